import type { UnknownAction } from 'redux';
import { type PayloadAction, payloadOf } from '../actions';

export const HIDE_IOS_INSTALL_POPUP = 'HIDE_IOS_INSTALL_POPUP';

export interface IosInstallPopUpState {
  /** When the install hint was last closed, as ISO text. */
  lastCloseDate: string | null;
}

export type HideIosInstallPopUpAction = PayloadAction<typeof HIDE_IOS_INSTALL_POPUP, string | Date>;

export const initialIosInstallPopUpState: IosInstallPopUpState = { lastCloseDate: null };

/** ISO text of the instant, so the stored value comes back as the same point in time. */
function toIsoText(value: string | Date): string | null {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

export function iosInstallPopUpReducer(
  state: IosInstallPopUpState = initialIosInstallPopUpState,
  action: UnknownAction,
): IosInstallPopUpState {
  switch (action.type) {
    case HIDE_IOS_INSTALL_POPUP:
      return {
        ...state,
        lastCloseDate: toIsoText(payloadOf<HideIosInstallPopUpAction>(action)),
      };
    default:
      return state;
  }
}
