/*
 * Turns the shared navigation entries into text links without icons; each entry's end flag decides
 * whether paths below it also mark the link active.
 */
import { NavLink } from '../routing/router';
import { translate } from '../i18n';
import { NAVIGATION_ENTRIES } from './navigationEntries';

/** The main menu of the website header. */
export default function HeaderNavigation() {
  return (
    <nav className="HeaderNavigation">
      {NAVIGATION_ENTRIES.map((entry) => (
        <NavLink key={entry.to} to={entry.to} end={entry.end} className="HeaderNavigation_item">
          {translate(entry.headerLabel)}
        </NavLink>
      ))}
    </nav>
  );
}
