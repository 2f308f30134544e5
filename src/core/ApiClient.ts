import { isAxiosError, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { LogApi } from '../services/LogApi';
import { showAlert } from './dialog/dialogs';
import { environment } from './environment';
import { failureRecord, loggedUrl } from './http/failureRecord';
import { http, httpInstance, setHeader, setHeaderToken } from './http/httpInstance';
import { MessageHelper } from './MessageHelper';
import { AppStorage } from './storage/AppStorage';

export { setHeader, setHeaderToken };

const networkErrorMessage = 'Network Error';
const forbiddenText = 'Không có quyền truy cập';
const systemErrorText = 'Lỗi hệ thống';

// Transports name an unreachable network differently; the app speaks of one.
const networkErrorCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

let unauthorizedReplies = 0;
let onSessionExpired: (() => void) | undefined;

/** What acts on the third and every later 401 reply of a session (the sign-out). */
export function setSessionExpiryHandler(handler: () => void): void {
  onSessionExpired = handler;
}

/** A new session starts counting its own 401 replies. */
export function resetUnauthorizedCount(): void {
  unauthorizedReplies = 0;
}

function asNetworkError(error: AxiosError): AxiosError {
  if (error.response || !networkErrorCodes.has(error.code ?? '')) return error;
  error.message = networkErrorMessage;
  error.code = 'ERR_NETWORK';
  return error;
}

function isLogPost(config: InternalAxiosRequestConfig | undefined): boolean {
  return Boolean(config?.url?.startsWith(LogApi.address));
}

function postToLog(error: AxiosError): void {
  LogApi.Post(environment.version, loggedUrl(error), failureRecord(error), error.message, error.name).catch(
    () => undefined,
  );
}

function replyMessage(body: unknown): string | undefined {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The one error policy of every platform call. */
async function applyErrorPolicy(thrown: unknown): Promise<undefined> {
  if (!isAxiosError(thrown)) throw thrown;
  const error = asNetworkError(thrown);
  if (error.message !== networkErrorMessage && !isLogPost(error.config)) postToLog(error);

  const status = error.response?.status;
  if (status === 403) {
    showAlert('Thông báo', forbiddenText, [{ text: 'Ok' }]);
    throw new Error(forbiddenText);
  }
  if (status !== undefined && status >= 500) {
    MessageHelper.showMessageWarning('Thông báo', systemErrorText);
    throw new Error(systemErrorText);
  }
  if (status === 401) {
    unauthorizedReplies += 1;
    if (unauthorizedReplies >= 3) onSessionExpired?.();
    return undefined;
  }
  const message = replyMessage(error.response?.data);
  if (message) throw new Error(message);
  throw error;
}

httpInstance.interceptors.response.use((response) => response.data, applyErrorPolicy);

// Without a stored sign-in the device headers go out from the first call; otherwise the
// session restore sets them with the bearer token.
AppStorage.get('user').catch(() => setHeader());

/** The one HTTP client of the app: resolves with the reply body, or with nothing on a 401. */
export const ApiClient = http;
