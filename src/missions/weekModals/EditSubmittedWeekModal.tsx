/*
 * Shows the question that precedes the reopening of a submitted week. The modal sends nothing
 * itself: confirming calls the `onConfirm` handed over by the page, while cancelling or closing
 * only hides the modal through the store. A busy flag in the store decides whether the overlay
 * covers the content.
 */
import type { MouseEvent } from 'react';
import { translate } from '../../app/i18n';
import { TranslatedMarkup } from '../../app/i18n/TranslatedMarkup';
import { LoadingOverlay } from '../../app/overlays';
import Modal from '../../components/Modal/Modal';
import Button, { BUTTON_STYLE_BLUE, BUTTON_STYLE_LINK_ORANGE } from '../../kit/Button';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideModal } from '../../store/slices/modalActions';
import { weekRangeText } from './weekRange';
import './weekModals.css';

/** What the page's submitted-week message hands over (a type, so that it fits the store). */
export type EditSubmittedWeekModalProps = {
  /**
   * Any day of the week will do, as the title works out Monday and Sunday: 2027-01-13 gives "11.
   * Jan. - 17. Jan.".
   */
  currentDay: string;
  /** Sends the reopen request of the shown week. */
  onConfirm: (event: MouseEvent<HTMLButtonElement>) => void;
};

/** Asks before a submitted week is opened for corrections, which then need a new signature. */
export default function EditSubmittedWeekModal({
  currentDay,
  onConfirm,
}: EditSubmittedWeekModalProps) {
  const dispatch = useAppDispatch();
  // Set by the week's requests in the store, not by the click, so the overlay follows the request
  // that `onConfirm` starts.
  const fetching = useAppSelector((state) => state.missionTimeTrackingWeek.fetching);
  // Used by the cancel button and the modal's own close control. Confirming does not call it, so
  // the modal stays open until something else hides it.
  const close = () => dispatch(hideModal());
  return (
    <Modal
      title={translate('missions:timeTracking.editSubmittedWeek.title', {
        weekRange: weekRangeText(currentDay),
      })}
      className="EditSubmittedWeekModal"
      onCloseModal={close}
    >
      <div className="WeekModal_content">
        <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_SMALL}>
          {translate('missions:timeTracking.editSubmittedWeek.headline')}
        </Headline>
        <p className="WeekModal_text">
          <TranslatedMarkup i18nKey="missions:timeTracking.editSubmittedWeek.text" />
        </p>
        <div className="WeekModal_buttons">
          <Button style={BUTTON_STYLE_BLUE} onClick={onConfirm}>
            {translate('missions:timeTracking.editSubmittedWeek.submitButtonTitle')}
          </Button>
          <Button
            style={BUTTON_STYLE_LINK_ORANGE}
            onClick={(event: MouseEvent<HTMLButtonElement>) => {
              // Stops the browser's default action for the click, so that cancelling does no more
              // than hide the modal.
              event.preventDefault();
              close();
            }}
          >
            {translate('missions:timeTracking.editSubmittedWeek.cancelButtonTitle')}
          </Button>
        </div>
        {fetching ? <LoadingOverlay /> : null}
      </div>
    </Modal>
  );
}
