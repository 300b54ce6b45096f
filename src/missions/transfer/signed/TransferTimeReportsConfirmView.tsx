/*
 * Asks for a tick before the wizard goes on. The tick is held locally for display and passed to
 * the parent on change, so the parent can unlock its next step.
 */
import { useState } from 'react';
import { translate } from '../../../app/i18n';
import CheckBox from '../../../kit/CheckBox';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H1 } from '../../../kit/Headline';

export interface TransferTimeReportsConfirmViewProps {
  confirm: boolean;
  setConfirm: (confirmed: boolean) => void;
}

export default function TransferTimeReportsConfirmView({
  confirm,
  setConfirm,
}: TransferTimeReportsConfirmViewProps) {
  // The prop seeds this state on mount and is not followed afterwards; a remounted step therefore
  // shows the tick the parent kept.
  const [checked, setChecked] = useState(confirm);
  return (
    <div className="TransferTimeReportsConfirmView">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
        {translate('modals:transferTimeReportsToKelvora.stepConfirm.headline')}
      </Headline>
      <p>{translate('modals:transferTimeReportsToKelvora.stepConfirm.text')}</p>
      <CheckBox
        name="confirm"
        label={translate('modals:transferTimeReportsToKelvora.stepConfirm.checkBoxLabel')}
        checked={checked}
        onChange={(event) => {
          setChecked(event.target.checked);
          setConfirm(event.target.checked);
        }}
      />
    </div>
  );
}
