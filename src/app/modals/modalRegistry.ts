import type { ComponentType } from 'react';
import type { FeedbackModalProps } from '../../missions/feedback/FeedbackModal';
import type { TrackerFormModalProps } from '../../missions/timeTracking/form/TrackerFormModal';
import type {
  TransferTimeReportsChooseTypeOwnProps,
  TransferTimeReportsToKelvoraProps,
} from '../../missions/transfer/TransferTimeReportsChooseType';
// Loads with the app: as a chunk of its own it raced the update hand-over to a new build.
import TransferTimeReportsChooseTypeContainer from '../../missions/transfer/TransferTimeReportsChooseTypeContainer';
import type { EditSubmittedWeekModalProps } from '../../missions/weekModals/EditSubmittedWeekModal';
import type { RevokeTimeReportWeekModalProps } from '../../missions/weekModals/RevokeTimeReportWeekModal';
import type { ContactAndApplicationModalProps } from '../../offers/contact/ContactAndApplicationModal';
import type { ModalProps } from '../../store/slices/modal';
import type { SubscriptionChangeModalProps } from '../../profile/subscriptions/SubscriptionChangeModal';
import { lazyModal } from './lazyModal';
import {
  MODAL_TYPE_CONTACT_AND_APPLICATION,
  MODAL_TYPE_EDIT_SUBMITTED_WEEK,
  MODAL_TYPE_FEEDBACK,
  MODAL_TYPE_LOGIN,
  MODAL_TYPE_OFFER_LIST_FILTER,
  MODAL_TYPE_REVOKE_TIME_REPORT_WEEK,
  MODAL_TYPE_SUBSCRIPTION_CHANGE,
  MODAL_TYPE_TRACKER_FORM,
  MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE,
  MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA,
  type ModalType,
} from './modalTypes';

/**
 * The props each modal gets from its opener. A modal's module narrows its entry when it joins
 * the registry; until then an entry takes any props.
 */
export interface ModalPropsByType extends Record<ModalType, ModalProps> {
  [MODAL_TYPE_LOGIN]: { onLoginCallback?: () => void };
  [MODAL_TYPE_OFFER_LIST_FILTER]: Record<string, never>;
  [MODAL_TYPE_CONTACT_AND_APPLICATION]: ContactAndApplicationModalProps;
  [MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE]: TransferTimeReportsChooseTypeOwnProps;
  [MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA]: TransferTimeReportsToKelvoraProps;
  [MODAL_TYPE_EDIT_SUBMITTED_WEEK]: EditSubmittedWeekModalProps;
  [MODAL_TYPE_REVOKE_TIME_REPORT_WEEK]: RevokeTimeReportWeekModalProps;
  [MODAL_TYPE_TRACKER_FORM]: TrackerFormModalProps;
  [MODAL_TYPE_FEEDBACK]: FeedbackModalProps;
  [MODAL_TYPE_SUBSCRIPTION_CHANGE]: SubscriptionChangeModalProps;
}

/**
 * Each modal bound to the store itself; null until its component joins the registry. An entry
 * is a `lazyModal`: its module loads when it first opens, with the namespaces it names.
 */
export type ModalRegistry = {
  readonly [T in ModalType]: ComponentType<ModalPropsByType[T]> | null;
};

export const MODAL_REGISTRY: ModalRegistry = {
  [MODAL_TYPE_OFFER_LIST_FILTER]: lazyModal(
    () => import('../../offers/filter/OfferListFilterModal'),
  ),
  [MODAL_TYPE_CONTACT_AND_APPLICATION]: lazyModal(
    () => import('../../offers/contact/ContactAndApplicationModal'),
    ['contactAndApplication'],
  ),
  [MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE]: TransferTimeReportsChooseTypeContainer,
  // The wizard brings the signature pad's library; it closes when that fails to load.
  [MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA]: lazyModal(
    () => import('../../missions/transfer/signed/TransferTimeReportsToKelvoraModal'),
    ['modals'],
    { closeOnLoadFailure: true },
  ),
  [MODAL_TYPE_EDIT_SUBMITTED_WEEK]: lazyModal(
    () => import('../../missions/weekModals/EditSubmittedWeekModal'),
  ),
  [MODAL_TYPE_REVOKE_TIME_REPORT_WEEK]: lazyModal(
    () => import('../../missions/weekModals/RevokeTimeReportWeekModal'),
    ['modals'],
  ),
  // The sign-in form brings the identity client's sign-in steps.
  [MODAL_TYPE_LOGIN]: lazyModal(() => import('../session/LoginModal')),
  [MODAL_TYPE_TRACKER_FORM]: lazyModal(
    () => import('../../missions/timeTracking/form/TrackerFormModal'),
  ),
  [MODAL_TYPE_FEEDBACK]: lazyModal(() => import('../../missions/feedback/FeedbackModal')),
  [MODAL_TYPE_SUBSCRIPTION_CHANGE]: lazyModal(
    () => import('../../profile/subscriptions/SubscriptionChangeModal'),
  ),
};
