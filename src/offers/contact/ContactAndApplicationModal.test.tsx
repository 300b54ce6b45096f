import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ApiResource } from '../../api/types';
import { MODAL_TYPE_CONTACT_AND_APPLICATION } from '../../app/modals/modalTypes';
import ModalRoot from '../../app/modals/ModalRoot';
import { ApiResponseToObjectMapper } from '../../resourceMappers/ApiResponseToObjectMapper';
import type { Offer } from '../../resourceMappers/Offer';
import { showModal } from '../../store/slices/modalActions';
import { READ_OFFER_FULFILLED, READ_OFFER_PENDING } from '../../store/slices/offer';
import { setOfferContactModalMessage } from '../../store/slices/offerContactModalData';
import { LOGOUT_USER, READ_USER_FULFILLED } from '../../store/slices/user';
import { identityFake } from '../../test/identityFake';
import { renderOnStore } from '../../test/offerSearchView';
import { offerFixture, withAttributes } from '../../test/portalFixtures';
import { store } from '../../test/storeStandIn';
import { applyToOffer, sendOfferMessage } from './contactActions';

vi.mock('../../store/store', () => import('../../test/storeStandIn'));
vi.mock('../../api/identity', () => import('../../test/identityFake'));
vi.mock('./contactActions', () => ({ applyToOffer: vi.fn(), sendOfferMessage: vi.fn() }));

const never = () => new Promise<never>(() => {});
let answer: () => Promise<unknown>;

function mapped(resource: ApiResource): Offer {
  const offer = new ApiResponseToObjectMapper<Offer>(resource).mapApiResponseToObject();
  if (!offer || Array.isArray(offer)) throw new Error('no offer');
  return offer;
}

const doctorOffer = () => offerFixture('substitute-doctor');

function holdOffer(resource: ApiResource) {
  store.dispatch({ type: READ_OFFER_PENDING, meta: { offerId: resource.id } });
  store.dispatch({
    type: READ_OFFER_FULFILLED,
    payload: { data: resource },
    meta: { offerId: resource.id },
  });
}

function signIn(type = 'doctor', status = 'URS4') {
  identityFake.signInAs({ username: 'anna', userId: 'anna' }, 'token');
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: { data: { id: 'u1', type: 'user', attributes: { type, status } } },
  });
}

async function open(
  resource: ApiResource = doctorOffer(),
  props: Record<string, unknown> = { isRestricted: false },
) {
  holdOffer(resource);
  renderOnStore(<ModalRoot />, `/jobs/${resource.id}`);
  await act(async () => {
    store.dispatch(
      showModal(MODAL_TYPE_CONTACT_AND_APPLICATION, { offer: mapped(resource), ...props }),
    );
  });
  return screen.findByRole('dialog', { name: 'Kontakt zu kelvora' });
}

const lastNotice = () => Object.values(store.getState().notifications.notifications).at(-1);
const textArea = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: /abschicken/ });

async function closeModal() {
  fireEvent.click(document.querySelector('.Modal_close') as HTMLElement);
  await waitFor(() => expect(store.getState().modal.type).toBeNull());
}

beforeAll(async () => {
  // The modal is its own chunk: compiled once here, so that the tests' waits stay short.
  await Promise.all([
    import('./ContactAndApplicationModal'),
    import('../../app/session/gate/SignInView'),
  ]);
}, 30_000);

beforeEach(() => {
  identityFake.reset();
  store.dispatch({ type: LOGOUT_USER });
  store.dispatch({ type: 'HIDE_MODAL' });
  for (const id of Object.keys(store.getState().offerContactModalData.messages)) {
    store.dispatch({ type: 'RESET_OFFER_CONTACT_MODAL_MESSAGE', payload: { offerId: id } });
  }
  answer = never;
  vi.mocked(applyToOffer).mockReset();
  vi.mocked(sendOfferMessage).mockReset();
  vi.mocked(applyToOffer).mockImplementation(async (offerId) => ({
    type: 'APPLY_TO_OFFER',
    payload: answer() as Promise<null>,
    meta: { offerId },
  }));
  vi.mocked(sendOfferMessage).mockImplementation((offerId) => ({
    type: 'SEND_OFFER_MESSAGE',
    payload: answer() as Promise<null>,
    meta: { offerId },
  }));
});

describe('ContactAndApplicationModal', () => {
  it.each<[string, string, string, boolean, string | null]>([
    [
      'another target group before activation',
      'caregiver',
      'URS3',
      false,
      'Sie können sich nicht auf dieses Angebot bewerben, da Sie nicht über die erforderliche Berechtigung verfügen.',
    ],
    [
      'activation before an application',
      'doctor',
      'URS3',
      true,
      'Sie können sich erst nach erfolgreicher Prüfung Ihres Profils auf aktuelle Jobs bewerben.',
    ],
    [
      'an earlier application',
      'doctor',
      'URS4',
      true,
      'Auf dieses Angebot haben Sie sich bereits beworben.',
    ],
    ['nothing for an active doctor', 'doctor', 'URS4', false, null],
  ])('blocks for %s', async (_name, type, status, applied, reason) => {
    signIn(type, status);
    await open(withAttributes(doctorOffer(), { userApplied: applied }));
    expect(textArea().disabled).toBe(reason !== null);
    if (reason) screen.getByText(reason);
    expect(
      document.querySelector('.ContactAndApplicationModalTemplate_reason')?.textContent ?? null,
    ).toBe(reason);
  });

  it.each([
    ['substitute-doctor', {}, 'Ihre Bewerbung zum Stellenangebot ...'],
    [
      'substitute-caregiver',
      {},
      'Wir freuen uns über Ihre Bewerbung unter Angabe Ihrer Verfügbarkeit ...',
    ],
    ['substitute-doctor', { status: 'applied' }, 'Ihre Frage zum Stellenangebot ...'],
  ])('shows the placeholder of a %s offer for %o', async (offerType, props, placeholder) => {
    signIn(offerType.includes('caregiver') ? 'caregiver' : 'doctor');
    await open(offerFixture(offerType), { isRestricted: false, ...props });
    expect(textArea().placeholder).toBe(placeholder);
  });

  it('enables sending with one character and counts against 3000', async () => {
    signIn();
    await open();
    expect(sendButton()).toBeDisabled();
    fireEvent.change(textArea(), { target: { value: 'H' } });
    expect(sendButton()).toBeEnabled();
    screen.getByText('1 von 3000 Zeichen');
    expect(textArea().maxLength).toBe(3000);
  });

  it('applies, shows the overlay while sending, then closes with the notice and forgets the draft', async () => {
    signIn();
    store.dispatch(setOfferContactModalMessage('o-1002', 'Guten Tag'));
    let settle = (_value: unknown) => {};
    answer = () => new Promise((resolve) => (settle = resolve));
    await open();
    expect(textArea().value).toBe('Guten Tag');
    fireEvent.click(sendButton());
    await waitFor(() => expect(document.querySelector('.LoadingOverlay')).not.toBeNull());
    expect(applyToOffer).toHaveBeenCalledWith('o-1002', { message: 'Guten Tag' });
    await act(async () => settle(null));
    await waitFor(() => expect(store.getState().modal.type).toBeNull());
    expect(lastNotice()).toMatchObject({
      message: 'Nachricht erfolgreich versendet',
    });
    expect(store.getState().offerContactModalData.messages).toEqual({});
  });

  it.each([
    [404, 'Das Stellenangebot ist leider nicht mehr verfügbar'],
    [403, 'Nachricht konnte nicht versendet werden'],
  ])('stays open with the text after a refusal %s', async (status, notice) => {
    signIn();
    answer = () => Promise.reject({ response: { status } });
    await open();
    fireEvent.change(textArea(), { target: { value: 'Hallo' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(lastNotice()).toMatchObject({ message: notice }));
    expect(store.getState().modal.type).toBe(MODAL_TYPE_CONTACT_AND_APPLICATION);
    expect(textArea().value).toBe('Hallo');
  });

  it('asks a question in the question mode', async () => {
    signIn();
    await open(doctorOffer(), { isRestricted: false, status: 'applied' });
    fireEvent.change(textArea(), { target: { value: 'Frage' } });
    fireEvent.click(screen.getByRole('button', { name: 'Nachricht abschicken' }));
    expect(sendOfferMessage).toHaveBeenCalledWith('o-1002', { message: 'Frage' });
    expect(applyToOffer).not.toHaveBeenCalled();
  });

  it('keeps the text when closed from the template, nothing when closed at the sign-in', async () => {
    signIn();
    await open();
    fireEvent.change(textArea(), { target: { value: 'Entwurf' } });
    await closeModal();
    expect(store.getState().offerContactModalData.messages).toEqual({ 'o-1002': 'Entwurf' });

    cleanup();
    identityFake.reset();
    store.dispatch({ type: LOGOUT_USER });
    await open(offerFixture('recruitment-doctor'), { isRestricted: true });
    await screen.findByRole('button', { name: 'Login' });
    await closeModal();
    // The sign-out ended the user's drafts; the closed sign-in form adds none.
    expect(store.getState().offerContactModalData.messages).toEqual({});
  });

  it('keeps the form shut while the page reads the offer again', async () => {
    signIn();
    await open();
    await act(async () => {
      store.dispatch({ type: READ_OFFER_PENDING, meta: { offerId: 'o-1002' } });
    });
    expect(textArea().disabled).toBe(true);
    expect(sendButton()).toBeDisabled();
    expect(document.querySelector('.ContactAndApplicationModalTemplate_reason')).toBeNull();
    await act(async () => {
      store.dispatch({
        type: READ_OFFER_FULFILLED,
        payload: { data: withAttributes(doctorOffer(), { userApplied: true }) },
        meta: { offerId: 'o-1002' },
      });
    });
    screen.getByText('Auf dieses Angebot haben Sie sich bereits beworben.');
  });
});
