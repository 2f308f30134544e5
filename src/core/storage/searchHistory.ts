import { AppStorage } from './AppStorage';

/** The keys under which the product and the recipe search keep their texts, oldest first. */
export type SearchHistoryKey = 'dataSearch' | 'dataSearchFood';

/** Texts kept when the history is read. */
export const searchHistoryLength = 10;

/** The last texts of a stored history; anything that is not a list of texts is no history. */
export function recentSearches(entry: unknown): string[] {
  if (!Array.isArray(entry)) return [];
  return entry.filter((text): text is string => typeof text === 'string').slice(-searchHistoryLength);
}

/** The history after a search for `text`: an earlier copy leaves, the text goes to the newest end. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [...history.filter((entry) => entry !== text), text];
}

export async function readSearchHistory(key: SearchHistoryKey): Promise<string[]> {
  try {
    return recentSearches(await AppStorage.get(key));
  } catch {
    // Nothing stored yet, or expired.
    return [];
  }
}

export function saveSearchHistory(key: SearchHistoryKey, history: string[]): void {
  AppStorage.save({ key, params: history }).catch((error: unknown) =>
    console.log('The search history could not be stored', error),
  );
}
