export { ContentField } from './ContentField';
export { TypeField } from './TypeField';
