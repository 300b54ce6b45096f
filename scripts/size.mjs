// The first load of "/jobs": the entry chunk, the lazily loaded root and every chunk they import
// statically, gzipped at level 9. Fails above the budget or when a heavy library is among them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
// The offer list page loads with the app: its session check, first read and cards included.
// The message catalogues still load with the shell, the texts of the document, subscription,
// qualification and absence pages too; the mission slices' late-answer guards and the names the
// mission pages' chunks import from the root chunk. Widgets are imported by path: a barrel import
// from the first load pulls in every widget a lazy page uses. The account-link pages' texts of
// the user catalogue and their chunk lists took it past 208.
const BUDGET_KIB = 209;
// Pages loaded on demand: the chunks each adds to the first load, with their own budget.
const PAGE_BUDGETS_KIB = [
  { source: 'src/missions/list/MissionListPage.tsx', budget: 60 },
  { source: 'src/missions/detail/MissionDetailPage.tsx', budget: 60 },
  ...[
    'WelcomePage',
    'MedicalLicensePage',
    'ExamCertificatePage',
    'RadiationCategoryPage',
    'PlacementModelPage',
    'PreferredRegionPage',
    'PreferencesSuccessPage',
    'AppointmentPage',
    'AppointmentSuccessPage',
    'OnboardingSuccessPage',
    'DocumentUploadSuccessPage',
  ].map((name) => ({ source: `src/onboarding/pages/${name}.tsx`, budget: 60 })),
];
const APP_ROOT_SOURCE = 'src/app/AppRoot.tsx';
const HEAVY = [
  'jspdf',
  'pdf-lib',
  'html2canvas',
  'canvg',
  'dompurify',
  'signature_pad',
  '@vis.gl/react-google-maps',
  '@googlemaps/js-api-loader',
  '@aws-amplify/ui-react',
  '@aws-amplify/ui',
  'ajv',
  'ajv-formats',
];

const readJson = (file) => JSON.parse(readFileSync(path.join(dist, file), 'utf8'));
const manifest = readJson('.vite/manifest.json');
const chunkPackages = readJson('.vite/chunk-packages.json');

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const appRootKey = Object.keys(manifest).find((key) => manifest[key].src === APP_ROOT_SOURCE);
if (!entryKey || !appRootKey) {
  console.error(`size: the build manifest lacks the entry or ${APP_ROOT_SOURCE}`);
  process.exit(1);
}

const files = [];
const seen = new Set();
function visit(key) {
  if (seen.has(key)) return;
  seen.add(key);
  const chunk = manifest[key];
  files.push(chunk.file);
  for (const imported of chunk.imports ?? []) visit(imported);
}
visit(entryKey);
visit(appRootKey);

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
let total = 0;
const heavyFound = [];
for (const file of files) {
  const size = gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
  total += size;
  const packages = chunkPackages[file] ?? [];
  heavyFound.push(
    ...packages.filter((name) => HEAVY.includes(name)).map((name) => `${file}: ${name}`),
  );
  console.log(`${kib(size)} KiB  ${file}  ${packages.join(', ')}`);
}
console.log(`${kib(total)} KiB  total for "/jobs" (budget ${BUDGET_KIB} KiB)`);

let failed = false;
if (total > BUDGET_KIB * 1024) {
  console.error(`size: the first load is above ${BUDGET_KIB} KiB`);
  failed = true;
}
if (heavyFound.length > 0) {
  console.error(`size: heavy libraries in the first load:\n  ${heavyFound.join('\n  ')}`);
  failed = true;
}

function ownChunks(key) {
  const own = [];
  const walked = new Set();
  const walk = (current) => {
    if (walked.has(current) || seen.has(current)) return;
    walked.add(current);
    const chunk = manifest[current];
    own.push(chunk.file, ...(chunk.css ?? []));
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  walk(key);
  return own;
}

for (const { source, budget } of PAGE_BUDGETS_KIB) {
  const key = Object.keys(manifest).find((entry) => manifest[entry].src === source);
  if (!key) {
    console.error(`size: the build manifest lacks ${source}`);
    failed = true;
    continue;
  }
  let pageTotal = 0;
  for (const file of ownChunks(key)) {
    const size = gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
    pageTotal += size;
    console.log(`${kib(size)} KiB  ${file}  ${(chunkPackages[file] ?? []).join(', ')}`);
  }
  console.log(`${kib(pageTotal)} KiB  added by ${source} (budget ${budget} KiB)`);
  if (pageTotal > budget * 1024) {
    console.error(`size: ${source} adds more than ${budget} KiB`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
