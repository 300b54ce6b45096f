// A `matchMedia` for jsdom that answers min-width and max-width queries for a set width and
// tells its listeners when the width changes, like a resized window.
type Listener = () => void;

let width = 1200;
const listeners = new Set<Listener>();

function matches(query: string): boolean {
  const min = /min-width:\s*(\d+)px/.exec(query);
  const max = /max-width:\s*(\d+)px/.exec(query);
  return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
}

export function installWindowWidth(initial: number): void {
  width = initial;
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      return matches(query);
    },
    media: query,
    addEventListener: (_type: 'change', listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: 'change', listener: Listener) => listeners.delete(listener),
  }));
}

export function setWindowWidth(next: number): void {
  width = next;
  for (const listener of [...listeners]) listener();
}
