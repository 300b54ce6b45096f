/*
 * Drives the list control through rendered inputs and reads the events it reports. Two render
 * functions serve as the `field` prop, one for records with several inputs and one for plain
 * values. The change handler is a mock, so a reported list does not flow back by itself; a test
 * that needs the next state passes it in with a new render. The cases then cover reporting, both
 * modes, gaps in the errors and how errors follow their sets after a remove.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { deepFreeze } from '../../test/deepFreeze';
import DynamicFieldsetInput, {
  type FieldRenderProps,
  type FieldsetErrors,
  type FieldsetItem,
} from './DynamicFieldsetInput';

interface ActiveTime {
  from: string;
  to: string;
}

// Every input shows its name, value and error, so a test reads the whole state off the page.
function timeField({ getInputProps, getFormErrorProps, index }: FieldRenderProps) {
  return ['from', 'to'].map((inputName) => {
    const { error, errorMessage } = getFormErrorProps(inputName);
    return (
      <label key={inputName}>
        {`${inputName} ${index + 1}`}
        <input {...getInputProps(inputName)} />
        {error ? <span role="alert">{errorMessage}</span> : null}
      </label>
    );
  });
}

/**
 * Calls both getters without a name, which is how a field is written when an item is one plain
 * value.
 */
function singleField({ getInputProps, getFormErrorProps, index }: FieldRenderProps) {
  const { error, errorMessage } = getFormErrorProps();
  return (
    <label>
      {`Datum ${index + 1}`}
      <input {...getInputProps()} />
      {error ? <span role="alert">{errorMessage}</span> : null}
    </label>
  );
}

function renderTimes(value: ActiveTime[], errors?: FieldsetErrors) {
  const onChange = vi.fn();
  // The surrounding form fails the test if it is ever submitted, so each click on add or remove
  // also checks that the buttons leave the form alone.
  const tree = (times: ActiveTime[], timeErrors?: FieldsetErrors) => (
    <form onSubmit={() => expect.unreachable('the form was submitted')}>
      <DynamicFieldsetInput<ActiveTime>
        name="activeTimes"
        inputs={['from', 'to']}
        legend="Aktivzeit"
        value={deepFreeze(times)}
        errors={timeErrors && deepFreeze(timeErrors)}
        field={timeField}
        onChange={onChange}
      />
    </form>
  );
  const view = render(tree(value, errors));
  // Unwraps the recorded events to their `target`, giving one name and list per change in the
  // order they were reported.
  const reported = () => onChange.mock.calls.map(([event]) => event.target);
  const rerenderWith = (times: ActiveTime[], timeErrors?: FieldsetErrors) =>
    view.rerender(tree(times, timeErrors));
  return { onChange, reported, rerenderWith };
}

const error = (errorMessage: string) => ({ error: true, errorMessage });

describe('DynamicFieldsetInput', () => {
  it('adds, changes and removes records, reporting new lists and leaving the old one', async () => {
    const user = userEvent.setup();
    const value = [
      { from: '08:00', to: '09:00' },
      { from: '10:00', to: '11:00' },
    ];
    const { reported } = renderTimes(value);
    expect(screen.getByRole('textbox', { name: 'to 2' })).toHaveValue('11:00');
    // In record mode an input carries its own name; the list's name appears in the reported event
    // instead.
    expect(screen.getByRole('textbox', { name: 'to 2' })).toHaveAttribute('name', 'to');

    await user.click(screen.getByRole('button', { name: 'Hinzufügen' }));
    // Sent as one change event with the complete text. Typing key by key would not build up,
    // because the value prop never changes here and the controlled input falls back to it.
    fireEvent.change(screen.getByRole('textbox', { name: 'from 2' }), {
      target: { value: '10:30' },
    });
    await user.click(screen.getAllByRole('button', { name: 'löschen' })[0]);

    // Each expected list starts from the original two records, not from the report before it,
    // since the owner never took over a change. That is why the last report holds the untouched
    // second record with `10:00`.
    expect(reported()).toEqual([
      { name: 'activeTimes', value: [...value, { from: '', to: '' }] },
      {
        name: 'activeTimes',
        value: [value[0], { from: '10:30', to: '11:00' }],
      },
      { name: 'activeTimes', value: [value[1]] },
    ]);
    // The edit must have been made on a copy, so the record the owner passed still has its old
    // time.
    expect(value[1].from).toBe('10:00');
  });

  it('adds an empty text in single mode and passes each item as the control', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <DynamicFieldsetInput<string>
        name="dates"
        value={deepFreeze(['2024-05-01'])}
        field={singleField}
        onChange={onChange}
        addButtonText="+ Weiteres Datum"
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Datum 1' });
    expect(input).toHaveValue('2024-05-01');
    // With plain values the input takes the name of the whole list, as there is no input name to
    // use.
    expect(input).toHaveAttribute('name', 'dates');
    await user.click(screen.getByRole('button', { name: '+ Weiteres Datum' }));
    // The reported list has one entry again, because the empty text added before was reported but
    // never passed back in.
    fireEvent.change(input, { target: { value: '2024-05-02' } });
    expect(onChange.mock.calls.map(([event]) => event.target.value)).toEqual([
      ['2024-05-01', ''],
      ['2024-05-02'],
    ]);
  });

  // One input name still means single mode, so the second case holds plain strings and uses the
  // same field function as the case without names.
  it.each<[string, string[] | undefined, FieldsetItem[]]>([
    ['single', undefined, ['a', 'b']],
    ['single with one input', ['days'], ['1']],
    ['record', ['from', 'to'], [{ from: '', to: '' }]],
  ])('shows no error in %s mode without errors', (_mode, inputs, value) => {
    render(
      <DynamicFieldsetInput
        name="list"
        inputs={inputs}
        value={value}
        field={inputs && inputs.length > 1 ? timeField : singleField}
        onChange={vi.fn()}
      />,
    );
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('reads missing entries and fields of the errors as no error', () => {
    renderTimes(
      [
        { from: '', to: '' },
        { from: '', to: '' },
        { from: '', to: '' },
      ],
      [undefined, { to: error('Ende fehlt') }],
    );
    // Three gaps are covered at once: an undefined entry for the first set, no `from` error for
    // the second, and a list that ends before the third.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Ende fehlt']);
    // `getByText` matches an element's own text, so it finds the label, and the message must sit
    // inside that label.
    expect(within(screen.getByText('to 2')).getByRole('alert')).toBeInTheDocument();
  });

  it('keeps later errors beside their sets after a remove, until the owner passes new ones', async () => {
    const user = userEvent.setup();
    const times = [
      { from: '01:00', to: '02:00' },
      { from: '03:00', to: '04:00' },
      { from: '05:00', to: '06:00' },
    ];
    const errors = [{ from: error('eins') }, { from: error('zwei') }, { from: error('drei') }];
    const { rerenderWith, onChange } = renderTimes(times, errors);
    // Removes the middle set, so of the messages `eins`, `zwei` and `drei` the second has to go
    // and the third has to move to position 1.
    await user.click(screen.getAllByRole('button', { name: 'löschen' })[1]);
    const [[{ target }]] = onChange.mock.calls;
    expect(target.value).toEqual([times[0], times[2]]);
    // The shift must happen in a copy; the owner's own error list keeps its three entries.
    expect(errors.map((entry) => entry.from.errorMessage)).toEqual(['eins', 'zwei', 'drei']);

    // Passing the same error list again is what an owner does that has not validated since, so the
    // shifted errors stay in use.
    rerenderWith(target.value, errors);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'eins',
      'drei',
    ]);
    // A different list replaces the shifted one completely, so neither `eins` nor `drei` survives.
    rerenderWith(target.value, [undefined, { to: error('neu') }]);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['neu']);
  });
});
