/*
 * Renders the pause warning as a note, joining translated fragments around the two numbers it is
 * given. Whether a warning is due is decided by the caller, which mounts this only when it has
 * values to show.
 */
import { translate } from '../../../app/i18n';
import WarningIcon from '../../../components/icons/WarningIcon';
import type { PauseHint as PauseHintValues } from './formRules';

/** Mehr als 6 Std. Arbeit erfordern mindestens 30 Min. Pause – a warning that blocks nothing. */
export default function PauseHint({ hours, minutes }: PauseHintValues) {
  // JSX drops the line break after an element, so the space behind the hours has to be written
  // out.
  return (
    <div className="TrackerForm_pauseHint" role="note">
      <WarningIcon className="TrackerForm_pauseHintIcon" width={20} height={20} />
      <p className="TrackerForm_pauseHintText">
        {translate('missions:timeTracking.form.pauseMessage.moreThan')}
        <strong>{`${hours} ${translate('missions:timeTracking.form.pauseMessage.hourShort')}`}</strong>{' '}
        {translate('missions:timeTracking.form.pauseMessage.needAtLeast')}
        <strong>{`${minutes} ${translate('missions:timeTracking.form.pauseMessage.minShort')}`}</strong>
        {translate('missions:timeTracking.form.pauseMessage.pause')}
      </p>
    </div>
  );
}
