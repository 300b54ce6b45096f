import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The chunk of a source module in the build that the app preview serves.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

interface ManifestChunk {
  file: string;
  src?: string;
}

export function chunkOf(source: string): string {
  const manifest = JSON.parse(
    readFileSync(path.join(root, 'dist/.vite/manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const chunk = Object.values(manifest).find((entry) => entry.src === source);
  if (!chunk) throw new Error(`no chunk for ${source}`);
  return `/${chunk.file}`;
}
