/*
 * Mounts the whole `App` on in-memory storages whose reads are held back by a promise, to prove
 * that the persistence gate keeps the page empty until the stored slices arrive. The test first
 * looks while the read is pending, then releases it and waits for the home page.
 */
import { act, render } from '@testing-library/react';
import { createAppStore } from '../store';
import { createMemoryStorages } from '../test/memoryStorage';
import { App } from './App';

vi.mock('../api/identity', () => import('../test/identityFake'));

test('nothing below the persistence gate renders before the stored slices are back', async () => {
  const storages = createMemoryStorages();
  let release = () => {};
  const restored = new Promise<void>((resolve) => {
    release = resolve;
  });
  const readLocal = storages.local.getItem.bind(storages.local);
  // Must be replaced before `createAppStore` runs, so that the first restore already meets the
  // held-back read.
  storages.local.getItem = async (key: string) => {
    await restored;
    return readLocal(key);
  };
  const { store, persistor } = createAppStore(storages);

  const { container } = render(<App store={store} persistor={persistor} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(container).toBeEmptyDOMElement();

  await act(async () => {
    release();
    await restored;
  });
  await vi.waitFor(() => expect(container.querySelector('[data-page="HomePage"]')).not.toBeNull());
});
