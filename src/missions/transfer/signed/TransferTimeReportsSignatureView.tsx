/*
 * Shows the signer the week's reports beside the pad that confirms them. Name, reports, clinic and
 * image arrive as props; the mission's job types are read from the store to shorten the labels.
 * The component holds no state, so strokes go straight through the callback to the parent and
 * return as rawImageData.
 */
import { translate } from '../../../app/i18n';
import Headline, {
  HEADLINE_STYLE_SMALL,
  HEADLINE_TYPE_H1,
  HEADLINE_TYPE_SPAN,
} from '../../../kit/Headline';
import type { Clinic } from '../../../resourceMappers/Mission';
import { useAppSelector } from '../../../store/hooks';
import type { User } from '../../../utils/userTypes';
import type { TimeReport } from '../../timeTracking/types';
import Signature from './Signature';
import TimeReportSummary from './TimeReportSummary';

export interface TransferTimeReportsSignatureViewProps {
  /**
   * The headline puts a comma right after this name and adds no space, so the space has to come
   * from the translated text.
   */
  signee: string;
  timeReportsOfWeek: readonly TimeReport[];
  clinic: Pick<Clinic, 'name' | 'city'>;
  user: Pick<User, 'firstName' | 'lastName'>;
  /**
   * This is the untrimmed image, which the pad needs to redraw the strokes when the step is shown
   * again.
   */
  rawImageData: string;
  onImageDataChange: (trimmedImageData: string, rawImageData: string) => void;
}

export default function TransferTimeReportsSignatureView({
  signee,
  timeReportsOfWeek,
  clinic,
  user,
  rawImageData,
  onImageDataChange,
}: TransferTimeReportsSignatureViewProps) {
  // Undefined while no mission is in the store, which the summary accepts.
  const missionAllJobTypes = useAppSelector((state) => state.mission.mission?.jobTypes);
  // Used twice, under the user's name and in the pad's placeholder, so both read alike, such as
  // "Klinikum Am Stadtpark, Lüneburg".
  const clinicLine = `${clinic.name}, ${clinic.city}`;
  return (
    <div className="TransferTimeReportsSignatureView">
      <Headline type={HEADLINE_TYPE_H1} style={HEADLINE_STYLE_SMALL}>
        {signee}
        {','}
        {translate('modals:transferTimeReportsToKelvora.stepSignature.headline')}
      </Headline>
      <div className="TransferTimeReportsSignatureView_columns">
        <div className="TransferTimeReportsSignatureView_week">
          <Headline type={HEADLINE_TYPE_SPAN} style={HEADLINE_STYLE_SMALL}>
            {`${user.firstName} ${user.lastName}`}
          </Headline>
          <p className="TransferTimeReportsSignatureView_clinic">{clinicLine}</p>
          <TimeReportSummary items={timeReportsOfWeek} missionAllJobTypes={missionAllJobTypes} />
        </div>
        <div className="TransferTimeReportsSignatureView_pad">
          <Headline type={HEADLINE_TYPE_SPAN} style={HEADLINE_STYLE_SMALL}>
            {translate('modals:transferTimeReportsToKelvora.stepSignature.subHeadline')}
          </Headline>
          <Signature
            signee={signee}
            additionalInformation={clinicLine}
            rawImageData={rawImageData}
            onImageDataChange={onImageDataChange}
          />
        </div>
      </div>
    </div>
  );
}
