// One chunk per locale: a switch to it fetches both families at once.
export { viLangMessages as lang } from '../lang/vi';
export { viTranslatedMessages as intl } from '../intl/vi';
