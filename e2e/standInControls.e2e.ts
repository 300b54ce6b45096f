/*
 * Starts the portal and bank data servers as child processes and the refresh proxy inside the test
 * process, all with test controls off. Each listed control path must then answer 404, while
 * ordinary routes still answer 200. Start-up fills two shared collections: the base addresses the
 * tests read and the stop functions that run at the end.
 */
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startProcess, waitForPort } from '../dev/processes.mjs';
import { startRefreshProxy } from '../dev/identity/refresh-proxy.mjs';
import { TEST_CONTROLS_SWITCH } from '../dev/testControls.mjs';

// The stand-ins as `npm start` runs them, on ports of their own: no test control answers.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only after the probe has
    // closed, so the port is released before a server asks for it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function startServer(folder: string, portVariable: string) {
  const port = await freePort();
  const handle = startProcess({
    label: folder,
    command: process.execPath,
    args: ['server.mjs'],
    cwd: path.join(root, 'dev', folder),
    env: { [portVariable]: String(port), [TEST_CONTROLS_SWITCH]: '' },
  });
  // Without this wait the first request could arrive before the server listens.
  await waitForPort(handle, port);
  return { base: `http://localhost:${port}`, stop: () => handle.stop() };
}

/**
 * The keys must match those set on bases during start-up, because each case looks up its address
 * by this name.
 */
const controls: Record<string, Array<[string, string]>> = {
  portalApi: [
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/next-answer'],
    ['POST', '/__test/documents/next-upload-urls-reply'],
    ['POST', '/__test/documents/fail-next-put'],
    ['GET', '/__test/documents/uploads'],
    ['GET', '/__test/documents/uploads/d-1'],
    ['POST', '/__test/time-reports/fail-next-transfer'],
    ['POST', '/__test/time-reports/fail-next-week-submission'],
    ['GET', '/__test/time-reports/transfers'],
  ],
  bankData: [
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/control'],
  ],
  identity: [
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
  ],
};

/**
 * Filled only in beforeAll, while the table of cases is built earlier. The cases therefore carry a
 * name, and the address is looked up when the test runs.
 */
const bases: Record<string, string> = {};
const stops: Array<() => Promise<void>> = [];

beforeAll(async () => {
  const portalApi = await startServer('portal-api', 'PORTAL_API_PORT');
  // Each stop function is registered right after its start, so a later start that fails does not
  // leave the earlier processes running.
  stops.push(portalApi.stop);
  bases.portalApi = portalApi.base;
  const bankData = await startServer('bank-data', 'BANK_DATA_PORT');
  stops.push(bankData.stop);
  bases.bankData = bankData.base;
  const proxyPort = await freePort();
  const proxy = await startRefreshProxy({
    port: proxyPort,
    emulatorUrl: 'http://127.0.0.1:9229',
    userPoolId: 'local_unused',
    clientId: 'unused',
    testControls: false,
  });
  // close reports through a callback; the promise lets the clean-up wait for it.
  stops.push(() => new Promise((resolve) => proxy.close(() => resolve())));
  bases.identity = `http://localhost:${proxyPort}`;
});
afterAll(async () => {
  await Promise.all(stops.map((stop) => stop()));
});

describe('stand-ins started without the test switch', () => {
  // Flattens the table to one test per path: 10 for the portal, 3 for bank data and 2 for
  // identity, 15 in all.
  it.each(
    Object.entries(controls).flatMap(([name, paths]) =>
      paths.map(([method, pathname]) => ({ name, method, pathname })),
    ),
  )('$name answers 404 to $method $pathname', async ({ name, method, pathname }) => {
    // One body serves all the POST controls. A GET gets none, because fetch rejects a GET with a
    // body.
    const response = await fetch(`${bases[name]}${pathname}`, {
      method,
      // A plain-text POST, as any web page may send without asking.
      ...(method === 'POST'
        ? { body: '{"fault":"object","iban":"DE89370400440532013000","status":500}' }
        : {}),
      headers: method === 'POST' ? { 'Content-Type': 'text/plain' } : {},
    });
    expect(response.status).toBe(404);
  });

  // Guards against a false pass: a server that answered 404 to everything would satisfy the cases
  // above.
  it('still answers its ordinary routes', async () => {
    const offers = await fetch(`${bases.portalApi}/public/offers?page[limit]=1`);
    const bank = await fetch(`${bases.bankData}/bankcodes/37040044`);
    expect([offers.status, bank.status]).toEqual([200, 200]);
  });
});
