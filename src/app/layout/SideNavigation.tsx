import { NavLink } from '../routing/router';
import { translate } from '../i18n';
import { NAVIGATION_ENTRIES } from './navigationEntries';

/** The main menu of the left column on wide screens. */
export default function SideNavigation() {
  return (
    <nav className="SideNavigation">
      {NAVIGATION_ENTRIES.map((entry) => (
        <NavLink key={entry.to} to={entry.to} end={entry.end} className="SideNavigation_item">
          {entry.icon} {translate(entry.sideLabel)}
        </NavLink>
      ))}
    </nav>
  );
}
