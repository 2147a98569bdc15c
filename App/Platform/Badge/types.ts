/**
 * Lets the app set a badge count and read it back.
 */
export interface BadgeService {
  setApplicationIconBadgeNumber(count: number): void;
  getApplicationIconBadgeNumber(): number;
}
