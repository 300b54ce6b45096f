import { spawn, type ChildProcess } from 'node:child_process';
import { generateKeyPairSync, randomUUID, sign, type KeyObject } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { bypass, http } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../settings';
import { identityFake } from './identityFake';

// The portal API stand-in itself, for unit tests: started as its own process on a free port,
// with ID tokens signed by a key of this test, and reached at the portal's usual base address.

const ISSUER_DOMAIN = 'http://localhost:9229';
const USER_POOL_ID = 'local_unitTest';
const CLIENT_ID = 'unit-test-client';
const KEY_ID = 'unit-test-key';

export interface Arrival {
  method: string;
  path: string;
  body: unknown;
  authorization: boolean;
}

function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

function startProcess(env: Record<string, string>): Promise<ChildProcess> {
  const script = path.resolve(process.cwd(), 'dev/portal-api/server.mjs');
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`portal API stand-in ended with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('portal API stand-in on')) resolve(child);
    });
  });
}

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

// The claims of the identity emulator's ID tokens; `sub` stays the same for an address.
function idToken(privateKey: KeyObject, email: string, sub: string): string {
  const header = base64url({ alg: 'RS256', kid: KEY_ID, typ: 'JWT' });
  const now = Math.floor(Date.now() / 1000);
  const claims = base64url({
    'cognito:username': sub,
    auth_time: now,
    email,
    email_verified: true,
    event_id: randomUUID(),
    iat: now,
    jti: randomUUID(),
    sub,
    token_use: 'id',
    exp: now + 3600,
    aud: CLIENT_ID,
    iss: `${ISSUER_DOMAIN}/${USER_POOL_ID}`,
  });
  const signature = sign('RSA-SHA256', Buffer.from(`${header}.${claims}`), privateKey);
  return `${header}.${claims}.${signature.toString('base64url')}`;
}

/** Starts the stand-in; call in `beforeAll` and `stop()` in `afterAll`. */
export async function startPortalApiStandIn() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = { ...publicKey.export({ format: 'jwk' }), kid: KEY_ID, alg: 'RS256', use: 'sig' };
  const keys = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ keys: [jwk] }));
  });
  const keysPort = await listen(keys);
  const port = await freePort();
  const child = await startProcess({
    PORTAL_API_PORT: String(port),
    PORTAL_API_JWKS_URL: `http://127.0.0.1:${keysPort}/jwks.json`,
    PORTAL_API_ISSUER_DOMAIN: ISSUER_DOMAIN,
    PORTAL_API_USER_POOL_ID: USER_POOL_ID,
    PORTAL_API_CLIENT_ID: CLIENT_ID,
    STANDIN_TEST_CONTROLS: '1',
  });
  const standIn = `http://127.0.0.1:${port}`;
  const subs = new Map<string, string>();
  const subOf = (email: string) => {
    if (!subs.has(email)) subs.set(email, randomUUID());
    return subs.get(email) as string;
  };
  const portal = settings.portalApiBaseUrl.replace(/\/+$/, '');

  const held: Array<{ method: string; path: string; released: Promise<void> }> = [];
  const forwarding = setupServer(
    http.all(`${portal}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const body = ['GET', 'HEAD'].includes(request.method) ? undefined : await request.text();
      const index = held.findIndex(
        ({ method, path }) => method === request.method && path === url.pathname,
      );
      const hold = index === -1 ? null : held.splice(index, 1)[0];
      const answer = await fetch(
        bypass(`${standIn}${url.pathname}${url.search}`, {
          method: request.method,
          headers: request.headers,
          body,
        }),
      );
      if (hold) await hold.released;
      return answer;
    }),
  );
  forwarding.listen({ onUnhandledRequest: 'error' });

  return {
    /** An ID token of the given e-mail address that the stand-in accepts. */
    tokenFor: (email: string) => idToken(privateKey, email, subOf(email)),
    /**
     * The next request of `method` on `path` is answered by the stand-in at once, but its answer
     * reaches the app only when the returned function is called (a late answer).
     */
    holdAnswer(method: string, path: string): () => void {
      let release!: () => void;
      held.push({ method, path, released: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
    /** The next request on `path` gets `status` and the raw `body` text, once. */
    async planAnswer(path: string, status: number, body: string): Promise<void> {
      await fetch(
        bypass(`${standIn}/__test/next-answer`, {
          method: 'POST',
          body: JSON.stringify({ path, status, body }),
        }),
      );
    },
    /** Back to the seed, and the record of arrivals emptied. */
    async reset(): Promise<void> {
      await fetch(bypass(`${standIn}/__test/reset`, { method: 'POST' }));
    },
    /**
     * The next request on `path` (without query), once: answered `status` with the raw `body`,
     * or without `status` its own answer; `delayMs` late.
     */
    async planLateAnswer(
      path: string,
      answer: { status?: number; body?: string; delayMs?: number },
    ): Promise<void> {
      await fetch(
        bypass(`${standIn}/__test/next-answer`, {
          method: 'POST',
          body: JSON.stringify({ path, ...answer }),
        }),
      );
    },
    async arrivals(): Promise<Arrival[]> {
      const response = await fetch(bypass(`${standIn}/__test/requests`));
      return ((await response.json()) as { requests: Arrival[] }).requests;
    },
    async stop(): Promise<void> {
      forwarding.close();
      child.kill();
      await new Promise((resolve) => keys.close(resolve));
    },
  };
}

export type PortalApiStandIn = Awaited<ReturnType<typeof startPortalApiStandIn>>;

/**
 * The stand-in of one test file: started once, and before each test back to its seed with the
 * identity fake reset; with `signedInAs`, that user is signed in again for every test.
 */
export function setUpPortalApiStandIn(signedInAs?: { email: string; userId: string }) {
  const handle = {} as PortalApiStandIn;
  beforeAll(async () => {
    Object.assign(handle, await startPortalApiStandIn());
  });
  afterAll(() => handle.stop());
  beforeEach(async () => {
    await handle.reset();
    identityFake.reset();
    if (signedInAs) {
      const { email, userId } = signedInAs;
      identityFake.signInAs({ username: email, userId }, handle.tokenFor(email));
    }
  });
  return handle;
}
