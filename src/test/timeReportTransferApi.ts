/*
 * Logs each handled request in `arrivals`, then answers it with a fixed body or, where `controls`
 * asks for it, with a 500. The handlers and the calling test share both objects, so a test steers
 * the answers by setting fields of `controls`. The caller has to start and close the returned
 * `server` and call `reset` between tests.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { settings } from '../settings';

// An HTTP mock of the portal API's transfer and week paths that answers like its stand-in.

export interface TransferArrival {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Drops one trailing slash, so that the joined paths hold no double one.
 */
const base = settings.portalApiBaseUrl.replace(/\/$/, '');
const WEEK_PATH = `${base}/missions/:id/time-report-weeks/:dateFrom`;

const failure = () =>
  HttpResponse.json(
    { errors: [{ status: '500', title: 'Internal Server Error' }] },
    { status: 500 },
  );

function weekAnswer(id: string, dateFrom: string, status: string) {
  return HttpResponse.json({
    data: {
      id: `${id}_${dateFrom}`,
      type: 'time-report-week',
      attributes: { missionId: id, dateFrom, status, submittedAt: null, signer: '' },
      relationships: { timeReports: { data: [] } },
    },
  });
}

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  // `JSON.parse` throws on empty text, so a request without a body is recorded as null.
  return text === '' ? null : (JSON.parse(text) as unknown);
}

export function createTransferApi() {
  const arrivals: TransferArrival[] = [];
  const controls = { failTransfer: false, failWeekSubmission: false, transferDelay: 0 };
  // The body is read before the push, so an entry appears only when it is complete.
  const arrive = async (request: Request) => {
    arrivals.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await bodyOf(request),
    });
  };
  const submission = async ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    await arrive(request);
    return controls.failWeekSubmission
      ? failure()
      : weekAnswer(String(params.id), String(params.dateFrom), 'Submitted');
  };
  const server = setupServer(
    http.post(`${base}/time-reports/_transfer`, async ({ request }) => {
      await arrive(request);
      // The arrival is already recorded here, so a test can see the request while its answer is
      // still pending.
      if (controls.transferDelay > 0) {
        await new Promise((resolve) => setTimeout(resolve, controls.transferDelay));
      }
      // Read after the delay: a flag changed during the wait still decides this answer.
      return controls.failTransfer
        ? failure()
        : HttpResponse.json({ data: { id: '1', type: 'time-report-transfer', attributes: {} } });
    }),
    http.post(WEEK_PATH, submission),
    http.patch(WEEK_PATH, submission),
    http.get(WEEK_PATH, async ({ request, params }) => {
      await arrive(request);
      return weekAnswer(String(params.id), String(params.dateFrom), 'Open');
    }),
  );
  const reset = () => {
    // Emptied in place, because callers hold this same array.
    arrivals.length = 0;
    Object.assign(controls, { failTransfer: false, failWeekSubmission: false, transferDelay: 0 });
  };
  return { server, arrivals, controls, reset };
}
