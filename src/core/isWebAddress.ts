const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** True for an http or https address: the only kind the app opens when the address comes from outside. */
export function isWebAddress(text: unknown): text is string {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}
