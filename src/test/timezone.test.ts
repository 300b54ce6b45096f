// `getTimezoneOffset` gives UTC minus local time in minutes, so two hours ahead of UTC reads as
// -120.
describe('test time zone', () => {
  it('runs under Europe/Berlin (a July instant is UTC+2)', () => {
    const offset = new Date('2026-07-15T12:00:00Z').getTimezoneOffset();
    if (offset !== -120) {
      throw new Error(
        `Unit tests must run with TZ=Europe/Berlin; this worker has offset ${offset} minutes.`,
      );
    }
    expect(offset).toBe(-120);
  });
});
