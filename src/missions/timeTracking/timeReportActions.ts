import { cloneDeep } from 'lodash-es';
import { buildApiPath } from '../../api/buildApiPath';
import { ApiEndpoints } from '../../api/endpoints';
import { apiDeleteSignedIn, apiPostSignedIn } from '../../api/requests';
import type { ApiResource, ApiResponse } from '../../api/types';
import type { RequestAction } from '../../store/actions';
import {
  REMOVE_TIME_REPORT,
  SEND_TIME_REPORT,
  UPDATE_TIME_REPORT,
} from '../../store/slices/missionTimeTrackingRequests';
import type { TimeReport } from './types';

/** A report as the form sends it: start, end and active times as points in time. */
export type TimeReportBody = Partial<TimeReport>;

type ReportResponse = ApiResponse<ApiResource> | null;

export function sendTimeReport(
  report: TimeReportBody,
): RequestAction<typeof SEND_TIME_REPORT, ReportResponse> {
  const path = buildApiPath(ApiEndpoints.ENDPOINT_TIME_REPORTS);
  return { type: SEND_TIME_REPORT, payload: apiPostSignedIn(path, { body: { ...report } }) };
}

/** Changes a report by a POST to its id; what the agency sets is never sent back. */
export function updateTimeReport(
  report: TimeReportBody,
  id: string,
): RequestAction<typeof UPDATE_TIME_REPORT, ReportResponse> {
  const body: TimeReportBody = cloneDeep(report);
  delete body.signer;
  delete body.submitted;
  delete body.submittedAt;
  const path = buildApiPath(ApiEndpoints.ENDPOINT_TIME_REPORT_UPDATE, id);
  return { type: UPDATE_TIME_REPORT, payload: apiPostSignedIn(path, { body: { ...body } }) };
}

export function removeTimeReport(
  id: string,
): RequestAction<typeof REMOVE_TIME_REPORT, ReportResponse> {
  const path = buildApiPath(ApiEndpoints.ENDPOINT_TIME_REPORT_REMOVE, id);
  return { type: REMOVE_TIME_REPORT, payload: apiDeleteSignedIn(path) };
}
