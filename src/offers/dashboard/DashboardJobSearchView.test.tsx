/*
 * Runs the dashboard's offer list against a store and mocked offer reads, from the first skeletons
 * to cards, error or empty list. The tests hand in a user by action, since the view does not read
 * offers before it has one, and then compare the requested paths and the links of the cards. The
 * number of requests matters as much as the result: it shows whether the single read, the retry
 * and the fallback each happen when they should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { READ_USER_FULFILLED, READ_USER_PENDING } from '../../store/slices/user';
import { mockOfferReads } from '../../test/offerReads';
import { offerFixture, withAttributes } from '../../test/portalFixtures';
import { renderWithStore } from '../../test/renderWithStore';
import DashboardJobSearchView from './DashboardJobSearchView';

vi.mock('../../api/identity', () => import('../../test/identityFake'));

/**
 * The fixture's id is replaced so that a card can be recognised by its link, such as /jobs/o-1.
 */
const doctorOffer = (id: string) => ({ ...offerFixture('substitute-doctor'), id });
// A substitute-doctor offer must carry both salaries.
const broken = withAttributes(doctorOffer('o-broken'), { salaryAA: undefined });

/**
 * A test puts its answers in offerReads.answers before the read starts; requested then lists the
 * paths that were asked for.
 */
const offerReads = mockOfferReads();
const { requested } = offerReads;

const page = (data: unknown[]) => () => HttpResponse.json({ data, meta: { count: data.length } });
const serverError = () => HttpResponse.json({ errors: [{ status: '500' }] }, { status: 500 });

/**
 * Acts as a finished user read. The act also runs the view's effect, which starts the offer read
 * when this is the first user record.
 */
function receiveUser(store: ReturnType<typeof renderWithStore>['store'], attributes: object) {
  act(() => {
    store.dispatch({
      type: READ_USER_FULFILLED,
      payload: { data: { id: 'user-1', type: 'user', attributes } },
    });
  });
}

/**
 * The links come in document order, so comparing them checks the order of the offers too.
 * Skeletons are div elements and do not match.
 */
const cardLinks = () =>
  [...document.querySelectorAll('a.DashboardOfferCard')].map((link) => link.getAttribute('href'));
const skeletons = () => document.querySelectorAll('.DashboardOfferCard.skeleton').length;
/**
 * Uses queryByRole because some tests expect the link to be absent, where getByRole would throw.
 */
const allJobs = () => screen.queryByRole('link', { name: 'Alle Jobs' });

describe('DashboardJobSearchView', () => {
  it('waits for a user record, then reads once with its type and job', async () => {
    offerReads.answers = [page([doctorOffer('o-2'), doctorOffer('o-1')])];
    const { store } = renderWithStore(<DashboardJobSearchView />);
    act(() => {
      store.dispatch({ type: READ_USER_PENDING });
    });
    // The placeholders already show although no offer read has begun: a user read under way
    // without a record counts as waiting.
    expect(skeletons()).toBe(5);
    expect(requested).toEqual([]);

    receiveUser(store, { type: 'doctor', job: 'innere' });
    // The server sent o-2 before o-1, and the cards keep that order.
    await waitFor(() => expect(cardLinks()).toEqual(['/jobs/o-2', '/jobs/o-1']));
    expect(requested).toEqual([
      '/offers?filter[targetGroup]=doctor&filter[job]=innere&filter[status]=active&page[offset]=0&page[limit]=5',
    ]);
    // A later change of the user starts no second read.
    receiveUser(store, { type: 'doctor', job: 'innere', firstName: 'Anna' });
    // Gives pending promises a chance to run, so an unwanted second read would have reached the
    // list before it is counted.
    await act(async () => {});
    expect(requested).toHaveLength(1);
    expect(allJobs()).toHaveAttribute('href', '/jobs');
    expect(document.querySelector('.MissionStatusBadge')).toBeNull();
  });

  // The job part has to be missing from the path altogether, not present with an empty value.
  it('a user without a job gets no job filter', async () => {
    offerReads.answers = [page([doctorOffer('o-1')])];
    const { store } = renderWithStore(<DashboardJobSearchView />);
    receiveUser(store, { type: 'caregiver' });
    await waitFor(() => expect(cardLinks()).toEqual(['/jobs/o-1']));
    expect(requested).toEqual([
      '/offers?filter[targetGroup]=caregiver&filter[status]=active&page[offset]=0&page[limit]=5',
    ]);
  });

  it('shows the valid offers of an answer with a broken one and warns of the broken one', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    offerReads.answers = [page([doctorOffer('o-1'), broken, doctorOffer('o-3')])];
    const { store } = renderWithStore(<DashboardJobSearchView />);
    receiveUser(store, { type: 'doctor', job: 'innere' });
    await waitFor(() => expect(cardLinks()).toEqual(['/jobs/o-1', '/jobs/o-3']));
    // The store still holds the three offers as received; the broken one is dropped when the view
    // maps them for display.
    expect(store.getState().dashboardOffers.offers).toHaveLength(3);
    expect(warn.mock.calls.flat().join(' ')).toMatch(/Validation of object failed.*id:o-broken/);
  });

  it('a failed read shows the server error without the link, and its button reads again', async () => {
    offerReads.answers = [serverError];
    const { store } = renderWithStore(<DashboardJobSearchView />);
    receiveUser(store, { type: 'doctor', job: 'innere' });
    await screen.findByText('Serverfehler');
    expect(allJobs()).toBeNull();

    // The good answer must be in place before the click, because the click sends the second
    // request.
    offerReads.answers = [page([doctorOffer('o-1')])];
    fireEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    await waitFor(() => expect(cardLinks()).toEqual(['/jobs/o-1']));
    expect(screen.queryByText('Serverfehler')).toBeNull();
    expect(allJobs()).not.toBeNull();
    // One request from the failed read and one from the button.
    expect(requested).toHaveLength(2);
  });

  // Two answers are needed, since an empty filtered read is followed by a second one without
  // filters.
  it('an empty answer twice shows no card, only the link to all jobs', async () => {
    offerReads.answers = [page([]), page([])];
    const { store } = renderWithStore(<DashboardJobSearchView />);
    receiveUser(store, { type: 'doctor', job: 'innere' });
    await waitFor(() => expect(requested).toHaveLength(2));
    // The second request can be counted before its answer has reached the store, so the end of
    // loading is awaited separately.
    await waitFor(() => expect(skeletons()).toBe(0));
    expect(cardLinks()).toEqual([]);
    expect(allJobs()).not.toBeNull();
  });
});
