import { create, type AxiosRequestConfig } from 'axios';

import { deviceInfo } from '../../platform/deviceInfo';
import { environment } from '../environment';
import type { Reply } from './ApiResponse';

/**
 * The app's one HTTP connection: the main API's address for relative paths, absolute
 * addresses of the other services used as they are, no time-out. Its error policy is
 * installed by `ApiClient`, which every caller goes through.
 */
export const httpInstance = create({ baseURL: environment.apiDomain.dudodozOvuZirad });

// The response interceptor of `ApiClient` hands back the reply body, or nothing on a 401.
function unwrapped<T>(call: Promise<unknown>): Promise<Reply<T>> {
  return call as Promise<Reply<T>>;
}

/** The connection's methods, typed by what they resolve with. */
export const http = {
  get: <T>(url: string, config?: AxiosRequestConfig) => unwrapped<T>(httpInstance.get(url, config)),
  delete: <T>(url: string, config?: AxiosRequestConfig) => unwrapped<T>(httpInstance.delete(url, config)),
  post: <T>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
    unwrapped<T>(httpInstance.post(url, body, config)),
  put: <T>(url: string, body?: unknown, config?: AxiosRequestConfig) =>
    unwrapped<T>(httpInstance.put(url, body, config)),
};

const jsonContentType = 'application/json; charset=utf-8';

/** Sets the bearer header (a single blank for an empty session) and the device headers. */
export function setHeaderToken(token?: string | null, type?: string | null): void {
  const common = httpInstance.defaults.headers.common;
  common['Content-type'] = jsonContentType;
  common.Authorization = `${type ?? ''} ${token ?? ''}`;
  setHeader();
}

/** Sets the headers that describe the device and the app on every later call. */
export function setHeader(): void {
  const device = deviceInfo();
  Object.assign(httpInstance.defaults.headers.common, {
    Token: environment.token ?? '',
    AppVersion: environment.version,
    Platform: device.platform,
    sdk: device.sdk,
    OSVersion: device.osVersion,
    Model: device.model,
    Manufacturer: device.manufacturer,
  });
}
