/*
 * Checks the job-type tables, the labels built from them and the rules that decide whether a
 * mission can be tracked. The tests use the real tables and compare them with the separate lists
 * in the constants, so a shift kind added in one place and forgotten in another fails here. Labels
 * are compared as finished German text, which makes them depend on the translations as well.
 */
import { JOB_TYPE_ORDER, PAUSE_OPTIONS, TRACKABLE_JOB_TYPES } from './constants';
import {
  getJobTypeConfig,
  getJobTypeConfigWhenIll,
  isTrackableJobType,
  JOB_TYPES,
  JOB_TYPES_WHEN_ILL,
  sortJobTypes,
} from './jobTypes';
import { getJobTypeLabel } from './labels';
import { hasTrackableJobType, isTimeTrackingPossible } from './missions';
import type { Mission } from '../../resourceMappers/Mission';

describe('job-type table', () => {
  it('changes only the on-call pause and the active times when ill', () => {
    // Rows are paired by index, which works because the illness table is mapped from the normal
    // one in the same order. The on-call row differs only in its pause and the three "rfb" rows
    // only in their active times; their other flag was false already.
    const changed = JOB_TYPES_WHEN_ILL.filter(
      (row, index) => JSON.stringify(row) !== JSON.stringify(JOB_TYPES[index]),
    ).map(({ id, pause, activeTimes }) => ({ id, pause, activeTimes }));
    expect(changed).toEqual([
      { id: 'bsd', pause: false, activeTimes: false },
      { id: 'rfb-exkl', pause: false, activeTimes: false },
      { id: 'rfb-inkl', pause: false, activeTimes: false },
      { id: 'rfb-zzgl', pause: false, activeTimes: false },
    ]);
    expect(JOB_TYPES_WHEN_ILL.some((row) => row.activeTimes)).toBe(false);
  });

  it('finds rows by name and nothing for other names', () => {
    expect(getJobTypeConfig('Nachtdienst')).toMatchObject({ id: 'rd-nd', pause: true });
    expect(getJobTypeConfigWhenIll('Bereitschaftsdienst')).toMatchObject({ pause: false });
    expect(getJobTypeConfig('Hintergrunddienst')).toBeUndefined();
    expect(getJobTypeConfig()).toBeUndefined();
  });

  it('tracks every shift kind and offers the legal pauses', () => {
    // The constants are copied before sorting, since sort would reorder the shared arrays for the
    // tests that follow.
    expect([...TRACKABLE_JOB_TYPES].sort()).toEqual(JOB_TYPES.map((row) => row.name).sort());
    expect([...JOB_TYPE_ORDER].sort()).toEqual([...TRACKABLE_JOB_TYPES].sort());
    // Further options may exist; only these three are required.
    expect(PAUSE_OPTIONS).toEqual(expect.arrayContaining([0, 30, 45]));
    expect(isTrackableJobType('Hintergrunddienst')).toBe(false);
    expect(isTrackableJobType()).toBe(false);
  });

  it('sorts in place by the form order, unknown names first', () => {
    const names = ['Rufbereitschaft inkl. Aktivstunden', 'Bereitschaftsdienst', 'X', 'Regeldienst'];
    // The same array must come back, not a sorted copy. 'X' has no position and gets -1, which
    // puts it before position 0.
    expect(sortJobTypes(names)).toBe(names);
    expect(names).toEqual([
      'X',
      'Regeldienst',
      'Bereitschaftsdienst',
      'Rufbereitschaft inkl. Aktivstunden',
    ]);
  });
});

describe('getJobTypeLabel', () => {
  const onCallAndDay = ['Tagdienst', 'Rufbereitschaft inkl. Aktivstunden'];
  const twoRegular = ['Regeldienst', 'Nachtdienst'];

  // "Tagdienst" is the only regular kind in onCallAndDay, so it reads as its group. twoRegular
  // offers two of that group, so each keeps its own name. "Bereitschaftsdienst" belongs to no
  // group, and a name without a row is shown as it stands.
  it.each([
    ['Tagdienst', onCallAndDay, undefined, 'Regeldienst'],
    ['Rufbereitschaft inkl. Aktivstunden', onCallAndDay, undefined, 'Rufbereitschaft'],
    ['Nachtdienst', twoRegular, undefined, 'Nachtdienst'],
    ['Regeldienst', twoRegular, undefined, 'Regeldienst'],
    ['Bereitschaftsdienst', onCallAndDay, undefined, 'Bereitschaftsdienst'],
    ['Tagdienst', undefined, undefined, 'Tagdienst'],
    [
      'Rufbereitschaft zzgl. Aktivstunden',
      undefined,
      'KSt',
      'Krank: Rufbereitschaft zzgl. Aktivstunden',
    ],
    ['Tagdienst', onCallAndDay, 'KSt', 'Krank: Regeldienst'],
    ['Tagdienst', undefined, 'other', 'Tagdienst'],
    ['Hintergrunddienst', undefined, undefined, 'Hintergrunddienst'],
    ['Hintergrunddienst', onCallAndDay, 'KSt', 'Krank: Hintergrunddienst'],
    [undefined, undefined, undefined, ''],
  ])(
    '%s on a mission with %o and absence %s reads %s',
    (jobType, missionJobTypes, absence, label) => {
      expect(getJobTypeLabel(jobType, missionJobTypes, absence)).toBe(label);
    },
  );
});

describe('trackability of a mission', () => {
  const trackable: Pick<Mission, 'jobTypes' | 'timeTracking' | 'status'> = {
    jobTypes: ['Regeldienst'],
    timeTracking: 'allowed',
    status: 'active',
  };

  // Each case changes one field of a trackable mission, so a false result can come only from that
  // field. An explicit undefined overwrites 'allowed' in the spread.
  it.each([
    [{}, true],
    [{ status: 'finished' }, true],
    ...['won', 'applied', 'sent', 'cancelled'].map((status) => [{ status }, false]),
    ...['closed', 'disallowed', 'sirenum'].map((timeTracking) => [{ timeTracking }, false]),
    [{ timeTracking: undefined }, false],
    [{ jobTypes: [] }, false],
  ] as [Partial<Mission>, boolean][])('%o gives %s', (change, possible) => {
    expect(isTimeTrackingPossible({ ...trackable, ...change })).toBe(possible);
  });

  it('needs a mission and a trackable job type', () => {
    expect(isTimeTrackingPossible(undefined)).toBe(false);
    expect(hasTrackableJobType({ jobTypes: ['Tagdienst'] })).toBe(true);
    expect(hasTrackableJobType({ jobTypes: [] })).toBe(false);
  });
});
