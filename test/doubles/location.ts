import type {
  LocationAdapter,
  LocationPermission,
  Position,
  PositionError,
} from '../../src/platform/location.types';

/** What the test device answers: its permission, its position (or the error it gives). */
export const locationDouble = {
  permission: 'granted' as LocationPermission,
  position: { latitude: 21.0285, longitude: 105.8542 } as Position,
  positionError: undefined as PositionError | undefined,
  refusalNotice: 'flash' as LocationAdapter['refusalNotice'],
  settingsOpen: true,
};

export const location: LocationAdapter = {
  get refusalNotice() {
    return locationDouble.refusalNotice;
  },
  requestPermission: jest.fn(async () => locationDouble.permission),
  currentPosition: jest.fn(async () => {
    if (locationDouble.positionError) throw locationDouble.positionError;
    return locationDouble.position;
  }),
  openSettings: jest.fn(async () => {
    if (!locationDouble.settingsOpen) throw new Error('no settings');
  }),
  showLongToast: jest.fn(),
};
