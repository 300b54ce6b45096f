/** Whether the time-tracking page offers to edit a week that was already submitted. */
export function isEditSubmittedWeekEnabled(): boolean {
  return true;
}
