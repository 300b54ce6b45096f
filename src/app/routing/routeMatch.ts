// Route paths match as the app's links have always been matched: without regard to case, with
// or without trailing slashes, a final "*" taking the rest; the most specific route wins.

interface CompiledPath {
  pattern: RegExp;
  keys: string[];
}

const compiled = new Map<string, CompiledPath>();

function compilePath(path: string): CompiledPath {
  const known = compiled.get(path);
  if (known) return known;
  const keys: string[] = [];
  let source =
    '^' +
    path
      .replace(/\/*\*?$/, '')
      .replace(/^\/*/, '/')
      .replace(/[\\.*+^${}|()[\]]/g, '\\$&')
      .replace(/\/:([\w-]+)/g, (_, key: string) => {
        keys.push(key);
        return '/([^\\/]+)';
      });
  if (path.endsWith('*')) {
    keys.push('*');
    source += path === '*' || path === '/*' ? '(.*)$' : '(?:\\/(.+)|\\/*)$';
  } else {
    source += '\\/*$';
  }
  const result = { pattern: new RegExp(source, 'i'), keys };
  compiled.set(path, result);
  return result;
}

/** Higher for more specific paths: static segments over parameters over a final "*". */
export function routeScore(path: string): number {
  const segments = `/${path}`.replace(/\/\/+/g, '/').split('/');
  const initial = segments.length + (segments.includes('*') ? -2 : 0);
  return segments
    .filter((segment) => segment !== '*')
    .reduce(
      (score, segment) => score + (/^:[\w-]+$/.test(segment) ? 3 : segment === '' ? 1 : 10),
      initial,
    );
}

/** Decodes each segment; an encoded slash stays encoded so that it cannot split a segment. */
export function decodePath(pathname: string): string {
  try {
    return pathname
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/');
  } catch {
    return pathname;
  }
}

const decodeParam = (value: string | undefined): string => (value ?? '').replace(/%2F/g, '/');

export type RouteParams = Readonly<Record<string, string>>;

/** The decoded parameters when the route's path matches the (decoded) path name, else null. */
export function matchPath(path: string, pathname: string): RouteParams | null {
  const { pattern, keys } = compilePath(path);
  const found = pattern.exec(pathname);
  if (!found) return null;
  return Object.fromEntries(keys.map((key, index) => [key, decodeParam(found[index + 1])]));
}
