/*
 * Checks in which list, and in what order, messages end up once a history answer is merged. Each
 * table row gives the two lists, the answer and the anchor id, and the result is cut down to ids
 * before it is compared. The last case compares whole records, since ids cannot show that a held
 * message took new content.
 */
import type { ChatMessage } from './chatTypes';
import { mergeHistory } from './mergeHistory';

const m = (id: string | number, text = String(id)): ChatMessage => ({ id, text });
const ids = (messages: ChatMessage[]) => messages.map(({ id }) => id);
/**
 * The copy's fields win over the held ones. The added `read: true` marks records that went through
 * this callback; an inserted message never does.
 */
const update = (held: ChatMessage, copy: ChatMessage) => ({ ...held, ...copy, read: true });

describe('folding a history answer into the conversation', () => {
  it.each([
    {
      case: 'a first opening takes the whole conversation as the history',
      history: [],
      live: [m(0, 'a quick question')],
      answer: [m('h1'), m('h2')],
      anchor: undefined,
      merged: { history: ['h1', 'h2'], live: [0] },
    },
    {
      case: 'what was missed after the newest message goes after it, in order',
      history: [m('h1')],
      live: [m('l1'), m('local-pending')],
      answer: [m('x1'), m('x2')],
      anchor: 'l1',
      merged: { history: ['h1'], live: ['l1', 'x1', 'x2', 'local-pending'] },
    },
    {
      case: 'a message that came live during the request keeps the server order',
      history: [],
      live: [m('l1'), m('x2')],
      answer: [m('x1'), m('x2'), m('x3')],
      anchor: 'l1',
      merged: { history: [], live: ['l1', 'x1', 'x2', 'x3'] },
    },
    {
      case: 'a server that answers all of it again adds nothing twice',
      history: [m('h1'), m('h2')],
      live: [m('l1')],
      answer: [m('h1'), m('h2'), m('l1'), m('x1')],
      anchor: 'l1',
      merged: { history: ['h1', 'h2'], live: ['l1', 'x1'] },
    },
    {
      case: 'an answer that repeats an id lists it once',
      history: [],
      live: [m('l1')],
      answer: [m('x1'), m('x1')],
      anchor: 'l1',
      merged: { history: [], live: ['l1', 'x1'] },
    },
    {
      case: 'an empty answer changes nothing',
      history: [m('h1')],
      live: [m('l1')],
      answer: [],
      anchor: 'l1',
      merged: { history: ['h1'], live: ['l1'] },
    },
  ])('$case', ({ history, live, answer, anchor, merged }) => {
    // In the live-arrival row the anchor l1 is at 0: x1 goes in at 1, x2 is found at 2 and moves
    // the cursor there, so x3 goes in at 3.
    const result = mergeHistory({ history, live }, answer, anchor, update);
    expect({ history: ids(result.history), live: ids(result.live) }).toEqual(merged);
  });

  it('updates a message it already holds where it is', () => {
    // The anchor l2 comes after l1, yet l1 keeps its place; l2 is not in the answer and so gets no
    // `read`.
    const { live } = mergeHistory({ history: [], live: [m('l1'), m('l2')] }, [m('l1', 'edited')], 'l2', update);
    expect(live).toEqual([
      { id: 'l1', text: 'edited', read: true },
      { id: 'l2', text: 'l2' },
    ]);
  });
});
