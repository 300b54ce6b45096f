export { default, GRID_BREAKPOINT_DESKTOP } from './Grid';
