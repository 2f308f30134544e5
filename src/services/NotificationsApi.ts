import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { endpointPath } from '../core/http/endpointPath';
import { restResource } from '../core/http/restResource';
import type { NotificationItem, PushTokenRegistration } from './NotificationsApi.types';

const notifications = restResource(`${environment.apiDomain.notificationEndpoint}/Notifications`);

function registrationBody({ userId, token, topic, os, appId, clientId }: PushTokenRegistration) {
  const body: PushTokenRegistration = { userId, token, topic, os, appId };
  if (clientId !== undefined) body.clientId = clientId;
  return body;
}

/** Push-token registration and the user's notification list, on the notification server. */
export const NotificationsApi = {
  /** `query` is the caller's whole query text. */
  GetsByUserId: (query: string) =>
    notifications.get<ApiResponse<NotificationItem[]>>(`/GetsByUserId?${query}`),

  Registertoken: (registration: PushTokenRegistration) =>
    notifications.post<unknown>('/registertoken', registrationBody({ ...registration, clientId: undefined })),

  Read: (id: number | string) => notifications.post<ApiResponse>(endpointPath`/Read/${id}`),

  RemoveToken: (registration: PushTokenRegistration) =>
    notifications.post<unknown>('/RemoveToken', registrationBody(registration)),
};
