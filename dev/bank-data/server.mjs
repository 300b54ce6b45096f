// Bank-data stand-in: IBAN check and bank-code lookup, with the same test routes as the
// portal API stand-in (`POST /__test/reset`, `GET /__test/requests`).
// `POST /__test/control` with {iban, delayMs?, status?} holds the check of that IBAN (compared
// without blanks) back by `delayMs` and, with `status`, answers it with that error status; the
// control stays until the next reset. Bank codes are found by the German code or by the BIC.
// The test routes exist only with the switch of ../testControls.mjs; without it they answer 404.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { electronicFormatIBAN, extractIBAN, isValidIBAN } from 'ibantools';
import { createCors } from '../cors.mjs';
import { testControlsOn } from '../testControls.mjs';

/**
 * The fallback matches the port and address that standin.mjs declares for this server.
 */
const PORT = Number.parseInt(process.env.BANK_DATA_PORT ?? '8788', 10);
/**
 * Read once at start and resolved against this module, so the working directory does not matter.
 * Keys are bank codes, values the bank entries with their `bic`.
 */
const bankCodes = JSON.parse(readFileSync(new URL('./bankCodes.json', import.meta.url), 'utf8'));
const cors = createCors(process.env.BANK_DATA_ALLOWED_ORIGINS);
const arrivals = [];
/**
 * From a blank-free IBAN to its { delayMs, status }; a second control for the same IBAN replaces
 * the first.
 */
const controls = new Map();
const testControls = testControlsOn();

/**
 * A German BBAN starts with the eight-digit bank code: DE89370400440532013000 has the BBAN
 * 370400440532013000 and gives 37040044. Other countries give null, and so no BIC.
 */
function bankCodeOf(iban) {
  const { bban, countryCode } = extractIBAN(iban);
  return countryCode === 'DE' && bban ? bban.slice(0, 8) : null;
}

function validateIban(url) {
  const iban = electronicFormatIBAN(url.searchParams.get('iban') ?? '') ?? '';
  // An invalid or absent IBAN is still a 200 answer, with `valid` false and `bic` null.
  const valid = isValidIBAN(iban);
  const code = valid ? bankCodeOf(iban) : null;
  // A valid IBAN whose bank code is not in the list stays valid and only lacks the BIC.
  const bic = code && Object.hasOwn(bankCodes, code) ? bankCodes[code].bic : null;
  return { status: 200, body: { iban: { valid, bic } } };
}

function bankOf(code) {
  // The code comes from the URL; the own-key test keeps inherited names such as `constructor` from
  // passing as a bank.
  if (Object.hasOwn(bankCodes, code)) return bankCodes[code];
  // The BIC must match exactly, letter case included; of several entries sharing one, the first
  // wins.
  return Object.values(bankCodes).find((bank) => bank.bic === code) ?? null;
}

function bankCode(code) {
  const bank = bankOf(code);
  if (!bank) {
    return { status: 404, body: { error: { code: 404, message: 'Bank code not found.' } } };
  }
  return { status: 200, body: { bank_code: bank } };
}

const withoutBlanks = (iban) => iban.replace(/\s+/g, '');

function controlOf(method, url) {
  if (method !== 'POST' || url.pathname !== '/validate/iban.json') return undefined;
  return controls.get(withoutBlanks(url.searchParams.get('iban') ?? ''));
}

function controlled(control, answer) {
  // Status 0, the default, means the control only delays and the real answer goes out.
  if (!control.status) return answer;
  return { status: control.status, body: { error: { code: control.status, message: 'Failed.' } } };
}

function route(method, url) {
  if (method === 'POST' && url.pathname === '/validate/iban.json') return validateIban(url);
  const found = /^\/bankcodes\/([^/]+)$/.exec(url.pathname);
  // Malformed percent-encoding throws here and ends as the 500 answer of the request handler.
  if (method === 'GET' && found) return bankCode(decodeURIComponent(found[1]));
  return { status: 404, body: { error: { code: 404, message: 'Not found.' } } };
}

const server = http.createServer((request, response) => {
  const headers = cors(request);
  const url = new URL(request.url, 'http://localhost');
  const reply = ({ status, body }) => {
    response.writeHead(status, body ? { ...headers, 'Content-Type': 'application/json' } : headers);
    response.end(body ? JSON.stringify(body) : '');
  };
  // Preflights are answered before anything is recorded, so `arrivals` holds none of them.
  if (request.method === 'OPTIONS') return reply({ status: 204 });
  if (testControls && url.pathname === '/__test/reset' && request.method === 'POST') {
    arrivals.length = 0;
    controls.clear();
    return reply({ status: 204 });
  }
  if (testControls && url.pathname === '/__test/requests' && request.method === 'GET') {
    return reply({ status: 200, body: { requests: arrivals } });
  }
  const chunks = [];
  request.on('data', (chunk) => chunks.push(chunk));
  request.on('end', () => {
    // Joined before decoding, because a multi-byte character can be split across two chunks.
    const text = Buffer.concat(chunks).toString('utf8');
    let body;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = text;
    }
    // Returns before the recording below, so control calls do not show up among the requests.
    if (testControls && url.pathname === '/__test/control' && request.method === 'POST') {
      const { iban, delayMs = 0, status = 0 } = body ?? {};
      controls.set(withoutBlanks(String(iban ?? '')), { delayMs, status });
      return reply({ status: 204 });
    }
    // Recorded before the answer, so a test can see a check that is still held back. Of the
    // authorization header only its presence is kept.
    if (testControls) {
      arrivals.push({
        method: request.method,
        path: `${url.pathname}${url.search}`,
        body,
        authorization: request.headers.authorization !== undefined,
      });
    }
    try {
      const answer = route(request.method, url);
      const control = controlOf(request.method, url);
      if (!control) return reply(answer);
      // The control is looked up on arrival, so a reset does not release an answer already
      // waiting.
      setTimeout(() => reply(controlled(control, answer)), control.delayMs);
    } catch (error) {
      console.error(error);
      reply({ status: 500, body: { error: { code: 500, message: 'Internal error.' } } });
    }
  });
});

server.listen(PORT, '127.0.0.1', () => {
  console.log(`bank-data stand-in on http://localhost:${PORT}`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
process.on('SIGINT', () => server.close(() => process.exit(0)));
