/*
 * Drives the service-worker registration against a fake container placed on navigator, covering
 * first install, update, hand-over and failure. A test sets the container's state, registers, then
 * moves workers through their states or fires container events by hand. Results are read from four
 * places: messages sent to a worker, window events, session storage and the recorded console
 * lines. Reloads go to a mock and the grace time runs on a fake timer, so nothing leaves the page
 * or waits. The container, storage and mocks are renewed before each test, since the tests share
 * them.
 */
import { EVENT_UPDATE_AVAILABLE, EVENT_UPDATE_FINISHED } from '../../utils/serviceWorkerEvents';
import { handOverAtNavigation } from './UpdateRouteListener';
import { registerServiceWorker } from './registerServiceWorker';

// A service-worker container and its workers, enough for the registration's side of the flow.

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  /**
   * Keeps messages in order and with repeats, so the tests can tell one request to take over from
   * two.
   */
  readonly messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * Sets the state before the event, because a listener reads it from the worker, not from the
   * event.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  unregister = vi.fn(async () => true);
  /**
   * Sets installing first for the same reason: "updatefound" carries no worker, so its listener
   * has to look it up on the registration.
   */
  findUpdate(worker: FakeWorker) {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget {
  /**
   * Null means that no worker controls the page, as on a first install; tests of an update under a
   * controller set it before registering.
   */
  controller: FakeWorker | null = null;
  registration = new FakeRegistration();
  register = vi.fn(async () => this.registration);
  /**
   * Must stay below registration: field initialisers run from top to bottom, and this one reads
   * the value immediately.
   */
  ready = Promise.resolve(this.registration);
}

let container: FakeContainer;
let logs: string[];
const updateEvents = vi.fn();
const finishedEvents = vi.fn();
const reload = vi.fn();

function scriptAnswer(status: number, contentType: string) {
  // Builds a new Response for each call, since a response body can be read only once.
  return vi.fn(async () => new Response('', { status, headers: { 'Content-Type': contentType } }));
}

async function register(fetcher = scriptAnswer(200, 'text/javascript')) {
  vi.stubGlobal('fetch', fetcher);
  await registerServiceWorker();
  return fetcher;
}

beforeAll(() => {
  window.addEventListener(EVENT_UPDATE_AVAILABLE, updateEvents);
  window.addEventListener(EVENT_UPDATE_FINISHED, finishedEvents);
});

beforeEach(() => {
  // Fakes setTimeout alone, so the tests can step through the grace time while other timing
  // functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  container = new FakeContainer();
  // Configurable, so that the property can be deleted again, both after each test and in the one
  // without support.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  vi.stubGlobal('location', { ...window.location, reload });
  delete window.updateRequired;
  window.sessionStorage.clear();
  updateEvents.mockClear();
  finishedEvents.mockClear();
  reload.mockClear();
  logs = [];
  // Records the first argument only, so an error logged behind its message does not appear in the
  // expected lines.
  vi.spyOn(console, 'log').mockImplementation((first: unknown) => {
    logs.push(String(first));
  });
  vi.spyOn(console, 'error').mockImplementation((first: unknown) => {
    logs.push(String(first));
  });
});

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

test('on localhost the script is checked with its header, then registered', async () => {
  const fetcher = await register();
  expect(fetcher).toHaveBeenCalledWith('/service-worker.js', {
    headers: { 'Service-Worker': 'script' },
  });
  expect(container.register).toHaveBeenCalledWith('/service-worker.js');
  expect(logs).toEqual(
    expect.arrayContaining([
      'DEBUG SW: Found production build and serviceWorker should be supported',
      'DEBUG SW: publicUrl',
      'DEBUG SW: SW running on localhost',
    ]),
  );
});

test('a first install caches for offline use and raises no update', async () => {
  await register();
  const worker = new FakeWorker();
  container.registration.findUpdate(worker);
  worker.moveTo('installed');
  expect(logs).toContain('DEBUG SW: navigator.serviceWorker.controller has not been found');
  expect(logs).toContain('Content is cached for offline use.');
  expect(updateEvents).not.toHaveBeenCalled();
  expect(window.updateRequired).toBeUndefined();
});

// Follows a whole update. The installed worker gets no message until a navigation, each navigation
// then sends one, and the last path overwrites the stored one. Since the worker is activated
// before the 3000 ms are over, the page does not reload.
test('a new worker under a controller waits until a navigation asks it to take over', async () => {
  container.controller = new FakeWorker();
  await register();
  const worker = new FakeWorker();
  container.registration.findUpdate(worker);
  worker.moveTo('installed');
  expect(window.updateRequired).toBe(true);
  expect(updateEvents).toHaveBeenCalledTimes(1);
  expect(worker.messages).toEqual([]);

  handOverAtNavigation({ pathname: '/jobs' });
  handOverAtNavigation({ pathname: '/einsaetze' });
  expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }, { type: 'SKIP_WAITING' }]);
  expect(window.sessionStorage.getItem('route')).toBe('/einsaetze');

  worker.moveTo('activated');
  vi.advanceTimersByTime(3000);
  expect(reload).not.toHaveBeenCalled();
  expect(finishedEvents).toHaveBeenCalledTimes(1);
  expect(logs).toContain('DEBUG SW: No updates found');
});

test('a worker already waiting at registration is an update at once', async () => {
  const waiting = new FakeWorker();
  container.registration.waiting = waiting;
  await register();
  expect(updateEvents).toHaveBeenCalledTimes(1);
  handOverAtNavigation({ pathname: '/profil' });
  expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  // Still waiting after the grace time: the page lets go of the old worker, once.
  waiting.state = 'installed';
  handOverAtNavigation({ pathname: '/jobs' });
  // Both hand-overs happen at fake time 0: after 2999 ms nothing has reloaded, and the next
  // millisecond brings a single reload for the two of them.
  vi.advanceTimersByTime(2999);
  expect(reload).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('the page reloaded for a hand-over asks the waiting worker again at once, and only then', async () => {
  const waiting = new FakeWorker();
  waiting.state = 'installed';
  container.registration.waiting = waiting;
  // This entry marks a page that was reloaded for a hand-over. It is removed during registration,
  // so the next load does not ask again by itself.
  window.sessionStorage.setItem('handOver', '1');
  await register();
  expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  expect(window.sessionStorage.getItem('handOver')).toBeNull();
});

// The second case matters because servers of single-page apps often answer an unknown path with
// the HTML page and status 200, so the status alone does not prove that the script exists.
test.each([
  ['missing', scriptAnswer(404, 'text/html')],
  ['not a script', scriptAnswer(200, 'text/html')],
])('a %s worker script is unregistered and the page reloads', async (_case, fetcher) => {
  await register(fetcher);
  expect(container.registration.unregister).toHaveBeenCalled();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(container.register).not.toHaveBeenCalled();
});

test('failures end the handling with their console line', async () => {
  await register(
    vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }),
  );
  expect(logs).toContain('No internet connection found. App is running in offline mode.');

  // Fails once only; the second registration gets the default script answer and therefore reaches
  // register, which the offline case before it did not need.
  container.register.mockRejectedValueOnce(new Error('denied'));
  await register();
  expect(logs).toContain('Error during service worker registration:');
});

test('without service-worker support nothing is registered', async () => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  await register();
  expect(logs).toEqual([
    'DEBUG SW: Service worker registration failed: service workers are not supported',
  ]);
});

// The columns are the saved path, the expected assign calls and the number of reloads. The page
// stands at "/jobs", so saved "/einsaetze" is opened by assign, while "/jobs" itself or nothing
// saved leads to a reload.
test.each([
  ['another path', '/einsaetze', [['/einsaetze']], 0],
  ["the page's own path", '/jobs', [], 1],
  ['no path', null, [], 1],
])(
  'a new build taking over a controlled page opens once, saved %s',
  async (_case, saved, assigned, reloads) => {
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, pathname: '/jobs', reload, assign });
    container.controller = new FakeWorker();
    await register();
    if (saved) window.sessionStorage.setItem('route', saved);
    container.dispatchEvent(new Event('controllerchange'));
    // The second event must change nothing, or the page would be opened twice.
    container.dispatchEvent(new Event('controllerchange'));
    expect(assign.mock.calls).toEqual(assigned);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(window.sessionStorage.getItem('route')).toBeNull();
  },
);

// Differs from the cases above in its null controller: the page was loaded without a worker, so a
// worker claiming it is no reason to reload.
test('a first install takes no page over', async () => {
  await register();
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).not.toHaveBeenCalled();
});

test('a failure while removing a broken worker ends with its console line, never a rejection', async () => {
  container.registration.unregister.mockRejectedValueOnce(new Error('gone'));
  vi.stubGlobal('fetch', scriptAnswer(404, 'text/html'));
  // Calls the function directly to check its promise; the reload stays out because unregistering
  // failed before it.
  await expect(registerServiceWorker()).resolves.toBeUndefined();
  expect(logs).toContain('Error during service worker registration:');
  expect(reload).not.toHaveBeenCalled();
});

test('a waiting worker listens once, and no more once it is active', async () => {
  container.controller = new FakeWorker();
  const waiting = new FakeWorker();
  waiting.state = 'installed';
  container.registration.waiting = waiting;
  await register();
  // The same worker reported again as installed.
  container.registration.findUpdate(waiting);
  // Reports the same worker as installed a second time; a second listener would show as two
  // messages for the one navigation below.
  waiting.moveTo('installed');

  handOverAtNavigation({ pathname: '/jobs' });
  expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);

  waiting.moveTo('activated');
  handOverAtNavigation({ pathname: '/profil' });
  expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
});

test('logs no steps in a production build', async () => {
  vi.stubEnv('DEV', false);
  await register();
  // Filters by prefix, so only the step lines have to be absent in production.
  expect(logs.filter((line) => line.startsWith('DEBUG SW'))).toEqual([]);
  vi.unstubAllEnvs();
});
