/*
 * Exercises the shift form on its own, through the labels and roles a user meets, with mocks in
 * place of the callbacks. Each test renders through renderForm, types or clicks, and then checks
 * the visible text or the report handed to onSubmit. Expected labels are the German translations,
 * so a changed translation can fail a test without any change in the form's logic.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JOB_TYPE_NAMES } from '../jobTypeNames';
import TrackerForm, { type TrackerFormProps } from './TrackerForm';

const { regeldienst, nachtdienst, bereitschaftsdienst, rufbereitschaftInkl } = JOB_TYPE_NAMES;

/**
 * The changes are spread last, so a test can replace any default prop. A replaced onSubmit or
 * onCancel would not be the mock returned here.
 */
function renderForm(changes: Partial<TrackerFormProps> = {}) {
  const onSubmit = vi.fn();
  const onCancel = vi.fn();
  render(
    <TrackerForm
      formData={{ date: '2027-01-13' }}
      currentDay="2027-01-11"
      jobTypes={[regeldienst]}
      onSubmit={onSubmit}
      onCancel={onCancel}
      {...changes}
    />,
  );
  return { onSubmit, onCancel, user: userEvent.setup() };
}

/**
 * Start, end and active times each have their own "Stunden" box, so the query is first narrowed to
 * the named group.
 */
const hoursOf = (group: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('textbox', { name: 'Stunden' });
const workingTime = () => screen.getByText(/^Die Arbeitszeit abzgl\. Pause beträgt:/).textContent;
const saveButton = () => screen.getByRole('button', { name: 'Speichern' });

/**
 * Only the hours are typed; the minutes box is left alone, which is why the expected times below
 * end in ":00".
 */
async function typeTime(user: ReturnType<typeof userEvent.setup>, group: string, digits: string) {
  await user.click(hoursOf(group));
  await user.keyboard(digits);
}

describe('TrackerForm', () => {
  it('preselects the one trackable job type and offers no empty choice', () => {
    renderForm();
    const select = screen.getByRole('combobox', { name: 'Dienstart' });
    expect(select).toHaveValue(regeldienst);
    expect(
      within(select)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['Regeldienst']);
  });

  it('offers several types in order after "Dienstart wählen"', () => {
    renderForm({ jobTypes: [rufbereitschaftInkl, bereitschaftsdienst, nachtdienst, regeldienst] });
    const select = screen.getByRole('combobox', { name: 'Dienstart' });
    // With several types nothing is preselected. The types were passed in reverse, so the expected
    // list also proves that the form sorts them itself.
    expect(select).toHaveValue('');
    expect(
      within(select)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual([
      'Dienstart wählen',
      'Regeldienst',
      'Nachtdienst',
      'Bereitschaftsdienst',
      'Rufbereitschaft',
    ]);
  });

  it('shows the net working time while the user types and submits zero-padded times', async () => {
    const { user, onSubmit } = renderForm();
    expect(saveButton()).toBeDisabled();
    await typeTime(user, 'Start', '22');
    // With only a start typed, the end counts as midnight: 22:00 to 24:00 is 2:00, and the 30
    // minute pause leaves 1:30.
    expect(workingTime()).toBe('Die Arbeitszeit abzgl. Pause beträgt: 1:30 Std.');
    await typeTime(user, 'Ende', '6');
    // An end before the start falls on the next day: 22:00 to 06:00 is 8:00, less 0:30 gives 7:30.
    // That is also why "to" is dated 2027-01-14 in the report.
    expect(workingTime()).toBe('Die Arbeitszeit abzgl. Pause beträgt: 7:30 Std.');
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    await user.click(saveButton());
    expect(onSubmit).toHaveBeenCalledWith({
      date: '2027-01-13',
      from: '2027-01-13 22:00',
      to: '2027-01-14 06:00',
      pause: '30',
      jobType: regeldienst,
    });
  });

  it('sends on Enter with a half-typed end', async () => {
    const { user, onSubmit } = renderForm({ formData: { date: '2027-01-13', from: '08:00' } });
    await user.click(hoursOf('Ende'));
    // Enter submits from inside the time field, before it is left. The single digit must already
    // count as 01:00, which lies before 08:00 and so belongs to the next day.
    await user.keyboard('1{Enter}');
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ from: '2027-01-13 08:00', to: '2027-01-14 01:00' }),
    );
  });

  it('puts the pause hint’s numbers in bold elements', () => {
    // 08:00 to 18:00 spans 10 hours, above the 9 hour step, so the hint asks for 45 minutes.
    renderForm({ formData: { date: '2027-01-13', from: '08:00', to: '18:00' } });
    const hint = screen.getByRole('note');
    expect(hint).toHaveTextContent('Mehr als 9 Std. Arbeit erfordern mindestens 45 Min. Pause');
    // textContent is compared unchanged, so the space after "Min." counts. It comes from the
    // translated text, as PauseHint adds none there.
    expect([...hint.querySelectorAll('strong')].map((bold) => bold.textContent)).toEqual([
      '9 Std.',
      '45 Min. ',
    ]);
  });

  it('shows messages only after a submit attempt and drops them at the next change', async () => {
    const { user, onSubmit } = renderForm({
      jobTypes: [regeldienst, nachtdienst],
      formData: { date: '2027-01-13', from: '08:00', to: '16:00' },
    });
    expect(screen.queryByText('Bitte Dienstart auswählen')).not.toBeInTheDocument();
    // The button must still be enabled here although the job type is missing: the first attempt is
    // what reveals the message, and only then is the button disabled.
    await user.click(saveButton());
    expect(screen.getByText('Bitte Dienstart auswählen')).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Dienstart' }), nachtdienst);
    expect(screen.queryByText('Bitte Dienstart auswählen')).not.toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  it('disables and relabels the pause while ill, with the legal minimum', async () => {
    const { user, onSubmit } = renderForm({
      formData: { date: '2027-01-13', from: '08:00', to: '18:00', pause: '15' },
    });
    expect(screen.getByRole('combobox', { name: 'Pause' })).toHaveValue('15');
    await user.click(screen.getByText('Eintragen als: Krank mit Dienst'));
    const pause = screen.getByRole('combobox', { name: 'Gesetzliche Mindestpause' });
    expect(pause).toBeDisabled();
    // Ten hours call for 45 minutes, which replace the stored 15 while the box is ticked.
    expect(pause).toHaveValue('45');
    await typeTime(user, 'Ende', '14');
    // 08:00 to 14:00 is exactly 6 hours, not more, so the minimum drops to 0.
    expect(pause).toHaveValue('0');
    await user.click(screen.getByText('Eintragen als: Krank mit Dienst'));
    // Unticking leaves the calculated 0 in place; the earlier 15 does not come back.
    expect(screen.getByRole('combobox', { name: 'Pause' })).toHaveValue('0');
    await user.click(saveButton());
    // Reading the first call also fails the test if nothing was submitted.
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('absenceType');
  });

  it('offers a stored pause outside the list so the select shows what is sent', () => {
    // 40 is not among the quarter-hour options, so without an extra entry the select could not
    // show the value that would be sent.
    renderForm({ formData: { date: '2027-01-13', from: '08:00', to: '16:00', pause: '40' } });
    const pause = screen.getByRole('combobox', { name: 'Pause' });
    expect(pause).toHaveValue('40');
    expect(within(pause).getByRole('option', { name: '40 Minuten' })).toBeInTheDocument();
    expect(within(pause).getByRole('option', { name: 'Keine Pause' })).toBeInTheDocument();
  });

  it('keeps "Speichern" disabled while the date is cleared', async () => {
    const { user } = renderForm({ formData: { date: '2027-01-13', from: '08:00', to: '16:00' } });
    expect(saveButton()).toBeEnabled();
    await user.clear(screen.getByLabelText('Datum'));
    // No submit attempt came before, so a missing date disables the button by itself, without
    // waiting for messages to be shown.
    expect(saveButton()).toBeDisabled();
  });

  it('lists active times for on-call duty with their lengths and messages', async () => {
    const { user, onSubmit } = renderForm({
      jobTypes: [rufbereitschaftInkl],
      formData: {
        date: '2027-01-13',
        from: '20:00',
        to: '08:00',
        activeTimes: [{ from: '19:00', to: '20:30' }],
      },
    });
    expect(screen.queryByRole('combobox', { name: 'Pause' })).not.toBeInTheDocument();
    // 19:00 to 20:30 is 1:30, but it starts an hour before the duty does at 20:00, which is what
    // the submit below is refused for.
    expect(screen.getByText('Aktivzeit 1: 1:30 Std.')).toBeInTheDocument();
    await user.click(saveButton());
    expect(
      screen.getByText('Aktivzeit muss während der Rufbereitschaft gebucht werden'),
    ).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: /Weitere Aktivzeit hinzufügen/ }));
    expect(screen.getByText('Aktivzeit 2: 0:00 Std.')).toBeInTheDocument();
    // Adding a row counts as a change, so the message is hidden although the first active time is
    // still outside the duty.
    expect(
      screen.queryByText('Aktivzeit muss während der Rufbereitschaft gebucht werden'),
    ).not.toBeInTheDocument();
  });

  it('calls onCancel from "Verwerfen"', async () => {
    const { user, onCancel } = renderForm();
    await user.click(screen.getByRole('button', { name: 'Verwerfen' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
