import { setHeaderToken } from '../core/ApiClient';
import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { queryText, restResource } from '../core/http/restResource';
import { deviceInfo } from '../platform/deviceInfo';
import type {
  AvatarUpdate,
  OtpReply,
  PasswordChangeForm,
  PasswordGrantForm,
  PasswordResetForm,
  ProfileUpdate,
  RegistrationForm,
  TokenResponse,
} from './AccountApi.types';
import type { UserInfo } from './UsersApi.types';

const account = restResource(environment.apiDomain.authenticationEndpoint);

// The grant alone goes out as form text; every other call, a later one too, stays on JSON.
const formContentType = 'application/x-www-form-urlencoded;charset=UTF-8';

/** Calls made before a sign-in go out as an empty session's, without any earlier bearer. */
function asGuest(): void {
  setHeaderToken('', '');
}

function profileBody(update: ProfileUpdate | AvatarUpdate): ProfileUpdate | AvatarUpdate {
  if ('avatar' in update) return { avatar: update.avatar, userId: update.userId };
  const { userId, username, name, phone, email, birthday, gender, cmt, address } = update;
  const { idProvince, idDistrict, idWard, cmtFront, cmtBackside } = update;
  const body: ProfileUpdate = {
    userId,
    username,
    name,
    phone,
    email,
    birthday,
    gender,
    cmt,
    address,
    idProvince,
    idDistrict,
    idWard,
  };
  // The card photos go out only when this save uploaded them.
  if (cmtFront !== undefined) body.cmtFront = cmtFront;
  if (cmtBackside !== undefined) body.cmtBackside = cmtBackside;
  return body;
}

/** The account server: sign-in by password or SMS code, code requests, accounts and passwords. */
export const AccountApi = {
  Create(form: RegistrationForm) {
    asGuest();
    const { username, phone, name, email, password, passwordrepeat, otp, referralCode } = form;
    const body: RegistrationForm = {
      username,
      phone,
      name,
      email,
      password,
      passwordrepeat,
      otp,
      referralCode,
    };
    return account.post<ApiResponse>('/Users/Create', body);
  },

  /** The personal information, or the avatar alone. */
  Update: (update: ProfileUpdate | AvatarUpdate) =>
    account.post<ApiResponse<UserInfo>>('/Users/Update', profileBody(update)),

  ChangePassword({ id, oldPassword, passwordHash, confirmPassword }: PasswordChangeForm) {
    const body: PasswordChangeForm = { id, oldPassword, passwordHash, confirmPassword };
    return account.post<ApiResponse>('/Users/ChangePassword', body);
  },

  ForgotPasswordByOtp({ Keyword, PassNew, PassNew2, otp }: PasswordResetForm) {
    asGuest();
    const body: PasswordResetForm = { Keyword, PassNew, PassNew2, otp };
    return account.post<ApiResponse>('/Users/ForgotPasswordByOtp', body);
  },

  /** Asks for the registration code. */
  GetOTPAjax(phone: string) {
    asGuest();
    return account.post<OtpReply>('/Account/GetOTPAjax', { phone });
  },

  /** Asks for the sign-in code; the sign-in sheet marks its requests with `isDiroz`. */
  GetOTPLoginEasy(phone: string, isDiroz = false) {
    asGuest();
    return account.post<OtpReply>('/Account/GetOTPLoginEasy', isDiroz ? { phone, isDiroz } : { phone });
  },

  /** The OAuth2 password grant. Its form is never posted to the remote log. */
  Login(username: string, password: string) {
    asGuest();
    const { CLIENT_ID, CLIENT_SECRET } = environment.authentication;
    const form: PasswordGrantForm = {
      username,
      password,
      grant_type: 'password',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    };
    // The field names are plain letters, which percent-encoding leaves as they are.
    return account.post<TokenResponse>('/connect/token', queryText({ ...form }), undefined, {
      headers: { 'Content-type': formContentType },
      secret: { body: true },
    });
  },

  /**
   * Signs in with an SMS code; without a referral code `refId` goes out as the text "null".
   * Its query, which holds the code, is never posted to the remote log.
   */
  LoginSms(userName: string, Otp: string, refId: string | null = null) {
    const device = deviceInfo();
    const query = {
      userName,
      Otp,
      refId,
      app: 'appDiroz',
      platform: device.platform,
      sdk: device.sdk,
      version: environment.version,
    };
    return account.post<TokenResponse>('/Users/LoginEasy', undefined, query, { secret: { query: true } });
  },

  /** `status` true: the server wants a referral code with this number's sign-in. */
  CheckExistPhone: (userName: string) =>
    account.post<ApiResponse<unknown>>('/Users/CheckExistPhone', undefined, { userName }),
};
