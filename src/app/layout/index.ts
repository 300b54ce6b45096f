export { default as AppLayout, type AppLayoutProps, type AppBarTitles } from './AppLayout';
export { default as AppBar, type AppBarProps } from './AppBar';
export { default as HeaderNavigation } from './HeaderNavigation';
export { default as SideNavigation } from './SideNavigation';
export { default as TabNavigation } from './TabNavigation';
export { default as HomeIcon } from './HomeIcon';
export { default as PersonIcon } from './PersonIcon';
export {
  BACKGROUND_COLOR_DEFAULT,
  BACKGROUND_COLOR_HOME,
  BACKGROUND_COLOR_SUBPAGE,
  type BackgroundColor,
} from './backgroundColors';
export { default as PortalLogo } from '../../components/icons/PortalLogo';
