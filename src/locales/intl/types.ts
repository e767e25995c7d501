export type { IntlCatalogue, IntlId } from './zh';
