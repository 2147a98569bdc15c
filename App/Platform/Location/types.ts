export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type PositionFailure = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

/** A failure is a value: a refused permission arrives here like any other. */
export type PositionResult = { ok: true; coords: Coordinates } | { ok: false; reason: PositionFailure };

export interface LocationService {
  /** One position with the platform's defaults; the platform asks the member for access on first use. */
  getCurrentPosition(): Promise<PositionResult>;
}
