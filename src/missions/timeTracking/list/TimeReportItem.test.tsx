/*
 * Renders single TimeReportItems and checks them through their CSS classes and the German texts a
 * user sees. renderItem supplies fresh spies for the four callbacks, and menuEntries opens the
 * action menu and returns its entries as text and tracking id pairs. The cases cover the working
 * time with and without a pause, active times, the illness heading, the badges of submitted
 * reports, and which actions remain once a report is submitted.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TimeReport } from '../types';
import TimeReportItem from './TimeReportItem';

/**
 * The base shift lasts 510 minutes, and its pause of 30 leaves the 8:00 hours expected below.
 * Changes are spread last, so passing undefined for a field removes the default.
 */
const report = (changes: Partial<TimeReport> = {}): TimeReport => ({
  id: 'tr-1',
  date: '2027-01-13',
  from: '08:00',
  to: '16:30',
  jobType: 'Regeldienst',
  pause: '30',
  ...changes,
});

/**
 * Leaving out label makes the item fall back to the label of its job type.
 */
function renderItem(timeReport: TimeReport, label?: string) {
  const callbacks = {
    onEdit: vi.fn(),
    onDuplicate: vi.fn(),
    onDelete: vi.fn(),
    onCreate: vi.fn(),
  };
  const { container } = render(
    <TimeReportItem timeReport={timeReport} label={label} {...callbacks} />,
  );
  // The container is returned so that a test which renders two items can query each one
  // separately.
  return { container, callbacks, user: userEvent.setup() };
}

/**
 * Opens the menu and leaves it open, so a caller can click an entry straight afterwards. The
 * filter keeps only buttons with a tracking id, which drops the menu's trigger, and document order
 * is preserved.
 */
async function menuEntries(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Aktionen' }));
  return screen
    .getAllByRole('button')
    .filter((button) => button.hasAttribute('data-tracking-id'))
    .map((button) => [button.textContent, button.getAttribute('data-tracking-id')]);
}

describe('TimeReportItem', () => {
  // From 08:00 to 16:30 is 510 minutes: minus 45 gives 465, shown as 7:45, while a pause of 0 or
  // none leaves 8:30 and adds no bracket.
  it.each([
    ['a pause of 30', report(), '8:00 Std.', '08:00 - 16:30 Uhr (30 Min. Pause)'],
    ['a pause of 45', report({ pause: '45' }), '7:45 Std.', '08:00 - 16:30 Uhr (45 Min. Pause)'],
    ['a pause of 0', report({ pause: '0' }), '8:30 Std.', '08:00 - 16:30 Uhr'],
    ['no pause', report({ pause: undefined }), '8:30 Std.', '08:00 - 16:30 Uhr'],
  ])('shows the times with %s', (_case, timeReport, workingTime, times) => {
    const { container } = renderItem(timeReport, 'Regeldienst');
    expect(container.querySelector('.TimeReportItem_workingTime')).toHaveTextContent(workingTime);
    expect(container.querySelector('.TimeReportItem_times')).toHaveTextContent(times);
    // These reports have no activeTimes at all, which must leave the line out; an empty list gives
    // a text instead, as the next cases show.
    expect(container.querySelector('.TimeReportItem_activeTimes')).toBeNull();
  });

  // 01:00 to 02:30 is 90 minutes, shown as 1:30, and 04:00 to 04:15 gives 0:15. Each range carries
  // its own duration; they are not summed.
  it.each([
    [[], 'keine Aktivzeit'],
    [
      [
        { from: '01:00', to: '02:30' },
        { from: '04:00', to: '04:15' },
      ],
      'Aktivzeit: 01:00 - 02:30 Uhr (1:30 Std.), 04:00 - 04:15 Uhr (0:15 Std.)',
    ],
  ])('lists active times %j', (activeTimes, line) => {
    const { container } = renderItem(
      report({
        jobType: 'Rufbereitschaft inkl. Aktivstunden',
        from: '20:00',
        to: '08:00',
        pause: undefined,
        activeTimes,
      }),
    );
    expect(container.querySelector('.TimeReportItem_activeTimes')).toHaveTextContent(line);
  });

  it('heads an illness report in its paler class, with the label given or its own', () => {
    const { container } = renderItem(report({ absenceType: 'KSt' }), 'Krank: Regeldienst');
    const heading = container.querySelector('.TimeReportItem_heading');
    expect(heading).toHaveClass('TimeReportItem_heading-illness');
    expect(heading).toHaveTextContent('Krank: Regeldienst');
    // The first item is still in the document, so this one is checked through its own container.
    // No label is passed, so the text must come from the job type.
    const { container: other } = renderItem(
      report({ jobType: 'Rufbereitschaft exkl. Aktivstunden' }),
    );
    expect(other.querySelector('.TimeReportItem_heading')).not.toHaveClass(
      'TimeReportItem_heading-illness',
    );
    expect(other.querySelector('.TimeReportItem_label')).toHaveTextContent('Rufbereitschaft exkl.');
  });

  // Both reports are submitted, and only the signer decides the wording. An empty signer counts as
  // none.
  it.each([
    ['signed', { submitted: true, signer: 'Dr. Klaus Richter' }, 'Freigegeben'],
    ['sent by e-mail', { submitted: true, signer: '' }, 'E-Mail gesendet'],
  ])('marks a %s report with a green badge', (_case, changes, badge) => {
    const { container } = renderItem(report(changes));
    const found = container.querySelector('.Badge');
    expect(found).toHaveTextContent(badge);
    expect(found?.querySelector('.Badge_colorIndicator-green svg')).not.toBeNull();
  });

  it('offers edit, duplicate, delete and create for an open report, in order', async () => {
    const { user, callbacks } = renderItem(report());
    expect(await menuEntries(user)).toEqual([
      ['Bearbeiten', 'dropDownMenuButton_timeTracking_edit'],
      ['Duplizieren', 'dropDownMenuButton_timeTracking_duplicate'],
      ['Löschen', 'dropDownMenuButton_timeTracking_delete'],
      ['Dienst hinzufügen', 'dropDownMenuButton-timeTracking_create'],
    ]);
    // The menu is still open from menuEntries, so the entry can be clicked at once. Create gets
    // the report's date, not the report.
    await user.click(screen.getByRole('button', { name: 'Dienst hinzufügen' }));
    expect(callbacks.onCreate).toHaveBeenCalledWith('2027-01-13');
    // The menu is opened again for the second choice.
    await user.click(screen.getByRole('button', { name: 'Aktionen' }));
    await user.click(screen.getByRole('button', { name: 'Löschen' }));
    // The matcher compares by content, so a newly built equal report is enough.
    expect(callbacks.onDelete).toHaveBeenCalledWith(report());
  });

  // Submission removes edit, delete and create from the menu, so the list must hold exactly one
  // entry.
  it('offers a submitted report only for duplication', async () => {
    const { user, callbacks } = renderItem(report({ submitted: true, signer: '' }));
    expect(await menuEntries(user)).toEqual([
      ['Duplizieren', 'dropDownMenuButton_timeTracking_duplicate'],
    ]);
    await user.click(within(document.body).getByRole('button', { name: 'Duplizieren' }));
    expect(callbacks.onDuplicate).toHaveBeenCalledTimes(1);
    expect(callbacks.onEdit).not.toHaveBeenCalled();
  });
});
