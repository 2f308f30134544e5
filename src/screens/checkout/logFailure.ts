/** Logs a failed request by what it was for, without the request it sent. */
export function logFailure(what: string) {
  return (error: unknown) => console.log(`${what} failed`, error instanceof Error ? error.message : error);
}
