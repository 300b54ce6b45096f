import caregiverAgentPicture from '../assets/sales-person-caregiver.jpg';
import doctorAgentPicture from '../assets/sales-person-doctor.jpg';
import { USER_TYPE_CAREGIVER } from '../enums/users';

/** The address of the placement agent's picture for a user type; doctors' for any other value. */
export function getAgentPicture(userType: string | null | undefined): string {
  return userType === USER_TYPE_CAREGIVER ? caregiverAgentPicture : doctorAgentPicture;
}
