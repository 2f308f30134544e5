/** The OAuth2 password grant, sent as form text with its fields in this order. */
export interface PasswordGrantForm {
  /** The phone number as typed. */
  username: string;
  password: string;
  grant_type: 'password';
  client_id: string;
  client_secret: string;
}

/** The account server's token reply, of the password grant and of the code sign-in; not the platform envelope. */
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

/** The reply of an SMS-code request; not the platform envelope. */
export interface OtpReply {
  /** 1: a code was sent; any other value: refused. */
  type: number;
  /** Shown word for word. */
  message: string;
}

/** A new account, fields in the order they are sent. */
export interface RegistrationForm {
  username: string;
  /** The same number as `username`. */
  phone: string;
  name: string;
  email: string;
  password: string;
  passwordrepeat: string;
  /** The SMS code of the registration. */
  otp: string;
  /** Empty when none was typed. */
  referralCode: string;
}

/** A new password set with an SMS code, fields in the order they are sent. */
export interface PasswordResetForm {
  /** The phone number. */
  Keyword: string;
  PassNew: string;
  PassNew2: string;
  otp: string;
}

/** The signed-in user's password change, fields in the order they are sent. */
export interface PasswordChangeForm {
  /** The user id of the session. */
  id: number;
  oldPassword: string;
  /** The new password as typed; the server hashes it. */
  passwordHash: string;
  confirmPassword: string;
}

/** The personal information as the profile form saves it, fields in the order they are sent. */
export interface ProfileUpdate {
  userId: number;
  /** The phone field. */
  username: string;
  name: string;
  phone: string;
  email: string;
  /** Month/day/year without leading zeros (3/7/1990); left out while the user has none. */
  birthday?: string;
  /** 1 male, 0 female. */
  gender: number;
  /** Identity-card number. */
  cmt: string;
  address: string;
  idProvince: number;
  idDistrict: number;
  idWard: number;
  /** File ids of newly uploaded identity-card photos, each sent only when this save uploaded it. */
  cmtFront?: string;
  cmtBackside?: string;
}

/** The avatar change: the uploaded picture's file id. */
export interface AvatarUpdate {
  avatar: string;
  userId: number;
}
