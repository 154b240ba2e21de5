/*
 * Checks that readAgentAnswer takes the text and the panel from separate messages of one answer.
 * Each case feeds a payload and lists what must survive: a malformed card, topic or kind is left
 * out by itself, and the valid members stay.
 */
import { readAgentAnswer } from './agentRules';

const CARD = {
  title: 'What shall we do?',
  subTitle: 'Services we support.',
  buttons: [{ text: 'Goodbye', postback: 'See you' }],
};

const answerWith = (payload: Record<string, unknown>) => ({
  queryResult: {
    intent: { displayName: 'welcome' },
    fulfillmentMessages: [{ text: { text: ['Hello'] } }, { payload }],
  },
});

describe('the panel an agent answer asks for', () => {
  it.each([
    ['a whole card', { type: 'card', card: CARD }, { type: 'card', card: CARD }],
    [
      'an advisor topic',
      { type: 'recommend_expert', data: 'love' },
      { type: 'recommend_expert', data: 'love' },
    ],
    [
      'a card whose buttons are a text',
      { type: 'card', card: { ...CARD, buttons: 'Goodbye' } },
      { type: 'card' },
    ],
    [
      'a card whose button has no label',
      { type: 'card', card: { ...CARD, buttons: [{ postback: 'x' }] } },
      { type: 'card' },
    ],
    [
      'quick replies whose topic is a list',
      { type: 'quickReplies', data: ['Love', 'Career'] },
      { type: 'quickReplies' },
    ],
    [
      'a panel of a kind the bot does not draw',
      { type: 'carousel', data: 'love' },
      { data: 'love' },
    ],
  ])('%s', (_name, payload, shown) => {
    // The text must come through whatever the payload holds. In the last case 'carousel' is no
    // known type, so only data remains: { data: 'love' }.
    const read = readAgentAnswer(answerWith(payload));
    expect(read.texts).toEqual(['Hello']);
    expect(read.payload).toEqual(shown);
  });
});
