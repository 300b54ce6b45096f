import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../app/routing/router';
import { createAppStore } from '../store/createAppStore';
import { createMemoryStorages } from './memoryStorage';

/** Renders a view over a fresh store, inside a router at the given path. */
export function renderWithStore(ui: ReactElement, { path = '/' }: { path?: string } = {}) {
  const { store } = createAppStore(createMemoryStorages());
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
    </Provider>,
  );
  return { store, ...view };
}
