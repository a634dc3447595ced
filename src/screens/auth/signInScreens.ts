/**
 * The sign-in screens as one chunk of the web build. They share the frame, the form pieces and
 * the provider flows; screens in chunks of their own would have the bundler move all of that
 * into the startup chunk. The screen registry loads each of them from here.
 */
export { default as Login } from './Login';
export { default as Signup } from './Signup';
export { default as VerifyUser } from './VerifyUser';
export { default as ConfirmRegistration } from './ConfirmRegistration';
export { default as EditInfo } from './EditInfo';
export { default as ForgotPass } from './ForgotPass';
export { default as ChangePassword } from './ChangePassword';
