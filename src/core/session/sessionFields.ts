import type { InvoiceInfo, UserInfo } from '../../services/UsersApi.types';

/**
 * The data of the signed-in session. `UserSession` is this very object with its operations;
 * clients that only read a field (the user id) import it from here.
 */
export interface SessionFields {
  /** The user's id from the access token; absent before any sign-in or restore, 0 after sign-out. */
  userId?: number;
  /** The phone number typed at sign-in. */
  username: string | null;
  access_token: string | null;
  expires_in: number | null;
  token_type: string | null;
  /** Kept and never used: nothing refreshes the access token. */
  refresh_token: string | null;
  userInfo: UserInfo | null;
  /** 3 is a shop account. */
  roleUser: number;
  /** Comma list of the enabled payment channels. */
  paymentConfig?: string;
  /** The push token registered at sign-in. */
  token: string;
  /** The avatar file id from the access token. */
  avatar: string | null;
  /** The e-invoice details saved in this run; never stored on the phone. */
  invoice: Omit<InvoiceInfo, 'userId'> | null;
}

/** What a signed-out session holds, beside the user id and the payment configuration. */
export function signedOutFields(): Omit<SessionFields, 'userId' | 'paymentConfig'> {
  return {
    username: null,
    access_token: null,
    expires_in: null,
    token_type: null,
    refresh_token: null,
    userInfo: null,
    roleUser: 0,
    token: '',
    avatar: null,
    invoice: null,
  };
}

export const sessionFields: SessionFields = {
  userId: undefined,
  paymentConfig: undefined,
  ...signedOutFields(),
};
