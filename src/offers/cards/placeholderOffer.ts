import type { SubstituteDoctorOffer } from '../../resourceMappers/Offer';

const DAY_MS = 86_400_000;
const START = new Date(2027, 0, 4);

/** A sample offer that gives loading placeholders their shape; it is never shown as text. */
export const PLACEHOLDER_OFFER: SubstituteDoctorOffer = {
  id: '1337',
  status: 'active',
  targetGroup: 'doctor',
  offerType: 'substitute-doctor',
  position: 'fa',
  job: 'anaesthesiologie',
  jobs: ['anaesthesiologie', 'allgemeinmedizin'],
  ward: 'anae',
  salaryAA: { interval: 'hour', currency: 'EUR', value: 90 },
  salaryFA: { interval: 'hour', currency: 'EUR', value: 110 },
  blurredLocation: { name: 'Landkreis Musterstadt', lat: 51.1657, lon: 10.4515, radius: 50000 },
  creationDate: new Date(START.getTime() - 7 * DAY_MS),
  dateFrom: START,
  dateTo: new Date(START.getTime() + 2 * DAY_MS),
  contractType: 'anue',
  insurance: 'clinic',
  facilityType: 'ac',
  description: 'Vertretung in einer Klinik mit Regeldiensten und Bereitschaftsdiensten.',
  workingHours: 'Montag bis Freitag 8:00 bis 16:30 Uhr',
  accommodation: 'Eine Unterkunft in der Nähe der Klinik wird gestellt.',
  aboutKelvoraText: 'kelvora vermittelt Ärztinnen und Ärzte in Kliniken in ganz Deutschland.',
  agent: { firstName: 'Maria', lastName: 'Muster', location: 'Berlin', photo: '' },
};
