import { useEffect, useRef, useState } from 'react';

import { readSearchHistory, saveSearchHistory, withSearch, type SearchHistoryKey } from './searchHistory';

/** A search screen's recent texts, oldest first: read once when the screen is made, saved at each search. */
export function useSearchHistory(key: SearchHistoryKey) {
  const [history, setHistory] = useState<string[]>([]);
  // Held apart from the view, so that searches recorded before the stored history is read add to it.
  const held = useRef<Promise<string[]>>(undefined);

  useEffect(() => {
    let open = true;
    held.current = readSearchHistory(key);
    void held.current.then((stored) => {
      if (open) setHistory(stored);
    });
    return () => {
      open = false;
    };
  }, [key]);

  /** The text becomes the newest entry, and the whole history is stored. */
  const record = (searched: string) => {
    held.current = (held.current ?? Promise.resolve([])).then((earlier) => {
      const next = withSearch(earlier, searched);
      saveSearchHistory(key, next);
      setHistory(next);
      return next;
    });
  };

  return { history, record };
}
