import { location } from '../../platform/location';
import type { PositionError } from '../../platform/location.types';
import { showAlert } from '../dialog/dialogs';
import { idParam } from '../idParam';
import { MessageHelper } from '../MessageHelper';
import { AppStorage } from '../storage/AppStorage';
import { LocationStore } from './LocationStore';

function announceRefusal(permanent: boolean): void {
  if (location.refusalNotice === 'toast') {
    location.showLongToast(
      permanent ? 'Location permission revoked by user.' : 'Location permission denied by user.',
    );
  } else {
    MessageHelper.showMessageWarning('Bạn chưa cấp quyền truy cập vị trí cho app');
  }
}

function offerSettings(): void {
  showAlert('Bật dịch vụ vị trí để cho phép DIROZ xác định vị trí của bạn.', undefined, [
    {
      text: 'Đi tới cài đặt',
      onPress: () => {
        location.openSettings().catch(() => MessageHelper.showMessageWarning('Không thể mở cài đặt'));
      },
    },
    { text: 'Không cho phép' },
  ]);
}

async function askPermission(): Promise<boolean> {
  const permission = await location.requestPermission().catch(() => 'denied' as const);
  if (permission === 'granted') return true;
  if (permission === 'servicesOff') offerSettings();
  else announceRefusal(permission === 'blocked');
  return false;
}

/** The province saved under `location`: an id above 0 and its name, or nothing. */
export async function savedProvince(): Promise<{ id: number; label: string } | undefined> {
  const saved: unknown = await AppStorage.get('location');
  const { value, label } = (saved ?? {}) as { value?: unknown; label?: unknown };
  const id = idParam(value);
  return typeof label === 'string' && id > 0 ? { id, label } : undefined;
}

// The phones take one permission request at a time: screens that ask together share one.
let asking: Promise<boolean> | undefined;

const positionListeners = new Set<() => void>();

/** The device's last known position, and the province the user chose earlier. */
export const LocationService = {
  lat: 0,
  long: 0,

  /** Calls `listener` each time a reading of the position lands; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    positionListeners.add(listener);
    return () => {
      positionListeners.delete(listener);
    };
  },

  /**
   * True when the app may read the position; asks for it, and tells the user when refused. A
   * call made while a request is on its way gets that request's answer.
   */
  hasLocationPermission(): Promise<boolean> {
    asking ??= askPermission().finally(() => (asking = undefined));
    return asking;
  },

  /**
   * Starts reading the position when permitted (without waiting for it) and restores the saved
   * province: resolves with its name, fails when none is saved.
   */
  async getLocation(): Promise<string> {
    if (await LocationService.hasLocationPermission()) {
      location
        .currentPosition()
        .then(({ latitude, longitude }) => {
          LocationService.lat = latitude;
          LocationService.long = longitude;
          positionListeners.forEach((listener) => listener());
        })
        .catch((error: PositionError) =>
          MessageHelper.showMessageWarning(`Code ${error.code}`, error.message),
        );
    }
    const saved = await savedProvince();
    if (!saved) throw new Error('No province is saved');
    LocationStore.idProvince = saved.id;
    return saved.label;
  },
};
