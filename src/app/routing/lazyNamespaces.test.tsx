/*
 * Checks that views loaded on demand wait for their texts. Each test takes a fresh set of modules
 * in which the onboarding catalogue is held back until release is called, then renders a lazy
 * page, modal or view around one translated key. The tests cover a late catalogue, a preload that
 * succeeds and a preload that fails.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';

// A page or modal that names a namespace the shell lacks: its texts arrive late, yet the key
// never reaches the screen, because the page waits for them.

const KEY = 'onboarding:documentUpload.buttonSkip';
const TEXT = 'Überspringen';

async function freshModules() {
  // Fresh modules: the test set-up has every namespace loaded already.
  vi.resetModules();
  // A promise runs its executor at once, so release is already the real resolver when it is
  // returned; the empty function just satisfies the type checker.
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  // doMock is not hoisted and affects later imports only, so it has to stand before the dynamic
  // imports below. The factory waits for release and then hands over the real catalogue.
  vi.doMock('../i18n/catalogues/onboarding', async (importOriginal) => {
    await arrived;
    return importOriginal();
  });
  const { translate } = await import('../i18n/translate');
  const { lazyPage } = await import('./lazyPage');
  const { lazyView } = await import('./lazyView');
  const { lazyModal } = await import('../modals/lazyModal');
  const { Provider } = await import('react-redux');
  const { createAppStore } = await import('../../store/createAppStore');
  const { createMemoryStorages } = await import('../../test/memoryStorage');
  const { store } = createAppStore(createMemoryStorages());
  const View = () => <p>{translate(KEY)}</p>;
  return { release, translate, lazyPage, lazyView, lazyModal, View, Provider, store };
}

// The two kinds differ in what load resolves to: a page is picked from its module by name, a modal
// is the default export.
test.each([
  [
    'a page',
    ({ lazyPage, View }: Awaited<ReturnType<typeof freshModules>>) =>
      lazyPage(() => Promise.resolve({ View }), 'View', ['onboarding']),
  ],
  [
    'a modal',
    ({ lazyModal, View }: Awaited<ReturnType<typeof freshModules>>) =>
      lazyModal(() => Promise.resolve({ default: View }), ['onboarding']),
  ],
])('%s shows a namespace that arrives late without its key', async (_kind, make) => {
  const modules = await freshModules();
  const Lazy: ComponentType = make(modules);
  // Guards the set-up: if the catalogue were already loaded, the test would pass without proving
  // anything.
  expect(modules.translate(KEY)).not.toBe(TEXT);

  const seen: string[] = [];
  const { Provider, store } = modules;
  const { container } = render(
    <Provider store={store}>
      <Suspense fallback={<p>…</p>}>
        <Lazy />
      </Suspense>
    </Provider>,
  );
  // Records the text after each batch of DOM changes, so a key that flashed up briefly would be
  // caught too. The push below adds the state from before the observer started.
  const observer = new MutationObserver(() => seen.push(container.textContent ?? ''));
  observer.observe(container, { childList: true, subtree: true, characterData: true });
  seen.push(container.textContent ?? '');

  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The component itself has long resolved by now; the missing catalogue alone keeps the view
  // back.
  expect(screen.queryByText(TEXT)).toBeNull();
  modules.release();
  await screen.findByText(TEXT);
  observer.disconnect();
  // 'documentUpload' is part of the key but not of the text, so a match would mean the raw key was
  // on screen.
  expect(seen.filter((text) => text.includes('documentUpload'))).toEqual([]);
});

test('a preloaded view fetches its module and its texts before its first render', async () => {
  const modules = await freshModules();
  const load = vi.fn(() => Promise.resolve({ default: modules.View }));
  const Lazy = modules.lazyView(load, ['onboarding']);

  Lazy.preload();
  expect(load).toHaveBeenCalledTimes(1);
  modules.release();
  // preload returns nothing to await, so the test polls until the text is there.
  await vi.waitFor(() => expect(modules.translate(KEY)).toBe(TEXT));

  render(
    <Suspense fallback={<p>…</p>}>
      <Lazy />
    </Suspense>,
  );
  await screen.findByText(TEXT);
});

test('a preload that fails leaves the view to load again at its render', async () => {
  const modules = await freshModules();
  modules.release();
  // The first call rejects like a chunk that fails to arrive, and later calls succeed.
  const load = vi
    .fn<() => Promise<{ default: ComponentType }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ default: modules.View });
  const Lazy = modules.lazyView(load, ['onboarding']);

  Lazy.preload();
  // Gives the rejection time to settle before the render, so that the render makes its own
  // attempt.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  render(
    <Suspense fallback={<p>…</p>}>
      <Lazy />
    </Suspense>,
  );
  await screen.findByText(TEXT);
  // One call from the preload and one from the render: lazy never sees the preload's promise, so
  // its failure is not cached.
  expect(load).toHaveBeenCalledTimes(2);
});
