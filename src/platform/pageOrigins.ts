/** The origins a web page may move to inside the app's view; a star stands for any run of characters. */
export const pageOrigins = ['http://*', 'https://*', 'intent://*'];

const allowed = pageOrigins.map(
  (origin) => new RegExp(`^${origin.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`, 'i'),
);

/** Whether the view loads an address itself; any other address is handed to the system. */
export function staysInPage(address: string): boolean {
  return allowed.some((origin) => origin.test(address));
}
