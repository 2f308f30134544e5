import { useEffect, useState } from 'react';

import { LogApi } from '../../services/LogApi';
import { succeeded } from '../http/ApiResponse';

/** One field of a log record as the viewer lists it. */
export interface LogField {
  name: string;
  value: string;
}

/** A value as one line of text: nested records and lists as their JSON. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Only an id that reads as a number above 0 names a record. */
function namesRecord(id: unknown): id is number | string {
  return (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) && Number(id) > 0;
}

/** The remote-log record of the route's `id`, field by field in the record's own order. */
export function useLog(id: unknown) {
  // What the last finished request gave, and for which id: a new id shows the indicator again.
  const [loaded, setLoaded] = useState<{ id: unknown; fields: LogField[] }>({ id: undefined, fields: [] });

  useEffect(() => {
    if (!namesRecord(id)) return;
    let shown = true;
    let fields: LogField[] = [];
    LogApi.get(id)
      .then((reply) => {
        const record = succeeded(reply) ? reply.data : undefined;
        if (!record || typeof record !== 'object' || Array.isArray(record)) return;
        fields = Object.entries(record).map(([name, value]) => ({ name, value: fieldText(value) }));
      })
      // The HTTP client has reported the failure; the list stays empty.
      .catch(() => undefined)
      .finally(() => {
        if (shown) setLoaded({ id, fields });
      });
    return () => {
      shown = false;
    };
  }, [id]);

  if (!namesRecord(id)) return { fields: [], loading: false };
  return loaded.id === id ? { fields: loaded.fields, loading: false } : { fields: [], loading: true };
}
