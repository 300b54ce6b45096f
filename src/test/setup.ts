import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { LAZY_NAMESPACE_LOADERS, loadNamespaces } from '../app/i18n/namespaces';
import type { LazyNamespace } from '../app/i18n/types';

afterEach(() => {
  cleanup();
});

// Components are rendered here without their pages: every namespace is there from the start.
await loadNamespaces(Object.keys(LAZY_NAMESPACE_LOADERS) as LazyNamespace[]);
