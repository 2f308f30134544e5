export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'servicesOff';

export interface Position {
  latitude: number;
  longitude: number;
}

/** A position request that failed: the platform's code and message. */
export interface PositionError {
  code: number | string;
  message: string;
}

/** The device's position while the app is in use. */
export interface LocationAdapter {
  /** How this platform tells the user the permission was refused: a flash message or a toast. */
  refusalNotice: 'flash' | 'toast';
  /** Asks for the when-in-use permission (answered at once when already given). */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the highest accuracy; rejects with a `PositionError`. */
  currentPosition(): Promise<Position>;
  /** The phone's settings for the app. */
  openSettings(): Promise<void>;
  showLongToast(text: string): void;
}
