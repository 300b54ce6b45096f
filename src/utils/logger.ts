type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

/** The one console logger; every line carries the same prefix so it is easy to filter. */
export class Logger {
  printLog = true;
  logPrefix = '*** DEV_LOG ***';

  modifyLog(...args: unknown[]): unknown[] {
    return [this.logPrefix, ...args];
  }

  log(...args: unknown[]): void {
    this.print('log', args);
  }

  info(...args: unknown[]): void {
    this.print('info', args);
  }

  warn(...args: unknown[]): void {
    this.print('warn', args);
  }

  error(...args: unknown[]): void {
    this.print('error', args);
  }

  private print(level: ConsoleLevel, args: unknown[]): void {
    if (this.printLog) {
      console[level](...this.modifyLog(...args));
    }
  }
}

export const logger = new Logger();
