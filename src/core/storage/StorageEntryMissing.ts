/** `get` of a key that was never saved, was removed, or has expired. */
export class StorageEntryMissing extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'missing' | 'expired',
  ) {
    super(`No stored entry "${key}" (${reason})`);
    this.name = 'StorageEntryMissing';
  }
}
