// A small server of fake third-party content for local runs and browser tests.
//
// Every module in routes/ default-exports a list of routes:
//   { method?: 'GET', path: '/some/path', prefix?: boolean, handle(request, response, url) }
// `prefix: true` also matches every path below `path`. New fakes add a module; nothing else
// changes. The server listens on 127.0.0.1, so it answers as localhost and as 127.0.0.1 (two
// origins, which the browser tests use to tell a page from a look-alike).
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { CORS_HEADERS, send } from './respond.mjs';

const routesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'routes');
const port = Number(process.env.FAKES_PORT ?? 8789);

async function loadRoutes() {
  const files = (await readdir(routesDir)).filter((name) => name.endsWith('.mjs')).sort();
  const routes = [];
  for (const file of files) {
    const { default: moduleRoutes } = await import(pathToFileURL(path.join(routesDir, file)).href);
    for (const route of moduleRoutes) routes.push({ method: 'GET', prefix: false, ...route });
  }
  return routes;
}

function matches(route, method, pathname) {
  const wanted = method === 'HEAD' ? 'GET' : method;
  if (route.method !== wanted) return false;
  if (pathname === route.path) return true;
  return route.prefix && pathname.startsWith(`${route.path.replace(/\/$/, '')}/`);
}

const routes = await loadRoutes();

const server = http.createServer(async (request, response) => {
  const url = new URL(request.url ?? '/', 'http://localhost');
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS_HEADERS);
    response.end();
    return;
  }
  const route = routes.find((entry) => matches(entry, request.method ?? 'GET', url.pathname));
  if (!route) {
    send(response, { status: 404, type: 'text/plain', body: 'Not found', cors: true });
    return;
  }
  try {
    await route.handle(request, response, url);
  } catch (error) {
    console.error(error);
    if (!response.headersSent) {
      send(response, { status: 500, type: 'text/plain', body: 'Server error', cors: true });
    } else {
      response.end();
    }
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`fakes listening on http://localhost:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
