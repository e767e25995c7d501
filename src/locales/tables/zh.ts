// One chunk per locale: a switch to it fetches both families at once.
export { zhLangMessages as lang } from '../lang/zh';
export { zhTranslatedMessages as intl } from '../intl/zh';
