// Portal API stand-in: a JSON:API server over node:http. Every module in routes/ exports
// `routes` ({ method, pattern, auth: 'signedIn' | 'signedOut', handler, rawBody? }) and may
// export `reset()`, which `POST /__test/reset` calls to bring its state back to the seed, and
// `intercept({ method, pattern })`, which may answer a matched request in place of its route
// (test controls that make a request fail).
// A route with `rawBody` gets the bytes of the body (up to `MAX_RAW_BODY_BYTES`) unparsed; an
// answer may carry `raw` bytes with a `contentType` in place of a JSON body.
// `POST /__test/next-answer` with {path, status, body} answers the next request on that path
// (without its query) with the status and the raw body text, once (broken answers for tests);
// `delayMs` holds that answer back, and without `status` it holds back the route's own answer.
// A signed-in route's handler gets the token's `claims`; the user's data is keyed by
// `ownerOf(claims)` of lib/owner.mjs (the e-mail address) in every route.
// Test controls (the built-in ones and every route below "/__test/") exist only with the switch
// of ../testControls.mjs; without it they answer 404 like any unknown path.
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { errorAnswer, verifyIdToken } from './lib/jsonapi.mjs';
import { TokenError } from './lib/idToken.mjs';
import { createCors } from '../cors.mjs';
import { isControlPath, testControlsOn } from '../testControls.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const PORT = Number.parseInt(process.env.PORTAL_API_PORT ?? '8787', 10);
const MAX_BODY_BYTES = 1_000_000;
const MAX_RAW_BODY_BYTES = 20_000_000;

function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

async function loadRouteModules() {
  const dir = path.join(here, 'routes');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  return Promise.all(files.map((file) => import(pathToFileURL(path.join(dir, file)).href)));
}

const testControls = testControlsOn();
const modules = await loadRouteModules();
const routes = modules.flatMap((module) =>
  (module.routes ?? [])
    .filter((route) => testControls || !isControlPath(route.pattern))
    .map((route) => ({ ...route, ...compile(route.pattern) })),
);
const arrivals = [];
const nextAnswers = new Map();
const cors = createCors(process.env.PORTAL_API_ALLOWED_ORIGINS);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function reset() {
  for (const module of modules) module.reset?.();
  arrivals.length = 0;
  nextAnswers.clear();
}

function record(request, url, body) {
  if (!testControls) return;
  arrivals.push({
    method: request.method,
    path: `${url.pathname}${url.search}`,
    body,
    authorization: request.headers.authorization !== undefined,
  });
}

/** Answers a built-in test control; false for any other request. */
async function answerControl(request, url, response, headers) {
  if (!testControls) return false;
  if (url.pathname === '/__test/reset' && request.method === 'POST') {
    reset();
    send(response, headers, { status: 204 });
    return true;
  }
  if (url.pathname === '/__test/requests' && request.method === 'GET') {
    send(response, headers, { status: 200, body: { requests: arrivals } });
    return true;
  }
  if (url.pathname === '/__test/next-answer' && request.method === 'POST') {
    const planned = JSON.parse(await readBody(request, MAX_BODY_BYTES));
    nextAnswers.set(planned.path, {
      status: planned.status,
      body: String(planned.body ?? ''),
      delayMs: Number(planned.delayMs) > 0 ? Number(planned.delayMs) : 0,
    });
    send(response, headers, { status: 204 });
    return true;
  }
  return false;
}

function readBody(request, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('too large'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(response, headers, { status, body, raw, contentType }) {
  if (raw) {
    response.writeHead(status, { ...headers, 'Content-Type': contentType });
    response.end(raw);
    return;
  }
  const text = body === null || body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    ...(text ? { 'Content-Type': 'application/vnd.api+json' } : {}),
  });
  response.end(text);
}

function match(method, pathname) {
  let pathMatched = false;
  for (const route of routes) {
    const found = route.regex.exec(pathname);
    if (!found) continue;
    pathMatched = true;
    if (route.method !== method) continue;
    let params;
    try {
      params = Object.fromEntries(
        route.names.map((name, index) => [name, decodeURIComponent(found[index + 1])]),
      );
    } catch {
      return { error: errorAnswer(400, 'Bad Request', 'Malformed path.') };
    }
    return { route, params };
  }
  return {
    error: pathMatched
      ? errorAnswer(405, 'Method Not Allowed')
      : errorAnswer(404, 'Not Found', `No resource at ${pathname}.`),
  };
}

async function handle(request, url, { route, params, error }, bytes) {
  const rawBody = route?.rawBody ? bytes : null;
  const text = rawBody ? '' : bytes.toString('utf8');
  let body = null;
  if (text !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      return { answer: errorAnswer(400, 'Bad Request', 'The body is not JSON.') };
    }
  }
  record(request, url, body);
  if (error) return { answer: error };
  let claims = null;
  if (route.auth === 'signedIn') {
    try {
      claims = await verifyIdToken(request.headers.authorization);
    } catch (failure) {
      if (!(failure instanceof TokenError)) throw failure;
      return { answer: errorAnswer(401, 'Unauthorized', failure.message) };
    }
  }
  for (const module of modules) {
    const intercepted = module.intercept?.({ method: request.method, pattern: route.pattern });
    if (intercepted) return { answer: intercepted };
  }
  return {
    answer: await route.handler({
      params,
      query: url.searchParams,
      body,
      rawBody,
      headers: request.headers,
      claims,
    }),
  };
}

const server = http.createServer(async (request, response) => {
  const headers = cors(request);
  const url = new URL(request.url, 'http://localhost');
  if (request.method === 'OPTIONS') {
    response.writeHead(204, headers).end();
    return;
  }
  try {
    if (await answerControl(request, url, response, headers)) return;
    const matched = match(request.method, url.pathname);
    const bytes = await readBody(
      request,
      matched.route?.rawBody ? MAX_RAW_BODY_BYTES : MAX_BODY_BYTES,
    );
    const planned = nextAnswers.get(url.pathname);
    if (planned) nextAnswers.delete(url.pathname);
    if (planned?.delayMs) await sleep(planned.delayMs);
    if (planned?.status !== undefined) {
      record(request, url, null);
      response.writeHead(planned.status, {
        ...headers,
        'Content-Type': 'application/vnd.api+json',
      });
      response.end(planned.body);
      return;
    }
    const { answer } = await handle(request, url, matched, bytes);
    send(response, headers, answer);
  } catch (error) {
    console.error(error);
    send(response, headers, errorAnswer(500, 'Internal Server Error'));
  }
});

server.listen(PORT, '127.0.0.1', () => {
  console.log(`portal API stand-in on http://localhost:${PORT}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
process.on('SIGINT', () => server.close(() => process.exit(0)));
