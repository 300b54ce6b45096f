// Checks an `Authorization` header the way the portal API does: exactly one ID token of the
// identity service (RS256 against its published keys), issuer, audience, use, e-mail address
// (the owner key of every route) and expiry.
import { createPublicKey, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Read once while the module loads, even if both ids come from the environment, so the seed file
 * has to exist for the import to succeed.
 */
const seedIds = JSON.parse(
  readFileSync(
    path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../identity/seed/ids.json'),
    'utf8',
  ),
);

const userPoolId = process.env.PORTAL_API_USER_POOL_ID ?? seedIds.userPoolId;
const clientId = process.env.PORTAL_API_CLIENT_ID ?? seedIds.clientId;
/**
 * Compared as text with the token's `iss` and never fetched, so it must match what the issuer
 * writes, "localhost" included. The keys come from the separate address below.
 */
const issuerDomain = process.env.PORTAL_API_ISSUER_DOMAIN ?? 'http://localhost:9229';
const jwksAddress =
  process.env.PORTAL_API_JWKS_URL ?? `http://127.0.0.1:9229/${userPoolId}/.well-known/jwks.json`;
const expectedIssuer = `${issuerDomain}/${userPoolId}`;

/**
 * Holds the promise rather than the keys, so requests arriving during the first load share one
 * fetch.
 */
let keysPromise = null;

async function loadKeys() {
  const response = await fetch(jwksAddress);
  if (!response.ok) throw new Error(`keys: ${response.status}`);
  const { keys } = await response.json();
  return new Map(keys.map((jwk) => [jwk.kid, createPublicKey({ key: jwk, format: 'jwk' })]));
}

async function keyFor(kid) {
  keysPromise ??= loadKeys().catch((error) => {
    // A failed load is forgotten, so the next token tries again; a successful one is kept for the
    // life of the process.
    keysPromise = null;
    throw error;
  });
  return (await keysPromise).get(kid);
}

/**
 * Decodes without checking anything; the claims count only once the signature has been verified.
 */
function decodePart(part) {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

/**
 * Tells a refused token from other failures: when the keys cannot be loaded, a plain error comes
 * through instead.
 */
export class TokenError extends Error {}

/** Resolves with the token's claims, or rejects with a `TokenError` saying why not. */
export async function verifyIdToken(authorization) {
  if (typeof authorization !== 'string' || authorization === '') {
    throw new TokenError('No ID token.');
  }
  const parts = authorization.split('.');
  // The header is the bare token. "Bearer a.b.c" also splits into three parts, but the space in
  // the first one fails the pattern.
  if (parts.length !== 3 || !parts.every((part) => /^[A-Za-z0-9_-]+$/.test(part))) {
    throw new TokenError('The header must hold exactly one ID token.');
  }
  let header;
  let claims;
  try {
    header = decodePart(parts[0]);
    claims = decodePart(parts[1]);
  } catch {
    throw new TokenError('The token cannot be read.');
  }
  // Fixed here rather than taken from the token, so a token cannot choose how it is verified.
  if (header.alg !== 'RS256') throw new TokenError('Unexpected signing algorithm.');
  const key = await keyFor(header.kid);
  if (!key) throw new TokenError('Unknown signing key.');
  // The signature covers the encoded text as received; re-encoding the parsed JSON could change
  // its bytes.
  const signed = Buffer.from(`${parts[0]}.${parts[1]}`);
  if (!verify('RSA-SHA256', signed, key, Buffer.from(parts[2], 'base64url'))) {
    throw new TokenError('Invalid signature.');
  }
  if (claims.iss !== expectedIssuer) throw new TokenError('Unexpected issuer.');
  if (claims.aud !== clientId) throw new TokenError('Unexpected audience.');
  if (claims.token_use !== 'id') throw new TokenError('Not an ID token.');
  if (typeof claims.email !== 'string' || claims.email === '') {
    throw new TokenError('The token names no e-mail address.');
  }
  // `exp` is in seconds, the clock in milliseconds: 1700000000 becomes 1700000000000. A token is
  // refused from that very millisecond on, with no leeway.
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) {
    throw new TokenError('The token has expired.');
  }
  return claims;
}
