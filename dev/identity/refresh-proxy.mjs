// Sits in front of the emulator: answers `GetTokensFromRefreshToken`, which the emulator lacks,
// through `InitiateAuth` with REFRESH_TOKEN_AUTH, answers `ResendConfirmationCode` itself, passes
// everything else through, adds CORS. `GET /__test/requests` lists the operations received with
// their user names (never a password); `POST /__test/reset` empties that list. Without
// `testControls` every path below "/__test/" answers 404 and nothing is recorded.
import http from 'node:http';
import { createHostedRules } from './hosted-rules.mjs';
import { resendConfirmationCode } from './resend-code.mjs';
import { isControlPath } from '../testControls.mjs';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const AMZ_JSON = 'application/x-amz-json-1.1';

/**
 * A preflight gets back exactly the header names it asked for, so a new client header needs no
 * change here. Other requests get the fixed pair.
 */
function corsHeaders(request) {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'content-type, x-amz-target',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * Chunks are joined as bytes before anyone decodes them, so a character split across two chunks
 * survives. The stream can be read only once per request, so each path through the server calls
 * this at most once.
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** @returns {Promise<{ status: number, text: string, contentType: string }>} */
async function forward(emulatorUrl, request, body, target, payload) {
  // Only these two headers travel on to the emulator; anything else the client sent, such as an
  // origin, stops here.
  const headers = { 'content-type': request.headers['content-type'] ?? AMZ_JSON };
  if (target) headers['x-amz-target'] = target;
  // `request.url` is just path and query, hence the base address. fetch throws on a GET or HEAD
  // with a body, so those go without one; otherwise a `payload` takes the place of the bytes
  // received.
  const answer = await fetch(new URL(request.url, emulatorUrl), {
    method: request.method,
    headers,
    body: request.method === 'GET' || request.method === 'HEAD' ? undefined : (payload ?? body),
  });
  return {
    status: answer.status,
    text: await answer.text(),
    contentType: answer.headers.get('content-type') ?? AMZ_JSON,
  };
}

/**
 * Rewrites the call as an `InitiateAuth` with its own target and payload, then reshapes the
 * emulator's reply into the form a caller of `GetTokensFromRefreshToken` expects.
 */
async function refresh(emulatorUrl, request, body) {
  const { ClientId, RefreshToken } = JSON.parse(body.toString('utf8') || '{}');
  const answer = await forward(
    emulatorUrl,
    request,
    body,
    `${TARGET_PREFIX}InitiateAuth`,
    JSON.stringify({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId,
      AuthParameters: { REFRESH_TOKEN: RefreshToken },
    }),
  );
  // An error goes back untouched, so the client sees the emulator's own status and error body.
  if (answer.status !== 200) return answer;
  const { AuthenticationResult } = JSON.parse(answer.text);
  // Fields are copied one by one, so nothing else from the emulator's result gets through. A
  // missing lifetime becomes 3600 seconds.
  return {
    status: 200,
    contentType: AMZ_JSON,
    text: JSON.stringify({
      AuthenticationResult: {
        AccessToken: AuthenticationResult.AccessToken,
        IdToken: AuthenticationResult.IdToken,
        TokenType: 'Bearer',
        ExpiresIn: AuthenticationResult.ExpiresIn ?? 3600,
      },
    }),
  };
}

/**
 * Yields an object whatever arrives: an empty body, broken JSON, `null` or a bare number all
 * become {}, so callers can destructure the result without a check.
 */
function parseJson(body) {
  try {
    const parsed = JSON.parse(body.toString('utf8') || '{}');
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * Sign-in calls carry the name inside `AuthParameters`, others at the top level. A body that
 * cannot be read gives null, so recording a request never makes it fail.
 */
function usernameOf(body) {
  try {
    const request = JSON.parse(body.toString('utf8') || '{}');
    return request.Username ?? request.AuthParameters?.USERNAME ?? null;
  } catch {
    return null;
  }
}

/** Answers every path below "/__test/"; `arrivals` is null while the controls are off. */
async function answerTestCall(request, response, cors, arrivals, rules) {
  // The base only makes the relative URL parseable; its host is not used.
  const url = new URL(request.url, 'http://localhost');
  // Returning false must come before any read of the body, because the caller still has to read
  // that stream itself.
  if (!isControlPath(url.pathname)) return false;
  const post = arrivals && request.method === 'POST';
  if (arrivals && url.pathname === '/__test/requests' && request.method === 'GET') {
    response.writeHead(200, { ...cors, 'content-type': 'application/json' });
    response.end(JSON.stringify({ requests: arrivals }));
  } else if (post && url.pathname === '/__test/reset') {
    // Emptied in place: the server's handler holds this same array, and a new one would leave it
    // pushing to the old list.
    arrivals.length = 0;
    rules.reset();
    response.writeHead(204, cors).end();
  } else if (post && url.pathname === '/__test/expire-code') {
    const { username } = parseJson(await readBody(request));
    rules.expireCode(String(username));
    response.writeHead(204, cors).end();
  } else if (post && url.pathname === '/__test/fail-next') {
    const { operation, type, message } = parseJson(await readBody(request));
    rules.failNext(String(operation), String(type), message);
    response.writeHead(204, cors).end();
  } else {
    // Also reached by a known path with the wrong method, such as GET on "/__test/reset".
    response.writeHead(404, { ...cors, 'content-type': 'application/json' });
    response.end(JSON.stringify({ message: 'Not found.' }));
  }
  return true;
}

/**
 * @param {{ port: number, emulatorUrl: string, userPoolId: string, clientId: string, testControls: boolean }} options
 */
export function startRefreshProxy({ port, emulatorUrl, userPoolId, clientId, testControls }) {
  // The log of operations exists only for tests.
  const arrivals = testControls ? [] : null;
  // One rules object per server, so what the test calls set acts on the same object that later
  // answers requests.
  const rules = createHostedRules({ emulatorUrl, userPoolId });
  const server = http.createServer(async (request, response) => {
    const cors = corsHeaders(request);
    // Preflights end here, so they are neither recorded nor sent to the emulator.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (await answerTestCall(request, response, cors, arrivals, rules)) return;
    try {
      const body = await readBody(request);
      const target = request.headers['x-amz-target'];
      // "AWSCognitoIdentityProviderService.InitiateAuth" becomes "InitiateAuth". A request without
      // the header gets null, which skips the rules and the list and is simply forwarded.
      const operation = typeof target === 'string' ? target.replace(TARGET_PREFIX, '') : null;
      // Recorded before any answer exists, so calls that fail later are listed too.
      if (operation) arrivals?.push({ operation, username: usernameOf(body) });
      const call = parseJson(body);
      // Where the emulator departs from the hosted service, the rules answer first.
      let answer = operation ? await rules.answer(operation, call) : null;
      // null means that the rules leave the call to the code below; any other value is sent as it
      // is.
      if (answer === null) {
        if (operation === 'GetTokensFromRefreshToken') {
          answer = await refresh(emulatorUrl, request, body);
        } else if (operation === 'ResendConfirmationCode') {
          answer = await resendConfirmationCode({ emulatorUrl, userPoolId, clientId }, body);
        } else {
          answer = await forward(emulatorUrl, request, body, target);
        }
        // The rules hear only of calls they did not answer themselves, with the resulting status,
        // so a refused call is reported as well.
        if (operation) rules.noteAnswered(operation, call, answer.status);
      }
      response.writeHead(answer.status, { ...cors, 'content-type': answer.contentType });
      response.end(answer.text);
    } catch (error) {
      // Reached, for example, when the emulator cannot be connected to or a successful refresh
      // reply is not JSON.
      response.writeHead(502, { ...cors, 'content-type': AMZ_JSON });
      response.end(JSON.stringify({ __type: 'ServiceUnavailable', message: String(error) }));
    }
  });
  // Resolves once the port is open, with the server itself so that the caller can close it. Only
  // the loopback interface is bound.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
