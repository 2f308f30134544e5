/** Whether `name` is one of a group of routes (a footer item is lit on any route of its group). */
function isCurrent(names: readonly string[], name: string): boolean {
  return names.includes(name);
}

export const ScreenHistory = { isCurrent };
