import { render } from '@testing-library/react';
import type { ApiResource } from '../../api/types';
import { mapResourceToObject } from '../../resourceMappers/offerMapper';
import { offerFixture, withAttributes } from '../../test/portalFixtures';
import { getEmploymentTypeLabel } from './employmentTypeLabel';
import OfferCard from './OfferCard';
import OfferCardContent from './OfferCardContent';
import type { OfferCardFields } from './offerCardFields';
import { PLACEHOLDER_OFFER } from './placeholderOffer';
import RelativeTimeElement from './RelativeTimeElement';

const NBSP = '\u00a0';
// Amounts keep their figure and currency sign together with a no-break space.
const euro = (amount: string) => amount.replace(' €', `${NBSP}€`);

const mapped = (resource: ApiResource): OfferCardFields => {
  const offer = mapResourceToObject(resource);
  if (!offer) throw new Error('fixture does not map');
  return offer;
};
const raw = (resource: ApiResource): OfferCardFields => ({
  ...resource.attributes,
  id: resource.id,
});
const FORMS = [
  ['mapped', mapped],
  ['raw attributes', raw],
] as const;

const text = (container: HTMLElement, selector: string) =>
  container.querySelector(selector)?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-15T09:00:00+01:00'));
});
afterEach(() => vi.useRealTimers());

describe('getEmploymentTypeLabel', () => {
  it.each([
    [['full-time', 'part-time'], 'Teilzeit oder Vollzeit'],
    [['part-time', 'full-time'], 'Teilzeit oder Vollzeit'],
    [['part-time'], 'Teilzeit'],
    [['full-time'], 'Vollzeit'],
    [[], null],
    [['hourly'], null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (types, label) => {
    expect(getEmploymentTypeLabel(types)).toBe(label);
  });
});

describe.each(FORMS)('OfferCardContent from a %s offer', (_, form) => {
  const renderContent = (resource: ApiResource, status?: string) =>
    render(<OfferCardContent offer={form(resource)} status={status} />).container;

  it.each([
    ['substitute-doctor', '01.02. - 14.02.2027', euro('ab 85 €/Std.'), 'vor 14 Tagen'],
    ['substitute-caregiver', '01.03. - 31.03.2027', NBSP, 'vor 10 Tagen'],
    ['substitute-caregiver-new', null, NBSP, 'vor 5 Tagen'],
    ['recruitment-doctor', 'Festanstellung (Vollzeit)', NBSP, null],
    ['recruitment-caregiver', 'Festanstellung (Teilzeit oder Vollzeit)', NBSP, null],
  ])('%s: period or contract form, salary and age', (offerType, period, salary, age) => {
    const resource = offerFixture(offerType);
    const container = renderContent(resource);
    expect(text(container, '.OfferCardContent_place')).toBe(
      (resource.attributes.blurredLocation as { name: string }).name,
    );
    if (period) expect(text(container, '.OfferCardContent_period')).toBe(period);
    expect(text(container, '.OfferCardContent_salary')).toBe(salary);
    expect(text(container, '.OfferCardContent_age')).toBe(age);
    expect(container.textContent).not.toMatch(/undefined|Invalid Date|null|NaN/);
  });

  it.each([
    [0, 0, NBSP],
    [90, 110, euro('ab 90 €/Std.')],
    [0, 110, euro('110 €/Std.')],
    [95, 95, euro('95 €/Std.')],
  ])('substitute-doctor with salaries %i and %i shows %j', (aa, fa, shown) => {
    const resource = withAttributes(offerFixture('substitute-doctor'), {
      salaryAA: { interval: 'hour', currency: 'EUR', value: aa },
      salaryFA: { interval: 'hour', currency: 'EUR', value: fa },
    });
    expect(text(renderContent(resource), '.OfferCardContent_salary')).toBe(shown);
  });

  it('shows the contract form alone when no employment type is given', () => {
    const resource = withAttributes(offerFixture('recruitment-doctor'), { employmentTypes: [] });
    expect(text(renderContent(resource), '.OfferCardContent_period')).toBe('Festanstellung');
  });

  it('shows the badge in place of the age when a status is given', () => {
    const container = renderContent(offerFixture('substitute-doctor'), 'applied');
    expect(container.querySelector('.MissionStatusBadge')).toHaveTextContent('Beworben');
    expect(container.querySelector('.OfferCardContent_age')).toBeNull();
  });

  it('leaves out what an offer lacks instead of showing broken values', () => {
    const resource = withAttributes(offerFixture('substitute-doctor'), {
      creationDate: 'no date',
      dateFrom: undefined,
      blurredLocation: undefined,
      salaryAA: undefined,
    });
    const container = render(<OfferCardContent offer={raw(resource)} />).container;
    expect(text(container, '.OfferCardContent_period')).toBe('-');
    expect(text(container, '.OfferCardContent_place')).toBe('');
    expect(text(container, '.OfferCardContent_salary')).toBe(NBSP);
    expect(container.querySelector('.OfferCardContent_age')).toBeNull();
    expect(container.textContent).not.toMatch(/undefined|Invalid Date|null|NaN/);
  });
});

describe('OfferCard', () => {
  const titles = (container: HTMLElement) => [
    text(container, '.Card_superTitle'),
    text(container, '.Card_title'),
  ];

  it.each([
    ['substitute-doctor', {}, ['Fachärztin/-arzt (m/w/d)', 'Anästhesiologie']],
    ['substitute-caregiver', {}, ['Gesundheits- und Krankenpfleger/in (m/w/d)', 'Intensivstation']],
    ['recruitment-caregiver', { ward: undefined }, ['Altenpfleger/in (m/w/d)', 'Altenpfleger/in']],
  ])('%s %j has the titles %j', (offerType, changes, expected) => {
    const resource = withAttributes(offerFixture(offerType), changes);
    for (const form of [mapped, raw]) {
      const { container, unmount } = render(<OfferCard offer={form(resource)} />);
      expect(titles(container)).toEqual(expected);
      unmount();
    }
  });

  it('shows the applied badge for an offer the user applied to', () => {
    const resource = withAttributes(offerFixture('substitute-doctor'), { userApplied: true });
    const { container } = render(<OfferCard offer={mapped(resource)} />);
    expect(container.querySelector('.MissionStatusBadge')).toHaveTextContent('Beworben');
    expect(container.querySelector('.OfferCardContent_age')).toBeNull();
  });

  it('draws the placeholder offer as a skeleton hidden from assistive technology', () => {
    const { container } = render(<OfferCard offer={PLACEHOLDER_OFFER} isSkeleton className="x" />);
    const card = container.querySelector('.OfferCard');
    expect(card).toHaveClass('Card', 'skeleton', 'x');
    expect(card).toHaveAttribute('aria-hidden', 'true');
    expect(container.querySelectorAll('.skeleton-bar')).toHaveLength(2);
    expect(text(container, '.OfferCardContent_salary')).toBe(euro('ab 90 €/Std.'));
  });

  it('is an ordinary card without isSkeleton', () => {
    const { container } = render(<OfferCard offer={PLACEHOLDER_OFFER} />);
    expect(container.querySelector('.OfferCard')).not.toHaveClass('skeleton');
    expect(container.querySelector('.OfferCard')).not.toHaveAttribute('aria-hidden');
  });
});

describe('RelativeTimeElement', () => {
  it.each([
    ['2026-12-15T08:58:00+01:00', 'vor 2 Minuten'],
    ['2026-12-14T09:00', 'vor einem Tag'],
    [new Date('2026-10-15T09:00:00+01:00'), 'vor 2 Monaten'],
  ])('shows %s as %j', (date, phrase) => {
    const { container } = render(<RelativeTimeElement relativeDate={date} className="Age" />);
    expect(container.querySelector('small.RelativeTimeElement.Age')).toHaveTextContent(phrase);
  });

  it.each([[undefined], [null], [''], ['kein Datum']])('shows nothing for %j', (date) => {
    expect(render(<RelativeTimeElement relativeDate={date} />).container).toBeEmptyDOMElement();
  });
});
