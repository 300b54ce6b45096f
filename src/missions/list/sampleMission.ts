import type { Mission } from '../../resourceMappers/Mission';

/** The mission that gives loading placeholders their shape; it is never shown as text. */
export const SAMPLE_MISSION: Mission = {
  id: '3',
  status: 'active',
  dateFrom: new Date(Date.UTC(2018, 4, 1)),
  dateTo: new Date(Date.UTC(2018, 4, 5)),
  salary: { interval: 'hour', value: 120, currency: 'EUR' },
  clinic: {
    name: 'Klinikum Friedrichshain',
    street: 'Landsberger Allee 49',
    zip: '10249',
    city: 'Berlin',
    lat: 52.5281,
    lon: 13.4433,
  },
  jobTypes: ['Regeldienst', 'Bereitschaftsdienst'],
  jobTypeSalaries: [],
  timeTracking: 'allowed',
};
