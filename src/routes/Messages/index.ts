// What other features show of the messages: the header's message icon.
export { MessageIcon } from './MessageIcon';
