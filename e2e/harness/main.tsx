import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import { LAZY_NAMESPACE_LOADERS, loadNamespaces } from '../../src/app/i18n/namespaces';
import { loadResourceValidators } from '../../src/resourceValidators/loadResourceValidators';

// Each file in scenarios/ default-exports one component; `?scenario=<file name>` picks it.
const scenarios = import.meta.glob<{ default: ComponentType }>('./scenarios/*.tsx');

async function mount() {
  const name = new URLSearchParams(window.location.search).get('scenario') ?? '';
  const rootElement = document.getElementById('root');
  if (!rootElement) return;
  const load = scenarios[`./scenarios/${name}.tsx`];
  if (!load) {
    rootElement.textContent = `Unknown scenario "${name}"`;
    rootElement.setAttribute('data-harness', 'unknown');
    return;
  }
  // Scenarios render views without their pages: every text and the validators of the reads
  // are there from the start.
  const [{ default: Scenario }] = await Promise.all([
    load(),
    loadNamespaces(Object.keys(LAZY_NAMESPACE_LOADERS) as (keyof typeof LAZY_NAMESPACE_LOADERS)[]),
    loadResourceValidators(),
  ]);
  createRoot(rootElement).render(<Scenario />);
  rootElement.setAttribute('data-harness', 'ready');
}

void mount();
