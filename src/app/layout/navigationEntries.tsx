/*
 * Holds the one list from which the header, side and tab navigations are built, so adding or
 * reordering an entry changes all three. Each navigation picks its own label field and passes the
 * path and end flag to its links.
 */
import type { ReactElement } from 'react';
import MissionsIcon from '../../components/icons/MissionsIcon';
import SearchIcon from '../../components/icons/SearchIcon';
import type { I18nKey } from '../i18n';
import { ROUTE_HOME, ROUTE_JOBS, ROUTE_MISSIONS, ROUTE_PROFILE } from '../routes';
import HomeIcon from './HomeIcon';
import PersonIcon from './PersonIcon';

export interface NavigationEntry {
  /**
   * Also serves as the React key in each navigation, so it must be unique in the list.
   */
  to: string;
  /** Active only on exactly this path, not below it. */
  end: boolean;
  headerLabel: I18nKey;
  /**
   * Kept apart because the home entry uses a different text in the side column.
   */
  sideLabel: I18nKey;
  tabLabel: I18nKey;
  /**
   * Shown by the side and tab navigations; the header leaves it out.
   */
  icon: ReactElement;
}

/** The four destinations, in the order of all three navigations. */
export const NAVIGATION_ENTRIES: readonly NavigationEntry[] = [
  {
    to: ROUTE_HOME,
    end: true,
    headerLabel: 'home:root.tabTitle',
    sideLabel: 'home:root.tabTitleDashboard',
    tabLabel: 'home:root.tabTitle',
    icon: <HomeIcon />,
  },
  {
    to: ROUTE_JOBS,
    end: false,
    headerLabel: 'offers:list.tabTitle',
    sideLabel: 'offers:list.tabTitle',
    tabLabel: 'offers:list.tabTitle',
    icon: <SearchIcon />,
  },
  {
    to: ROUTE_MISSIONS,
    end: false,
    headerLabel: 'missions:list.tabTitle',
    sideLabel: 'missions:list.tabTitle',
    tabLabel: 'missions:list.tabTitle',
    icon: <MissionsIcon />,
  },
  {
    to: ROUTE_PROFILE,
    end: false,
    headerLabel: 'user:root.pageTitle',
    sideLabel: 'user:root.pageTitle',
    tabLabel: 'user:root.pageTitle',
    icon: <PersonIcon />,
  },
];
