import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { Link, MemoryRouter, Route, Routes } from '../../../app/routing/router';
import { resolveRelativeDays } from '../../../../dev/portal-api/lib/relativeDays.mjs';
import {
  MODAL_TYPE_EDIT_SUBMITTED_WEEK,
  MODAL_TYPE_FEEDBACK,
  MODAL_TYPE_REVOKE_TIME_REPORT_WEEK,
  MODAL_TYPE_TRACKER_FORM,
  MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE,
} from '../../../app/modals/modalTypes';
import { hideModal } from '../../../store/slices/modalActions';
import { READ_USER_FULFILLED } from '../../../store/slices/user';
import { createMemoryStorages } from '../../../test/memoryStorage';
import { setUpPortalApiStandIn } from '../../../test/portalApiStandIn';
import { createRestoredStore } from '../../../test/restoredStore';
import { installWindowWidth, setWindowWidth } from '../../../test/windowWidth';
import { FeedbackType, setFeedback } from '../../feedback/feedbackActions';
import { readMission } from '../../missionActions';
import { setCurrentDay } from '../currentDay';
import { formatDate } from '../weeks';
import { feedbackModalProps } from './feedbackPrompt';
import { MissionTimeTrackingPage } from './MissionTimeTrackingPage';

// Vitest lifts this call above the imports, so the page and the store get the fake identity module
// from their first load.
vi.mock('../../../api/identity', () => import('../../../test/identityFake'));

const TIME_TRACKER = 'zeiterfassung@kelvora.test';
/**
 * Runs from day -5 to day 29 and so touches six weeks, with Mondays at -7, 0, 7, 14, 21 and 28.
 * The tests rely on a different state in most of them: signed, open, open with a shift, e-mailed,
 * reopened and deleted, in this order.
 */
const ACTIVE = 'm-4101';
/**
 * Lies within the single week of Monday -14, so it has ended and both of its chevrons are
 * disabled.
 */
const ONE_WEEK = 'm-4201';
const CLOSED = 'm-4102';
const standIn = setUpPortalApiStandIn({ email: TIME_TRACKER, userId: 'tt' });

// Each read goes to the stand-in's own process, which may answer slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** A day counted from this week's Monday, as the stand-in dates its missions and weeks. */
const day = (offset: number): string =>
  resolveRelativeDays(`@monday${offset < 0 ? '' : '+'}${offset}`) as string;
/**
 * The API names a week by its Monday, so callers must pass a multiple of 7: weekPath(7) is next
 * week.
 */
const weekPath = (monday: number, missionId = ACTIVE) =>
  `/missions/${missionId}/time-report-weeks/${day(monday)}`;
const pagePath = (missionId: string) => `/einsaetze/${missionId}/dienstzeiten-erfassen`;
/**
 * In the format the store keeps for the current day, so the two can be compared as strings.
 */
const TODAY = formatDate(new Date());
/** "DD.MM.YYYY" of a day. */
const shown = (offset: number) => day(offset).split('-').reverse().join('.');

beforeEach(() => {
  // Wide layout unless a test installs another width before it renders.
  installWindowWidth(1280);
  // Scrolling is replaced by an empty function, so that the page may ask for it without effect.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Fresh storages are made for each call that passes none, so no test inherits the day or mission
 * of an earlier one.
 */
async function newStore(storages = createMemoryStorages()) {
  const { store } = await createRestoredStore(storages);
  // The user is put in as if its read had just succeeded, which spares the tests a sign-in and
  // keeps that read out of their request lists.
  store.dispatch({
    type: READ_USER_FULFILLED,
    payload: {
      data: {
        id: 'u',
        type: 'user',
        attributes: { type: 'doctor', email: TIME_TRACKER, tester: { timeTrack: true } },
      },
    },
  });
  return store;
}

type TestStore = Awaited<ReturnType<typeof newStore>>;

/**
 * Renders the real route plus two ways to another mission: through the list, which unmounts the
 * page, or by a direct link, which stays on the same route and only changes the id. The two reach
 * different lifecycle methods of the view. The Profiler wraps just the page, so renders of the
 * links are not counted.
 */
function renderPage(store: TestStore, missionId = ACTIVE, onRender?: () => void) {
  const page = <MissionTimeTrackingPage />;
  return render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[pagePath(missionId)]}>
        <Routes>
          <Route path="/einsaetze" element={<Link to={pagePath(ONE_WEEK)}>Einsatz B</Link>} />
          <Route
            path="/einsaetze/:id/dienstzeiten-erfassen"
            element={
              <>
                {onRender ? (
                  <Profiler id="page" onRender={onRender}>
                    {page}
                  </Profiler>
                ) : (
                  page
                )}
                <Link to="/einsaetze">Liste</Link>
                <Link to={pagePath(ONE_WEEK)}>Direkt zu B</Link>
              </>
            }
          />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Gives the paths in order of arrival, repeats included. The path is matched by a part of it, so a
 * short part can match more than one kind of request.
 */
const arrivalsOf = async (method: string, part: string) =>
  (await standIn.arrivals())
    .filter((arrival) => arrival.method === method && arrival.path.includes(part))
    .map(({ path }) => path);
const weekReads = () => arrivalsOf('GET', '/time-report-weeks/');
/**
 * A week's path also contains "/missions/", as in "/missions/m-4101/time-report-weeks/...", so the
 * week reads have to be taken out again.
 */
const missionReads = async () =>
  (await arrivalsOf('GET', '/missions/')).filter((path) => !path.includes('/time-report-weeks/'));

/**
 * While the view is fetching, the list stands there as a skeleton; leaving that out makes a found
 * list mean that real content is shown.
 */
const list = () => document.querySelector('.TrackerList:not(.skeleton)');
/**
 * Waits for the real list first and checks the store after it. It returns at once if the list is
 * already there, so call it after the action that starts a read, not before.
 */
async function loaded(store: TestStore) {
  await waitFor(() => expect(list()).not.toBeNull());
  expect(store.getState().missionTimeTracking.fetching).toBe(false);
}
/**
 * Finds buttons by their accessible name, which for icon buttons is the label; it throws if none
 * or more than one matches.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const modal = (store: TestStore) => store.getState().modal;
// The list raises its "resize" 1 ms after a week; a short pause lets every late effect run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('loading', () => {
  // Each row holds a name, a preparation of the store, the expected mission reads, the expected
  // week reads and the day shown at the end. The mission must be known before the week is read,
  // because its range may move the day.
  it.each<[string, (store: TestStore) => Promise<void>, string[], string[], string]>([
    ['nothing stored', async () => undefined, [`/missions/${ACTIVE}`], [weekPath(0)], TODAY],
    [
      "the route's mission stored",
      async (store) => {
        // The mission is already in the store when the page mounts, so the view goes straight to
        // the week.
        await store.dispatch(readMission(ACTIVE));
      },
      [],
      [weekPath(0)],
      TODAY,
    ],
    [
      'another mission stored',
      async (store) => {
        // A stored mission with another id counts as none, so the page still reads its own.
        await store.dispatch(readMission(ONE_WEEK));
      },
      [`/missions/${ACTIVE}`],
      [weekPath(0)],
      TODAY,
    ],
    [
      'a day before the mission',
      async (store) => {
        // Day -40 lies before the mission's start at day -5. The day moves there, and the week
        // read is the one of Monday -7, not of day -40.
        store.dispatch(setCurrentDay(day(-40)));
      },
      [`/missions/${ACTIVE}`],
      [weekPath(-7)],
      day(-5),
    ],
    [
      'a day after the mission',
      async (store) => {
        // Day 90 lies after the end at day 29, so the last week is read, the one of Monday 28.
        store.dispatch(setCurrentDay(day(90)));
      },
      [`/missions/${ACTIVE}`],
      [weekPath(28)],
      day(29),
    ],
  ])('reads what is missing, once, with %s', async (_, prepare, missions, weeks, shownDay) => {
    const store = await newStore();
    await prepare(store);
    // Forgets the requests made by the preparation, so the lists below hold just those of the
    // page.
    await standIn.reset();
    renderPage(store);
    await loaded(store);
    // The list can be ready before a superfluous second read goes out; the pause gives such a read
    // time to arrive and fail the test.
    await settle();
    expect(await missionReads()).toEqual(missions);
    expect(await weekReads()).toEqual(weeks);
    expect(store.getState().missionTimeTracking.currentDay).toBe(shownDay);
  });

  // The refusal replaces the view's output but not its loading: the mission's arrival starts the
  // week read before anything checks whether tracking is possible.
  it("refuses a mission without time tracking, and still reads its day's week", async () => {
    const store = await newStore();
    renderPage(store, CLOSED);
    expect(
      await screen.findByText('Für diesen Einsatz ist keine Zeiterfassung möglich'),
    ).toBeInTheDocument();
    expect(screen.getByText('Entschuldigung')).toBeInTheDocument();
    await waitFor(async () => expect(await weekReads()).toEqual([weekPath(0, CLOSED)]));
    expect(document.querySelector('.TrackerList')).toBeNull();
    expect(document.querySelector('.WeekSelector')).toBeNull();
  });
});

describe('week changes', () => {
  it('reads each week the chevrons and the jump to today reach, once', async () => {
    const store = await newStore();
    renderPage(store);
    await loaded(store);
    click('Woche vorwärts');
    await loaded(store);
    click('Woche vorwärts');
    await loaded(store);
    click('Woche rückwärts');
    await loaded(store);
    // Week 7 appears twice because going back reads it anew; a week seen before is not kept.
    expect(await weekReads()).toEqual([weekPath(0), weekPath(7), weekPath(14), weekPath(7)]);

    click('Heute');
    await loaded(store);
    expect(store.getState().missionTimeTracking.currentDay).toBe(TODAY);
    // The day is already today, so this second press changes nothing and must add no read to the
    // list below.
    click('Heute');
    await settle();
    expect(await weekReads()).toEqual([
      weekPath(0),
      weekPath(7),
      weekPath(14),
      weekPath(7),
      weekPath(0),
    ]);
  });

  // The first change's answer is held back until the second week is on the screen. Its late
  // arrival must not replace the newer week.
  it('ends two quick changes on the later week, whichever answer comes last', async () => {
    const store = await newStore();
    renderPage(store);
    await loaded(store);
    // Has to be set before the click, or the answer could come through before it is held.
    const release = standIn.holdAnswer('GET', weekPath(7));
    click('Woche vorwärts');
    click('Woche vorwärts');
    // This text belongs to the week of Monday 14, so seeing it proves that the second answer is in
    // while the first is still held.
    expect(
      await screen.findByText(`Ihr Tätigkeitsnachweis wurde am ${shown(20)} an Sie versendet.`),
    ).toBeInTheDocument();
    release();
    await waitFor(async () => expect(await weekReads()).toHaveLength(3));
    // Gives the released answer time to reach the store; checking right away would pass even if it
    // did overwrite the week.
    await settle();
    expect(screen.getByText('08:00 - 16:00 Uhr (30 Min. Pause)')).toBeInTheDocument();
    expect(screen.queryByText('07:30 - 15:30 Uhr (30 Min. Pause)')).toBeNull();
  });

  // The booleans say whether the backward and the forward chevron are disabled. The offsets are
  // days inside the mission: -5 and 29 are its first and last day, 8 has weeks on both sides.
  it.each<[string, string, number, boolean, boolean]>([
    ['a mission of one week', ONE_WEEK, -14, true, true],
    ["the first week's", ACTIVE, -5, true, false],
    ["the last week's", ACTIVE, 29, false, true],
    ['a middle week', ACTIVE, 8, false, false],
  ])('keeps the chevrons inside %s mission', async (_, missionId, offset, atStart, atEnd) => {
    const store = await newStore();
    store.dispatch(setCurrentDay(day(offset)));
    renderPage(store, missionId);
    await loaded(store);
    expect(screen.getByRole('button', { name: 'Woche rückwärts' })).toHaveProperty(
      'disabled',
      atStart,
    );
    expect(screen.getByRole('button', { name: 'Woche vorwärts' })).toHaveProperty(
      'disabled',
      atEnd,
    );
  });
});

describe('messages by week status', () => {
  // Each offset picks a week by one of its days: 1 is in the week of Monday 0, 15 in 14, 22 in 21
  // and 29 in 28. Day -6 is before the mission's start at -5, but both share the week of Monday
  // -7, so the message is the same for either.
  it.each<[string, number, string | null]>([
    ['an open week', 1, null],
    ['a signed week', -6, 'Sie haben alle Stunden dieser Woche zur Abrechnung eingereicht.'],
    ['an e-mailed week', 15, `Ihr Tätigkeitsnachweis wurde am ${shown(20)} an Sie versendet.`],
    [
      'a reopened week',
      22,
      'Dienstzeiten können wieder bearbeitet werden. Erneute Freigabe ist erforderlich.',
    ],
    ['a withdrawable week', 29, 'Sie hatten keine Dienste in dieser Woche?'],
  ])('shows the message of %s', async (_, offset, headline) => {
    const store = await newStore();
    store.dispatch(setCurrentDay(day(offset)));
    renderPage(store);
    await loaded(store);
    const panel = document.querySelector('.MissionTimeTrackingView_messagePanel');
    if (headline === null) {
      // An open week has no message, and then the panel itself must be missing, not just be empty.
      expect(panel).toBeNull();
      return;
    }
    expect(panel).not.toBeNull();
    // The search is limited to the panel, so the same words elsewhere on the page cannot satisfy
    // it.
    expect(within(panel as HTMLElement).getByText(headline)).toBeInTheDocument();
  });

  it('opens the correction, whose confirmation reopens the shown week', async () => {
    const store = await newStore();
    store.dispatch(setCurrentDay(day(-4)));
    renderPage(store);
    await loaded(store);
    expect(screen.getByText('Dienste können nun nicht mehr geändert oder ergänzt werden.'));
    click('Dienste korrigieren');
    const { type, props } = modal(store);
    expect(type).toBe(MODAL_TYPE_EDIT_SUBMITTED_WEEK);
    expect(props).toMatchObject({ currentDay: day(-4) });
    // Calls the callback kept in the modal's stored props, in place of a click inside the modal.
    act(() => (props.onConfirm as () => void)());
    await waitFor(async () =>
      expect(await arrivalsOf('POST', '/_reopen-week')).toEqual(['/time-reports/_reopen-week']),
    );
    // The request's arrival alone does not show that the store took the answer, so the new status
    // is awaited separately.
    await waitFor(() =>
      expect(store.getState().missionTimeTracking.currentWeek.status).toBe('Reopened'),
    );
    const body = (await standIn.arrivals()).find(({ path }) => path.endsWith('_reopen-week'));
    // The shown day is -4, but the request names the Monday of its week, day -7.
    expect(body?.body).toEqual({ missionId: ACTIVE, from: day(-7) });
  });

  it('sets the submission day of the reopened and deleted weeks in bold, as text', async () => {
    const store = await newStore();
    store.dispatch(setCurrentDay(day(22)));
    renderPage(store);
    await loaded(store);
    // The date is found as the full text of an element of its own, which it would not be if it
    // were plain text within the sentence.
    const reopened = screen.getByText(shown(27));
    expect(reopened.tagName).toBe('SPAN');
    expect(reopened.closest('.WeekStatusInfo_text')).not.toBeNull();

    click('Woche vorwärts');
    await loaded(store);
    const deleted = screen.getByText(shown(29));
    expect(deleted.tagName).toBe('SPAN');
    // The modal gets the week as it stands in the store, so its status and submission day must
    // match what the message shows.
    click('Übermittelte Dienste widerrufen');
    expect(modal(store)).toMatchObject({
      type: MODAL_TYPE_REVOKE_TIME_REPORT_WEEK,
      props: {
        missionId: ACTIVE,
        currentDay: day(29),
        currentWeek: { status: 'Deleted', submittedAt: shown(29) },
      },
    });
  });
});

describe('errors', () => {
  it('reads the failed week again from the error view', async () => {
    // The planned answer serves one request: the first read fails and the retry gets the normal
    // one.
    await standIn.planAnswer(weekPath(0), 500, '{"errors":[{"status":"500"}]}');
    const store = await newStore();
    renderPage(store);
    expect(await screen.findByText('Serverfehler')).toBeInTheDocument();
    expect(document.querySelector('.MissionTimeTrackingView_messagePanel')).toBeNull();
    click('Erneut versuchen');
    await loaded(store);
    expect(await weekReads()).toEqual([weekPath(0), weekPath(0)]);
    // The mission had loaded, so the retry must repeat the week alone.
    expect(await missionReads()).toEqual([`/missions/${ACTIVE}`]);
  });

  it('reads the failed mission again, then its week', async () => {
    await standIn.planAnswer(`/missions/${ACTIVE}`, 500, '');
    const store = await newStore();
    renderPage(store);
    expect(await screen.findByText('Serverfehler')).toBeInTheDocument();
    // Without a mission there is no range to place the day in, so no week may have been asked for.
    expect(await weekReads()).toEqual([]);
    click('Erneut versuchen');
    await loaded(store);
    // The retry repeats just the mission; its arrival then triggers the first and single week
    // read.
    expect(await missionReads()).toEqual([`/missions/${ACTIVE}`, `/missions/${ACTIVE}`]);
    expect(await weekReads()).toEqual([weekPath(0)]);
  });

  // Both errors stand in the store at once. The week's is the one displayed, while the retry goes
  // by the mission's, since a newly arrived mission brings the week read with it.
  it("shows the week's failure before the mission's, and reloads the mission", async () => {
    const store = await newStore();
    await store.dispatch(readMission(ACTIVE));
    // The setup's own mission read is dropped here, so the two mission reads counted at the end
    // are the failed one and the retry.
    await standIn.reset();
    await standIn.planAnswer(weekPath(0), 500, '');
    renderPage(store);
    expect(await screen.findByText('Serverfehler')).toBeInTheDocument();
    await standIn.planAnswer(`/missions/${ACTIVE}`, 404, '');
    await act(() => store.dispatch(readMission(ACTIVE)));
    // A 404 of the mission would read differently, so the unchanged text shows which error won.
    expect(screen.getByText('Serverfehler')).toBeInTheDocument();
    click('Erneut versuchen');
    await loaded(store);
    expect(await missionReads()).toEqual([`/missions/${ACTIVE}`, `/missions/${ACTIVE}`]);
    expect(await weekReads()).toEqual([weekPath(0), weekPath(0)]);
  });
});

describe('layouts', () => {
  it('shows headline, mission panel and the jump to today on a wide screen', async () => {
    const store = await newStore();
    renderPage(store);
    await loaded(store);
    expect(screen.getByRole('heading', { level: 1, name: 'Zeiterfassung' })).toBeInTheDocument();
    const panel = document.querySelector('.MissionTimeTrackingView_missionPanel') as HTMLElement;
    expect(within(panel).getByText('Praxis Dr. Roth & Partner #2')).toBeInTheDocument();
    expect(within(panel).getByText('Marktplatz 3, Münster 48143')).toBeInTheDocument();
    // On a wide screen the button sits inside the week selector; the narrow layout has it in the
    // app bar.
    expect(document.querySelector('.WeekSelector .JumpToTodayButton')).not.toBeNull();
    expect(screen.getByRole('link', { name: /Ihre Einsätze/ })).toHaveAttribute(
      'href',
      '/einsaetze',
    );
    expect(document.querySelector('.AppLayout-grayBlue')).not.toBeNull();
  });

  it('moves clinic, period and the jump to today into the app bar on a narrow screen', async () => {
    // Replaces the wide default and must come before rendering, as the first render already picks
    // the layout.
    installWindowWidth(375);
    const store = await newStore();
    renderPage(store);
    await loaded(store);
    expect(screen.queryByRole('heading', { level: 1, name: 'Zeiterfassung' })).toBeNull();
    expect(document.querySelector('.MissionTimeTrackingView_missionPanel')).toBeNull();
    const appBar = document.querySelector('.AppLayout_appBar') as HTMLElement;
    expect(within(appBar).getByText('Praxis Dr. Roth & Partner #2')).toBeInTheDocument();
    const [from, to] = [shown(-5), shown(29)];
    // The first six characters are "DD.MM." and the rest is the year. If both ends lie in the same
    // year, the start is shown without it; around the turn of a year it keeps its full form.
    const start = from.slice(6) === to.slice(6) ? from.slice(0, 6) : from;
    expect(within(appBar).getByText(`${start} - ${to}`)).toBeInTheDocument();
    expect(appBar.querySelector('.JumpToTodayButton')).not.toBeNull();
    expect(document.querySelector('.WeekSelector .JumpToTodayButton')).toBeNull();
    expect(screen.queryByText('Ihre Einsätze')).toBeNull();
    expect(document.querySelector('.AppLayout-white')).not.toBeNull();
  });

  // Today is outside the mission's range, so neither the app bar nor the week selector may offer a
  // jump that would leave the mission.
  it('leaves the jump to today out of a mission that has ended', async () => {
    installWindowWidth(375);
    const store = await newStore();
    renderPage(store, ONE_WEEK);
    await loaded(store);
    expect(document.querySelector('.JumpToTodayButton')).toBeNull();
  });
});

describe('feedback after a transfer', () => {
  // Opens the transfer modal on the week of Monday 7 and hands out the two success callbacks from
  // its props, so a test can report either outcome without making a transfer.
  async function transferCallbacks(store: TestStore) {
    store.dispatch(setCurrentDay(day(8)));
    renderPage(store);
    await loaded(store);
    click('Woche freigeben');
    const { type, props } = modal(store);
    expect(type).toBe(MODAL_TYPE_TRANSFER_TIME_REPORTS_CHOOSE_TYPE);
    // Clears the modal, so that a feedback modal seen later can come only from the callbacks.
    store.dispatch(hideModal());
    return {
      unsigned: props.onTransferTimeReportUnsignedSuccess as () => void,
      signed: props.onTransferTimeReportSignedSuccess as () => void,
    };
  }

  it('asks after each kind of transfer with its own texts, until feedback of it was given', async () => {
    const store = await newStore();
    const { unsigned, signed } = await transferCallbacks(store);
    act(unsigned);
    expect(modal(store)).toMatchObject({
      type: MODAL_TYPE_FEEDBACK,
      props: {
        headline: 'Wie finden Sie die digitale Zeiterfassung?',
        text: 'Wir freuen uns über Feedback!',
        placeholderGood: 'Was gefällt Ihnen? Was können wir verbessern?',
        placeholderBad: 'Das tut uns leid! Was können wir verbessern?',
        emailSubjectKey: 'missions:transferTimeReportsUnsignedFeedbackModal.subject',
        feedbackType: FeedbackType.missionTimeTracking,
      },
    });
    act(signed);
    // The same helper builds the expected props, so this checks the chosen type; the literal
    // headline after it checks that the texts really differ.
    expect(modal(store).props).toEqual(feedbackModalProps(FeedbackType.missionDigitalApprovement));
    expect(modal(store).props.headline).toBe('Wie hat Ihnen die digitale Freigabe gefallen?');

    store.dispatch(hideModal());
    // Feedback is remembered by type: after this one the unsigned transfer asks no more, while the
    // signed one still does.
    store.dispatch(setFeedback(FeedbackType.missionTimeTracking));
    act(unsigned);
    expect(modal(store).type).toBeNull();
    act(signed);
    expect(modal(store).props.feedbackType).toBe(FeedbackType.missionDigitalApprovement);
  });
});

describe('decisions', () => {
  // Counts commits of the page with the Profiler. Equal counts before and after a pause show that
  // nothing keeps updating, and a resize event with an unchanged width must not render either.
  it('renders nothing more on an idle page, and once per background change', async () => {
    let renders = 0;
    const store = await newStore();
    renderPage(store, ACTIVE, () => (renders += 1));
    await loaded(store);
    await settle();
    const afterLoad = renders;
    await settle();
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    expect(renders).toBe(afterLoad);

    act(() => {
      // 800 counts as narrow, so both the background and the layout change; the width has to be
      // set before the event that makes the page look at it.
      setWindowWidth(800);
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    expect(document.querySelector('.AppLayout-white')).not.toBeNull();
    const afterNarrowing = renders;
    // Narrowing may take up to two commits; more would mean that the page keeps reacting to its
    // own updates.
    expect(afterNarrowing - afterLoad).toBeLessThanOrEqual(2);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    expect(renders).toBe(afterNarrowing);
  });

  // Each row holds the shown day, the day of the saved report, the expected week reads and the day
  // shown afterwards. Day 1 shares the week of day 0, so the view must reread it; day 9 belongs to
  // Monday 7, and the change of day alone brings that read.
  it.each<[string, number, string | undefined, string[], string]>([
    ['a save in the shown week reads it again', 0, day(1), [weekPath(0)], day(1)],
    ['a save into another week only moves there', 0, day(9), [weekPath(7)], day(9)],
  ])('%s, once', async (_, offset, savedDay, reads, currentDay) => {
    const store = await newStore();
    store.dispatch(setCurrentDay(day(offset)));
    renderPage(store);
    await loaded(store);
    fireEvent.click(
      document.querySelector(`[data-cy="calendar-row-add-button#${day(2)}"]`) as Element,
    );
    const { type, props } = modal(store);
    expect(type).toBe(MODAL_TYPE_TRACKER_FORM);
    // Drops the reads of the first load, so what is counted below comes from the save.
    await standIn.reset();
    act(() => (props.onSubmit as (report: object) => void)({ date: savedDay }));
    await loaded(store);
    await settle();
    expect(await weekReads()).toEqual(reads);
    expect(store.getState().missionTimeTracking.currentDay).toBe(currentDay);
  });

  it('a delete reads the shown week again, once', async () => {
    const store = await newStore();
    store.dispatch(setCurrentDay(day(8)));
    renderPage(store);
    await loaded(store);
    await standIn.reset();
    click('Aktionen');
    click('Löschen');
    // The shift also vanishes while the list is a skeleton, so this does not yet prove that the
    // reread is complete; the pause that follows covers it.
    await waitFor(() => expect(screen.queryByText('07:30 - 15:30 Uhr (30 Min. Pause)')).toBeNull());
    await settle();
    expect(await arrivalsOf('DELETE', '/time-reports/')).toEqual(['/time-reports/tr-4103']);
    expect(await weekReads()).toEqual([weekPath(7)]);
  });

  const A_SHIFT = '07:30 - 15:30 Uhr (30 Min. Pause)';

  // Puts a recognisable shift of the first mission on the screen, so that its later absence means
  // something.
  async function onMissionA(store: TestStore) {
    store.dispatch(setCurrentDay(day(8)));
    renderPage(store);
    await loaded(store);
    expect(screen.getByText(A_SHIFT)).toBeInTheDocument();
  }

  it("never shows mission A's shifts on B's page while B's week is slow", async () => {
    const store = await newStore();
    await onMissionA(store);
    // The other mission's range moves the shown day from 8 into the week of Monday -14, so that is
    // the week to hold.
    const release = standIn.holdAnswer('GET', weekPath(-14, ONE_WEEK));
    fireEvent.click(screen.getByRole('link', { name: 'Liste' }));
    fireEvent.click(await screen.findByRole('link', { name: 'Einsatz B' }));
    // Once this request has arrived, the page is waiting for its answer, which is the moment when
    // old shifts could be left standing.
    await waitFor(async () => expect(await weekReads()).toContain(weekPath(-14, ONE_WEEK)));
    expect(screen.queryByText(A_SHIFT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Woche freigeben' })).toBeNull();
    release();
    await loaded(store);
    expect(screen.queryByText(A_SHIFT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Woche freigeben' })).toBeDisabled();
  });

  it("never shows mission A's shifts on B's page when B's week fails", async () => {
    const store = await newStore();
    await onMissionA(store);
    await standIn.planAnswer(weekPath(-14, ONE_WEEK), 500, '');
    // The direct link keeps the view mounted with a new id, so the old week has to be cleared on
    // update and not on mount.
    fireEvent.click(screen.getByRole('link', { name: 'Direkt zu B' }));
    expect(await screen.findByText('Serverfehler')).toBeInTheDocument();
    expect(screen.queryByText(A_SHIFT)).toBeNull();
  });

  // Week 7 of the first mission is still on its way when the page changes. Holding the second
  // mission as well keeps the new page without a week request of its own, so nothing newer could
  // hide the late answer.
  it("drops A's week when it answers after B's page opened", async () => {
    const store = await newStore();
    store.dispatch(setCurrentDay(day(8)));
    const releaseWeekOfA = standIn.holdAnswer('GET', weekPath(7));
    renderPage(store);
    await waitFor(async () => expect(await weekReads()).toEqual([weekPath(7)]));
    const releaseMissionB = standIn.holdAnswer('GET', `/missions/${ONE_WEEK}`);
    fireEvent.click(screen.getByRole('link', { name: 'Direkt zu B' }));
    await waitFor(async () => expect(await missionReads()).toContain(`/missions/${ONE_WEEK}`));
    releaseWeekOfA();
    await settle();
    await settle();
    // Checked in the store as well as on the screen, because the list would hide a wrongly stored
    // week behind its skeleton.
    expect(store.getState().missionTimeTracking.currentWeek.days).toEqual({});
    expect(screen.queryByText(A_SHIFT)).toBeNull();
    releaseMissionB();
    await loaded(store);
    expect(screen.queryByText(A_SHIFT)).toBeNull();
    expect(await weekReads()).toEqual([weekPath(7), weekPath(-14, ONE_WEEK)]);
  });

  // The request succeeds but its content is rejected, which leaves neither a mission nor an error.
  // The view has to recognise this state, or it would wait for ever.
  it('shows a mission dropped by its schema as not found, and asks for no week', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const invalid = { id: ACTIVE, type: 'mission', attributes: { status: 'lost' } };
    await standIn.planAnswer(`/missions/${ACTIVE}`, 200, JSON.stringify({ data: invalid }));
    const store = await newStore();
    renderPage(store);
    expect(await screen.findByText('Fehler 404')).toBeInTheDocument();
    // Without a mission the selector has no limits, so the chevron still moves the day; that
    // change must not ask for a week.
    click('Woche vorwärts');
    await settle();
    expect(await weekReads()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Woche freigeben' })).toBeNull();
    expect(document.querySelector('.MissionTimeTrackingView_messagePanel')).toBeNull();
  });
});
