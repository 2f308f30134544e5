import { useCallback, useState } from 'react';

/** The texts of a form, all kept as typed, and a setter per field for its input. */
export function useFormTexts<F extends string>(initial: Record<F, string>) {
  const [texts, setTexts] = useState(initial);
  const setText = useCallback(
    (field: F) => (text: string) => setTexts((current) => ({ ...current, [field]: text })),
    [],
  );
  return [texts, setText] as const;
}
