import { HIDE_MODAL, SHOW_MODAL, type ModalProps, type ShowModalAction } from './modal';

/** Opens the modal of a registry type; the props go unchanged to its component. */
export function showModal(modalType: string, props: ModalProps = {}): ShowModalAction {
  return { type: SHOW_MODAL, payload: { type: modalType, props } };
}

export function hideModal(): { type: typeof HIDE_MODAL } {
  return { type: HIDE_MODAL };
}
