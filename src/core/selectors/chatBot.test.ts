/*
 * Feeds botMessageOf one complete message and altered copies of it. A spoiled id, text, time or
 * sender must reject the whole message, while a bad card key costs only the card.
 */
import { botMessageOf } from './chatBot';

// What comes back from the persisted conversation is checked message by message.

const GOOD = {
  _id: 'm1',
  text: 'Magician',
  createdAt: 1798446939604,
  user: { _id: 101, name: 'Lan', avatar: '' },
  tarotCard: 'magician',
};

describe('a stored bot message read back', () => {
  it('keeps a well-formed message with its card', () => {
    expect(botMessageOf(GOOD)).toEqual(GOOD);
  });

  // The ISO text must come out as a number of milliseconds, the same form as the numeric createdAt
  // in GOOD.
  it('reads a time written as text', () => {
    expect(botMessageOf({ ...GOOD, createdAt: '2026-12-28T08:00:00.000Z' })?.createdAt).toBe(
      Date.parse('2026-12-28T08:00:00.000Z'),
    );
  });

  it('drops a card key that is not in the deck', () => {
    // '__proto__' is reachable on ordinary objects, so a bare lookup in a deck table could take it
    // for a card.
    expect(botMessageOf({ ...GOOD, tarotCard: '__proto__' })).not.toHaveProperty('tarotCard');
  });

  it.each([
    ['no id', { ...GOOD, _id: '' }],
    ['a text that is not text', { ...GOOD, text: { html: '<b>' } }],
    ['no time', { ...GOOD, createdAt: 'soon' }],
    ['no sender', { ...GOOD, user: undefined }],
    ['a sender without id', { ...GOOD, user: { name: 'x' } }],
    ['not a record', 'hello'],
  ])('drops a message with %s', (_name, stored) => {
    expect(botMessageOf(stored)).toBeUndefined();
  });
});
