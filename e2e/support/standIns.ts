import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Seed accounts and direct calls to the stand-ins, for tests that check them from outside.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

interface SeedAccount {
  role: string;
  email: string;
  password: string;
  state: 'confirmed' | 'unconfirmed' | 'newPasswordRequired' | 'unverifiedContact';
}

export const seedAccounts: SeedAccount[] = JSON.parse(
  readFileSync(path.join(root, 'dev/identity/accounts.json'), 'utf8'),
).accounts;

export const seedIds: { userPoolId: string; clientId: string } = JSON.parse(
  readFileSync(path.join(root, 'dev/identity/seed/ids.json'), 'utf8'),
);

export function account(role: string): SeedAccount {
  const found = seedAccounts.find((entry) => entry.role === role);
  if (!found) throw new Error(`no seed account ${role}`);
  return found;
}

/** Every code of the identity emulator, as dev/identity/run.mjs sets it. */
export const LOCAL_CODE = '123456';

export async function identityCall(
  base: string,
  operation: string,
  body: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(base, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

export async function signInDirectly(
  base: string,
  role: string,
): Promise<{ IdToken: string; AccessToken: string; RefreshToken: string }> {
  const { email, password } = account(role);
  const { status, body } = await identityCall(base, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: seedIds.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  if (status !== 200) throw new Error(`sign-in of ${role} failed: ${JSON.stringify(body)}`);
  return body.AuthenticationResult as {
    IdToken: string;
    AccessToken: string;
    RefreshToken: string;
  };
}

export interface Arrival {
  method: string;
  path: string;
  body: unknown;
  authorization: boolean;
}

export async function arrivals(base: string): Promise<Arrival[]> {
  const response = await fetch(`${base}/__test/requests`);
  return ((await response.json()) as { requests: Arrival[] }).requests;
}

export interface IdentityArrival {
  operation: string;
  username: string | null;
}

/** The operations the identity proxy received since its last reset. */
export async function identityArrivals(base: string): Promise<IdentityArrival[]> {
  const response = await fetch(`${base}/__test/requests`);
  return ((await response.json()) as { requests: IdentityArrival[] }).requests;
}

export async function resetStandIn(base: string): Promise<void> {
  await fetch(`${base}/__test/reset`, { method: 'POST' });
}

/** The next request on `path` (without query) gets `status` and the raw `body` text, once. */
export async function planAnswer(
  base: string,
  path: string,
  status: number,
  body: string,
): Promise<void> {
  await fetch(`${base}/__test/next-answer`, {
    method: 'POST',
    body: JSON.stringify({ path, status, body }),
  });
}

let signUps = 0;
/** A new, unconfirmed account of the test's own, in lower case (the emulator matches exactly). */
export async function signUpAccount(
  base: string,
  prefix: string,
  password = 'Lokal-Konto-1',
): Promise<string> {
  signUps += 1;
  const email = `${prefix}-${Date.now()}-${signUps}@kelvora.test`.toLowerCase();
  const { status, body } = await identityCall(base, 'SignUp', {
    ClientId: seedIds.clientId,
    Username: email,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  if (status !== 200) throw new Error(`sign-up of ${email} failed: ${JSON.stringify(body)}`);
  return email;
}

/** The next request on `path` (without query) gets its own answer `delayMs` late, once. */
export async function holdAnswer(base: string, path: string, delayMs: number): Promise<void> {
  await fetch(`${base}/__test/next-answer`, {
    method: 'POST',
    body: JSON.stringify({ path, delayMs }),
  });
}
