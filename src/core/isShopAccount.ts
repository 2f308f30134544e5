import { UserSession } from './session/UserSession';

const SHOP_ROLE = 3;

/** True for a shop account. The role may have come in as text from the token or the configuration. */
export function isShopAccount(): boolean {
  return Number(UserSession.roleUser) === SHOP_ROLE;
}
