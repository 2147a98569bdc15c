/*
 * Answers a position request with the test control's result if one is set, and otherwise asks the
 * browser; without a navigator object the result is unsupported.
 */
import { browserPosition } from './browserPosition';
import { positionControl } from './control';
import type { LocationService } from './types';

export type { Coordinates, LocationService, PositionFailure, PositionResult } from './types';

export const Location: LocationService = {
  getCurrentPosition() {
    const answer = positionControl.get();
    if (answer) return Promise.resolve(answer);
    return browserPosition(typeof navigator === 'undefined' ? undefined : navigator.geolocation);
  },
};

export default Location;
