/*
 * Fills WeekStatusInfo with the translated headline and text for a deleted week and one centred
 * green button, whose click goes straight to onSubmit; it keeps no state.
 */
import { translate } from '../../../app/i18n';
import { TranslatedMarkup } from '../../../app/i18n/TranslatedMarkup';
import Button, { BUTTON_STYLE_GREEN } from '../../../kit/Button';
import WeekStatusInfo from './WeekStatusInfo';

export interface DeletedWeekInfoProps {
  /**
   * When missing, an empty string is put into the text, so the placeholder is still replaced.
   */
  submittedAt?: string;
  /**
   * Wired directly as the click handler, so the parent does the actual work.
   */
  onSubmit: () => void;
}

/** A submitted week whose shifts were all deleted: the transfer can be withdrawn. */
export default function DeletedWeekInfo({ submittedAt, onSubmit }: DeletedWeekInfoProps) {
  return (
    <WeekStatusInfo
      headline={translate('missions:timeTracking.deletedWeek.headline')}
      text={
        <TranslatedMarkup
          i18nKey="missions:timeTracking.deletedWeek.text"
          values={{ submittedAt: submittedAt ?? '' }}
        />
      }
    >
      <div className="WeekStatusInfo_centered">
        <Button style={BUTTON_STYLE_GREEN} onClick={onSubmit}>
          {translate('missions:timeTracking.deletedWeek.button')}
        </Button>
      </div>
    </WeekStatusInfo>
  );
}
