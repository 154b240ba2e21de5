/*
 * Checks that the message list redraws only the rows whose message or drawing function has
 * changed. Each snapshot is built from fresh objects, so comparing rows by object identity would
 * fail these tests. The first group counts calls of the drawing function across a rerender; the
 * second tests the comparison sameMessage on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ChatUiMessage } from '@/services/realtimeChat';

import { ChatMessageList, sameMessage, type RenderChatMessage } from './ChatMessageList';

const HOUR = 3_600_000;
/**
 * A fixed time, so records with the same number are equal in every snapshot.
 */
const NOON = new Date(2026, 11, 28, 12).getTime();

/** The room's records as a new snapshot gives them: fresh objects every time. */
const record = (n: number, fields: Partial<ChatUiMessage> = {}): ChatUiMessage => ({
  _id: `m${n}`,
  id: `m${n}`,
  text: `message ${n}`,
  createdAt: NOON + n * HOUR,
  user: { _id: n % 2 ? 201 : 101, name: 'Lan' },
  ...fields,
});

/** Newest first, as the chat views hold them. */
const snapshot = (count: number) => Array.from({ length: count }, (_, i) => record(count - 1 - i));

/**
 * Draws the list and returns a function that rerenders it. The other props come from one shared
 * object, so only the messages and, when given, the drawing function differ between the two
 * renders.
 */
function renderList(messages: ChatUiMessage[], renderMessage: RenderChatMessage) {
  const props = { emptyText: 'empty', loadEarlierLabel: 'earlier', renderMessage };
  const view = render(<ChatMessageList messages={messages} {...props} />);
  return (next: ChatUiMessage[], nextRender = renderMessage) =>
    view.rerender(<ChatMessageList messages={next} {...props} renderMessage={nextRender} />);
}

/**
 * The ids of the messages drawn since the mock was last cleared, in call order.
 */
const drawn = (render: jest.Mock) => render.mock.calls.map(([message]) => message._id);

describe('the rows of the message list', () => {
  it('a new snapshot with one new message draws that message only', () => {
    const renderMessage = jest.fn((message: ChatUiMessage) => <Text>{message.text}</Text>);
    const update = renderList(snapshot(4), renderMessage);
    // Forgets the first drawing, so only the calls caused by the update are counted.
    renderMessage.mockClear();
    // The new message goes in at the front and moves the other four by one index; they must still
    // not be drawn again.
    update(snapshot(5));
    expect(drawn(renderMessage)).toEqual(['m4']);
    expect(screen.getByText('message 4')).toBeTruthy();
  });

  it('a message that changes in a snapshot is drawn again with what it now holds', () => {
    const renderMessage = jest.fn((message: ChatUiMessage) => (
      <Text>{`${message.text}${message.full ? ' (full)' : ''}`}</Text>
    ));
    const update = renderList(snapshot(3), renderMessage);
    renderMessage.mockClear();
    const next = snapshot(3);
    // Index 0 is the newest message, m2. It is copied with one more member, while m0 and m1 only
    // become new objects with equal content.
    next[0] = { ...next[0], full: 'full.png' };
    update(next);
    expect(drawn(renderMessage)).toEqual(['m2']);
    expect(screen.getByText('message 2 (full)')).toBeTruthy();
  });

  it('a new way of drawing (a read receipt moved) draws every row again', () => {
    const first = jest.fn((message: ChatUiMessage) => <Text>{message.text}</Text>);
    const update = renderList(snapshot(3), first);
    const second = jest.fn((message: ChatUiMessage) => <Text>{message.text}</Text>);
    update(snapshot(3), second);
    // Sorted because the order in which rows are drawn is not part of the check.
    expect(drawn(second).sort()).toEqual(['m0', 'm1', 'm2']);
  });
});

describe('the same message', () => {
  // Each row gives a name, two messages and whether they count as the same. A Date and a number
  // for the same moment are equal: record(1) is stored as NOON + HOUR. Two missing messages match,
  // but a missing one never matches a present one.
  it.each<[string, ChatUiMessage | undefined, ChatUiMessage | undefined, boolean]>([
    ['a record read again', record(1), record(1), true],
    [
      'a new message date and the stored time',
      record(1, { createdAt: new Date(NOON + HOUR) }),
      record(1),
      true,
    ],
    ['the full picture arrived', record(1), record(1, { full: 'full.png' }), false],
    ['another text', record(1), record(1, { text: 'edited' }), false],
    ['another time', record(1), record(1, { createdAt: NOON }), false],
    [
      'another sender avatar',
      record(1),
      record(1, { user: { _id: 201, name: 'Lan', avatar: 'a.png' } }),
      false,
    ],
    ['the oldest message both times', undefined, undefined, true],
    ['an older message that came with an earlier page', undefined, record(0), false],
  ])('%s', (_name, a, b, same) => {
    expect(sameMessage(a, b)).toBe(same);
  });
});
