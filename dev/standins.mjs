// Starts every local stand-in: each folder under dev/ with a `standin.mjs` describes one.
//
// A descriptor's default export: { name, order?, ports: number[], address, command: string[],
// env?, prepare?: async () => void }. `command` runs in the descriptor's folder; the stand-in
// is ready once all its ports accept connections. With `testControls` the stand-ins answer
// their test controls (see testControls.mjs); without it they answer none.
import { readdir, access } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { assertPortFree, startProcess, waitForPort } from './processes.mjs';
import { TEST_CONTROLS_SWITCH } from './testControls.mjs';

const devDir = path.dirname(fileURLToPath(import.meta.url));

async function loadDescriptors() {
  const entries = await readdir(devDir, { withFileTypes: true });
  const descriptors = [];
  for (const entry of entries) {
    if (!entry.isDirectory()) continue;
    const file = path.join(devDir, entry.name, 'standin.mjs');
    try {
      await access(file);
    } catch {
      continue;
    }
    const { default: descriptor } = await import(pathToFileURL(file).href);
    descriptors.push({ ...descriptor, dir: path.dirname(file) });
  }
  return descriptors.sort((a, b) => (a.order ?? 50) - (b.order ?? 50));
}

export async function startStandIns({ quiet = true, testControls = false } = {}) {
  const descriptors = await loadDescriptors();
  for (const descriptor of descriptors) {
    for (const port of descriptor.ports) await assertPortFree(port, descriptor.name);
  }
  const handles = [];
  const stop = async () => {
    await Promise.all(handles.map((handle) => handle.stop()));
  };
  try {
    for (const descriptor of descriptors) {
      if (descriptor.prepare) await descriptor.prepare();
      const [command, ...args] = descriptor.command;
      const handle = startProcess({
        label: descriptor.name,
        command,
        args,
        cwd: descriptor.dir,
        env: { ...descriptor.env, [TEST_CONTROLS_SWITCH]: testControls ? '1' : '' },
        quiet,
      });
      handles.push(handle);
      for (const port of descriptor.ports) await waitForPort(handle, port);
    }
  } catch (error) {
    await stop();
    throw error;
  }
  const addresses = Object.fromEntries(descriptors.map((d) => [d.name, d.address]));
  return { addresses, stop };
}
