const IPV4_HOST = /^\d{1,3}(?:\.\d{1,3}){3}$/;

function isIpAddress(host: string): boolean {
  // IPv6 hosts hold colons, in brackets as location.hostname gives them or bare.
  return IPV4_HOST.test(host) || host.includes(':');
}

/**
 * The Domain attribute for the portal's cookies: the parent domain with a leading point, the
 * host itself when it has no point, and none for an IP address (browsers refuse a domain such
 * as ".0.1", so those cookies must stay host-only).
 */
export function getCookieDomain(host: string = window.location.hostname): string | undefined {
  if (isIpAddress(host)) {
    return undefined;
  }
  const labels = host.split('.');
  return labels.length < 2 ? host : `.${labels.slice(-2).join('.')}`;
}
