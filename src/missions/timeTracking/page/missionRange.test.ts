import { getDateInMissionRangeCloseToCurrentDate } from './missionRange';

// Mission dates are the start of their day in UTC, which is already 01:00 in Berlin.
const MISSION = {
  dateFrom: new Date('2027-01-06T00:00:00Z'),
  dateTo: new Date('2027-01-26T00:00:00Z'),
};

describe('getDateInMissionRangeCloseToCurrentDate', () => {
  it.each([
    ['a day before the first', '2027-01-05', '2027-01-06'],
    ['the first day', '2027-01-06', undefined],
    ['a day inside', '2027-01-15', undefined],
    ['the last day', '2027-01-26', undefined],
    ['a day after the last', '2027-01-27', '2027-01-26'],
    ['a year later', '2028-01-10', '2027-01-26'],
  ])('%s (%s) gives %s, by calendar day', (_, day, expected) => {
    expect(getDateInMissionRangeCloseToCurrentDate(MISSION, day)).toBe(expected);
  });
});
