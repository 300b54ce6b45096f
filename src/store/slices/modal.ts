/*
 * Holds at most one modal: showing another replaces the current one, and no stack leads back to
 * it.
 */
import type { UnknownAction } from 'redux';
import { type PayloadAction, payloadOf } from '../actions';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

export type ModalProps = Record<string, unknown>;

export interface ModalState {
  type: string | null;
  isVisible: boolean;
  props: ModalProps;
}

export type ShowModalAction = PayloadAction<
  typeof SHOW_MODAL,
  { type: string; props?: ModalProps }
>;

export const initialModalState: ModalState = { type: null, isVisible: false, props: {} };

export function modalReducer(
  state: ModalState = initialModalState,
  action: UnknownAction,
): ModalState {
  switch (action.type) {
    case SHOW_MODAL: {
      const payload = payloadOf<ShowModalAction>(action);
      // Built without the old state, so the props of the previous modal cannot reach the next one.
      return { type: payload.type, isVisible: true, props: payload.props ?? {} };
    }
    case HIDE_MODAL:
      // Closing drops the type and props too.
      return initialModalState;
    default:
      return state;
  }
}
