export {
  default,
  INFO_BOX_STYLE_GREEN,
  INFO_BOX_STYLE_YELLOW,
  type InfoBoxProps,
  type InfoBoxStyle,
} from './InfoBox';
