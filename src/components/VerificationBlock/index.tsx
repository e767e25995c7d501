export { VerifyEmail } from './VerifyEmail';
export { VerifyPhone } from './VerifyPhone';
export { VerifyWrap } from './VerifyWrap';
