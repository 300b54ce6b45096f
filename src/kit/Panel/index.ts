export {
  default,
  PANEL_STYLE_BLUE,
  PANEL_STYLE_GRAY,
  type PanelProps,
  type PanelStyle,
} from './Panel';
