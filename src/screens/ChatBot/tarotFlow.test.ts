/*
 * Tests how the tarot talk moves from a pressed button to the next panel. `nextFlowPayload` takes
 * the button's type and a language and gives a topic card, a question card, the card draw or
 * nothing. The first tests look at single steps; the walk then follows each button from the start
 * card to the draw, which shows that the steps fit together. The last tests fix the start cards,
 * whose button types are where the walk begins.
 */
import {
  INIT_TAROT_PAYLOAD_CARD_EN,
  INIT_TAROT_PAYLOAD_CARD_VI,
  nextFlowPayload,
  type BotPanelPayload,
} from './botConstants';

/**
 * The draw payload is this type alone, with no card and no text, which is why it is the same in
 * both languages.
 */
const DRAW = { type: 'draw_card' };

describe('nextFlowPayload', () => {
  // Only 'vi' gives Vietnamese texts here. Another language such as 'fr', or none, falls back to
  // English. The button types are the same in each language, as only the texts are translated.
  it.each([
    [
      'love',
      'vi',
      'Tư Vấn Về Tình Yêu.',
      { type: 'love-crush', text: 'Tôi đang thích một người.' },
    ],
    ['love', 'en', 'Love Advice.', { type: 'love-crush', text: "I'm having a crush." }],
    ['love', 'fr', 'Love Advice.', { type: 'love-crush', text: "I'm having a crush." }],
    ['love', undefined, 'Love Advice.', { type: 'love-crush', text: "I'm having a crush." }],
    [
      'finance',
      'en',
      'Money-related Advice.',
      { type: 'finance-status', text: 'My current financial status.' },
    ],
    [
      'finance',
      'vi',
      'Tư Vấn Về Tài Chính.',
      { type: 'finance-status', text: 'Tình hình tài chính hiện tại của tôi.' },
    ],
    [
      'marriage',
      'en',
      'Marriage Advice',
      {
        type: 'marriage-bad_relationship',
        text: 'The relationship with my spouse is not so good.',
      },
    ],
    [
      'marriage',
      'vi',
      'Tư Vấn Về Hôn Nhân.',
      { type: 'marriage-bad_relationship', text: 'Mối quan hệ vợ chồng đang bất ổn.' },
    ],
    ['job', 'en', 'Career Advice.', { type: 'job-is_good_or_bad', text: 'How is my current job?' }],
    [
      'job',
      'vi',
      'Tư Vấn Về Sự Nghiệp.',
      { type: 'job-is_good_or_bad', text: 'Tôi muốn hỏi về tiềm năng của công việc hiện tại.' },
    ],
  ])('gives the %s topic card in language %p', (type, language, title, firstButton) => {
    const payload = nextFlowPayload(type, language);
    // The optional chaining below lets a missing payload fail as a plain mismatch with undefined
    // instead of a thrown TypeError.
    expect(payload?.type).toBe('card');
    expect(payload?.card?.title).toBe(title);
    expect(payload?.card?.subTitle).toBe('');
    expect(payload?.card?.buttons[0]).toEqual(firstButton);
  });

  // The topic test compares just the first button, so the counts here catch an option that was
  // dropped or added further down.
  it.each([
    ['love', 5],
    ['finance', 5],
    ['marriage', 4],
    ['job', 3],
  ])('lists every %s option on its topic card (%i buttons)', (type, count) => {
    expect(nextFlowPayload(type, 'en')?.card?.buttons).toHaveLength(count);
  });

  // Love has one more level than the other topics: its options lead to a question card before the
  // draw. The question types extend the option's type, so 'love-single' gives
  // 'love-single-status', '-seed' and '-outcome'.
  it('gives the love question card for a first-level love option', () => {
    expect(nextFlowPayload('love-single', 'en')).toEqual({
      type: 'card',
      card: {
        title: "I'm single/ I'm single and looking for love.",
        subTitle: '',
        buttons: [
          { type: 'love-single-status', text: 'Current situation.' },
          { type: 'love-single-seed', text: "What's next?" },
          { type: 'love-single-outcome', text: 'How is it going to turn out?' },
        ],
      },
    });
    expect(nextFlowPayload('love-ex', 'vi')?.card).toEqual({
      title: 'Tôi muốn hỏi về người yêu cũ.',
      subTitle: '',
      buttons: [
        { type: 'love-ex-status', text: 'Tình trạng hiện tại ra sao?' },
        { type: 'love-ex-seed', text: 'Tôi nên làm gì tiếp theo?' },
        { type: 'love-ex-outcome', text: 'Kết cục sẽ ra sao?' },
      ],
    });
  });

  // The list mixes types that cards offer with types that none offers, such as 'love-nobody',
  // 'love-' and 'finance-anything'. These reach the draw as well, so an unfamiliar ending after a
  // known topic and its dash does not stop the talk.
  it.each([
    'daily_message',
    'love-single-seed',
    'love-crush-outcome',
    'love-nobody',
    'love-',
    'finance-scam',
    'finance-work_invitation',
    'finance-anything',
    'marriage-separation',
    'job-change_job',
  ])('opens the card draw for %s', (type) => {
    expect(nextFlowPayload(type, 'en')).toEqual(DRAW);
    expect(nextFlowPayload(type, 'vi')).toEqual(DRAW);
  });

  // Near misses must not match: 'Love' differs in case, 'lovely' has no dash after the topic,
  // 'jobs-change_job' has a longer topic word, and 'daily_message-x' adds to a type that counts
  // only when it is exact.
  it.each([undefined, '', 'numerology', 'Love', 'lovely', 'jobs-change_job', 'daily_message-x'])(
    'gives nothing for %p',
    (type) => {
      expect(nextFlowPayload(type, 'en')).toBeUndefined();
    },
  );

  // Walk every path from a start card to the draw and collect the button types that reach it.
  function drawTypes(start: BotPanelPayload, language: string): string[] {
    const found: string[] = [];
    // Goes depth first and carries along the type of the button that led to the payload, because
    // the draw itself does not say which reading was chosen. Nothing guards against cycles: a card
    // leading back to an earlier one would recurse until the stack overflows.
    const visit = (payload: BotPanelPayload | undefined, via: string): void => {
      // A button that leads nowhere gives undefined and fails right here, so the walk also proves
      // that no offered option is a dead end.
      expect(payload).toBeDefined();
      if (payload?.type === 'draw_card') {
        found.push(via);
        return;
      }
      // Holds each card met on the way to at most five buttons. A payload that is neither a draw
      // nor a card fails here too, since its length would be undefined.
      expect(payload?.card?.buttons.length).toBeLessThanOrEqual(5);
      for (const button of payload?.card?.buttons ?? []) {
        visit(nextFlowPayload(button.type, language), button.type ?? '');
      }
    };
    // The start card does not come from `nextFlowPayload`, so its buttons are followed here and
    // the recursion takes over from the second panel.
    for (const button of start.card?.buttons ?? []) {
      visit(nextFlowPayload(button.type, language), button.type ?? '');
    }
    return found;
  }

  it.each([
    [INIT_TAROT_PAYLOAD_CARD_EN, 'en'],
    [INIT_TAROT_PAYLOAD_CARD_VI, 'vi'],
  ])('reaches the draw by exactly the 28 reading types from the start card', (start, language) => {
    // Five options times three questions make 15 love readings, grouped by option: the three for
    // 'crush' come first, then those for 'single'.
    const love = ['crush', 'single', 'ex', 'couple', 'undefined'].flatMap((option) =>
      ['status', 'seed', 'outcome'].map((question) => `love-${option}-${question}`),
    );
    // The order counts, because the walk follows the buttons as they are listed. The total is 1
    // daily message, 3 for job, 15 for love, 5 for finance and 4 for marriage, which makes 28. A
    // new option on any card has to be added here at its place.
    expect(drawTypes(start, language)).toEqual([
      'daily_message',
      'job-is_good_or_bad',
      'job-change_job',
      'job-need_suggestion',
      ...love,
      'finance-status',
      'finance-lend',
      'finance-scam',
      'finance-work_invitation',
      'finance-general',
      'marriage-bad_relationship',
      'marriage-separation',
      'marriage-third_person',
      'marriage-husband_family_relationship',
    ]);
  });
});

// Both languages must offer the same choices in the same order; only the wording may differ.
describe('tarot start cards', () => {
  it.each([
    [
      INIT_TAROT_PAYLOAD_CARD_EN,
      'How would you like to see the Tarot?',
      'Services that ZavuRirido is supporting.',
      [
        'Messages every day.',
        'Career Advice.',
        'Love Advice.',
        'Money-related Advice.',
        'Marriage Advice.',
      ],
    ],
    [
      INIT_TAROT_PAYLOAD_CARD_VI,
      'Bạn muốn xem Tarot như thế nào?',
      'Những dịch vụ mà ZavuRirido đang hỗ trợ.',
      [
        'Thông điệp mỗi ngày.',
        'Tư Vấn Về Sự Nghiệp.',
        'Tư Vấn Về Tình Yêu.',
        'Tư Vấn Về Tài Chính.',
        'Tư Vấn Về Hôn Nhân.',
      ],
    ],
  ])('carries its title, subtitle and five typed buttons', (card, title, subTitle, labels) => {
    expect(card.type).toBe('card');
    expect(card.card?.title).toBe(title);
    expect(card.card?.subTitle).toBe(subTitle);
    expect(card.card?.buttons.map((button) => button.text)).toEqual(labels);
    // The same type list is expected for both cards, since the flow continues from the type and
    // not from the label shown.
    expect(card.card?.buttons.map((button) => button.type)).toEqual([
      'daily_message',
      'job',
      'love',
      'finance',
      'marriage',
    ]);
  });
});
