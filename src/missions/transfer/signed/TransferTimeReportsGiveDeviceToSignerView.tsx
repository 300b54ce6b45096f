/*
 * Tells the user to hand the device to the signer, above an illustration. It takes no props and
 * reports nothing back, so moving on is left to the surrounding wizard.
 */
import { translate } from '../../../app/i18n';
import Headline, {
  HEADLINE_STYLE_MEDIUM,
  HEADLINE_STYLE_SMALL,
  HEADLINE_TYPE_H1,
} from '../../../kit/Headline';
import { useIsDesktop } from '../../../utils/useIsDesktop';
import HandOverIllustration from './HandOverIllustration';

export default function TransferTimeReportsGiveDeviceToSignerView() {
  // The choice affects the headline's wording and style; the picture is the same in both cases.
  const isDesktop = useIsDesktop();
  return (
    <div className="TransferTimeReportsGiveDeviceToSignerView">
      {isDesktop ? (
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
          {translate('modals:transferTimeReportsToKelvora.stepGiveToSigner.headlineDesktop')}
        </Headline>
      ) : (
        <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_MEDIUM}>
          {translate('modals:transferTimeReportsToKelvora.stepGiveToSigner.headlineMobile')}
        </Headline>
      )}
      <HandOverIllustration className="TransferTimeReportsGiveDeviceToSignerView_picture" />
    </div>
  );
}
