// Starts cognito-local on a fresh copy of a data folder; shared by the launcher and the seed script.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, rm, writeFile, mkdir } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const startScript = path.join(here, 'node_modules/cognito-local/lib/bin/start.js');

export const EMULATOR_PORT = 9229;
/** Tokens name this issuer domain; it is what the portal API stand-in checks. */
export const ISSUER_DOMAIN = `http://localhost:${EMULATOR_PORT}`;

/**
 * @param {{ port: number, seedDir?: string, code?: string }} options
 * @returns {Promise<{ workDir: string, dataDir: string, stop: () => Promise<void> }>}
 */
export async function startEmulator({ port, seedDir, code }) {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'kelvora-identity-'));
  const configDir = path.join(workDir, '.cognito');
  const dataDir = path.join(configDir, 'db');
  await mkdir(dataDir, { recursive: true });
  if (seedDir) await cp(seedDir, dataDir, { recursive: true });
  await writeFile(
    path.join(configDir, 'config.json'),
    JSON.stringify({ TokenConfig: { IssuerDomain: ISSUER_DOMAIN } }),
  );
  const child = spawn(process.execPath, [startScript], {
    cwd: workDir,
    // With CODE set, every code the emulator makes (activation, reset) has that value.
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), ...(code ? { CODE: code } : {}) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    workDir,
    dataDir,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        await exited;
      }
      await rm(workDir, { recursive: true, force: true });
    },
  };
}

export async function waitForEmulator(port, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/health`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`identity emulator did not answer on port ${port}`);
}

/** One call of the identity service's JSON protocol. */
export async function callEmulator(port, operation, body) {
  const response = await fetch(`http://127.0.0.1:${port}/`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  const result = await response.json();
  if (!response.ok)
    throw new Error(`${operation}: ${result.__type ?? response.status} ${result.message ?? ''}`);
  return result;
}
