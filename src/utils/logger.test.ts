/*
 * Replaces console methods with silent spies to see what Logger hands over, and in which order.
 */
import { Logger } from './logger';

describe('Logger', () => {
  it.each(['log', 'info', 'warn', 'error'] as const)(
    '%s passes the prefix first, then every argument',
    (level) => {
      const spy = vi.spyOn(console, level).mockImplementation(() => {});
      new Logger()[level]('a', 2, { three: 3 });
      expect(spy).toHaveBeenCalledExactlyOnceWith('*** DEV_LOG ***', 'a', 2, { three: 3 });
    },
  );

  it('prints nothing when printing is switched off', () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A separate instance, since switching off printLog on the shared logger would silence it for
    // other code too.
    const logger = new Logger();
    logger.printLog = false;
    logger.warn('quiet');
    expect(spy).not.toHaveBeenCalled();
  });
});
