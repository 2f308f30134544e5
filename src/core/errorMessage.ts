/** The text of a failure to show the user: an error's message, or whatever was thrown as text. */
export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
