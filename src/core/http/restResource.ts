import type { AxiosRequestConfig } from 'axios';

import { ApiClient } from '../ApiClient';
import type { Reply } from './ApiResponse';
import { sendTo, type EndpointPath } from './endpointPath';

/** Query values in the order they go out; an argument left out is sent as "undefined", null as "null". */
export type QueryValues = Record<string, unknown>;

/** Percent-encodes one query value, so outside text cannot change the request. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** "key=value&…" in the given order, each value percent-encoded. */
export function queryText(values: QueryValues): string {
  return Object.entries(values)
    .map(([key, value]) => `${key}=${encodeValue(value)}`)
    .join('&');
}

function address(base: string, endpoint: string, query?: QueryValues): string {
  return query === undefined ? `${base}${endpoint}` : `${base}${endpoint}?${queryText(query)}`;
}

/**
 * One platform resource: its base address (a service's address and the resource path) and
 * the two ways its endpoints are called. Every call goes through `ApiClient`.
 */
export function restResource(base: string) {
  return {
    base,
    get<T>(
      endpoint: string | EndpointPath,
      query?: QueryValues,
      config?: AxiosRequestConfig,
    ): Promise<Reply<T>> {
      return sendTo(endpoint, (path) => ApiClient.get<T>(address(base, path, query), config));
    },
    post<T>(
      endpoint: string | EndpointPath,
      body?: unknown,
      query?: QueryValues,
      config?: AxiosRequestConfig,
    ): Promise<Reply<T>> {
      return sendTo(endpoint, (path) => ApiClient.post<T>(address(base, path, query), body, config));
    },
  };
}
