import type { Sandbox } from '../sandbox/src/createSandbox';

/** What the test's sandbox received, and the SMS codes it "sent". */
export function sandboxInbox(sandbox: Sandbox) {
  /** The last code sent to the number and not used yet. */
  const codeSentTo = (phone: string): string => {
    const sms = sandbox.context.state.smsCodes.filter((sent) => sent.phone === phone).at(-1);
    if (!sms) throw new Error(`No code was sent to ${phone}`);
    return sms.code;
  };
  return {
    /** The requests received on this path, in order. */
    requestsTo: (path: string) => sandbox.context.received.all().filter((request) => request.path === path),
    codeSentTo,
    /** A four-digit code other than the one sent to the number. */
    wrongCodeFor: (phone: string) => String(((Number(codeSentTo(phone)) - 999) % 9000) + 1000),
  };
}
