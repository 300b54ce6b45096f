import { MODAL_TYPE_CONTACT_AND_APPLICATION } from '../../app/modals/modalTypes';
import { MISSION_STATUS_APPLIED } from '../../enums/missions';
import type { Offer } from '../../resourceMappers/Offer';
import type { AppDispatch } from '../../store/types';
import { showModal } from '../../store/slices/modalActions';

/** Opens the contact and application modal; after an application it only takes questions. */
export function onClickShowKelvoraContact(
  dispatch: AppDispatch,
  offer: Offer,
  applied: boolean,
): void {
  dispatch(
    showModal(MODAL_TYPE_CONTACT_AND_APPLICATION, {
      ...(applied ? { status: MISSION_STATUS_APPLIED } : {}),
      offer,
      isRestricted: true,
    }),
  );
}
