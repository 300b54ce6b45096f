const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

// Percent-escapes only: a "+" stays a "+", since activation links carry e-mail addresses that
// may hold one. A run of escapes that is no valid UTF-8 is left as it stands.
function percentDecode(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** The value of the first parameter `name` in `query`, or null when it is absent or empty. */
export function getQueryParameter(
  name: string,
  query: string = window.location.search,
): string | null {
  const pairs = query.replace(/^\?/, '').split('&');
  for (const pair of pairs) {
    const separator = pair.indexOf('=');
    const key = separator === -1 ? pair : pair.slice(0, separator);
    if (percentDecode(key) === name) {
      const value = separator === -1 ? '' : percentDecode(pair.slice(separator + 1));
      return value === '' ? null : value;
    }
  }
  return null;
}
