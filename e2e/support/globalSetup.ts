/*
 * Brings up the servers the browser tests talk to and provides their addresses to the tests. It
 * builds only the harness; the app preview serves a build that already exists. Each started part
 * adds its stop function to one list, which the teardown works through.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { startStandIns } from '../../dev/standins.mjs';
import { assertPortFree, startProcess, waitForPort } from '../../dev/processes.mjs';
import './addresses';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const viteBin = path.join(root, 'node_modules/vite/bin/vite.js');
const APP_PORT = 4173;
const HARNESS_PORT = 4174;
const harnessConfig = path.join(root, 'e2e/harness/vite.config.ts');

/**
 * With --strictPort, vite exits when the port is taken instead of moving to another one, where the
 * fixed addresses below would miss it.
 */
function preview(label: string, port: number, extraArgs: string[]) {
  return startProcess({
    label,
    command: process.execPath,
    args: [
      viteBin,
      'preview',
      '--host',
      'localhost',
      '--port',
      String(port),
      '--strictPort',
      ...extraArgs,
    ],
    cwd: root,
  });
}

export default async function setup(project: TestProject) {
  // Nothing is running yet, so a failure up to and including the build needs no teardown.
  await assertPortFree(APP_PORT, 'app preview');
  await assertPortFree(HARNESS_PORT, 'harness preview');
  await build({ configFile: harnessConfig, logLevel: 'warn' });

  const stops: Array<() => Promise<void>> = [];
  const teardown = async () => {
    await Promise.all(stops.map((stop) => stop()));
  };
  try {
    const standIns = await startStandIns({ testControls: true });
    stops.push(standIns.stop);
    const app = preview('app preview', APP_PORT, []);
    stops.push(app.stop);
    const harness = preview('harness preview', HARNESS_PORT, ['--config', harnessConfig]);
    stops.push(harness.stop);
    // Both previews are already starting, so the two waits overlap.
    await waitForPort(app, APP_PORT);
    await waitForPort(harness, HARNESS_PORT);
    project.provide('addresses', {
      app: `http://localhost:${APP_PORT}`,
      harness: `http://localhost:${HARNESS_PORT}`,
      standIns: standIns.addresses,
    });
  } catch (error) {
    // Vitest receives the teardown only when setup returns, so a failed start has to stop its own
    // processes.
    await teardown();
    throw error;
  }
  return teardown;
}
