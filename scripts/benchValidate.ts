// Times parsing a page of 1,000 offers alone and together with validation and mapping.
import { ApiResponseToObjectMapper } from '../src/resourceMappers/ApiResponseToObjectMapper';
import { loadResourceValidators } from '../src/resourceValidators/loadResourceValidators';
import { seededOffers } from '../src/test/portalFixtures';

const OFFERS = 1000;
const WARM_UP_RUNS = 20;
/**
 * An odd count, so the median is one measured run: index 15 of the 31 sorted times.
 */
const MEASURED_RUNS = 31;

/**
 * Cycles through the seeded offers until the page is full and gives each copy its own id. It is
 * serialised once, so both measurements parse the same text.
 */
const body = JSON.stringify({
  data: Array.from({ length: OFFERS }, (_, index) => ({
    ...seededOffers[index % seededOffers.length],
    id: `bench-${index}`,
  })),
  meta: { count: OFFERS, offset: 0, total: OFFERS },
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Calls run 20 times untimed, then times 31 single calls. Work that should not count must happen
 * before run is passed in.
 */
function time(run: () => unknown): number {
  for (let index = 0; index < WARM_UP_RUNS; index += 1) run();
  const times: number[] = [];
  for (let index = 0; index < MEASURED_RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

// The app's reads wait for them as well; their loading is not part of the measure.
await loadResourceValidators();

const parseOnly = time(() => JSON.parse(body));
/**
 * Parses afresh in each run, so the mapper gets new objects every time and the result includes the
 * parse. The ratio therefore compares the whole read with its parse alone. The length check stops
 * the benchmark if fewer records come back, as dropped offers would make it look faster.
 */
const parseAndMap = time(() => {
  const records = new ApiResponseToObjectMapper(JSON.parse(body).data).mapApiResponseToObject();
  if (!Array.isArray(records) || records.length !== OFFERS) throw new Error('An offer was dropped');
  return records;
});

const size = `${(body.length / 1024).toFixed(0)} KiB`;
console.log(
  `${OFFERS} offers (${size}), median of ${MEASURED_RUNS} runs after ${WARM_UP_RUNS} warm-up runs`,
);
console.log(`JSON.parse:                         ${parseOnly.toFixed(2)} ms`);
console.log(`JSON.parse + mapApiResponseToObject: ${parseAndMap.toFixed(2)} ms`);
console.log(`ratio:                              ${(parseAndMap / parseOnly).toFixed(1)}`);
