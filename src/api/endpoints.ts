// Every path of the portal API. `:id` is filled in by `buildApiPath`; `:dateFrom` by the caller.
export const ApiEndpoints = {
  ENDPOINT_ME: 'me',
  ENDPOINT_PUBLIC_USER: 'public/users/:id',
  ENDPOINT_PUBLIC_USER_STATUS: 'public/users/_get-user-status',
  ENDPOINT_ABSENCES: 'absences',
  ENDPOINT_PUBLIC_OFFERS: 'public/offers',
  ENDPOINT_PUBLIC_OFFER: 'public/offers/:id',
  ENDPOINT_OFFERS: 'offers',
  ENDPOINT_OFFER: 'offers/:id',
  ENDPOINT_OFFER_SEND_MESSAGE: 'offers/:id/_send-message',
  ENDPOINT_OFFER_APPLY: 'offers/:id/_apply',
  ENDPOINT_MISSIONS: 'missions',
  ENDPOINT_MISSION: 'missions/:id',
  ENDPOINT_MISSION_TIME_REPORT_WEEK: 'missions/:id/time-report-weeks/:dateFrom',
  ENDPOINT_TIME_REPORTS: 'time-reports',
  // Update and removal share one path: an update is a POST, a removal a DELETE.
  ENDPOINT_TIME_REPORT_UPDATE: 'time-reports/:id',
  ENDPOINT_TIME_REPORT_REMOVE: 'time-reports/:id',
  ENDPOINT_TIME_REPORTS_TRANSFER: 'time-reports/_transfer',
  ENDPOINT_TIME_REPORTS_REOPEN_WEEK: '/time-reports/_reopen-week',
  ENDPOINT_DOCUMENTS_CREATE_UPLOAD_URLS: 'documents/_create-upload-urls',
  ENDPOINT_DOCUMENTS: 'documents',
  ENDPOINT_PUBLIC_FEEDBACK_EMAIL: 'public/feedback/_sendFeedbackEmail',
  ENDPOINT_FEEDBACK_EMAIL: 'feedback/_sendFeedbackEmail',
} as const;

export type ApiEndpointName = keyof typeof ApiEndpoints;
export type ApiEndpoint = (typeof ApiEndpoints)[ApiEndpointName];
