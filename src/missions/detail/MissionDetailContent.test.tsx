/*
 * Checks the mission detail page section by section: stage, salaries, map, time-tracking entry and
 * directions link. Each test varies one sample mission and renders it inside a MemoryRouter. A
 * replaced map component writes its props into data attributes, so the tests can read what the
 * page handed over without loading the real map. The last block checks the marker's drawing on its
 * own.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from '../../app/routing/router';
import type { Mission } from '../../resourceMappers/Mission';
import { formatAmountWithCurrencyCode } from '../../utils/currencyFormatter';
import { SAMPLE_MISSION } from '../list/sampleMission';
import MapMarker from './MapMarker';
import MissionDetailContent from './MissionDetailContent';

// The map itself is the maps library's; here it shows what it was given.
vi.mock('../../components/GoogleMap/GoogleMap', () => ({
  // Vitest hoists vi.mock above the imports, so the page already gets this component when it
  // loads. The marker is rendered as a child, which lets a test count it.
  default: (props: { center: unknown; zoom: number; circle?: unknown; marker?: ReactElement }) => (
    <div
      data-testid="map"
      data-center={JSON.stringify(props.center)}
      data-zoom={props.zoom}
      data-circle={props.circle === undefined ? 'none' : 'some'}
    >
      {props.marker}
    </div>
  ),
}));

/**
 * One fixed salary replaces the sample's list, so the first amount on the page is known: 95 EUR
 * per hour.
 */
const missionWith = (changes: Partial<Mission>): Mission => ({
  ...SAMPLE_MISSION,
  id: 'm-1',
  jobTypeSalaries: [{ jobType: 'Regeldienst', interval: 'hour', currency: 'EUR', value: 95 }],
  ...changes,
});

/**
 * Time tracking is on by default, so only the cases about that entry need to pass the flag.
 */
function renderContent(mission: Mission, showTimeTracking = true) {
  return render(
    <MemoryRouter>
      <MissionDetailContent mission={mission} showTimeTracking={showTimeTracking} />
    </MemoryRouter>,
  );
}

describe('MissionDetailContent', () => {
  it('shows the stage with the status as class, the salaries and the map of the clinic', () => {
    const { container } = renderContent(missionWith({ status: 'finished' }));
    expect(container.querySelector('.Stage')).toHaveClass('MissionDetailView_stage', 'finished');
    expect(screen.getByText('Bereitschaftsdienst, Regeldienst')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Konditionen' })).toBeInTheDocument();
    // The expected text comes from the formatter itself; this checks that the page uses it, not
    // how a currency is written.
    expect(container.querySelector('.LabelValueListEntry_value')?.textContent).toBe(
      formatAmountWithCurrencyCode(95, 'EUR'),
    );
    expect(screen.getByRole('heading', { name: 'Lage' })).toBeInTheDocument();
    const map = screen.getByTestId('map');
    // Data attributes hold strings, so the centre is parsed back from JSON and the zoom compared
    // as "5".
    expect(JSON.parse(map.dataset.center ?? '')).toEqual({ lat: 52.5281, lng: 13.4433 });
    expect(map.dataset.zoom).toBe('5');
    expect(map.dataset.circle).toBe('none');
    expect(map.querySelectorAll('.MapMarker')).toHaveLength(1);
  });

  // The two booleans say whether the salaries and the map are expected. Each case removes one
  // section and requires the other to stay.
  it.each<[string, Partial<Mission>, boolean, boolean]>([
    ['without salaries there are no "Konditionen"', { jobTypeSalaries: [] }, false, true],
    [
      'a latitude of 0 has no "Lage"',
      { clinic: { ...SAMPLE_MISSION.clinic, lat: 0 } },
      true,
      false,
    ],
    [
      'no position has no "Lage"',
      { clinic: { ...SAMPLE_MISSION.clinic, lat: null, lon: null } },
      true,
      false,
    ],
  ])('%s', (_name, changes, salaries, map) => {
    renderContent(missionWith(changes));
    // Heading and map are checked separately, so a "Lage" heading left without its map would fail.
    expect(screen.queryByRole('heading', { name: 'Konditionen' }) !== null).toBe(salaries);
    expect(screen.queryByRole('heading', { name: 'Lage' }) !== null).toBe(map);
    expect(screen.queryByTestId('map') !== null).toBe(map);
  });

  // Columns: name, the user's flag, changes, expected text; null means no entry.
  it.each<[string, boolean, Partial<Mission>, string | null]>([
    ['an active mission for a user with time tracking', true, {}, 'Zeiterfassung & Freigabe'],
    ['a closed one', true, { timeTracking: 'closed' }, 'Zeiterfassung abgeschlossen'],
    ['a won one', true, { status: 'won' }, null],
    ['a user without time tracking', false, {}, null],
  ])('the time-tracking entry of %s', (_name, showTimeTracking, changes, text) => {
    const { container } = renderContent(missionWith(changes), showTimeTracking);
    const entries = container.querySelectorAll('.MissionDetailView_timeTracking');
    expect(entries).toHaveLength(text === null ? 0 : 1);
    if (text !== null) expect(entries[0]).toHaveTextContent(text);
    // The page's own element and the button component's root must appear in equal number, so a won
    // mission may not leave an empty frame behind.
    expect(container.querySelectorAll('.TimeTrackingNavigationButton')).toHaveLength(
      entries.length,
    );
  });

  it('links the address to directions in a new window, also for a name with "&" and "#"', () => {
    const clinic = { ...SAMPLE_MISSION.clinic, name: 'Roth & Partner #2' };
    renderContent(missionWith({ clinic }));
    // The visible address leaves out the clinic's name, while the daddr value below starts with
    // it.
    const link = screen.getByRole('link', { name: 'Landsberger Allee 49, 10249 Berlin' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    const url = new URL(link.getAttribute('href') ?? '');
    // An empty hash shows that the "#" of the name stayed inside the query; the "&" is covered by
    // reading daddr back whole.
    expect(url.hash).toBe('');
    expect(url.searchParams.get('daddr')).toBe(
      'Roth & Partner #2, Landsberger Allee 49, 10249 Berlin',
    );
  });

  // React inserts strings as text nodes, so the tags must be readable on the page and create no
  // elements.
  it('shows markup in a clinic name and a shift name as text', () => {
    const markup = '<img src=x onerror="alert(1)"><b>fett</b>';
    const clinic = { ...SAMPLE_MISSION.clinic, name: `Klinik ${markup}` };
    // The double cast bypasses type checking for the made-up shift name.
    const jobTypeSalaries = [
      { jobType: `Dienst ${markup}`, interval: 'hour', currency: 'EUR', value: 1 },
    ] as unknown as Mission['jobTypeSalaries'];
    const { container } = renderContent(missionWith({ clinic, jobTypeSalaries }));
    expect(screen.getByText(`Klinik ${markup}`)).toBeInTheDocument();
    expect(screen.getByText(`Dienst ${markup}:`)).toBeInTheDocument();
    // Neither the img nor the b of the markup may exist as an element.
    expect(container.querySelector('img, b')).toBeNull();
  });
});

describe('MapMarker', () => {
  // The viewBox equals the pixel size, so one unit is one pixel. The path starts at its tip, 17
  // 41: half the width of 34 and the full height. A change of size or shape has to keep that
  // point, or the pin would no longer stand on the position.
  it('is 34 × 41 px with its tip at the bottom centre', () => {
    const { container } = render(<MapMarker lat={1} lng={2} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', '34');
    expect(svg).toHaveAttribute('height', '41');
    expect(svg).toHaveAttribute('viewBox', '0 0 34 41');
    expect(container.querySelector('path')?.getAttribute('d')).toMatch(/^M17 41/);
  });
});
