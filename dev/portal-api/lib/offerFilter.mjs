// How the stand-in reads the offer filters of a list query. Every filter the portal sends has a
// rule here; a filter value may list several entries joined by commas. An offer that lacks the
// attribute a period or a rate filter looks at (a permanent post has neither) is kept.
import { filterOf } from './jsonapi.mjs';
import { dayNumber } from './timeTracking.mjs';

const ALL = 'all';

function oneOf(values, value) {
  return values.includes(ALL) || values.includes(value);
}

function hourlyRates({ salary, salaryAA, salaryFA }) {
  return [salary, salaryAA, salaryFA]
    .filter((entry) => entry?.interval === 'hour' && typeof entry.value === 'number')
    .map((entry) => entry.value);
}

const RULES = {
  status: (values, offer) => values.includes(offer.attributes.status),
  targetGroup: (values, offer) => values.includes(offer.attributes.targetGroup),
  offerType: (values, offer) => values.includes(offer.attributes.offerType),
  federalState: (values, offer) => oneOf(values, offer.federalState),
  position: (values, offer) => values.includes(offer.attributes.position),
  job: (values, { attributes }) =>
    values.includes(attributes.job) ||
    (Array.isArray(attributes.jobs) && attributes.jobs.some((job) => values.includes(job))),
  ward: (values, offer) => values.includes(offer.attributes.ward),
  practicalExperience: (values, { attributes }) =>
    Array.isArray(attributes.practicalExperience) &&
    attributes.practicalExperience.some((entry) => values.includes(entry)),
  contractType: (values, offer) => oneOf(values, offer.attributes.contractType),
  // The period: offers whose own period overlaps it.
  dateFrom: ([day], { attributes }) => !attributes.dateTo || attributes.dateTo >= day,
  dateTo: ([day], { attributes }) => !attributes.dateFrom || attributes.dateFrom <= day,
  // The hourly rate in euros: an offer with a rate in range.
  salaryMin: ([text], { attributes }) => {
    const rates = hourlyRates(attributes);
    return rates.length === 0 || rates.some((rate) => rate >= Number(text));
  },
  salaryMax: ([text], { attributes }) => {
    const rates = hourlyRates(attributes);
    return rates.length === 0 || rates.some((rate) => rate <= Number(text));
  },
};

// Filters whose one value has a form: a real day, or an amount of euros.
const FORMS = {
  dateFrom: (text) => dayNumber(text) !== null,
  dateTo: (text) => dayNumber(text) !== null,
  salaryMin: (text) => /^\d+(\.\d+)?$/.test(text),
  salaryMax: (text) => /^\d+(\.\d+)?$/.test(text),
};

/** The known filters of a query whose value is not of their form. */
export function malformedFilters(query) {
  return Object.entries(FORMS)
    .filter(([name, isWellFormed]) => {
      const values = filterOf(query, name);
      return (
        values !== null && values.length > 0 && (values.length > 1 || !isWellFormed(values[0]))
      );
    })
    .map(([name]) => name);
}

/** The filter names of a query that the stand-in does not know. */
export function unknownFilters(query) {
  return [...query.keys()]
    .map((key) => /^filter\[(.+)\]$/.exec(key)?.[1])
    .filter((name) => name !== undefined && !Object.hasOwn(RULES, name));
}

export function matchesQuery(offer, query) {
  return Object.entries(RULES).every(([name, rule]) => {
    const values = filterOf(query, name);
    return values === null || values.length === 0 || rule(values, offer);
  });
}
