/*
 * Draws a fixed picture for the hand-over step, with a class name as its sole setting.
 */
import SvgIcon from '../../../kit/shared/SvgIcon';

/** One hand passing a phone to another. */
export default function HandOverIllustration({ className }: { className?: string }) {
  // Width and height equal the view box, so one drawing unit is one pixel at the default size. The
  // two arrow paths at the end set a stroke but no fill and rely on the outer fill="none".
  return (
    <SvgIcon className={className} width={240} height={160} viewBox="0 0 240 160" fill="none">
      <rect x="96" y="24" width="48" height="88" rx="8" fill="#1e3a5a" />
      <rect x="101" y="32" width="38" height="68" rx="3" fill="#e8f2fb" />
      <circle cx="120" cy="106" r="3" fill="#e8f2fb" />
      <path d="M20 120c18-6 40-8 62-4l22 4c8 2 8 12 0 14l-30 4H20z" fill="#f2c9a0" />
      <path d="M220 120c-18-6-40-8-62-4l-22 4c-8 2-8 12 0 14l30 4h54z" fill="#d9a57a" />
      <path d="M112 138h16" stroke="#2b84cb" strokeWidth="4" strokeLinecap="round" />
      <path d="M122 132l8 6-8 6" stroke="#2b84cb" strokeWidth="4" strokeLinecap="round" />
    </SvgIcon>
  );
}
