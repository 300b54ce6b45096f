/*
 * Shows the dashboard's panels side by side with a dot for each, and keeps the dots in step with
 * the scrolling. A scroll measures the panels, visiblePanelOf picks the one in view, and its id
 * becomes the active dot. A click on a dot takes the other way: it scrolls the panel into view and
 * leaves the marking to the scroll events that follow.
 */
import classNames from 'classnames';
import type { MouseEvent } from 'react';
import { useState } from 'react';
import { translate } from '../../app/i18n';
import { ROUTE_JOBS, ROUTE_MISSIONS, ROUTE_PROFILE } from '../../app/routes';
import { useIsDesktop } from '../../utils/useIsDesktop';
import DashboardPanel from './DashboardPanel';
import jobsImage from './images/jobs.svg';
import missionsImage from './images/missions.svg';
import profileImage from './images/profile.svg';
import { visiblePanelOf } from './visiblePanel';

/**
 * The array's order is the order on screen, and its first entry is active at the start. An id is
 * used as the panel's DOM id, as the dot's link target and in the scroll order below, so it has to
 * change in these places together.
 */
const PANELS = [
  { id: 'jobsPanel', texts: 'dashboard:panel.jobs', link: ROUTE_JOBS, image: jobsImage },
  {
    id: 'missionsPanel',
    texts: 'dashboard:panel.missions',
    link: ROUTE_MISSIONS,
    image: missionsImage,
  },
  {
    id: 'profilePanel',
    texts: 'dashboard:panel.profile',
    link: ROUTE_PROFILE,
    image: profileImage,
  },
] as const;

// The order in which a scroll looks for the panel in view.
const SCROLL_ORDER = ['jobsPanel', 'profilePanel', 'missionsPanel'];

/**
 * Edges are measured afresh on each call, relative to the window. Panels not found in the DOM are
 * left out, and the search order is kept: with missions at 10 to 180 and profile at 190 to 370 in
 * a window of 375, profile comes first and wins.
 */
function panelEdges() {
  return SCROLL_ORDER.flatMap((id) => {
    const element = document.getElementById(id);
    if (!element) return [];
    const { left, right } = element.getBoundingClientRect();
    return [{ id, left, right }];
  });
}

/** The three panels in a row that scrolls sideways on narrow windows, with a dot per panel. */
export default function DashboardOverviewView() {
  const isDesktop = useIsDesktop();
  // Typed as string, since the constant's own type would allow nothing but the first id.
  const [activePanel, setActivePanel] = useState<string>(PANELS[0].id);

  const onScroll = () => {
    const visible = visiblePanelOf(panelEdges(), window.innerWidth, isDesktop);
    // Between two panels none may be in full view; the last dot then stays marked instead of all
    // going dark.
    if (visible) setActivePanel(visible);
  };

  const onClickDot = (event: MouseEvent<HTMLAnchorElement>, id: string) => {
    // Keeps the browser from jumping to the anchor and putting the hash in the address, so the
    // smooth scroll can run. The href remains as the link's visible target.
    event.preventDefault();
    document
      .getElementById(id)
      ?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };

  // For inactive dots aria-current is undefined, which makes React leave the attribute out.
  return (
    <div className="DashboardOverviewView">
      <div className="DashboardOverviewView_row" onScroll={onScroll}>
        <div className="DashboardOverviewView_spacer" />
        {PANELS.map(({ id, texts, link, image }) => (
          <DashboardPanel
            key={id}
            id={id}
            headline={translate(`${texts}.headline`)}
            text={translate(`${texts}.subtitle`)}
            buttonText={translate(`${texts}.button`)}
            buttonLink={link}
            image={image}
          />
        ))}
        <div className="DashboardOverviewView_spacer" />
      </div>
      <nav className="DashboardOverviewView_dots">
        {PANELS.map(({ id, texts }) => (
          <a
            key={id}
            href={`#${id}`}
            aria-label={translate(`${texts}.headline`)}
            aria-current={id === activePanel || undefined}
            className={classNames('DashboardOverviewView_dot', {
              'DashboardOverviewView_dot--active': id === activePanel,
            })}
            onClick={(event) => onClickDot(event, id)}
          />
        ))}
      </nav>
    </div>
  );
}
