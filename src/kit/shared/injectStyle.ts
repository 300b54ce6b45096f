const injected = new Set<string>();

/**
 * Puts a kit sheet into the head as a style element of its own, right before the first link
 * element, so the application's linked sheets come later and win at equal specificity.
 */
export function injectStyle(css: string): void {
  if (typeof document === 'undefined' || injected.has(css)) return;
  injected.add(css);
  const style = document.createElement('style');
  style.setAttribute('data-kit-style', '');
  style.textContent = css;
  document.head.insertBefore(style, document.head.querySelector('link'));
}
