/*
 * Draws the two icons of the indicator bars, each a single path inside the shared SvgIcon. Props
 * pass through unchanged, so the caller decides on class and size.
 */
import SvgIcon, { type SvgIconProps } from '../../kit/shared/SvgIcon';

export function OfflineIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3.3 2 2 3.3l3 3A7 7 0 0 0 6.5 20H18l2.7 2.7L22 21.4zM6.5 18a5 5 0 0 1-.2-10l9.9 10zM19.4 10.1A7 7 0 0 0 9 5.6l1.5 1.5a5 5 0 0 1 7.4 4.6l.1 1.3h1.3a3 3 0 0 1 2 5.2l1.4 1.4a5 5 0 0 0-3.3-8.5z" />
    </SvgIcon>
  );
}

export function UpdateIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 4a8 8 0 0 0-7.9 7H2l3 3.5L8 11H6.1A6 6 0 0 1 17 8.2l1.4-1.4A8 8 0 0 0 12 4zm7 5.5L16 13h1.9A6 6 0 0 1 7 15.8l-1.4 1.4A8 8 0 0 0 19.9 13H22z" />
    </SvgIcon>
  );
}
