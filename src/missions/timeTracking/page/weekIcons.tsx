import SvgIcon, { type SvgIconProps } from '../../../kit/shared/SvgIcon';

// Pictures of the week messages: they fill the message's icon box.
const BOX = { width: '100%', height: '100%', viewBox: '0 0 48 48' };

/** A seal with a check mark: the clinic signed the week. */
export function SignedWeekIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...BOX} fill="none" {...props}>
      <circle cx="24" cy="24" r="21" fill="#e3f4ea" />
      <path
        d="M24 7l4 3.2 5-.6 1.9 4.7 4.7 1.9-.6 5L42 24l-3.2 4 .6 5-4.7 1.9-1.9 4.7-5-.6L24 42l-4-3.2-5 .6-1.9-4.7-4.7-1.9.6-5L6 24l3.2-4-.6-5 4.7-1.9 1.9-4.7 5 .6z"
        fill="#2bb36b"
      />
      <path d="M17 24.5l4.6 4.5L31 19" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </SvgIcon>
  );
}

/** A letter leaving its envelope: the activity record went out by e-mail. */
export function EmailedWeekIllustration(props: SvgIconProps) {
  return (
    <SvgIcon {...BOX} fill="none" {...props}>
      <circle cx="24" cy="24" r="21" fill="#e6eef5" />
      <rect x="11" y="18" width="26" height="18" rx="2" fill="#264b66" />
      <path d="M15 10h18v16l-9 5-9-5z" fill="#fff" stroke="#8aa3b8" strokeWidth="1.5" />
      <path d="M19 15h10M19 19h10M19 23h6" stroke="#8aa3b8" strokeWidth="1.5" />
      <path d="M11 20l13 8 13-8" stroke="#fff" strokeWidth="1.5" />
    </SvgIcon>
  );
}

/** A sheet with a pencil: the week is open for corrections. */
export function EditedWeekIllustration(props: SvgIconProps) {
  return (
    <SvgIcon {...BOX} fill="none" {...props}>
      <circle cx="24" cy="24" r="21" fill="#fdf0dc" />
      <rect
        x="13"
        y="10"
        width="20"
        height="27"
        rx="2"
        fill="#fff"
        stroke="#8aa3b8"
        strokeWidth="1.5"
      />
      <path d="M17 16h12M17 20h12M17 24h7" stroke="#8aa3b8" strokeWidth="1.5" />
      <path d="M27 35l9-9 3 3-9 9h-3z" fill="#f08c00" />
    </SvgIcon>
  );
}
