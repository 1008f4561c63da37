/** The record under "userPreferences": the rate-the-app count on the overview, the scorer's settings on the scoring page. */
export interface UserPreferences {
  /** When the count to the next rate-the-app prompt started, as ISO text. */
  appInstallDate?: string;
  disableOnStrikePopup?: boolean;
  disableDirections?: boolean;
  [field: string]: unknown;
}
