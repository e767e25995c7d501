export { email, excludeEmoji, memberName, nickName, onlyInteger, pwd, twoPoint, withdrawalPwd } from './patterns';
export { checkPhone, validatePhone } from './checkPhone';
