// Tests read the storage as phones do, through its asynchronous mock only.
export { peekStorage, type PeekStorage } from './index';
