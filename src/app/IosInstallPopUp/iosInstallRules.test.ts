/*
 * Checks the two rules behind the install hint without rendering anything: whether the browser is
 * an iOS tab, and whether enough time has passed since the hint was closed. The first needs a
 * stubbed `navigator` and `matchMedia`; the second takes its time as an argument, apart from the
 * last test, which fakes the clock.
 */
import { isIosBrowserTab, isSnoozeOver } from './iosInstallRules';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * This string also contains "iPhone", so it already matches the first entry of the device list.
 */
const IPOD = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/**
 * The two standalone signals are set separately, so a case can show that either one alone rules
 * the hint out.
 */
function stubBrowser(
  userAgent: string,
  { standalone = false, displayModeStandalone = false } = {},
) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  // The derived object adds its own `standalone` and inherits the rest, including the `userAgent`
  // getter mocked just above.
  vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { standalone }));
  vi.stubGlobal(
    'matchMedia',
    vi.fn((query: string) => ({
      matches: displayModeStandalone && query === '(display-mode: standalone)',
    })),
  );
}

describe('isIosBrowserTab', () => {
  it.each([
    ['an iPhone browser', IPHONE, {}, true],
    ['an iPad browser', IPAD, {}, true],
    ['an iPod browser', IPOD, {}, true],
    ['an iPhone home-screen app (navigator.standalone)', IPHONE, { standalone: true }, false],
    ['an iPhone in standalone display mode', IPHONE, { displayModeStandalone: true }, false],
    ['an Android browser', ANDROID, {}, false],
    ['a desktop browser', DESKTOP, {}, false],
  ])('%s: %s', (_name, userAgent, mode, expected) => {
    stubBrowser(userAgent, mode);
    expect(isIosBrowserTab()).toBe(expected);
  });
});

describe('isSnoozeOver', () => {
  // A whole second on purpose: `toString()` in `ago` drops milliseconds, and a lost fraction would
  // push the case of exactly 30 days over the limit.
  const now = new Date('2024-03-31T12:00:00');
  const ago = (days: number, hours = 0) =>
    new Date(now.getTime() - days * 86_400_000 - hours * 3_600_000).toString();

  // The limit itself still counts as snoozed: 30 > 30 is false, while 30 days and one hour gives
  // about 30.04 and passes.
  it.each([
    ['never closed', null, true],
    ['closed 30 days and one hour ago', ago(30, 1), true],
    ['closed exactly 30 days ago', ago(30), false],
    ['closed 29 days ago', ago(29), false],
    ['closed just now', ago(0), false],
    ['an unreadable stored date', 'kaputt', true],
  ])('%s', (_name, lastCloseDate, expected) => {
    expect(isSnoozeOver(lastCloseDate, now)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    vi.useFakeTimers({ now: new Date('2024-05-01T08:00:00') });
    try {
      // Against 1 May 08:00, the first date lies 30 days and one hour back, the second 29 days and
      // 23 hours.
      expect(isSnoozeOver(new Date('2024-04-01T07:00:00').toString())).toBe(true);
      expect(isSnoozeOver(new Date('2024-04-01T09:00:00').toString())).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
