/** The body of a transfer: a flat record, not wrapped in `data`. */
// A type, not an interface, so that it passes as a JSON body.
export type TransferTimeReportsRequest = {
  missionId: string;
  /** Monday and Sunday of the week, "YYYY-MM-DD". */
  range: [string, string];
  /** Signed way only: the signer's name as typed. */
  signer?: string;
  /** Signed way only: the signature as a PNG data URL. */
  signature?: string;
  /** Signed way only: where a copy of the signed proof goes. */
  additionalEmail?: string;
};
