/*
 * Checks the row of dashboard panels and the dots that follow its scrolling. Test DOMs do no
 * layout, so the tests invent the panels' positions, fire a scroll event and see which dot becomes
 * active. The reverse way, from a click on a dot to the scrolling, is checked by recording the
 * calls to scrollIntoView.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../../test/renderWithStore';
import { installWindowWidth } from '../../test/windowWidth';
import DashboardOverviewView from './DashboardOverviewView';

/**
 * Left and right edge in pixels by panel id, measured from the window's left side, so negative
 * values lie outside it.
 */
type Edges = Record<string, [number, number]>;

function placePanels(edges: Edges) {
  // A function and not an arrow, because the element asked for arrives as this. Elements without
  // an entry get a rectangle of zeros.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const [left, right] = edges[this.id] ?? [0, 0];
    return {
      left,
      right,
      top: 0,
      bottom: 0,
      width: right - left,
      height: 0,
      x: left,
      y: 0,
    } as DOMRect;
  });
}

/**
 * The view uses both the useIsDesktop hook and window.innerWidth, so the width is set up in two
 * ways before the render.
 */
function renderAt(width: number) {
  installWindowWidth(width);
  vi.stubGlobal('innerWidth', width);
  renderWithStore(<DashboardOverviewView />);
}

const activeDot = () =>
  document.querySelector('.DashboardOverviewView_dot--active')?.getAttribute('href');
/**
 * The event moves nothing; it just makes the view measure the panels again.
 */
const scrollRow = () =>
  fireEvent.scroll(document.querySelector('.DashboardOverviewView_row') as Element);

afterEach(() => vi.restoreAllMocks());

describe('DashboardOverviewView', () => {
  it('shows the three panels with their links and starts on the jobs dot', () => {
    renderAt(375);
    const hrefOf = (name: string) => screen.getByRole('link', { name }).getAttribute('href');
    expect(['Jobsuche', 'Ihre Einsätze', 'Profil'].map(hrefOf)).toEqual([
      '/jobs',
      '/einsaetze',
      '/profil',
    ]);
    expect(screen.getByRole('img', { name: 'Einsatzmanagement' })).toBeInTheDocument();
    expect(activeDot()).toBe('#jobsPanel');
  });

  // The slack row has the missions panel at -15 to 384 in a window of 375: 15 pixels over on the
  // left and 9 on the right still count as full view. In the last row the jobs panel fits at 250
  // to 550 but starts left of 300, so the missions panel at 566 to 866 is marked.
  it.each<[string, number, Edges, string]>([
    [
      'the panel in full view',
      375,
      { jobsPanel: [-300, -10], missionsPanel: [30, 330], profilePanel: [346, 646] },
      '#missionsPanel',
    ],
    [
      'with the slack at both edges',
      375,
      { jobsPanel: [-320, -20], missionsPanel: [-15, 384], profilePanel: [400, 700] },
      '#missionsPanel',
    ],
    [
      'profile before missions when both fit',
      375,
      { jobsPanel: [-600, -300], missionsPanel: [10, 180], profilePanel: [190, 370] },
      '#profilePanel',
    ],
    [
      'none in full view: the dot stays',
      375,
      { jobsPanel: [-100, 200], missionsPanel: [216, 516], profilePanel: [532, 832] },
      '#jobsPanel',
    ],
    [
      'on a wide window left of 300 px does not count',
      1000,
      { jobsPanel: [250, 550], missionsPanel: [566, 866], profilePanel: [882, 1182] },
      '#missionsPanel',
    ],
  ])('a scroll marks %s', (_case, width, edges, active) => {
    renderAt(width);
    // Positions are needed just before the scroll, as the first render marks the jobs dot without
    // measuring.
    placePanels(edges);
    scrollRow();
    expect(activeDot()).toBe(active);
  });

  it('a dot scrolls its panel smoothly into the middle instead of following the link', () => {
    renderAt(375);
    const scrolled: Array<[string, unknown]> = [];
    // A plain assignment also works where the test DOM has no scrollIntoView, which spyOn would
    // reject.
    Element.prototype.scrollIntoView = function (this: Element, options?: unknown) {
      scrolled.push([this.id, options]);
    };
    const dot = document.querySelector('a[href="#profilePanel"]') as Element;
    const followed = fireEvent.click(dot);
    // fireEvent gives false when a handler called preventDefault, so the browser would not have
    // followed the link.
    expect(followed).toBe(false);
    expect(scrolled).toEqual([
      ['profilePanel', { behavior: 'smooth', inline: 'center', block: 'nearest' }],
    ]);
  });
});
