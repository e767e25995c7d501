import type { ChatMessage } from './chatTypes';

export interface ChatLists {
  history: ChatMessage[];
  live: ChatMessage[];
}

type Place = { message: ChatMessage; list: keyof ChatLists };

export const hasId = (message: ChatMessage) => message.id !== undefined && message.id !== 0 && message.id !== '';

/**
 * Folds a history answer into the lists by id: a message already held is updated where it is, one not yet held goes
 * in after the answer's message before it (the first after `anchorId`, the newest message the request named, or
 * after the history when the request named none), so the conversation keeps the server's order and shows each
 * message once.
 */
export function mergeHistory(
  lists: ChatLists,
  answer: ChatMessage[],
  anchorId: ChatMessage['id'] | undefined,
  update: (held: ChatMessage, copy: ChatMessage) => ChatMessage,
): ChatLists {
  const places: Place[] = [
    ...lists.history.map((message): Place => ({ message, list: 'history' })),
    ...lists.live.map((message): Place => ({ message, list: 'live' })),
  ];
  const held = new Set(places.filter(({ message }) => hasId(message)).map(({ message }) => message.id));
  const placeOf = (id: ChatMessage['id']) => (held.has(id) ? places.findIndex(({ message }) => message.id === id) : -1);
  const anchor = anchorId === undefined ? -1 : placeOf(anchorId);
  let cursor = anchor >= 0 ? anchor : lists.history.length - 1;
  let list: keyof ChatLists = anchor >= 0 ? places[anchor].list : 'history';
  for (const copy of answer) {
    const at = placeOf(copy.id);
    if (at >= 0) {
      places[at] = { ...places[at], message: update(places[at].message, copy) };
      cursor = at;
      list = places[at].list;
      continue;
    }
    places.splice(cursor + 1, 0, { message: copy, list });
    held.add(copy.id);
    cursor += 1;
  }
  return {
    history: places.filter((place) => place.list === 'history').map(({ message }) => message),
    live: places.filter((place) => place.list === 'live').map(({ message }) => message),
  };
}
