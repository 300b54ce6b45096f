import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { LAZY_NAMESPACE_LOADERS, loadNamespaces } from '../app/i18n/namespaces';
import { loadResourceValidators } from '../resourceValidators/loadResourceValidators';

// Lazy chunks and typing take longer on a busy machine; a wait still ends once it holds.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// Components are rendered here without their pages: every namespace and page's texts are there from the start.
await loadNamespaces(
  Object.keys(LAZY_NAMESPACE_LOADERS) as (keyof typeof LAZY_NAMESPACE_LOADERS)[],
);
// The signed-in REST client loads with the first signed-in request; compiled here once, that
// request goes out as quickly as it does in the browser.
await import('../api/signedInClient');
// Reducers map resources at once: the validators a read would load are there from the start.
await loadResourceValidators();
