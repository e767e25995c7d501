import { createEventBus } from '@/services/events';

/** The device event that carries the number of unread member messages. */
export const event = 'appMessagesStatusChanged';

/** Every loaded inbox says how many of its messages are unread; the message icon and the centre's tab listen. */
export const messagesEvents = createEventBus<number>(event);
