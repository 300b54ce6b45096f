/*
 * Checks buildApiPath by its returned text alone; no request is sent. A table of cases runs
 * through one shared test body, and separate tests follow for a real endpoint constant, the thrown
 * error and the way a URL parser resolves the result. Two rules recur: an id that cannot be placed
 * leaves ":id" standing in the path, and a query part without content disappears together with its
 * "?" or "&".
 */
import { buildApiPath, type ApiQueryOptions } from './buildApiPath';
import { ApiEndpoints } from './endpoints';

describe('buildApiPath', () => {
  // Columns are test name, endpoint, id, options and expected path. The id is typed unknown
  // because numbers must be passable too, and "as never" lets a row hand over options that the
  // type forbids. Brackets and commas in the expected queries are literal, while the same
  // characters inside a field name are percent-encoded. A new row needs all five entries, with
  // null or undefined where id or options play no part.
  const cases: Array<[string, string, unknown, ApiQueryOptions | undefined, string]> = [
    ['adds the leading slash', 'me', null, undefined, '/me'],
    [
      'keeps a single leading slash',
      '/time-reports/_reopen-week',
      null,
      {},
      '/time-reports/_reopen-week',
    ],
    ['inserts a text id', 'offers/:id', 'a1', {}, '/offers/a1'],
    ['leaves a number id out', 'offers/:id', 42, {}, '/offers/:id'],
    ['leaves an id with a blank out', 'offers/:id', 'a 1', {}, '/offers/:id'],
    ['leaves an empty id out', 'offers/:id', '', {}, '/offers/:id'],
    ['encodes "/" and "?" in an id', 'offers/:id', '../x?y=1', {}, '/offers/..%2Fx%3Fy%3D1'],
    ['encodes "#" and "&" in an id', 'offers/:id/_apply', 'a#b&c', {}, '/offers/a%23b%26c/_apply'],
    ['refuses "." as id', 'public/users/:id', '.', {}, '/public/users/:id'],
    ['refuses ".." as id', 'public/users/:id', '..', {}, '/public/users/:id'],
    ['refuses an encoded ".."', 'public/users/:id', '%2e%2E', {}, '/public/users/:id'],
    ['refuses a half-encoded ".."', 'public/users/:id', '.%2E', {}, '/public/users/:id'],
    ['keeps ids that merely contain dots', 'public/users/:id', '...', {}, '/public/users/...'],
    [
      'fills only the first :id',
      'missions/:id/time-report-weeks/2024-01-01',
      'm1',
      {},
      '/missions/m1/time-report-weeks/2024-01-01',
    ],
    [
      'drops empty include entries',
      'offers',
      null,
      { include: ['agent', '', null] },
      '/offers?include=agent',
    ],
    [
      'adds nothing for only empty include entries',
      'offers',
      null,
      { include: ['', null, false, 0] },
      '/offers',
    ],
    ['takes an include text', 'offers', null, { include: 'agent' }, '/offers?include=agent'],
    ['keeps an empty sort entry', 'offers', null, { sort: '' }, '/offers?sort='],
    [
      'joins sort entries',
      'offers',
      null,
      { sort: ['-dateFrom', 'id'] },
      '/offers?sort=-dateFrom,id',
    ],
    ['adds nothing for an empty sort list', 'offers', null, { sort: [] }, '/offers'],
    [
      'leaves out empty and null filter values',
      'offers',
      null,
      { filter: { a: [], b: '', c: null, d: [null, undefined], e: 'x' } },
      '/offers?filter[e]=x',
    ],
    [
      'joins a list filter value',
      'offers',
      null,
      { filter: { f: [true, 5] } },
      '/offers?filter[f]=true,5',
    ],
    [
      'keeps the comma of a joined value',
      'offers',
      null,
      { filter: { offerType: 'substitute-caregiver,substitute-caregiver-new' } },
      '/offers?filter[offerType]=substitute-caregiver,substitute-caregiver-new',
    ],
    [
      'encodes filter values',
      'offers',
      null,
      { filter: { q: 'a&b=c d' } },
      '/offers?filter[q]=a%26b%3Dc%20d',
    ],
    [
      'encodes filter field names',
      'offers',
      null,
      { filter: { 'x]=1&y': 'v', 'a,b': 'w' } },
      '/offers?filter[x%5D%3D1%26y]=v&filter[a%2Cb]=w',
    ],
    [
      'adds nothing for a filter that is no record',
      'offers',
      null,
      { filter: ['a'] as never },
      '/offers',
    ],
    ['needs both page values', 'offers', null, { page: { offset: 10 } }, '/offers'],
    [
      'refuses a page value that is no number',
      'offers',
      null,
      { page: { offset: 'x', limit: 10 } },
      '/offers',
    ],
    [
      'sends a negative offset unchanged',
      'offers',
      null,
      { page: { offset: -10, limit: 10 } },
      '/offers?page[offset]=-10&page[limit]=10',
    ],
    [
      'adds metaOnly only for the boolean true',
      'offers',
      null,
      { metaOnly: true },
      '/offers?metaOnly=true',
    ],
    ['ignores metaOnly as text', 'offers', null, { metaOnly: 'true' as never }, '/offers'],
    [
      'gives the bare path when every part is empty',
      'offers',
      null,
      { include: [], filter: {}, sort: [], page: {}, metaOnly: false },
      '/offers',
    ],
    [
      'joins the parts in their fixed order',
      'offers',
      null,
      {
        metaOnly: true,
        page: { limit: 10, offset: 0 },
        sort: 'id',
        filter: { status: 'active', targetGroup: 'doctor' },
        include: 'agent',
      },
      '/offers?include=agent&filter[status]=active&filter[targetGroup]=doctor&sort=id&page[offset]=0&page[limit]=10&metaOnly=true',
    ],
  ];

  // "%s" takes the first column, so the row's name becomes the test's name and the body has no use
  // for it.
  it.each(cases)('%s', (_name, endpoint, id, options, expected) => {
    expect(buildApiPath(endpoint, id, options)).toBe(expected);
  });

  // The page is given as limit before offset, yet the expected text has offset first: the order
  // comes from the builder and not from the caller's object. Filter fields, by contrast, keep the
  // order in which they were written.
  it('builds the offer list example', () => {
    expect(
      buildApiPath(ApiEndpoints.ENDPOINT_OFFERS, null, {
        filter: { status: 'active', targetGroup: 'doctor' },
        page: { limit: 10, offset: 0 },
      }),
    ).toBe(
      '/offers?filter[status]=active&filter[targetGroup]=doctor&page[offset]=0&page[limit]=10',
    );
  });

  // The call sits inside an arrow function so that toThrow can catch the error; called directly,
  // it would throw before expect runs.
  it.each([null, undefined])('refuses a missing endpoint (%s)', (endpoint) => {
    expect(() => buildApiPath(endpoint)).toThrow('Api endpoint must be defined');
  });

  // Comparing texts does not show what a URL parser makes of dots and slashes, so the result is
  // resolved here against a base. For ".." the path stays "/public/users/:id"; "../../me" becomes
  // the single segment "..%2F..%2Fme", which the parser does not climb.
  it('keeps a built path inside its resource when resolved as a URL', () => {
    for (const id of ['..', '.', '%2e%2e', '../../me', 'a/../../b']) {
      const url = new URL(buildApiPath(ApiEndpoints.ENDPOINT_PUBLIC_USER, id), 'http://api.test');
      expect(url.pathname.startsWith('/public/users/')).toBe(true);
      // No options are passed, so a search part could only come from the id breaking out of its
      // segment.
      expect(url.search).toBe('');
    }
  });
});
