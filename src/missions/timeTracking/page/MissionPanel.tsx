/*
 * Shows the mission it is given and reads nothing from the store. The address line is built by a
 * separate exported function that needs just three fields of the clinic.
 */
import CalendarIcon from '../../../components/icons/CalendarIcon';
import LocationPinIcon from '../../../components/icons/LocationPinIcon';
import IconText from '../../../components/IconText/IconText';
import TextSkeleton from '../../../components/Skeleton/TextSkeleton';
import Headline, { HEADLINE_TYPE_SPAN } from '../../../kit/Headline';
import Panel from '../../../kit/Panel';
import type { Clinic, Mission } from '../../../resourceMappers/Mission';
import { formatDateRange } from '../../../utils/dateFormatter';

/** City before zip code here, unlike the mission cards. */
export function missionPanelAddress(clinic: Pick<Clinic, 'street' | 'city' | 'zip'>): string {
  // With street "A 3", city "B" and zip "12345" the result is "A 3, B 12345"; an empty street
  // leaves "B 12345", without a leading comma.
  const place = `${clinic.city} ${clinic.zip}`;
  return clinic.street ? `${clinic.street}, ${place}` : place;
}

/** The mission beside the week: clinic, address and period. */
export default function MissionPanel({ mission }: { mission: Mission | null }) {
  // Null means the mission is not there yet: the frame stays and three placeholder rows fill it.
  return (
    <Panel withRoundCorners className="MissionTimeTrackingView_missionPanel">
      {mission ? (
        <>
          <Headline type={HEADLINE_TYPE_SPAN} className="MissionTimeTrackingView_clinic">
            {mission.clinic.name}
          </Headline>
          <IconText icon={<LocationPinIcon />} text={missionPanelAddress(mission.clinic)} />
          <IconText
            icon={<CalendarIcon />}
            text={formatDateRange(mission.dateFrom, mission.dateTo)}
          />
        </>
      ) : (
        <TextSkeleton rows={3} />
      )}
    </Panel>
  );
}
