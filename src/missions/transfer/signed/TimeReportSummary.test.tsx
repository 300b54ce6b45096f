/*
 * Renders the summary with one report at a time and compares the visible rows as plain text, cell
 * by cell. The table covers pause, illness and on-call variants built from one base shift. A last
 * test checks that sample reports replace the given ones in skeleton mode.
 */
import { render } from '@testing-library/react';
import type { TimeReport } from '../../timeTracking/types';
import { TIME_REPORT_SUMMARY_SKELETON_COUNT } from './sampleTimeReport';
import TimeReportSummary from './TimeReportSummary';

/**
 * The base shift runs 8:30 hours without a pause; a case states just what differs from it.
 */
const report = (changes: Partial<TimeReport>): TimeReport => ({
  id: 'r1',
  date: '2027-01-11',
  from: '08:00',
  to: '16:30',
  jobType: 'Regeldienst',
  ...changes,
});

/**
 * A row without a right-hand side gives a one-element array, as in ['keine Aktivzeit'].
 */
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('.TimeReportSummary_row')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

// The first total is 8:30 less the 30 minutes of pause, so 8:00. The on-call shift from 18:00 to
// 06:00 crosses midnight and counts 12:00; its active times of 1:15 and 1:00 leave that total
// alone.
test.each<[string, Partial<TimeReport>, string[][]]>([
  [
    'a shift with a pause',
    { pause: '30' },
    [
      ['11.01.2027', '8:00 Std.'],
      ['Regeldienst', '08:00 - 16:30'],
      ['Pause', '- 0:30 Std.'],
    ],
  ],
  [
    'a shift without a pause',
    { pause: '0' },
    [
      ['11.01.2027', '8:30 Std.'],
      ['Regeldienst', '08:00 - 16:30'],
    ],
  ],
  [
    'an illness',
    { absenceType: 'KSt' },
    [
      ['11.01.2027', '8:30 Std.'],
      ['Krank: Regeldienst', '08:00 - 16:30'],
    ],
  ],
  [
    'on-call without active time',
    { jobType: 'Rufbereitschaft inkl. Aktivstunden', activeTimes: [] },
    [['11.01.2027', '8:30 Std.'], ['Rufbereitschaft', '08:00 - 16:30'], ['keine Aktivzeit']],
  ],
  [
    'on-call with active times',
    {
      jobType: 'Rufbereitschaft inkl. Aktivstunden',
      from: '18:00',
      to: '06:00',
      activeTimes: [
        { from: '22:00', to: '23:15' },
        { from: '02:00', to: '03:00' },
      ],
    },
    [
      ['11.01.2027', '12:00 Std.'],
      ['Rufbereitschaft', '18:00 - 06:00'],
      ['Aktivzeit 22:00 - 23:15', '1:15 Std.'],
      ['Aktivzeit 02:00 - 03:00', '1:00 Std.'],
    ],
  ],
])('shows %s in its rows', (_name, changes, rows) => {
  const { container } = render(
    <TimeReportSummary items={[report(changes)]} missionAllJobTypes={['Regeldienst']} />,
  );
  expect(rowsOf(container)).toEqual(rows);
  expect(container.querySelector('.TimeReportSummary_illness') !== null).toBe(
    changes.absenceType === 'KSt',
  );
});

test('stands in with sample reports while the week is read', () => {
  const { container } = render(<TimeReportSummary items={[report({})]} showSkeletons />);
  expect(container.firstElementChild).toHaveClass('TimeReportSummary', 'skeleton');
  expect(container.querySelectorAll('.TimeReportSummary_report')).toHaveLength(
    TIME_REPORT_SUMMARY_SKELETON_COUNT,
  );
  // The sample's date must show and the passed report's date must not, which proves that items are
  // ignored here.
  expect(container.textContent).toContain('17.02.2020');
  expect(container.textContent).not.toContain('11.01.2027');
});
