import { translate } from '../../../app/i18n';
import { TranslatedMarkup } from '../../../app/i18n/TranslatedMarkup';
import { EditedWeekIllustration } from './weekIcons';
import WeekStatusInfo from './WeekStatusInfo';

export interface EditedWeekInfoProps {
  submittedAt?: string;
}

/** A reopened week: it needs a new transfer, else only the earlier one counts. */
export default function EditedWeekInfo({ submittedAt }: EditedWeekInfoProps) {
  return (
    <WeekStatusInfo
      icon={<EditedWeekIllustration />}
      headline={translate('missions:timeTracking.editedWeek.headline')}
      text={
        <TranslatedMarkup
          i18nKey="missions:timeTracking.editedWeek.text"
          values={{ submittedAt: submittedAt ?? '' }}
        />
      }
    />
  );
}
