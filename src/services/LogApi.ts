import { environment } from '../core/environment';
import type { ApiResponse, Reply } from '../core/http/ApiResponse';
import { endpointPath, sendTo } from '../core/http/endpointPath';
import { http } from '../core/http/httpInstance';
import type { LogEntry } from './LogApi.types';

const address = `${environment.apiDomain.logEndPoint}/logs`;

/** The client of the platform's remote log service. */
export const LogApi = {
  address,

  /** Posts one record. The reporters do not wait for it, and its own failure is not logged again. */
  Post(path: string, url = '', data = '', message = '', source = ''): Promise<Reply<ApiResponse>> {
    const entry: LogEntry = { serviceName: 'App Diroz', path, url, data, message, source };
    return http.post<ApiResponse>(`${address}?key=${encodeURIComponent(environment.logKey)}`, entry);
  },

  /** One stored record: its `data` is the record as an object of named fields. */
  get(id: string | number): Promise<Reply<ApiResponse<Record<string, unknown>>>> {
    return sendTo(endpointPath`/${id}`, (path) =>
      http.get<ApiResponse<Record<string, unknown>>>(`${address}${path}`),
    );
  },
};
