const WEB_PROTOCOLS = ['http:', 'https:'];

/**
 * The text as a web address (http or https), read against `base` when given; null for anything
 * else, such as "javascript:" or "data:" addresses, which must never reach a `src` or `href`.
 */
export function webAddress(value: unknown, base?: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value, base);
    return WEB_PROTOCOLS.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
