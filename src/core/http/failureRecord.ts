import type { AxiosError } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Parts of a request that must never reach the remote log. */
    secret?: { body?: boolean; query?: boolean };
  }
}

// Fields and query keys that carry passwords, the client secret, SMS codes or tokens.
const secretNames = new Set(
  [
    'password',
    'passwordrepeat',
    'passwordHash',
    'oldPassword',
    'confirmPassword',
    'PassNew',
    'PassNew2',
    'client_secret',
    'code',
    'otp',
    'access_token',
    'refresh_token',
    'Authorization',
  ].map((name) => name.toLowerCase()),
);

function isSecret(name: string): boolean {
  return secretNames.has(name.toLowerCase());
}

function isSecretPair(pair: string): boolean {
  const name = pair.split('=')[0] ?? '';
  try {
    return isSecret(decodeURIComponent(name));
  } catch {
    return isSecret(name);
  }
}

function withoutSecretQuery(url: string, dropQuery: boolean): string {
  const [address, query] = url.split('?', 2);
  if (query === undefined) return url;
  if (dropQuery) return address;
  const kept = query.split('&').filter((pair) => !isSecretPair(pair));
  return kept.length ? `${address}?${kept.join('&')}` : address;
}

function withoutSecretFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretFields);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => !isSecret(name))
        .map(([name, field]) => [name, withoutSecretFields(field)]),
    );
  }
  return value;
}

function withoutSecretForm(form: string): string {
  return form
    .split('&')
    .filter((pair) => !isSecretPair(pair))
    .join('&');
}

function withoutSecretBody(body: unknown, dropBody: boolean): unknown {
  if (dropBody || body === undefined) return undefined;
  if (typeof body !== 'string') return withoutSecretFields(body);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return withoutSecretForm(body);
  }
  return typeof parsed === 'string' ? withoutSecretForm(parsed) : JSON.stringify(withoutSecretFields(parsed));
}

function headersWithoutSecrets(headers: unknown): Record<string, unknown> {
  const plain = headers && typeof headers === 'object' ? { ...(headers as Record<string, unknown>) } : {};
  return Object.fromEntries(Object.entries(plain).filter(([name]) => !isSecret(name)));
}

/** The address of a failed call as the caller gave it, without its secrets. */
export function loggedUrl(error: AxiosError): string {
  return withoutSecretQuery(error.config?.url ?? '', Boolean(error.config?.secret?.query));
}

/**
 * A failed call as JSON text for the remote log: message, name, code, HTTP status and the
 * request, without bearer token, passwords, client secret or SMS codes.
 */
export function failureRecord(error: AxiosError): string {
  const config = error.config;
  return JSON.stringify({
    message: error.message,
    name: error.name,
    code: error.code,
    status: error.response?.status,
    config: config && {
      method: config.method,
      url: loggedUrl(error),
      baseURL: config.baseURL,
      headers: headersWithoutSecrets(config.headers),
      data: withoutSecretBody(config.data, Boolean(config.secret?.body)),
    },
  });
}
