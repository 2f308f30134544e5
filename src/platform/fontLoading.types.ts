/** Loads each family's face; says whether they have loaded, or why they could not. */
export type UseFonts = (faces: Record<string, number | string>) => [loaded: boolean, error: Error | null];
