import { catalogueImages } from '../seed/catalogueImages';
import { seedConfig, type PlatformConfig } from '../seed/config';
import { seedAddresses, type SandboxAddress } from '../seed/addresses';
import { seedInvitedCustomers } from '../seed/invitedCustomers';
import { seedNotifications, type SandboxNotification } from '../seed/notifications';
import { seedOrders, type PaymentPartner, type SandboxOrder } from '../seed/orders';
import { seedUsers, type SandboxUser } from '../seed/users';
import { invitedByCollaborator, invitedCustomerOrders } from '../seed/walletHistory';
import type { SentSmsCode } from './api/logSms';
import { commerceSeed, type CommerceState } from './commerceState';
import type { LogRecord } from './logging/logs';
import type { SentPush } from './control/pushMessages';
import type { PushRegistration } from './notification/notifications';

/** Everything the sandbox keeps in memory; `seedState` gives a fresh copy. */
export interface SandboxState extends CommerceState {
  config: PlatformConfig;
  /** File names the file server holds pictures for. */
  images: string[];
  users: SandboxUser[];
  addresses: SandboxAddress[];
  invitedCustomers: typeof seedInvitedCustomers;
  notifications: SandboxNotification[];
  pushRegistrations: PushRegistration[];
  /** SMS codes "sent" and not used yet. */
  smsCodes: SentSmsCode[];
  /** Uploaded pictures by file id, as base64. */
  uploads: Record<string, string>;
  /** Records posted to the remote log. */
  logs: LogRecord[];
  /** Every account's orders, with their lines, payment and status history. */
  orders: SandboxOrder[];
  /** Order groups a partner has really been paid for and the platform has not confirmed yet. */
  settlements: PartnerSettlement[];
  /** Push messages a test sent that the app in the browser has not taken yet. */
  pushOutbox: SentPush[];
}

export interface PartnerSettlement {
  partner: PaymentPartner;
  idOrderGroup: number;
}

export function seedState(): SandboxState {
  return structuredClone({
    config: seedConfig,
    users: seedUsers,
    addresses: seedAddresses,
    invitedCustomers: [...seedInvitedCustomers, ...invitedByCollaborator],
    notifications: seedNotifications,
    pushRegistrations: [],
    smsCodes: [],
    uploads: {},
    images: [...seedUsers.map((user) => user.info.avatar).filter(Boolean), ...catalogueImages],
    logs: [],
    orders: [...seedOrders, ...invitedCustomerOrders],
    settlements: [],
    pushOutbox: [],
    ...commerceSeed,
  });
}
