/** The account server's token reply; not the platform envelope. */
export interface TokenResponse {
  /** A JWT; its presence alone means the sign-in succeeded. */
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  /** Kept; nothing refreshes the token. */
  refresh_token?: string;
  /** Code sign-in only: true when the code was accepted. */
  status?: boolean;
  /** Code sign-in only: shown word for word when `status` is false. */
  message?: string;
}

/** The token reply as stored under `user`, with the phone number typed at sign-in. */
export type StoredSignIn = TokenResponse & { username?: string };

/** The claims of the access token the app reads (never verified on the phone). */
export interface TokenClaims {
  userid?: number | string;
  usertype?: number | string;
  avatar?: string;
}
