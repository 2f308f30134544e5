import type { LocationAdapter, Position } from './location.types';

const highAccuracy: PositionOptions = { enableHighAccuracy: true };

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject({ code: 'E_UNAVAILABLE', message: 'This browser cannot tell its position' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) => reject({ code: error.code, message: error.message }),
      highAccuracy,
    );
  });
}

// The browser asks for the permission itself when the position is first wanted.
export const location: LocationAdapter = {
  refusalNotice: 'flash',

  async requestPermission() {
    try {
      await browserPosition();
      return 'granted';
    } catch (error) {
      return (error as { code?: number }).code === 1 ? 'blocked' : 'denied';
    }
  },

  async currentPosition(): Promise<Position> {
    const { coords } = await browserPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },

  async openSettings() {
    throw new Error('A browser has no settings page to open');
  },

  showLongToast() {},
};
