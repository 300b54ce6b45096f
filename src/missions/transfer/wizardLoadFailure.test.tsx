/*
 * Opens the transfer wizard while its module fails to load, and checks that the failure stays
 * inside the modal. The page, the modal root and the notifications share one store, so closing the
 * modal and showing the warning can both be observed there.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { translate } from '../../app/i18n';
import { MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA, ModalRoot } from '../../app/modals';
import { NotificationsContainer } from '../../app/notifications';
import { createAppStore } from '../../store/createAppStore';
import { showModal } from '../../store/slices/modalActions';
import { createMemoryStorages } from '../../test/memoryStorage';
import type { Clinic } from '../../resourceMappers/Mission';
import type { User } from '../../utils/userTypes';

vi.mock('../../api/identity', () => import('../../test/identityFake'));
// A chunk that never arrives.
vi.mock('./signed/TransferTimeReportsToKelvoraModal', () => {
  // Throwing in the factory makes the dynamic import reject, as a failed download would.
  throw new Error('Failed to fetch dynamically imported module');
});

test('a wizard that cannot load closes with a warning, the page under it stays', async () => {
  // React logs errors that a boundary catches; the mock keeps this expected one out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = createAppStore(createMemoryStorages());
  render(
    <Provider store={store}>
      <p>Die Woche</p>
      <ModalRoot />
      <NotificationsContainer />
    </Provider>,
  );
  act(() => {
    store.dispatch(
      showModal(MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA, {
        clinic: { name: 'Klinikum', city: 'Lüneburg' } as Clinic,
        user: { firstName: 'Anna', lastName: 'Berg' } as User,
        timeReportsOfWeek: [],
        currentDay: '2027-01-13',
        missionId: 'm-3001',
      }),
    );
  });

  // The import rejects asynchronously, so the warning has to be awaited. Once it is there, the
  // modal type can be read at once.
  expect(await screen.findByText(translate('errors:server.text'))).toBeInTheDocument();
  expect(store.getState().modal.type).toBeNull();
  expect(screen.getByText('Die Woche')).toBeInTheDocument();
});
