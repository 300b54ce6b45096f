/*
 * Feeds plain action objects to the reducers for the offer list, the single offer, the single
 * mission and the mission list, without a store. The fixtures supply valid resources, and two
 * broken copies of them stand for answers the mappers drop. The small fold helpers pass every
 * intermediate state through deepFreeze, so a reducer has to build new objects instead of writing
 * into old ones. Much of the checking concerns order: outcomes of reads that a reset, a newer read
 * or a set mission has overtaken must leave the state alone.
 */
import type { UnknownAction } from 'redux';
import missionFixtures from '../../../dev/portal-api/fixtures/missions.json';
import offerFixtures from '../../../dev/portal-api/fixtures/offers.json';
import type { ApiResource } from '../../api/types';
import { deepFreeze } from '../../test/deepFreeze';
import { createMissionState, missionReducer } from './mission';
import { createMissionsState, missionsReducer, type MissionsState } from './missions';
import { createOfferState, offerReducer } from './offer';
import { createOffersState, offersReducer, type OffersState } from './offers';

const offers = offerFixtures as ApiResource[];
/**
 * Picked by position: the first and third offers must pass the mapper and have different ids,
 * while the second is only the base for the broken copy.
 */
const [firstOffer, secondOffer, thirdOffer] = offers;
const mission = (missionFixtures as ApiResource[])[0];
/**
 * Rebuilds the attributes without the agent key instead of deleting it, which leaves the shared
 * fixture whole. The tests below expect such an offer to be dropped.
 */
const withoutAgent: ApiResource = {
  ...secondOffer,
  attributes: Object.fromEntries(
    Object.entries(secondOffer.attributes).filter(([name]) => name !== 'agent'),
  ),
};
/**
 * A status the mapper does not accept, on an otherwise valid mission.
 */
const invalidMission: ApiResource = {
  ...mission,
  attributes: { ...mission.attributes, status: 'lost' },
};
const failure = { response: { status: 500 } };

// Runs before each test. spyOn alone would still call through to the console, hence the empty
// implementations.
beforeEach(() => {
  // Dropped resources are logged; the log itself is the mapper's concern.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Applies the actions from left to right. Each state is frozen just before it is used as input, so
 * the returned last state is not frozen by this helper.
 */
function reduceOffers(state: OffersState, ...actions: UnknownAction[]): OffersState {
  return actions.reduce((current, action) => offersReducer(deepFreeze(current), action), state);
}

/**
 * Two different meta objects meet here: the one in the payload is the server's paging, the outer
 * one carries the generation the read was started in. The default 0 is the generation of a newly
 * created state.
 */
const page = (data: unknown, meta: unknown, generation = 0): UnknownAction => ({
  type: 'READ_OFFERS_FULFILLED',
  payload: { data, meta },
  meta: { generation },
});

describe('offers', () => {
  it('appends pages, takes over their paging and keeps total and count over a reset', () => {
    // The second page brings one valid and one broken offer, so the list grows by one only. Its
    // count of 2 replaces the earlier 1; adding them up would give 3.
    const afterTwo = reduceOffers(
      createOffersState(),
      { type: 'READ_OFFERS_PENDING', meta: { generation: 0 } },
      page([firstOffer], { count: 1, offset: 0, total: 2 }),
      page([thirdOffer, withoutAgent], { count: 2, offset: 10, total: 2 }),
    );
    expect(afterTwo.offers.map((offer) => offer.id)).toEqual([firstOffer.id, thirdOffer.id]);
    expect(afterTwo).toMatchObject({
      fetching: false,
      count: 2,
      offset: 10,
      total: 2,
      pageRead: true,
    });

    // Starts from a scrolled list to show that the reset also returns scrollY from 480 to 0, while
    // total and count keep their 2 from the last answer.
    const reset = reduceOffers({ ...afterTwo, scrollY: 480 }, { type: 'RESET_OFFERS' });
    expect(reset).toMatchObject({ offers: [], offset: 0, scrollY: 0, total: 2, count: 2 });
    // The generation rises from 0 to 1, which is what later marks answers of older reads as
    // outdated.
    expect(reset).toMatchObject({ generation: 1, pageRead: false, fetching: false });
  });

  // Each row is a label and a payload. In the row with texts, count is '1' and stays at 0, while
  // the numeric offset 20 and total 9 are taken over.
  it.each<[string, unknown]>([
    ['all resources invalid', { data: [withoutAgent], meta: { count: 1, offset: 20, total: 9 } }],
    ['no data', { meta: { count: 1, offset: 20, total: 9 } }],
    ['data null', { data: null, meta: { count: 1, offset: 20, total: 9 } }],
    ['a single resource', { data: firstOffer, meta: { count: 1, offset: 20, total: 9 } }],
    ['meta with texts', { data: [], meta: { count: '1', offset: 20, total: 9, next: 'x' } }],
    ['no meta', { data: [] }],
    ['no payload', undefined],
  ])(
    'an answer with %s appends nothing, ends fetching and takes only numeric paging',
    (_, payload) => {
      // Fetching starts as true so that its end is visible. The action carries no generation, and
      // the answer must still be applied.
      const before = { ...createOffersState(), fetching: true, offers: [] };
      const after = reduceOffers(before, { type: 'READ_OFFERS_FULFILLED', payload });
      expect(after.offers).toEqual([]);
      expect(after.fetching).toBe(false);
      // Without a payload or its meta this becomes an empty object, so the loop expects all three
      // paging fields to stay at 0.
      const meta = (payload as { meta?: Record<string, unknown> } | undefined)?.meta ?? {};
      for (const name of ['count', 'offset', 'total'] as const) {
        expect(after[name]).toBe(typeof meta[name] === 'number' ? meta[name] : 0);
      }
      // Unknown meta fields must not leak into the state.
      expect(after).not.toHaveProperty('next');
    },
  );

  it('drops the answers of reads started before a reset', () => {
    const loaded = reduceOffers(
      createOffersState(),
      page([firstOffer], { count: 1, offset: 0, total: 5 }),
    );
    // The first read belongs to generation 0, the reset moves the state to 1, and the second read
    // is stamped 1. Only that second read is still awaited.
    const searching = reduceOffers(
      loaded,
      { type: 'READ_OFFERS_PENDING', meta: { generation: 0 } },
      { type: 'RESET_OFFERS' },
      { type: 'READ_OFFERS_PENDING', meta: { generation: 1 } },
    );
    for (const late of [
      page([thirdOffer], { count: 1, offset: 10, total: 5 }, 0),
      { type: 'READ_OFFERS_REJECTED', payload: failure, meta: { generation: 0 } },
    ]) {
      // Checks identity, not just equality: a dropped action returns the same object, so
      // subscribers comparing by reference see no change.
      expect(offersReducer(searching, late)).toBe(searching);
    }
    // The same kind of answer stamped with generation 1 is accepted, and the list holds only its
    // offer because the reset had removed the first one.
    const fresh = reduceOffers(searching, page([thirdOffer], { count: 1, offset: 0, total: 1 }, 1));
    expect(fresh.offers.map((offer) => offer.id)).toEqual([thirdOffer.id]);
    expect(fresh).toMatchObject({ fetching: false, offset: 0, total: 1, pageRead: true });
  });

  it('a reset ends a read under way; its late failure changes nothing', () => {
    const reset = reduceOffers(
      createOffersState(),
      { type: 'READ_OFFERS_PENDING', meta: { generation: 0 } },
      { type: 'RESET_OFFERS' },
    );
    // The reset has to end fetching itself, because the outcome of the old read is dropped and
    // could no longer do so.
    expect(reset.fetching).toBe(false);
    expect(
      offersReducer(reset, {
        type: 'READ_OFFERS_REJECTED',
        payload: failure,
        meta: { generation: 0 },
      }),
    ).toBe(reset);
  });

  it('keeps the offers while reading and records a failure', () => {
    const loaded = reduceOffers(
      createOffersState(),
      page([firstOffer], { count: 1, offset: 0, total: 1 }),
    );
    const failed = reduceOffers(
      { ...loaded, error: failure },
      { type: 'READ_OFFERS_PENDING', meta: { generation: 0 } },
      { type: 'READ_OFFERS_REJECTED', payload: failure, meta: { generation: 0 } },
    );
    // Compares the whole state, so a failed read must leave the offers, paging and pageRead as
    // they were and differ from the loaded state only in the error.
    expect(failed).toEqual({ ...loaded, error: failure });
  });

  it('scroll position and applied marks', () => {
    const loaded = reduceOffers(
      createOffersState(),
      page([firstOffer, thirdOffer], { count: 2, offset: 0, total: 2 }),
    );
    expect(reduceOffers(loaded, { type: 'SET_OFFERS_SCROLL_Y', payload: 320 }).scrollY).toBe(320);
    // No offer has this id, so the reducer must hand back the same state object.
    expect(
      offersReducer(loaded, { type: 'SET_USER_APPLIED_FOR_OFFER_IN_LIST', payload: 'none' }),
    ).toBe(loaded);
    const applied = reduceOffers(loaded, {
      type: 'SET_USER_APPLIED_FOR_OFFER_IN_LIST',
      payload: thirdOffer.id,
    });
    expect(applied.offers.map((offer) => offer.userApplied)).toEqual([
      loaded.offers[0].userApplied,
      true,
    ]);
    // Only the marked offer is replaced; the others keep their identity.
    expect(applied.offers[0]).toBe(loaded.offers[0]);
    // The earlier state still shows the fixture's value, so the mark was set on a copy.
    expect(loaded.offers[1].userApplied).toBe(thirdOffer.attributes.userApplied);
  });
});

describe('single reads', () => {
  // Each row names the state field, the reducer, its state factory, the action family, and a valid
  // and an invalid resource. The field name is also used as a computed key in the expected states.
  it.each([
    ['offer', offerReducer, createOfferState, 'READ_OFFER', firstOffer, withoutAgent],
    ['mission', missionReducer, createMissionState, 'READ_MISSION', mission, invalidMission],
  ] as const)(
    '%s: pending empties, fulfilled maps, dropped stays empty, failure records',
    (field, reducer, create, type, valid, invalid) => {
      // The two reducers take different state types, so they are cast to one common signature to
      // be callable from the shared test body.
      const reduce = (state: object, action: UnknownAction) =>
        (reducer as (state: object, action: UnknownAction) => object)(deepFreeze(state), action);
      // Holds both an old record and an old error, so the pending action has two things to clear.
      const held = { ...create(), [field]: { id: 'old' }, error: failure };
      // toEqual ignores undefined properties, so a mission state may have an undefined requestedId
      // here, as these actions name no mission.
      expect(reduce(held, { type: `${type}_PENDING` })).toEqual({
        fetching: true,
        [field]: null,
        error: null,
      });
      const read = reduce(
        { ...create(), fetching: true },
        { type: `${type}_FULFILLED`, payload: { data: valid } },
      );
      expect(read).toMatchObject({ fetching: false, error: null, [field]: { id: valid.id } });
      // A resource dropped as invalid is no failure: the read ends with a null record and a null
      // error.
      expect(
        reduce(
          { ...create(), fetching: true },
          { type: `${type}_FULFILLED`, payload: { data: invalid } },
        ),
      ).toEqual({ fetching: false, [field]: null, error: null });
      expect(reduce(held, { type: `${type}_REJECTED`, payload: failure })).toEqual({
        fetching: false,
        [field]: null,
        error: failure,
      });
    },
  );

  describe('mission: outcomes only for the mission last asked for or set', () => {
    const reduce = (actions: UnknownAction[]) =>
      actions.reduce(
        (state, action) => missionReducer(deepFreeze(state), action),
        createMissionState(),
      );
    const pending = (missionId: string) => ({ type: 'READ_MISSION_PENDING', meta: { missionId } });
    // Reuses the valid fixture under another id, so that answers for 'A' and 'B' both map to a
    // record.
    const answer = (missionId: string, id = missionId) => ({
      type: 'READ_MISSION_FULFILLED',
      payload: { data: { ...mission, id } },
      meta: { missionId },
    });
    const refusal = (missionId: string) => ({
      type: 'READ_MISSION_REJECTED',
      payload: failure,
      meta: { missionId },
    });
    // The payload has an id and no status, which makes it distinguishable from a mission that came
    // with an answer.
    const set = (id: string) => ({ type: 'SET_MISSION', payload: { id } });

    // In both rows the read of B makes 'B' the requested id, so the later outcome stamped 'A' no
    // longer matches and is dropped.
    it.each<[string, UnknownAction[]]>([
      [
        'reads of A and B answered B, then A',
        [pending('A'), pending('B'), answer('B'), answer('A')],
      ],
      ['A failing after B', [pending('A'), pending('B'), answer('B'), refusal('A')]],
    ])('%s leave B', (_name, actions) => {
      expect(reduce(actions)).toMatchObject({
        fetching: false,
        error: null,
        mission: { id: 'B' },
        requestedId: 'B',
      });
    });

    it('setMission of B during the read of A: B stays, and nothing is fetching', () => {
      // Setting B also makes it the requested id. Fetching must end at once, since the outcome of
      // A will be ignored.
      const during = reduce([pending('A'), set('B')]);
      expect(during).toMatchObject({ fetching: false, mission: { id: 'B' }, requestedId: 'B' });
      expect(reduce([pending('A'), set('B'), answer('A')])).toEqual(during);
      expect(reduce([pending('A'), set('B'), refusal('A')])).toEqual(during);
    });

    it('setMission of the mission being read keeps the read going, whose answer replaces it', () => {
      // Here the set id equals the requested one, so the answer is still wanted and fetching stays
      // true.
      const during = reduce([pending('A'), set('A')]);
      expect(during).toMatchObject({ fetching: true, mission: { id: 'A' }, error: null });
      // The set mission had no status, so the status found here can only come from the answer.
      expect(reduce([pending('A'), set('A'), answer('A')])).toMatchObject({
        fetching: false,
        mission: { id: 'A', status: mission.attributes.status },
      });
    });
  });
});

describe('missions', () => {
  function reduceMissions(state: MissionsState, ...actions: UnknownAction[]): MissionsState {
    return actions.reduce((current, action) => missionsReducer(deepFreeze(current), action), state);
  }

  // The last column lists the expected ids. Answers without a usable array give an empty list, not
  // null, which is kept for reading and failure.
  it.each<[string, unknown, string[]]>([
    ['valid and invalid missions', { data: [mission, invalidMission] }, [mission.id]],
    ['no data', {}, []],
    ['a single resource', { data: mission }, []],
    ['no payload', undefined, []],
  ])('an answer with %s gives a list', (_, payload, ids) => {
    // Both actions carry the same status; an outcome with another status than the last pending one
    // would be dropped.
    const after = reduceMissions(
      createMissionsState(),
      { type: 'READ_MISSIONS_PENDING', meta: { status: 'won' } },
      { type: 'READ_MISSIONS_FULFILLED', payload, meta: { status: 'won' } },
    );
    expect(after.fetching).toBe(false);
    expect(after.missions?.map((entry) => entry.id)).toEqual(ids);
  });

  it('empties the list while reading and after a failure', () => {
    const loaded = reduceMissions(createMissionsState(), {
      type: 'READ_MISSIONS_FULFILLED',
      payload: { data: [mission] },
    });
    const pending = reduceMissions(loaded, {
      type: 'READ_MISSIONS_PENDING',
      meta: { status: 'active' },
    });
    // The old list goes as soon as a read starts, so missions of one segment are not held while
    // another is read.
    expect(pending).toMatchObject({ fetching: true, missions: null, error: null });
    expect(
      reduceMissions(pending, {
        type: 'READ_MISSIONS_REJECTED',
        payload: failure,
        meta: { status: 'active' },
      }),
    ).toMatchObject({ fetching: false, missions: null, error: failure });
  });

  it('drops the answer for a segment left before it arrived', () => {
    // The second pending action makes 'active' the awaited segment, so both outcomes stamped 'won'
    // come too late.
    const switched = reduceMissions(
      createMissionsState(),
      { type: 'READ_MISSIONS_PENDING', meta: { status: 'won' } },
      { type: 'READ_MISSIONS_PENDING', meta: { status: 'active' } },
    );
    for (const late of [
      { type: 'READ_MISSIONS_FULFILLED', payload: { data: [mission] }, meta: { status: 'won' } },
      { type: 'READ_MISSIONS_REJECTED', payload: failure, meta: { status: 'won' } },
    ]) {
      expect(missionsReducer(switched, late)).toBe(switched);
    }
    const active = reduceMissions(switched, {
      type: 'READ_MISSIONS_FULFILLED',
      payload: { data: [] },
      meta: { status: 'active' },
    });
    // An empty answer is stored as an empty list, which sets it apart from the null of an
    // unfinished read.
    expect(active).toMatchObject({ fetching: false, missions: [] });
  });
});
