/*
 * Checks how a week response becomes a status, a submission date, a signed flag and reports
 * grouped by day, and how those days are flattened into one list. Two small builders make the
 * resources, so a case spells out just the attributes it is about. The last suite feeds the
 * mapper's output into the flattening, because the flattening leaves the order within a day to the
 * mapper.
 */
import type { ApiResource } from '../../api/types';
import { TimeReportWeekStatus, type TimeReportWeekResponse } from './types';
import { getTimeReportsOfWeek, mapTimeReportWeekResponse } from './weekMapping';

/**
 * The default end stays on 2020-02-17 whatever the date is; no expectation reads the end of a
 * report built here.
 */
function report(id: string, date: string, from: string, to = '2020-02-17 23:00'): ApiResource {
  return {
    id,
    type: 'time-report',
    attributes: { date, from, to, jobType: 'Regeldienst', pause: '0' },
  };
}

/**
 * Leaving out the reports gives a week without relationships, while an empty array gives a
 * relationship with an empty list. The mapper has to cope with both.
 */
function week(
  attributes: Record<string, unknown>,
  timeReports?: unknown[],
): TimeReportWeekResponse {
  return {
    data: {
      id: 'w',
      type: 'time-report-week',
      attributes,
      relationships: timeReports
        ? { timeReports: { data: timeReports as ApiResource[] } }
        : undefined,
    },
  } as TimeReportWeekResponse;
}

describe('mapTimeReportWeekResponse', () => {
  it('groups the reports by day, sorted by start with "24:00" last', () => {
    const mapped = mapTimeReportWeekResponse(
      week({ status: 'Open' }, [
        report('a', '2020-02-19', '2020-02-19 24:00', '2020-02-19 24:00'),
        report('b', '2020-02-19', '2020-02-19 07:00'),
        report('c', '2020-02-17', '2020-02-17 08:00'),
        report('d', '2020-02-19', '2020-02-19 06:30'),
      ]),
    );
    // Also pins that the raw response data does not leak into the mapped week.
    expect(Object.keys(mapped)).toEqual(['status', 'submittedAt', 'signed', 'days']);
    expect(Object.keys(mapped.days).sort()).toEqual(['2020-02-17', '2020-02-19']);
    // Report c falls on another day; of the other three, 06:30 comes before 07:00 and the end of
    // the day closes the list.
    expect(mapped.days['2020-02-19'].map((entry) => entry.id)).toEqual(['d', 'b', 'a']);
    expect(mapped.days['2020-02-19'][0].from).toBe('06:30');
  });

  // A signer counts only together with the status Submitted, so a name left on a reopened week
  // does not make it signed.
  it.each([
    ['Submitted', 'Frau Muster', true],
    ['Submitted', '', false],
    ['Submitted', undefined, false],
    ['Reopened', 'Frau Muster', false],
    ['Deleted', 'Frau Muster', false],
    ['Open', 'Frau Muster', false],
  ])('a %s week with the signer %o is signed: %s', (status, signer, signed) => {
    expect(mapTimeReportWeekResponse(week({ status, signer })).signed).toBe(signed);
  });

  it.each([
    ['2020-02-21T09:30:00Z', '21.02.2020'],
    ['2020-02-21', '21.02.2020'],
    [undefined, ''],
    [null, ''],
    ['not a date', ''],
  ])('writes the submission time %o as %o', (submittedAt, text) => {
    expect(mapTimeReportWeekResponse(week({ status: 'Submitted', submittedAt })).submittedAt).toBe(
      text,
    );
  });

  it.each([
    ['no time reports', week({ status: 'Submitted' }, [])],
    ['no relationships', week({ status: 'Submitted' })],
  ])('gives no days for %s', (_, response) => {
    expect(mapTimeReportWeekResponse(response).days).toEqual({});
  });

  it('maps missing attributes, odd entries and unknown job types without throwing', () => {
    const unknown = {
      id: 'u',
      type: 'time-report',
      attributes: {
        date: '2020-02-18',
        from: '09:00',
        to: '10:00',
        jobType: 'Hintergrunddienst',
        pause: '30',
      },
    };
    // Null and 7 are no resources, and the entry x has no attributes and so no date. Only u
    // survives, with its unknown job type passed through unchanged.
    const mapped = mapTimeReportWeekResponse({
      data: {
        relationships: { timeReports: { data: [null, 7, unknown, { id: 'x' }] as ApiResource[] } },
      },
    });
    expect(mapped).toEqual({
      status: TimeReportWeekStatus.Open,
      submittedAt: '',
      signed: false,
      days: {
        '2020-02-18': [
          { id: 'u', date: '2020-02-18', from: '09:00', to: '10:00', jobType: 'Hintergrunddienst' },
        ],
      },
    });
    expect(mapTimeReportWeekResponse({}).days).toEqual({});
  });
});

describe('getTimeReportsOfWeek', () => {
  it('lists Monday before Wednesday and keeps each day in start order', () => {
    const mapped = mapTimeReportWeekResponse(
      week({ status: 'Open' }, [
        report('w2', '2020-02-19', '2020-02-19 12:00'),
        report('w1', '2020-02-19', '2020-02-19 08:00'),
        report('m1', '2020-02-17', '2020-02-17 08:00'),
      ]),
    );
    // The input has Wednesday first and its two reports the wrong way round, so both the sort of
    // days and the sort within a day are needed.
    expect(getTimeReportsOfWeek(mapped).map((entry) => entry.id)).toEqual(['m1', 'w1', 'w2']);
  });
});
