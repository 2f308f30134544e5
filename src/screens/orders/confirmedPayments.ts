import type { PaymentReturnParams } from '../../core/navigation/RootStackParamList';
import { AppStorage } from '../../core/storage/AppStorage';

/** Enough for the returns of a week; the oldest go first. */
const KEPT = 50;

const keyOf = ({ id, groupId, partner }: PaymentReturnParams) =>
  JSON.stringify([String(id ?? ''), String(groupId ?? ''), String(partner ?? '')]);

async function stored(): Promise<string[]> {
  try {
    const entries = await AppStorage.get('confirmedPayments');
    return Array.isArray(entries) ? entries.filter((entry) => typeof entry === 'string') : [];
  } catch {
    // Nothing stored yet, or expired.
    return [];
  }
}

/** Whether the platform has accepted this return (its order, group and partner) already. */
export async function wasConfirmed(params: PaymentReturnParams): Promise<boolean> {
  return (await stored()).includes(keyOf(params));
}

/** Remembers a return the platform accepted, across reloads and starts. */
export async function rememberConfirmed(params: PaymentReturnParams): Promise<void> {
  const key = keyOf(params);
  const kept = (await stored()).filter((entry) => entry !== key);
  await AppStorage.save({ key: 'confirmedPayments', params: [...kept, key].slice(-KEPT) });
}
