/*
 * Checks how a mission resource becomes a record: the key order, the dates as UTC midnights, and
 * which fields may be absent or null. The cases start from missionFixture, and two of them
 * override attributes through withAttributes.
 */
import { missionFixture, withAttributes } from '../test/portalFixtures';
import { mapResourceToObject } from './missionMapper';

describe('missionMapper', () => {
  it('gives the fields in order with the dates at the start of their day in UTC', () => {
    const mission = missionFixture();
    const record = mapResourceToObject(mission);

    expect(Object.keys(record)).toEqual([
      'id',
      'status',
      'dateFrom',
      'dateTo',
      'salary',
      'clinic',
      'jobTypes',
      'jobTypeSalaries',
      'timeTracking',
    ]);
    expect(record.dateFrom.toISOString()).toBe('2027-01-11T00:00:00.000Z');
    expect(record.dateTo.toISOString()).toBe('2027-01-24T00:00:00.000Z');
    expect(record).toMatchObject({
      id: mission.id,
      salary: mission.attributes.salary,
      clinic: mission.attributes.clinic,
      jobTypes: mission.attributes.jobTypes,
      jobTypeSalaries: mission.attributes.jobTypeSalaries,
      timeTracking: 'allowed',
    });
  });

  it('reads a summer date as the start of the UTC day, not of the Berlin day', () => {
    const record = mapResourceToObject(
      withAttributes(missionFixture(), { dateFrom: '2027-07-01' }),
    );
    // Date.UTC counts months from 0, so 6 is July. Midnight in Berlin would be two hours earlier,
    // 2027-06-30T22:00Z, because of summer time.
    expect(record.dateFrom.getTime()).toBe(Date.UTC(2027, 6, 1));
  });

  it('has no timeTracking key when the resource has none, and keeps a null salary', () => {
    const record = mapResourceToObject(
      withAttributes(missionFixture(), { timeTracking: undefined, salary: null }),
    );
    // The mapper copies timeTracking whenever the key exists, so this needs withAttributes to drop
    // a key given as undefined.
    expect(record).not.toHaveProperty('timeTracking');
    expect(record.salary).toBeNull();
  });
});
