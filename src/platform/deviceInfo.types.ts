/** How the device describes itself in the headers of every platform call. */
export interface DeviceInfo {
  platform: string;
  sdk: string;
  osVersion: string;
  model: string;
  manufacturer: string;
}

export type ReadDeviceInfo = () => DeviceInfo;
