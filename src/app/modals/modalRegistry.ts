import type { ComponentType } from 'react';
import type { FeedbackModalProps } from '../../missions/feedback/FeedbackModal';
import LazyFeedbackModal from '../../missions/feedback/LazyFeedbackModal';
import LazyTrackerFormModal from '../../missions/timeTracking/form/LazyTrackerFormModal';
import type { TrackerFormModalProps } from '../../missions/timeTracking/form/TrackerFormModal';
import type {
  TransferTimeReportsChooseTypeOwnProps,
  TransferTimeReportsToKelvoraProps,
} from '../../missions/transfer/TransferTimeReportsChooseType';
import type { EditSubmittedWeekModalProps } from '../../missions/weekModals/EditSubmittedWeekModal';
import {
  LazyEditSubmittedWeekModal,
  LazyRevokeTimeReportWeekModal,
} from '../../missions/weekModals/LazyWeekModals';
import type { RevokeTimeReportWeekModalProps } from '../../missions/weekModals/RevokeTimeReportWeekModal';
import LazyTransferTimeReportsToKelvoraModal from '../../missions/transfer/LazyTransferTimeReportsToKelvoraModal';
import TransferTimeReportsChooseTypeContainer from '../../missions/transfer/TransferTimeReportsChooseTypeContainer';
import type { ContactAndApplicationModalProps } from '../../offers/contact/ContactAndApplicationModal';
import ContactAndApplicationModal from '../../offers/contact/LazyContactAndApplicationModal';
import OfferListFilterModal from '../../offers/filter/LazyOfferListFilterModal';
import type { ModalProps } from '../../store/slices/modal';
import LazySubscriptionChangeModal from '../../profile/subscriptions/LazySubscriptionChangeModal';
import type { SubscriptionChangeModalProps } from '../../profile/subscriptions/SubscriptionChangeModal';
import LazyLoginModal from '../session/LazyLoginModal';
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

/** Each modal bound to the store itself; null until its component joins the registry. */
export type ModalRegistry = {
  readonly [T in ModalType]: ComponentType<ModalPropsByType[T]> | null;
};

export const MODAL_REGISTRY: ModalRegistry = {
  [MODAL_TYPE_OFFER_LIST_FILTER]: OfferListFilterModal,
  [MODAL_TYPE_CONTACT_AND_APPLICATION]: ContactAndApplicationModal,
  [MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE]: TransferTimeReportsChooseTypeContainer,
  [MODAL_TYPE_TRANSFER_TIME_REPORTS_TO_KELVORA]: LazyTransferTimeReportsToKelvoraModal,
  [MODAL_TYPE_EDIT_SUBMITTED_WEEK]: LazyEditSubmittedWeekModal,
  [MODAL_TYPE_REVOKE_TIME_REPORT_WEEK]: LazyRevokeTimeReportWeekModal,
  [MODAL_TYPE_LOGIN]: LazyLoginModal,
  [MODAL_TYPE_TRACKER_FORM]: LazyTrackerFormModal,
  [MODAL_TYPE_FEEDBACK]: LazyFeedbackModal,
  [MODAL_TYPE_SUBSCRIPTION_CHANGE]: LazySubscriptionChangeModal,
};
