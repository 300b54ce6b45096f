/*
 * Tests the address field in its two states: a plain textbox while there is no maps library, and a
 * combobox once the stub is installed. Street holds the value as a caller would, and
 * installAddresses sets up a stub that knows three addresses. The tests type, click and press
 * keys, then read the DOM, the callbacks and the requests the stub recorded. The stub has to be
 * installed before the render, because the field looks for the service as it mounts. Timers are
 * real, so the debounce is waited out.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { installGoogleMapsStub, removeGoogleMapsStub } from '../../test/googleMapsStub';
import { logger } from '../../utils/logger';
import { GOOGLE_MAPS_SCRIPT_ID } from '../maps/mapsLibrary';
import GooglePlacesInput, { type GooglePlacesInputProps } from './GooglePlacesInput';

const ADDRESSES = [
  { description: 'Hauptstraße 5, Berlin, Deutschland', place_id: 'haupt' },
  { description: 'Hafenweg 2, Hamburg, Deutschland', place_id: 'hafen' },
  { description: 'Helgoland', place_id: 'insel' },
];
const HAUPT_DETAILS = { address_components: [{ long_name: 'Hauptstraße', types: ['route'] }] };

type Callbacks = Pick<GooglePlacesInputProps, 'onChange' | 'onSelect' | 'onSelectWithDetails'>;

/**
 * The field shows only the value it is given, so without this state typed letters would not stay.
 * onChange comes after the spread, so a test's own handler is called from within it and does not
 * replace the state update.
 */
function Street(props: Partial<GooglePlacesInputProps> & Callbacks) {
  const [street, setStreet] = useState('');
  return (
    <GooglePlacesInput
      apiKey="test-key"
      name="street"
      label="Straße & Hausnummer"
      placeholder="Bitte geben Sie Ihre Adresse ein ..."
      value={street}
      {...props}
      onChange={(text) => {
        setStreet(text);
        props.onChange?.(text);
      }}
    />
  );
}

function installAddresses() {
  const stub = installGoogleMapsStub();
  // A case-sensitive prefix match: "H" finds all three, "Hau" only Hauptstraße and "Hafen" only
  // Hafenweg.
  stub.predict = (input) => ADDRESSES.filter(({ description }) => description.startsWith(input));
  // "hafen" has no entry here, which is what the test of failing details relies on; "insel" is
  // answered with OK but has no components.
  stub.details = { haupt: [HAUPT_DETAILS, 'OK'], insel: [{ address_components: [] }, 'OK'] };
  return stub;
}

afterEach(() => {
  // The script element is looked up in the whole document, so one left behind by a test would
  // reach the next.
  document.getElementById(GOOGLE_MAPS_SCRIPT_ID)?.remove();
  removeGoogleMapsStub();
});

describe('GooglePlacesInput without the maps library', () => {
  it('is a plain field that shows its value and reports typing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Street onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Straße & Hausnummer' });
    // Only the shape of the generated id is fixed; its number is left open.
    expect(field).toHaveAttribute('id', expect.stringMatching(/^GooglePlacesInput-\d+$/));
    expect(field).toHaveAttribute('placeholder', 'Bitte geben Sie Ihre Adresse ein ...');
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    await user.type(field, 'Ha');
    expect(field).toHaveValue('Ha');
    // Each keystroke reports the whole text, not just the added letter.
    expect(onChange.mock.calls).toEqual([['H'], ['Ha']]);
    // Rendering again after each keystroke must not add a second script element.
    expect(document.querySelectorAll(`#${GOOGLE_MAPS_SCRIPT_ID}`)).toHaveLength(1);
  });
});

describe('GooglePlacesInput with the maps library', () => {
  it('suggests German addresses for the typed text, without the country when asked', async () => {
    const user = userEvent.setup();
    const stub = installAddresses();
    render(<Street hideCountryInSuggestions searchOptions={{ types: ['geocode'] }} />);
    await user.type(screen.getByRole('combobox', { name: 'Straße & Hausnummer' }), 'H');
    const options = await screen.findAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Hauptstraße 5, Berlin',
      'Hafenweg 2, Hamburg',
      'Helgoland',
    ]);
    // The caller's types replace the default ones, while the country restriction stays, since the
    // options are merged key by key.
    expect(stub.predictionRequests).toEqual([
      { input: 'H', types: ['geocode'], componentRestrictions: { country: 'de' } },
    ]);
  });

  it('asks once typing pauses, showing the spinner meanwhile', async () => {
    const user = userEvent.setup();
    const stub = installAddresses();
    const { container } = render(<Street />);
    await user.type(screen.getByRole('combobox'), 'Hau');
    // The spinner is there from the keystroke on, before a request has been sent.
    expect(container.querySelector('.GooglePlacesInput_loadingIndicator')).toBeInTheDocument();
    await screen.findByRole('option', { name: 'Hauptstraße 5, Berlin, Deutschland' });
    // The three keystrokes follow each other faster than the 250 ms pause, so only the last text
    // is asked for.
    expect(stub.predictionRequests.map(({ input }) => input)).toEqual(['Hau']);
    expect(container.querySelector('.GooglePlacesInput_loadingIndicator')).toBeNull();
  });

  it('selects by click: first the text and place id, then the details', async () => {
    const user = userEvent.setup();
    installAddresses();
    // Both callbacks write to one array, so their order is checked along with their arguments.
    const calls: unknown[][] = [];
    render(
      <Street
        onSelect={(...args) => calls.push(['onSelect', ...args])}
        onSelectWithDetails={(details) => calls.push(['onSelectWithDetails', details])}
      />,
    );
    await user.type(screen.getByRole('combobox'), 'Haupt');
    await user.click(await screen.findByRole('option', { name: /Hauptstraße/ }));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['onSelect', 'Hauptstraße 5, Berlin, Deutschland', 'haupt'],
      ['onSelectWithDetails', HAUPT_DETAILS],
    ]);
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });

  it('selects by keyboard without submitting the form', async () => {
    const user = userEvent.setup();
    installAddresses();
    const onSelect = vi.fn();
    const onSubmit = vi.fn();
    render(
      <form onSubmit={onSubmit}>
        <Street onSelect={onSelect} />
      </form>,
    );
    const field = screen.getByRole('combobox');
    await user.type(field, 'H');
    await screen.findAllByRole('option');
    // The first press goes from no active option to index 0, the second to index 1, Hafenweg.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Hafenweg');
    expect(field).toHaveAttribute('aria-activedescendant', screen.getAllByRole('option')[1].id);
    // Up from 1 gives 0, and up again wraps round to index 2, Helgoland.
    await user.keyboard('{ArrowUp}{ArrowUp}{Enter}');
    expect(onSelect).toHaveBeenCalledWith('Helgoland', 'insel');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('drops a search still pending at the choice', async () => {
    const user = userEvent.setup();
    const stub = installAddresses();
    const onSelect = vi.fn();
    const { container } = render(<Street onSelect={onSelect} />);
    const field = screen.getByRole('combobox');
    await user.type(field, 'H');
    await screen.findAllByRole('option');
    // The "a" starts a search for "Ha" that is still waiting out the debounce when Enter picks
    // index 0 of the list found for "H".
    await user.keyboard('{ArrowDown}a{Enter}');
    expect(onSelect).toHaveBeenCalledWith('Hauptstraße 5, Berlin, Deutschland', 'haupt');
    // Longer than the 250 ms debounce, so a search that was not cancelled would show up in the
    // requests.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(stub.predictionRequests.map(({ input }) => input)).toEqual(['H']);
    expect(container.querySelector('.GooglePlacesInput_loadingIndicator')).toBeNull();
    // Counted by class, because a role query skips the options of a hidden list and could not tell
    // an empty list from a closed one.
    expect(container.querySelectorAll('.GooglePlacesInput_suggestionItem')).toHaveLength(0);
  });

  it('leaves the caller alone and warns when the details fail', async () => {
    const user = userEvent.setup();
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const stub = installAddresses();
    const onSelectWithDetails = vi.fn();
    render(<Street onSelectWithDetails={onSelectWithDetails} />);
    await user.type(screen.getByRole('combobox'), 'Hafen');
    await user.click(await screen.findByRole('option'));
    // The warning shows that the lookup was answered; looking at the callback before that would
    // prove nothing.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(stub.detailsRequests).toEqual(['hafen']);
    expect(onSelectWithDetails).not.toHaveBeenCalled();
  });

  it('closes the list on Escape and shows nothing for an emptied field', async () => {
    const user = userEvent.setup();
    installAddresses();
    render(<Street />);
    const field = screen.getByRole('combobox');
    await user.type(field, 'H');
    await screen.findAllByRole('option');
    await user.keyboard('{Escape}');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    await user.clear(field);
    // Outlasts the debounce, so a search sent for the emptied field would have had time to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
  });
});
