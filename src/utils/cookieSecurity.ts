/** Attributes every cookie of ours carries: sent on top-level visits only, and only over https
 * when the page itself is served over https. */
export function cookieSecurity(protocol: string = window.location.protocol): {
  sameSite: 'Lax';
  secure: boolean;
} {
  return { sameSite: 'Lax', secure: protocol === 'https:' };
}
