/*
 * Last step before sending: names the signer and asks whether a copy should go to an e-mail
 * address. The answer travels to the parent as one optional string, where undefined means no copy.
 * Local state keeps the typed address and the radio choice for display, while the parent passes in
 * whether the address is valid. The store's sending flag puts a loading overlay on top.
 */
import { useState } from 'react';
import { translate } from '../../../app/i18n';
import { LoadingOverlay } from '../../../app/overlays';
import RadioButton from '../../../components/RadioButton/RadioButton';
import FormField from '../../../kit/FormField';
import Headline, { HEADLINE_STYLE_SMALL, HEADLINE_TYPE_H1 } from '../../../kit/Headline';
import TextInput from '../../../kit/TextInput';
import { useAppSelector } from '../../../store/hooks';

export interface TransferTimeReportsSendViewProps {
  signer: string;
  /** Absent while no copy is asked for. */
  additionalEmail?: string;
  /**
   * An empty string is not the same as undefined: it means a copy is wanted but no address has
   * been entered.
   */
  onAdditionalEmailChange: (additionalEmail: string | undefined) => void;
  isAdditionalEmailValid: boolean;
}

/**
 * Radio values have to be strings; the choice itself is made by the two change handlers, which do
 * not read them.
 */
const CHOICE_NO = 'false';
const CHOICE_YES = 'true';

export default function TransferTimeReportsSendView({
  signer,
  additionalEmail,
  onAdditionalEmailChange,
  isAdditionalEmailValid,
}: TransferTimeReportsSendViewProps) {
  const sending = useAppSelector((state) => state.missionTimeTrackingTransfer.sending);
  // Kept apart from the parent's value, so switching to "no" and back to "yes" brings the typed
  // address back while this step stays mounted.
  const [address, setAddress] = useState(additionalEmail ?? '');
  // What the wizard holds decides the choice, so the choice shown is the one sent.
  const [copyWanted, setCopyWanted] = useState(additionalEmail !== undefined);

  // "Yes" reports the address even when it is empty, so the choice survives leaving the step and
  // coming back.
  const choose = (wanted: boolean) => {
    setCopyWanted(wanted);
    onAdditionalEmailChange(wanted ? address : undefined);
  };

  return (
    <div className="TransferTimeReportsSendView">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
        {translate('modals:transferTimeReportsToKelvora.stepSend.headline')}
      </Headline>
      <p>
        {translate('modals:transferTimeReportsToKelvora.stepSend.text1')}
        <strong>{signer}</strong>
        {translate('modals:transferTimeReportsToKelvora.stepSend.text2')}
      </p>
      <div className="TransferTimeReportsSendView_choice" role="radiogroup">
        <RadioButton
          name="sendAdditionalEmail"
          value={CHOICE_NO}
          label={translate('modals:transferTimeReportsToKelvora.stepSend.options.no')}
          checked={!copyWanted}
          onChange={() => choose(false)}
        />
        <RadioButton
          name="sendAdditionalEmail"
          value={CHOICE_YES}
          label={translate('modals:transferTimeReportsToKelvora.stepSend.options.yes')}
          checked={copyWanted}
          onChange={() => choose(true)}
        />
      </div>
      {copyWanted ? (
        <FormField
          error={!isAdditionalEmailValid}
          errorMessage={translate(
            'modals:transferTimeReportsToKelvora.stepSend.validation.emailInvalid',
          )}
        >
          <TextInput
            name="email"
            label={translate('modals:transferTimeReportsToKelvora.stepSend.label', { signer })}
            value={address}
            onChange={(event) => {
              const value = event.target.value.trim();
              setAddress(value);
              onAdditionalEmailChange(value);
            }}
          />
        </FormField>
      ) : null}
      {sending ? <LoadingOverlay /> : null}
    </div>
  );
}
