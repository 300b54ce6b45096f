const IOS_DEVICES = ['iphone', 'ipad', 'ipod'];
const SNOOZE_DAYS = 30;
const DAY_MS = 86_400_000;

interface NavigatorWithStandalone extends Navigator {
  /** Set by the iOS browser when the page runs as a home-screen app. */
  standalone?: boolean;
}

function runsStandalone(): boolean {
  if ((navigator as NavigatorWithStandalone).standalone === true) return true;
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(display-mode: standalone)').matches
  );
}

/** An iPhone, iPad or iPod browser that is not already running the portal from the home screen. */
export function isIosBrowserTab(): boolean {
  const userAgent = navigator.userAgent.toLowerCase();
  return IOS_DEVICES.some((device) => userAgent.includes(device)) && !runsStandalone();
}

/** Whether the hint may show again: never closed, or closed more than 30 days ago (in fractional days). */
export function isSnoozeOver(
  lastCloseDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!lastCloseDate) return true;
  const closedAt = new Date(lastCloseDate).getTime();
  // An unreadable stored date must not hide the hint for good.
  if (Number.isNaN(closedAt)) return true;
  return (now.getTime() - closedAt) / DAY_MS > SNOOZE_DAYS;
}
