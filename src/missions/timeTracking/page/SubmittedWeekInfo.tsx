/*
 * Fills the shared week message with one of two variants, chosen by a single flag that picks both
 * the texts and the picture, so these can't disagree. The link for corrections is the same in both
 * variants and only passes the click on to the caller.
 */
import { translate } from '../../../app/i18n';
import { TranslatedMarkup } from '../../../app/i18n/TranslatedMarkup';
import Button, { BUTTON_STYLE_LINK_ORANGE } from '../../../kit/Button';
import { EmailedWeekIllustration, SignedWeekIcon } from './weekIcons';
import WeekStatusInfo from './WeekStatusInfo';

export interface SubmittedWeekInfoProps {
  signed: boolean;
  /**
   * Of the two headlines only the e-mailed one has a place for this. It is inserted as given, so
   * the caller formats it.
   */
  submittedAt?: string;
  onEdit: () => void;
}

const SIGNED = {
  headline: 'missions:timeTracking.signedSubmittedWeek.headline',
  text: 'missions:timeTracking.signedSubmittedWeek.text',
};
const EMAILED = {
  headline: 'missions:timeTracking.emailSubmittedWeek.headline',
  text: 'missions:timeTracking.emailSubmittedWeek.text',
};

/** A submitted week: signed by the clinic, or e-mailed for its signature; it can be corrected. */
export default function SubmittedWeekInfo({ signed, submittedAt, onEdit }: SubmittedWeekInfoProps) {
  const texts = signed ? SIGNED : EMAILED;
  return (
    <WeekStatusInfo
      icon={signed ? <SignedWeekIcon /> : <EmailedWeekIllustration />}
      headline={translate(texts.headline, { submittedAt: submittedAt ?? '' })}
      text={<TranslatedMarkup i18nKey={texts.text} />}
    >
      <Button style={BUTTON_STYLE_LINK_ORANGE} className="WeekStatusInfo_action" onClick={onEdit}>
        {translate('missions:timeTracking.editSubmittedWeekLink')}
      </Button>
    </WeekStatusInfo>
  );
}
