// One chunk per locale: a switch to it fetches both families at once.
export { zhHantLangMessages as lang } from '../lang/zhHant';
export { zhHantTranslatedMessages as intl } from '../intl/zhHant';
