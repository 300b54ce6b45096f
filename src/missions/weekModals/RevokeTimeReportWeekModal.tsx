/*
 * Lets the user withdraw a submitted week after ticking a box. The tick is local state that
 * unlocks the submit button; submitting dispatches `deleteWeek` for the week's Monday, and the
 * store's busy flag puts an overlay over the content meanwhile. Cancelling and closing only hide
 * the modal.
 */
import { useState, type MouseEvent } from 'react';
import { translate } from '../../app/i18n';
import { TranslatedMarkup } from '../../app/i18n/TranslatedMarkup';
import { LoadingOverlay } from '../../app/overlays';
import Modal from '../../components/Modal/Modal';
import Button, { BUTTON_STYLE_GREEN, BUTTON_STYLE_LINK_ORANGE } from '../../kit/Button';
import CheckBox from '../../kit/CheckBox';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/slices/modalActions';
import { getFirstDayOfWeek } from '../timeTracking/weeks';
import type { TimeReportWeek } from '../timeTracking/types';
import { deleteWeek } from '../timeTracking/weekActions';
import { weekRangeText } from './weekRange';
import './weekModals.css';

/** What the page's deleted-week message hands over (a type, so that it fits the store). */
export type RevokeTimeReportWeekModalProps = {
  missionId: string;
  /**
   * Any day of the week. The request needs the Monday as its key, so `getFirstDayOfWeek` turns
   * 2026-11-26, a Thursday, into 2026-11-23.
   */
  currentDay: string;
  /**
   * Only `submittedAt` is used here, for the message; when it is missing, an empty text takes its
   * place.
   */
  currentWeek: TimeReportWeek;
};

/** Withdraws a submitted week whose shifts were all deleted, once the user confirms it. */
export default function RevokeTimeReportWeekModal({
  missionId,
  currentDay,
  currentWeek,
}: RevokeTimeReportWeekModalProps) {
  const dispatch = useAppDispatch();
  // Comes from the `missionTimeTracking` slice, whereas the modal for corrections watches
  // `missionTimeTrackingWeek`.
  const fetching = useAppSelector((state) => state.missionTimeTracking.fetching);
  // Starts unticked and lives in the component, so a newly mounted modal asks for the confirmation
  // again. Unticking the box locks the button once more.
  const [confirmed, setConfirmed] = useState(false);
  // Worked out once, so that the title and the checkbox label name the same week.
  const weekRange = weekRangeText(currentDay);
  // The submit button does not call this: it dispatches `deleteWeek` alone, and the modal is
  // hidden in the course of that action, before the week is read again.
  const close = () => dispatch(hideModal());
  return (
    <Modal
      title={translate('modals:revokeTimeReportWeek.title', { weekRange })}
      className="RevokeTimeReportWeekModal"
      onCloseModal={close}
    >
      <div className="WeekModal_content">
        <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
          {translate('modals:revokeTimeReportWeek.headline')}
        </Headline>
        <p className="WeekModal_text">
          <TranslatedMarkup
            i18nKey="modals:revokeTimeReportWeek.message"
            values={{ submittedAt: currentWeek.submittedAt ?? '' }}
          />
        </p>
        <CheckBox
          className="WeekModal_checkBox"
          label={
            <span className="WeekModal_checkBoxLabel">
              <TranslatedMarkup
                i18nKey="modals:revokeTimeReportWeek.checkboxLabel"
                values={{ weekRange }}
              />
            </span>
          }
          checked={confirmed}
          onChange={(event) => setConfirmed(event.target.checked)}
        />
        <div className="WeekModal_buttons">
          <Button
            style={BUTTON_STYLE_GREEN}
            name="buttonSubmit"
            disabled={!confirmed}
            onClick={() => void dispatch(deleteWeek(missionId, getFirstDayOfWeek(currentDay)))}
          >
            {translate('modals:revokeTimeReportWeek.submitButtonTitle')}
          </Button>
          <Button
            style={BUTTON_STYLE_LINK_ORANGE}
            name="buttonCancel"
            onClick={(event: MouseEvent<HTMLButtonElement>) => {
              // Stops the browser's default action for the click; no request is sent and the week
              // stays as it is.
              event.preventDefault();
              close();
            }}
          >
            {translate('modals:revokeTimeReportWeek.cancelButtonTitle')}
          </Button>
        </div>
        {fetching ? <LoadingOverlay /> : null}
      </div>
    </Modal>
  );
}
