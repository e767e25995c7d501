import { createEventBus } from '@/services/events';

import type { ChatMessage } from './chatTypes';

/** Brings a message of the chat into view, or the newest one without a message. */
export const chatScrollEvents = createEventBus<ChatMessage | undefined>('LIVE_CHAT_SCROLL_TO_X');

export const triggerScroll = (message?: ChatMessage) => chatScrollEvents.emit(message);
