import { useEffect, useState } from 'react';

import type { UseFonts } from './fontLoading.types';

// The browser loads a face itself: expo-font's loader would put some 30 KB more on the start-up
// path for the same. On the web a bundled face is the address of its file.
async function addFace(family: string, file: number | string): Promise<void> {
  const face = await new FontFace(family, `url("${String(file)}")`).load();
  document.fonts.add(face);
}

export const useFonts: UseFonts = (faces) => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    Promise.all(Object.entries(faces).map(([family, file]) => addFace(family, file))).then(
      () => current && setState([true, null]),
      (error: unknown) =>
        current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
  }, [faces]);
  return state;
};
