/*
 * Renders the card body with variations of the sample mission and checks the text and wrappers
 * that result. Each case changes just the fields it is about, so the sample's remaining values
 * also count as expectations here. Changing `SAMPLE_MISSION` therefore changes what these tests
 * must expect.
 */
import { render, screen } from '@testing-library/react';
import type { Mission } from '../../resourceMappers/Mission';
import MissionCardContent from './MissionCardContent';
import { SAMPLE_MISSION } from './sampleMission';

/**
 * The copy is shallow: a changed `clinic` replaces the whole object, so a case that alters one
 * clinic field has to spread the sample's clinic first.
 */
const missionWith = (changes: Partial<Mission>): Mission => ({ ...SAMPLE_MISSION, ...changes });
/**
 * Reads the raw `textContent`, since the text queries of Testing Library collapse whitespace and
 * would hide a no-break space. It is `undefined` if the line is missing, which no expectation here
 * accepts.
 */
const salaryLine = (container: HTMLElement) =>
  container.querySelector('.MissionCardContent_salary')?.textContent;

describe('MissionCardContent', () => {
  it('shows street address, period, salary and badge', () => {
    const { container } = render(<MissionCardContent mission={SAMPLE_MISSION} />);
    expect(screen.getByText('Landsberger Allee 49, 10249 Berlin')).toBeInTheDocument();
    expect(screen.getByText('01.05. - 05.05.2018')).toBeInTheDocument();
    expect(salaryLine(container)).toBe('ab 120\u00a0€/Std.');
    expect(screen.getByText('Aktuell')).toBeInTheDocument();
    expect(container.querySelector('a')).toBeNull();
  });

  it('shows only zip and city of an applied mission, and the country on its own line', () => {
    const clinic = { ...SAMPLE_MISSION.clinic, country: 'Österreich' };
    render(<MissionCardContent mission={missionWith({ status: 'applied', clinic })} />);
    const address = document.querySelector('.MissionCardContent_addressText');
    // The raw text is compared so that the line break before the country counts too.
    expect(address?.textContent).toBe('10249 Berlin\nÖsterreich');
    expect(screen.getByText('Beworben')).toBeInTheDocument();
  });

  // Both cases expect one no-break space, not an empty string, because the line must stay in
  // place.
  it.each([
    ['a salary of 0', { interval: 'hour', value: 0, currency: 'EUR' }],
    ['no salary', null],
  ] as const)('%s keeps an empty salary line', (_name, salary) => {
    const { container } = render(<MissionCardContent mission={missionWith({ salary })} />);
    expect(salaryLine(container)).toBe('\u00a0');
  });

  it('links the address to driving directions in a new window when asked', () => {
    render(<MissionCardContent mission={SAMPLE_MISSION} clinicAddressIsLink />);
    const link = screen.getByRole('link', { name: 'Landsberger Allee 49, 10249 Berlin' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Going through `URL` decodes the parameter, so the test does not depend on how the address
    // was escaped.
    expect(new URL(link.getAttribute('href') ?? '').searchParams.get('daddr')).toBe(
      'Klinikum Friedrichshain, Landsberger Allee 49, 10249 Berlin',
    );
  });

  // The explicit `undefined` of the last case overwrites the sample's `allowed` when the objects
  // are spread; leaving the key out would keep it.
  it.each([
    ['allowed', {}, 'MissionCardContent_buttonWrapper'],
    ['closed', { timeTracking: 'closed' }, 'MissionCardContent_infoWrapper'],
    ['no code', { timeTracking: undefined }, 'MissionCardContent_infoWrapper'],
  ] as const)('wraps the time-tracking entry of %s', (_name, changes, wrapper) => {
    const { container } = render(
      <MissionCardContent mission={missionWith(changes)} showTimeTracking />,
    );
    expect(container.querySelector(`.${wrapper} .TimeTrackingNavigationButton`)).not.toBeNull();
  });

  // The sample allows time tracking, so it is the default `showTimeTracking = false` that keeps
  // the area away.
  it('has no bottom area without time tracking', () => {
    const { container } = render(<MissionCardContent mission={SAMPLE_MISSION} />);
    expect(container.querySelector('.CardContent_bottomContent')).toBeNull();
  });
});
