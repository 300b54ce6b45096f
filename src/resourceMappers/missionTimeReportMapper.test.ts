/*
 * Checks that a time report is cut down to the known fields, that its timestamps shrink to clock
 * times, and that the job type decides whether pause and active times survive. The report helper
 * wraps loose attributes in a resource with the id r1, so a case passes only the attributes it is
 * about.
 */
import type { ApiResource } from '../api/types';
import { mapResourceToObject } from './missionTimeReportMapper';

function report(attributes: Record<string, unknown>): ApiResource {
  return { id: 'r1', type: 'time-report', attributes };
}

/**
 * The extra member must vanish, since the mapper rebuilds each entry from its from and to.
 */
const activeTimes = [{ from: '2020-02-18 02:00', to: '2020-02-18 03:00', extra: 'x' }];

describe('missionTimeReportMapper', () => {
  it('maps the fields in order, normalises the times and drops the rest', () => {
    const mapped = mapResourceToObject(
      report({
        pause: '30',
        other: 'dropped',
        absenceType: 'KSt',
        signer: '',
        submittedAt: null,
        submitted: false,
        contractId: 'm1',
        jobType: 'Nachtdienst',
        to: '2020-02-18 06:00',
        from: '2020-02-17 22:00',
        date: '2020-02-17',
      }),
    );
    expect(Object.keys(mapped)).toEqual([
      'id',
      'date',
      'from',
      'to',
      'jobType',
      'contractId',
      'submitted',
      'submittedAt',
      'signer',
      'absenceType',
      'pause',
    ]);
    expect(mapped).toMatchObject({ id: 'r1', from: '22:00', to: '06:00', pause: '30' });
  });

  // Each row gives a job type, the active times sent and what stays. Nachtdienst keeps only the
  // pause, the Rufbereitschaft types only active times; an empty list stays a list, while a
  // missing one adds no key.
  it.each<[string | undefined, unknown, Record<string, unknown>]>([
    ['Nachtdienst', activeTimes, { pause: '30' }],
    [
      'Rufbereitschaft inkl. Aktivstunden',
      activeTimes,
      { activeTimes: [{ from: '02:00', to: '03:00' }] },
    ],
    ['Rufbereitschaft exkl. Aktivstunden', [], { activeTimes: [] }],
    ['Rufbereitschaft zzgl. Aktivstunden', undefined, {}],
    ['Hintergrunddienst', activeTimes, {}],
    [undefined, activeTimes, {}],
  ])('%s with the active times %o keeps %o', (jobType, given, kept) => {
    const mapped = mapResourceToObject(report({ jobType, pause: '30', activeTimes: given }));
    expect({ pause: mapped.pause, activeTimes: mapped.activeTimes }).toEqual({
      pause: undefined,
      activeTimes: undefined,
      ...kept,
    });
    // toEqual treats a missing key like one holding undefined, so the key names are compared too.
    expect(
      Object.keys(mapped).filter((name) => name === 'pause' || name === 'activeTimes'),
    ).toEqual(Object.keys(kept));
  });

  it('keeps "24:00" and leaves missing fields missing', () => {
    const mapped = mapResourceToObject(
      report({ date: '2020-02-17', from: '2020-02-17 20:00', to: '2020-02-17 24:00' }),
    );
    expect(mapped).toEqual({ id: 'r1', date: '2020-02-17', from: '20:00', to: '24:00' });
  });

  it('does not throw on a resource without attributes', () => {
    expect(mapResourceToObject({ id: 'r2', type: 'time-report' } as ApiResource)).toEqual({
      id: 'r2',
    });
  });
});
