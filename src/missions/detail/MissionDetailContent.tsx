/*
 * Lays out one loaded mission as up to three sections. The stage is rendered unconditionally, the
 * salary section only for a non-empty salary list, and the map section only when the clinic yields
 * a map center. The component keeps no state and does not touch the store, so the caller hands
 * over the finished mission together with the time tracking flag.
 */
import { translate } from '../../app/i18n';
import GoogleMap from '../../components/GoogleMap/GoogleMap';
import { MAP_DEFAULT_ZOOM } from '../../components/GoogleMap/constants';
import LabelValueList from '../../components/LabelValueList/LabelValueList';
import Stage from '../../components/Stage/Stage';
import ContentSection from '../../kit/ContentSection';
import Headline, { HEADLINE_STYLE_ULTRASMALL, HEADLINE_TYPE_H2 } from '../../kit/Headline';
import type { Mission } from '../../resourceMappers/Mission';
import { settings } from '../../settings';
import { getMissionClinicName, getMissionSuperTitle } from '../../utils/titleFormatter';
import { getClinicMapCenter } from '../clinic';
import MissionCardContent from '../list/MissionCardContent';
import TimeTrackingNavigationButton from '../TimeTrackingNavigationButton';
import { mapJobTypeSalariesToRows } from './mapJobTypeSalariesToRows';
import MapMarker from './MapMarker';

export interface MissionDetailContentProps {
  /**
   * Has to be fully loaded: its status becomes a class name on the stage, its id keys the map, and
   * jobTypeSalaries is measured without a null check.
   */
  mission: Mission;
  /**
   * Goes unchanged to the time tracking button, which gets the mission as well; nothing is decided
   * here.
   */
  showTimeTracking: boolean;
}

/** The mission's stage, its salaries per shift kind and the clinic on a map. */
export default function MissionDetailContent({
  mission,
  showTimeTracking,
}: MissionDetailContentProps) {
  // Worked out before the markup because it is used twice: it decides whether the location section
  // exists, and it places both the map and its marker. Without a center the headline goes too, so
  // no titled empty box remains.
  const center = getClinicMapCenter(mission.clinic);
  return (
    <div className="MissionDetailView_content">
      <ContentSection>
        <Stage
          className={`MissionDetailView_stage ${mission.status}`}
          superTitle={getMissionSuperTitle(mission)}
          title={getMissionClinicName(mission)}
        >
          <MissionCardContent mission={mission} clinicAddressIsLink />
          <TimeTrackingNavigationButton
            className="MissionDetailView_timeTracking"
            mission={mission}
            showTimeTracking={showTimeTracking}
          />
        </Stage>
      </ContentSection>
      {mission.jobTypeSalaries.length > 0 ? (
        <ContentSection className="MissionDetailView_salaries">
          <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_ULTRASMALL}>
            {translate('missions:detail.jobTypeSalaries')}
          </Headline>
          <LabelValueList data={mapJobTypeSalariesToRows(mission.jobTypeSalaries)} />
        </ContentSection>
      ) : null}
      {center ? (
        <ContentSection className="MissionDetailView_location">
          <Headline type={HEADLINE_TYPE_H2} style={HEADLINE_STYLE_ULTRASMALL}>
            {translate('missions:detail.map')}
          </Headline>
          <div className="MissionDetailView_map">
            <GoogleMap
              // A map keeps the centre it was made with: another mission gets its own.
              key={mission.id}
              apiKey={settings.googleMapsApiKey}
              center={center}
              zoom={MAP_DEFAULT_ZOOM}
              marker={<MapMarker lat={center.lat} lng={center.lng} />}
            />
          </div>
        </ContentSection>
      ) : null}
    </div>
  );
}
