// The wallet area's screens: one file on web, as they share the wallet's styles and pieces.
export { AddPoint } from './AddPoint';
export { CashOut } from './CashOut';
export { Withdraw } from './Withdraw';
export { RewardsByUser } from './RewardsByUser';
export { Transaction } from './Transaction';
export { UserInvited } from './UserInvited';
