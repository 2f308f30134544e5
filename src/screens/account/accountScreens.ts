// The account area's screens, with the sign-in sheet: one file on web, as they share the sign-in code.
export { About } from './About';
export { Bank } from './Bank';
export { ChangePassword } from './ChangePassword';
export { ForgotPassword } from './ForgotPassword';
export { Info } from './Info';
export { Login } from './Login';
export { LoginSheet } from './LoginSheet';
export { Notification } from './Notification';
export { PDFViewer } from './PDFViewer';
export { Profile } from './Profile';
export { Regis } from './Regis';
export { Setting } from './Setting';
export { Verify } from './Verify';
