const NEW_WINDOW_REL = ['noopener', 'noreferrer'];

/** A page opened in a new window gets no handle on ours and no referrer, whatever rel says. */
export function safeRel(target: string | undefined, rel: string | undefined): string | undefined {
  if (target !== '_blank') return rel;
  const tokens = (rel ?? '').split(/\s+/).filter(Boolean);
  for (const token of NEW_WINDOW_REL) {
    if (!tokens.includes(token)) tokens.push(token);
  }
  return tokens.join(' ');
}
