/*
 * Draws the question panel with mocked callbacks and checks which questions it shows and what each
 * press sends. Five questions are the default, one more than a page, so that paging has to wrap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageType, type QaItem } from './chat/chatTypes';
import { QaView, type QaViewProps } from './QaView';

/**
 * The answer defaults to the title with a question mark, so 'Two' is answered by 'Two?' and the
 * two sends can be told apart.
 */
const leaf = (title: string, content = `${title}?`): QaItem => ({ title, content, children: [] });

function renderPanel(overrides: Partial<QaViewProps> = {}) {
  const props: QaViewProps = {
    items: ['One', 'Two', 'Three', 'Four', 'Five'].map((title) => leaf(title)),
    sendMessage: jest.fn(async () => undefined),
    setMessages: jest.fn(),
    onPressSetting: jest.fn(),
    mute: true,
    ...overrides,
  };
  render(<QaView {...props} />);
  return props;
}

/**
 * The icons have the button role too, but their children are not a text, so the filter leaves the
 * questions in drawing order.
 */
const shownQuestions = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.children)
    .filter((text) => typeof text === 'string');

it('pages on four at a time and wraps to the start', () => {
  renderPanel();
  expect(shownQuestions()).toEqual(['- One', '- Two', '- Three', '- Four']);
  fireEvent.press(screen.getByTestId('chat-questions-more'));
  // The second page starts at the fifth question and fills its other three places from the start
  // of the list.
  expect(shownQuestions()).toEqual(['- Five', '- One', '- Two', '- Three']);
});

it('sends a question and then its answer, the answer as an automatic one', async () => {
  const props = renderPanel();
  fireEvent.press(screen.getByText('- Two'));
  // The press starts an asynchronous task; this lets it run before the calls are read.
  await act(async () => undefined);
  expect(jest.mocked(props.sendMessage).mock.calls).toEqual([
    [{ text: 'Two', sendType: 0, type: MessageType.TEXT, qa: true }],
    [{ text: 'Two?', sendType: 2, type: MessageType.TEXT, qa: true }],
  ]);
});

// Empty content makes the entry local: the sub-questions go in as the text of one automatic
// message, and nothing is sent to the server.
it('opens a question without an answer as an entry of its sub-questions', async () => {
  const children = [leaf('Deeper')];
  const props = renderPanel({ items: [{ title: 'Account', content: '', children }] });
  fireEvent.press(screen.getByText('- Account'));
  await act(async () => undefined);
  expect(props.setMessages).toHaveBeenCalledWith({
    id: 0,
    text: children,
    sendType: 2,
    type: MessageType.TEXT,
    qa: true,
  });
  expect(props.sendMessage).not.toHaveBeenCalled();
});

// The test id names the present state, not what a press would do: muted shows chat-sound-off.
it.each([
  [true, 'chat-sound-off'],
  [false, 'chat-sound-on'],
])('draws the sound switch for mute %s and toggles it', (mute, shown) => {
  const props = renderPanel({ mute });
  fireEvent.press(screen.getByTestId(shown));
  expect(props.onPressSetting).toHaveBeenCalledTimes(1);
});
