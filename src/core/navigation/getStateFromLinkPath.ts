import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape is kept as written rather than failing the whole link.
    return spaced;
  }
}

/** One text per key, its first value; a key without a value gives an empty text. */
function queryParams(query: string): Record<string, string> {
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const separator = part.indexOf('=');
    const key = decode(separator === -1 ? part : part.slice(0, separator));
    if (key && !params.has(key)) params.set(key, separator === -1 ? '' : decode(part.slice(separator + 1)));
  }
  // fromEntries defines every key as its own field, "__proto__" too.
  return Object.fromEntries(params);
}

/**
 * Reads a link's path as both builds must: the fragment is cut off and empty segments are
 * dropped (the browser would take "//Home" for another host), then the route is matched by
 * the table and every query key brings one text.
 */
export const getStateFromLinkPath: typeof getStateFromPath = (path, options) => {
  const [beforeFragment = ''] = path.split('#', 1);
  const queryStart = beforeFragment.indexOf('?');
  const segments = queryStart === -1 ? beforeFragment : beforeFragment.slice(0, queryStart);
  const query = queryStart === -1 ? '' : beforeFragment.slice(queryStart + 1);
  const pathname = `/${segments.split('/').filter(Boolean).join('/')}`;

  const state = getStateFromPath(pathname, options);
  const route = state && findFocusedRoute(state);
  if (!route) return state;
  // The path's own segments win over query keys of the same name.
  const params = { ...queryParams(query), ...route.params };
  route.params = Object.keys(params).length ? params : undefined;
  route.path = query ? `${pathname}?${query}` : pathname;
  return state;
};
