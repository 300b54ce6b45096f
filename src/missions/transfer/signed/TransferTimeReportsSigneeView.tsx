/*
 * Asks for the name of the person who will sign. The field is fully controlled: the parent holds
 * the text and must pass it back for typing to show.
 */
import { translate } from '../../../app/i18n';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import TextInput from '../../../kit/TextInput';

export interface TransferTimeReportsSigneeViewProps {
  signee: string;
  /**
   * Receives the text as typed, blanks included; trimming it here would make it impossible to type
   * a space between two names.
   */
  onChange: (signee: string) => void;
}

export default function TransferTimeReportsSigneeView({
  signee,
  onChange,
}: TransferTimeReportsSigneeViewProps) {
  return (
    <div className="TransferTimeReportsSigneeView">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
        {translate('modals:transferTimeReportsToKelvora.stepSignee.headline')}
      </Headline>
      <p>{translate('modals:transferTimeReportsToKelvora.stepSignee.text')}</p>
      <TextInput
        name="signee"
        label={translate('modals:transferTimeReportsToKelvora.stepSignee.label')}
        placeholder={translate('modals:transferTimeReportsToKelvora.stepSignee.placeholder')}
        value={signee}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}
