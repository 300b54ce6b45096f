// The identity stand-in: the emulator on a fresh copy of the seed, and the refresh proxy.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { EMULATOR_PORT, startEmulator, waitForEmulator } from './emulator.mjs';
import { startRefreshProxy } from './refresh-proxy.mjs';
import { testControlsOn } from '../testControls.mjs';

export const PROXY_PORT = 9230;
/** The one value of every activation and reset code locally (README). */
export const LOCAL_CODE = '123456';
const here = path.dirname(fileURLToPath(import.meta.url));

const emulator = await startEmulator({
  port: EMULATOR_PORT,
  seedDir: path.join(here, 'seed'),
  code: LOCAL_CODE,
});
let proxy;
async function stop() {
  proxy?.close();
  await emulator.stop();
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

await waitForEmulator(EMULATOR_PORT);
const { userPoolId, clientId } = JSON.parse(readFileSync(path.join(here, 'seed/ids.json'), 'utf8'));
proxy = await startRefreshProxy({
  port: PROXY_PORT,
  emulatorUrl: `http://127.0.0.1:${EMULATOR_PORT}`,
  userPoolId,
  clientId,
  testControls: testControlsOn(),
});
