// What the built app makes a browser fetch, gzipped at level 9, found by a walk of the build
// manifest. The first screens of "/jobs" and "/" for a visitor on a wide screen: the entry, the
// root, the route's page and everything they import, plus the chunks that start-up asks for on
// demand. Then, for every route of the route table and every modal of the registry, what
// opening it adds to the shell. Fails above a budget, when a heavy library reaches a first
// screen, or when a chunk names a namespace or a page's own text that neither the shell nor
// its page or modal declares. `--json` prints the first screens' files instead (for the
// browser test).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

// A visitor's first screen of "/jobs" and of "/".
const FIRST_SCREEN_BUDGET_KIB = 150;
const PAGE_BUDGET_KIB = 60;
// Pages and modals whose own libraries are heavier, by page name or modal type.
const OWN_BUDGETS_KIB = {
  UserDocumentsPage: 320,
  UserMeaslesDocumentsPage: 320,
  DocumentUploadPage: 320,
  TRANSFER_TIME_REPORTS_TO_KELVORA: 90,
};
// The first screens, each with the modules that start-up loads on demand before it shows.
const FIRST_SCREENS = {
  '/jobs': [
    'src/offers/filter/OfferListFilterView.tsx',
    'src/resourceValidators/schemaValidators.ts',
  ],
  '/': [],
};
const APP_ROOT_SOURCE = 'src/app/AppRoot.tsx';
const ROUTE_TABLE_SOURCE = 'src/app/routing/routeTable.ts';
const ROUTES_SOURCE = 'src/app/routes.ts';
const MODAL_REGISTRY_SOURCE = 'src/app/modals/modalRegistry.ts';
const MODAL_TYPES_SOURCE = 'src/app/modals/modalTypes.ts';
const LAZY_HELPERS = [
  'src/app/routing/lazyView.ts',
  'src/app/routing/lazyPage.ts',
  'src/app/modals/lazyModal.tsx',
];
// The helper itself, and the app's root behind the start-up's loading view.
const LAZY_ALLOWED = ['src/app/routing/lazyView.ts', 'src/app/startup/startApp.tsx'];
const NAMESPACE_LOADERS_SOURCE = 'src/app/i18n/namespaces.ts';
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

const fail = (message) => {
  console.error(`size: ${message}`);
  process.exit(1);
};

// ---- the sources: route table, modal registry, namespaces ----

function parse(source) {
  const file = path.join(root, source);
  return ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

function visitAll(node, visit) {
  visit(node);
  ts.forEachChild(node, (child) => visitAll(child, visit));
}

function stripCasts(node) {
  let current = node;
  while (ts.isAsExpression(current) || ts.isSatisfiesExpression(current)) {
    current = current.expression;
  }
  return current;
}

/** The source file an import specifier of `fromSource` names, relative to the root. */
function resolveSource(fromSource, specifier) {
  const base = path.resolve(path.dirname(path.join(root, fromSource)), specifier);
  for (const candidate of [
    base,
    `${base}.tsx`,
    `${base}.ts`,
    `${base}/index.tsx`,
    `${base}/index.ts`,
  ]) {
    if (path.extname(candidate) && existsSync(candidate)) {
      return path.relative(root, candidate).split(path.sep).join('/');
    }
  }
  return fail(`cannot resolve ${specifier} from ${fromSource}`);
}

function stringConstants(source) {
  const constants = new Map();
  visitAll(parse(source), (node) => {
    if (ts.isVariableDeclaration(node) && node.initializer && ts.isIdentifier(node.name)) {
      if (ts.isStringLiteral(node.initializer))
        constants.set(node.name.text, node.initializer.text);
    }
  });
  return constants;
}

/** `lazyPage(() => import('…'), 'Name', [namespaces])` or `lazyModal(() => import('…'), [namespaces])`. */
function lazyCall(source, node) {
  const call = stripCasts(node);
  if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) return null;
  const helper = call.expression.text;
  if (!['lazyPage', 'lazyModal', 'lazyView'].includes(helper)) return null;
  const [loader, ...rest] = call.arguments;
  let specifier;
  if (loader && ts.isArrowFunction(loader)) {
    visitAll(loader.body, (inner) => {
      if (
        ts.isCallExpression(inner) &&
        inner.expression.kind === ts.SyntaxKind.ImportKeyword &&
        ts.isStringLiteral(inner.arguments[0])
      ) {
        specifier = inner.arguments[0].text;
      }
    });
  }
  if (!specifier) fail(`${source}: a ${helper} call without import('…')`);
  const list = rest.find((argument) => ts.isArrayLiteralExpression(argument));
  const namespaces = list
    ? list.elements.map((element) =>
        ts.isStringLiteral(element) ? element.text : fail(`${source}: namespaces must be literals`),
      )
    : [];
  return { module: resolveSource(source, specifier), namespaces };
}

function lazyDeclarations(source, sourceFile) {
  const declarations = new Map();
  visitAll(sourceFile, (node) => {
    if (ts.isVariableDeclaration(node) && node.initializer && ts.isIdentifier(node.name)) {
      const lazy = lazyCall(source, node.initializer);
      if (lazy) declarations.set(node.name.text, lazy);
    }
  });
  return declarations;
}

function staticImports(sourceFile) {
  const names = new Set();
  for (const statement of sourceFile.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const { name, namedBindings } = statement.importClause;
    if (name) names.add(name.text);
    if (namedBindings && ts.isNamedImports(namedBindings)) {
      for (const element of namedBindings.elements) names.add(element.name.text);
    }
  }
  return names;
}

function routeEntries() {
  const sourceFile = parse(ROUTE_TABLE_SOURCE);
  const paths = stringConstants(ROUTES_SOURCE);
  const lazyPages = lazyDeclarations(ROUTE_TABLE_SOURCE, sourceFile);
  const imported = staticImports(sourceFile);
  const entries = [];
  visitAll(sourceFile, (node) => {
    if (!ts.isVariableDeclaration(node) || node.name.getText() !== 'ROUTE_TABLE') return;
    const table = stripCasts(node.initializer);
    for (const element of table.elements) {
      const property = (name) =>
        element.properties.find((candidate) => candidate.name?.getText() === name)?.initializer;
      const pathNode = property('path');
      const pageNode = property('Page');
      const routePath =
        paths.get(pathNode?.getText()) ?? fail(`unknown path ${pathNode?.getText()}`);
      const page = pageNode?.getText();
      const lazy = lazyPages.get(page);
      if (!lazy && !imported.has(page)) fail(`cannot tell how ${page} (${routePath}) loads`);
      entries.push({
        label: `${routePath} ${page}`,
        name: page,
        lazy: lazy ?? null,
        path: routePath,
      });
    }
  });
  if (entries.length === 0) fail(`no ROUTE_TABLE in ${ROUTE_TABLE_SOURCE}`);
  return entries;
}

function modalEntries() {
  const sourceFile = parse(MODAL_REGISTRY_SOURCE);
  const types = stringConstants(MODAL_TYPES_SOURCE);
  const lazyModals = lazyDeclarations(MODAL_REGISTRY_SOURCE, sourceFile);
  const imported = staticImports(sourceFile);
  const entries = [];
  visitAll(sourceFile, (node) => {
    if (!ts.isVariableDeclaration(node) || node.name.getText() !== 'MODAL_REGISTRY') return;
    for (const property of stripCasts(node.initializer).properties) {
      const key = property.name.getText().replace(/^\[|\]$/g, '');
      const type = types.get(key) ?? fail(`unknown modal type ${key}`);
      const value = stripCasts(property.initializer);
      if (value.kind === ts.SyntaxKind.NullKeyword) continue;
      const lazy =
        lazyCall(MODAL_REGISTRY_SOURCE, value) ?? lazyModals.get(value.getText()) ?? null;
      if (!lazy && !imported.has(value.getText())) fail(`cannot tell how modal ${type} loads`);
      entries.push({ label: `modal ${type}`, name: type, lazy });
    }
  });
  return entries;
}

/** Every view loaded on demand outside the route table and the registry: `lazyView(…)` calls. */
function viewEntries() {
  const entries = [];
  const sources = readdirSync(path.join(root, 'src'), { recursive: true })
    .map((file) => `src/${file.split(path.sep).join('/')}`)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|^src\/test\//.test(file));
  for (const source of sources) {
    const text = readFileSync(path.join(root, source), 'utf8');
    // React's own lazy would load a view without its texts and past this check.
    if (
      /import\s*\{[^}]*\blazy\b[^}]*\}\s*from\s*'react'/.test(text) &&
      !LAZY_ALLOWED.includes(source)
    ) {
      fail(`${source} uses React's lazy; load views through lazyView, lazyPage or lazyModal`);
    }
    if ([ROUTE_TABLE_SOURCE, MODAL_REGISTRY_SOURCE, ...LAZY_HELPERS].includes(source)) continue;
    if (!text.includes('lazyView(')) continue;
    visitAll(parse(source), (node) => {
      const lazy = ts.isCallExpression(node) ? lazyCall(source, node) : null;
      if (lazy) entries.push({ label: `view ${lazy.module}`, name: lazy.module, lazy });
    });
  }
  return entries;
}

/** The texts that load on demand, each with its module; all others are the shell's. */
function namespaceModules() {
  const sourceFile = parse(NAMESPACE_LOADERS_SOURCE);
  const modules = new Map();
  visitAll(sourceFile, (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      let owner = node.parent;
      while (owner && !ts.isPropertyAssignment(owner)) owner = owner.parent;
      if (owner) {
        modules.set(
          owner.name.getText(),
          resolveSource(NAMESPACE_LOADERS_SOURCE, node.arguments[0].text),
        );
      }
    }
  });
  return modules;
}

// ---- the build ----

const readJson = (file) => JSON.parse(readFileSync(path.join(dist, file), 'utf8'));
const manifest = readJson('.vite/manifest.json');
const chunkPackages = readJson('.vite/chunk-packages.json');
const chunkModules = readJson('.vite/chunk-modules.json');
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
const keyOfSource = new Map(
  Object.entries(manifest)
    .filter(([, chunk]) => chunk.src)
    .map(([key, chunk]) => [chunk.src, key]),
);

/** The manifest key of the chunk that holds a module (its own chunk or a shared one). */
function chunkKey(source) {
  if (keyOfSource.has(source)) return keyOfSource.get(source);
  const file = Object.keys(chunkModules).find((name) => chunkModules[name].includes(source));
  return keyOfFile.get(file) ?? fail(`the build holds no chunk with ${source}`);
}

/** The files of the chunks of `sources` and of everything they import statically. */
function closure(keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    files.add(manifest[key].file);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return files;
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) {
    gzipSizes.set(file, gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length);
  }
  return gzipSizes.get(file);
}
const total = (files) => [...files].reduce((sum, file) => sum + gzipSize(file), 0);
const packagesOf = (files) =>
  [...new Set([...files].flatMap((file) => chunkPackages[file] ?? []))].sort();

const namespaceChunks = namespaceModules();
const typesSource = readFileSync(path.join(root, 'src/app/i18n/types.ts'), 'utf8');
const unionOf = (name) =>
  new Set(
    [
      ...(
        new RegExp(`export type ${name} =([^;]*);`).exec(typesSource)?.[1] ??
        fail(`no ${name} type in src/app/i18n/types.ts`)
      ).matchAll(/'(\w+)'/g),
    ].map((match) => match[1]),
  );
const knownNamespaces = unionOf('Namespace');
// Namespaces of which the shell holds nothing: naming one at all needs the declaration.
const lazyNamespaces = unionOf('LazyNamespace');
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const shell = closure([entryKey, chunkKey(APP_ROOT_SOURCE)]);

const keyOfChunkFile = (file) => keyOfFile.get(file);

/**
 * What opening a page or modal adds beyond the shell: its chunk and its namespaces with all
 * they import, and the chunks its own code asks for on demand (the PDF libraries, a wizard
 * behind its entry), with their imports.
 */
function opened(lazy, { withViews = true } = {}) {
  const keys = [chunkKey(lazy.module)];
  for (const namespace of lazy.namespaces) {
    if (namespaceChunks.has(namespace)) keys.push(chunkKey(namespaceChunks.get(namespace)));
  }
  const own = [...closure(keys)].filter((file) => !shell.has(file));
  const onDemand = own
    .flatMap((file) => manifest[keyOfChunkFile(file)].dynamicImports ?? [])
    .filter((key) => withViews || !viewKeys.has(key));
  return [...new Set([...own, ...closure(onDemand)])].filter((file) => !shell.has(file));
}

const routes = routeEntries();
const modals = modalEntries();
const views = viewEntries();
const viewKeys = new Set(views.map((view) => chunkKey(view.lazy.module)));

const firstScreens = Object.entries(FIRST_SCREENS).map(([screenPath, startUp]) => {
  const route = routes.find((entry) => entry.path === screenPath) ?? fail(`no route ${screenPath}`);
  const files = new Set([
    ...shell,
    // A view the page asks for on demand counts only where start-up renders it (FIRST_SCREENS);
    // the browser test checks that nothing else is fetched.
    ...(route.lazy ? opened(route.lazy, { withViews: false }) : []),
    ...closure(startUp.map(chunkKey)),
  ]);
  return { path: screenPath, files: [...files] };
});

if (process.argv.includes('--json')) {
  console.log(
    JSON.stringify(firstScreens.map(({ path: screen, files }) => ({ path: screen, files }))),
  );
  process.exit(0);
}

// ---- namespaces each chunk names ----

const namespacePattern = /["'`]([a-zA-Z]+):[a-zA-Z$]/g;
const keyPattern = /["'`]([a-zA-Z]+):([\w$.]+)/g;
// A namespace that loads on demand must arrive as a chunk of its own.
const catalogueFiles = new Set(
  [...namespaceChunks.entries()].map(([namespace, source]) =>
    keyOfSource.has(source)
      ? manifest[keyOfSource.get(source)].file
      : fail(`the catalogue of "${namespace}" is not a chunk of its own`),
  ),
);
/**
 * The keys `ns:path` a text module holds: the leaves of its default export, a catalogue of
 * `namespace` or, without one, a set of catalogues by namespace.
 */
function textKeys(source, namespace) {
  const sourceFile = parse(source);
  const keys = [];
  const collect = (prefix, node) => {
    for (const property of stripCasts(node).properties) {
      const name = `${prefix}${property.name.getText().replace(/^['"]|['"]$/g, '')}`;
      const value = stripCasts(property.initializer);
      if (ts.isObjectLiteralExpression(value)) collect(`${name}.`, value);
      else keys.push(name);
    }
  };
  const initializers = new Map();
  visitAll(sourceFile, (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      initializers.set(node.name.text, node.initializer);
    }
  });
  visitAll(sourceFile, (node) => {
    if (!ts.isExportAssignment(node)) return;
    let value = stripCasts(node.expression);
    if (ts.isIdentifier(value)) value = stripCasts(initializers.get(value.text));
    if (namespace) collect(`${namespace}:`, value);
    else {
      for (const property of value.properties) {
        collect(`${property.name.getText()}:`, property.initializer);
      }
    }
  });
  return keys.length > 0 ? keys : fail(`${source} holds no texts`);
}
// Texts that join a namespace the shell also holds: a page's own texts, or the part of a
// namespace the shell does not carry. Only their keys tell whether a chunk needs them.
const pageTexts = new Map(
  [...namespaceChunks.entries()]
    .filter(([name]) => !lazyNamespaces.has(name))
    .map(([name, source]) => [name, textKeys(source, knownNamespaces.has(name) ? name : null)]),
);

/**
 * For each key a chunk names that only a page's own texts hold (a whole key or the start of
 * one built at run time), the names of the text sets that hold it.
 */
function namedPageTexts(files) {
  const wanted = [];
  for (const file of files) {
    if (catalogueFiles.has(file)) continue;
    for (const [, namespace, rawPath] of readFileSync(path.join(dist, file), 'utf8').matchAll(
      keyPattern,
    )) {
      const key = `${namespace}:${rawPath.replace(/\.$/, '')}`;
      const holders = [...pageTexts.entries()]
        .filter(([, keys]) => keys.some((held) => held === key || held.startsWith(`${key}.`)))
        .map(([name]) => name);
      if (holders.length > 0) wanted.push({ key, holders });
    }
  }
  return wanted;
}

function namedNamespaces(files) {
  const names = new Set();
  for (const file of files) {
    if (catalogueFiles.has(file)) continue;
    for (const match of readFileSync(path.join(dist, file), 'utf8').matchAll(namespacePattern)) {
      if (knownNamespaces.has(match[1])) names.add(match[1]);
    }
  }
  return names;
}

// ---- report ----

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(7);
const problems = [];

for (const { path: screen, files } of firstScreens) {
  console.log(`First screen of "${screen}" for a visitor:`);
  for (const file of files) {
    console.log(`${kib(gzipSize(file))} KiB  ${file}  ${(chunkPackages[file] ?? []).join(', ')}`);
  }
  const size = total(files);
  console.log(`${kib(size)} KiB  total (budget ${FIRST_SCREEN_BUDGET_KIB} KiB)\n`);
  if (size > FIRST_SCREEN_BUDGET_KIB * 1024) {
    problems.push(`the first screen of "${screen}" is above ${FIRST_SCREEN_BUDGET_KIB} KiB`);
  }
  const heavy = files.flatMap((file) =>
    (chunkPackages[file] ?? [])
      .filter((name) => HEAVY.includes(name))
      .map((name) => `${file}: ${name}`),
  );
  if (heavy.length > 0)
    problems.push(`heavy libraries in the first screen of "${screen}": ${heavy.join('; ')}`);
}

const shellLeaks = [...namedNamespaces(shell)].filter((name) => lazyNamespaces.has(name));
if (shellLeaks.length > 0) {
  problems.push(`the shell uses namespaces that load on demand: ${shellLeaks.join(', ')}`);
}

const shellPageTexts = namedPageTexts(shell).map(({ key }) => key);
if (shellPageTexts.length > 0) {
  problems.push(`the shell uses texts that load with a page: ${shellPageTexts.join(', ')}`);
}

console.log('Added by opening a page, modal or view loaded on demand (beyond the shell):');
for (const entry of [...routes, ...modals, ...views]) {
  if (!entry.lazy) {
    console.log(`    0.0 KiB  ${entry.label}  (loads with the app)`);
    continue;
  }
  const files = opened(entry.lazy);
  const size = total(files);
  const budget = OWN_BUDGETS_KIB[entry.name] ?? PAGE_BUDGET_KIB;
  const packages = packagesOf(files);
  console.log(
    `${kib(size)} KiB  ${entry.label}  ${files.length} chunk(s)${packages.length ? `: ${packages.join(', ')}` : ''}`,
  );
  if (size > budget * 1024) problems.push(`${entry.label} adds more than ${budget} KiB`);
  // A view it asks for on demand brings the texts it declares itself.
  const checked = opened(entry.lazy, { withViews: false });
  const undeclared = [...namedNamespaces(checked)].filter(
    (name) => lazyNamespaces.has(name) && !entry.lazy.namespaces.includes(name),
  );
  if (undeclared.length > 0) {
    problems.push(`${entry.label} uses namespaces it does not declare: ${undeclared.join(', ')}`);
  }
  const undeclaredTexts = namedPageTexts(checked)
    .filter(({ holders }) => !holders.some((name) => entry.lazy.namespaces.includes(name)))
    .map(({ key, holders }) => `${key} (${holders.join(' or ')})`);
  if (undeclaredTexts.length > 0) {
    problems.push(`${entry.label} uses texts it does not declare: ${undeclaredTexts.join(', ')}`);
  }
}

if (problems.length > 0) fail(`\n  ${problems.join('\n  ')}`);
