import {
  createOfferContactModalDataState,
  offerContactModalDataReducer,
} from '../../store/slices/offerContactModalData';
import {
  resetOfferContactModalMessage,
  setOfferContactModalMessage,
} from '../../store/slices/offerContactModalData';
import { setUpPortalApiStandIn } from '../../test/portalApiStandIn';
import { applyToOffer, sendOfferMessage } from './contactActions';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

const DOCTOR = 'aerztin@kelvora.test';
const standIn = setUpPortalApiStandIn({ email: DOCTOR, userId: 'u1' });

describe('the requests of the contact modal', () => {
  it.each([
    [
      'an application',
      () => applyToOffer('o-1002', { message: 'Hallo' }),
      'APPLY_TO_OFFER',
      '/offers/o-1002/_apply',
    ],
    [
      'a question',
      () => Promise.resolve(sendOfferMessage('o-1002', { message: 'Hallo' })),
      'SEND_OFFER_MESSAGE',
      '/offers/o-1002/_send-message',
    ],
  ])(
    '%s posts the message signed in, with the offer id as meta',
    async (_name, create, type, path) => {
      const action = await create();
      expect(action).toMatchObject({ type, meta: { offerId: 'o-1002' } });
      await action.payload;
      expect(await standIn.arrivals()).toEqual([
        { method: 'POST', path, body: { message: 'Hallo' }, authorization: true },
      ]);
    },
  );

  it('reports a second application as refused by the server', async () => {
    await (
      await applyToOffer('o-1002', { message: 'Hallo' })
    ).payload;
    const again = await applyToOffer('o-1002', { message: 'Noch einmal' });
    await expect(again.payload).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('the unsent texts', () => {
  it('are kept per offer and removed by offer', () => {
    const kept = offerContactModalDataReducer(
      offerContactModalDataReducer(
        createOfferContactModalDataState(),
        setOfferContactModalMessage('o-1', 'eins'),
      ),
      setOfferContactModalMessage('o-2', 'zwei'),
    );
    expect(kept.messages).toEqual({ 'o-1': 'eins', 'o-2': 'zwei' });
    expect(
      offerContactModalDataReducer(kept, resetOfferContactModalMessage('o-1')).messages,
    ).toEqual({
      'o-2': 'zwei',
    });
  });
});
