/*
 * Lists the profile menu as data, pairs of translation key and route, which the rendering
 * component translates and turns into links. The array order is the order on screen.
 */
import type { I18nKey } from '../../app/i18n';
import {
  ROUTE_PROFILE_ABSENCE_REQUEST,
  ROUTE_PROFILE_BANK_DATA,
  ROUTE_PROFILE_CONTACT_DATA,
  ROUTE_PROFILE_DOCUMENTS,
  ROUTE_PROFILE_NOTIFICATIONS,
  ROUTE_PROFILE_QUALIFICATION,
} from '../../app/routes';
import { USER_TYPE_DOCTOR } from '../../enums/users';

export interface ProfileMenuEntry {
  text: I18nKey;
  /**
   * Doubles as the React key in `UserProfile`, so two entries must not share a route.
   */
  to: string;
}

/** The six profile pages in menu order; the qualification entry is named by the user type. */
export function profileMenuEntries(userType: string | null): ProfileMenuEntry[] {
  // Only the exact doctor type gets the doctor label; null or any other type falls back to the
  // caregiver label, and the route is the same for both.
  return [
    { text: 'user:root.contactData', to: ROUTE_PROFILE_CONTACT_DATA },
    { text: 'user:root.bankData', to: ROUTE_PROFILE_BANK_DATA },
    {
      text:
        userType === USER_TYPE_DOCTOR
          ? 'user:root.qualificationDoctor'
          : 'user:root.qualificationCaregiver',
      to: ROUTE_PROFILE_QUALIFICATION,
    },
    { text: 'user:root.absences', to: ROUTE_PROFILE_ABSENCE_REQUEST },
    { text: 'user:root.documents', to: ROUTE_PROFILE_DOCUMENTS },
    { text: 'user:root.notifications', to: ROUTE_PROFILE_NOTIFICATIONS },
  ];
}
