import type { BadgeService } from './types';

export type { BadgeService } from './types';

// A web page has no icon badge; the number is kept so the app and its tests can read it back.
let badgeNumber = 0;

const Badge: BadgeService = {
  setApplicationIconBadgeNumber(count: number) {
    badgeNumber = count;
  },
  getApplicationIconBadgeNumber() {
    return badgeNumber;
  },
};

export default Badge;
