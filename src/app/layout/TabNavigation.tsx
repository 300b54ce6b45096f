/*
 * Maps the shared navigation entries to links that each wrap a tab item with icon and label. The
 * entry's end flag goes to both link and item, so the two receive the same matching rule.
 */
import { NavLink } from '../routing/router';
import TabBar, { TabBarItem } from '../../kit/TabBar';
import { translate } from '../i18n';
import { NAVIGATION_ENTRIES } from './navigationEntries';

/** The tab bar at the bottom of narrow screens. */
export default function TabNavigation() {
  return (
    <TabBar className="TabNavigation">
      {NAVIGATION_ENTRIES.map((entry) => (
        <NavLink key={entry.to} to={entry.to} end={entry.end} className="TabNavigation-link">
          <TabBarItem className="TabNavigation-item" icon={entry.icon} exact={entry.end}>
            {translate(entry.tabLabel)}
          </TabBarItem>
        </NavLink>
      ))}
    </TabBar>
  );
}
