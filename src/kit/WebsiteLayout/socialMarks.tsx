/*
 * Three one-path marks built on SvgIcon, which fills them with the text colour and hides a mark
 * without a title from assistive technology.
 */
import SvgIcon, { type SvgIconProps } from '../shared/SvgIcon';

// The networks' marks, drawn 120 × 24 in a 72 × 72 area like the rest of the footer.
const MARK_SIZE = { width: 120, height: 24, viewBox: '0 0 72 72' } as const;

/**
 * The props are spread after MARK_SIZE, so a caller's width, height or viewBox wins. By default
 * SVG scales the 72-unit square by 24 / 72 to 24 × 24 px and centres it, which leaves 48 px blank
 * on either side of the 120 px width.
 */
export function FacebookMark(props: SvgIconProps) {
  return (
    <SvgIcon {...MARK_SIZE} {...props}>
      <path d="M40.5 72V39.2h11l1.6-12.8H40.5v-8.2c0-3.7 1-6.2 6.3-6.2h6.8V.6C52.4.4 48.4 0 43.8 0 34 0 27.4 6 27.4 16.9v9.5H16.4v12.8h11V72z" />
    </SvgIcon>
  );
}

export function TwitterMark(props: SvgIconProps) {
  return (
    <SvgIcon {...MARK_SIZE} {...props}>
      <path d="M72 13.7c-2.6 1.2-5.5 2-8.5 2.3 3-1.8 5.4-4.7 6.5-8.1-2.9 1.7-6 2.9-9.4 3.6a14.8 14.8 0 0 0-25.2 13.5C23.2 24.4 12.3 18.5 5 9.6a14.8 14.8 0 0 0 4.6 19.7c-2.4-.1-4.7-.7-6.7-1.8v.2c0 7.2 5.1 13.2 11.9 14.5a15 15 0 0 1-6.7.3c1.9 5.9 7.3 10.2 13.8 10.3A29.7 29.7 0 0 1 0 59c6.6 4.2 14.4 6.7 22.6 6.7 27.2 0 42-22.5 42-42l-.1-1.9c2.9-2.1 5.4-4.7 7.5-7.7z" />
    </SvgIcon>
  );
}

export function LinkedInMark(props: SvgIconProps) {
  return (
    <SvgIcon {...MARK_SIZE} {...props}>
      <path d="M16.1 72H1.2V24h14.9zM8.6 17.5C3.9 17.5 0 13.5 0 8.7a8.6 8.6 0 0 1 17.2 0c0 4.8-3.9 8.8-8.6 8.8zM72 72H57.1V48.6c0-5.6-.1-12.7-7.8-12.7-7.8 0-9 6.1-9 12.3V72H25.5V24h14.3v6.5h.2c2-3.8 6.9-7.7 14.1-7.7C69.2 22.8 72 32.7 72 45.6z" />
    </SvgIcon>
  );
}
