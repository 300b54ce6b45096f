/*
 * Checks that shell texts can be translated before any loading step, both in a module's top-level
 * code and in a reducer. This works because translate.ts fills its map from the shell catalogues
 * while it is itself being imported, which finishes before the body of this module runs. Moving
 * "errors" or "global" to the lazy namespaces would break it.
 */
import { translate } from '.';

// Evaluated while this module loads, before any test or render runs.
const textAtLoad = translate('errors:timeout.headline');

interface NoticeState {
  message: string;
}

function noticeReducer(state: NoticeState = { message: '' }, action: { type: string }) {
  return action.type === 'NETWORK_FAILED'
    ? { message: translate('global:notifications.networkError') }
    : state;
}

it('translates at module load and inside a reducer', () => {
  expect(textAtLoad).toBe('Zeitüberschreitung');
  // The undefined state makes the reducer fall back to its default, as on a store's first call.
  expect(noticeReducer(undefined, { type: 'NETWORK_FAILED' }).message).toBe(
    'Netzwerkfehler: Bitte versuchen Sie es später nochmal.',
  );
});
