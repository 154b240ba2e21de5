/*
 * Pins the wording and button counts of the preset cards, and the way the year in them follows the
 * clock. Dates are passed in where the function accepts one; the shared service card takes none,
 * so its test replaces the system clock, and afterEach restores real timers for the tests that
 * follow.
 */
import {
  buildInitPayloadCard,
  CATEGORY_NAME,
  CATEGORY_TYPE,
  END_PAYLOAD_CARD,
  INIT_PAYLOAD_CARD,
  personalYearQuestion,
} from './botConstants';

describe('personal year question', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['vi', 'Năm cá nhân 2031 của mình như thế nào?'],
    ['en', 'How is your personal year 2031?'],
    [undefined, 'How is your personal year 2031?'],
  ])('names the current year in language %p', (language, text) => {
    expect(personalYearQuestion(language, new Date(2031, 5, 1))).toBe(text);
  });

  it('follows the clock in the service card, read after read', () => {
    // Two minutes of local time separate the reads, 23:59 on 31 December 2029 and 00:01 on 1
    // January 2030. A card built once at import would fail the second check.
    jest.useFakeTimers({ now: new Date(2029, 11, 31, 23, 59) });
    expect(INIT_PAYLOAD_CARD.card?.buttons[1].text).toBe('Năm cá nhân 2029 của mình như thế nào?');
    jest.setSystemTime(new Date(2030, 0, 1, 0, 1));
    expect(INIT_PAYLOAD_CARD.card?.buttons[1].text).toBe('Năm cá nhân 2030 của mình như thế nào?');
  });

  it('builds the service card with its seven untyped buttons', () => {
    const card = buildInitPayloadCard(new Date(2027, 0, 1));
    expect(card.type).toBe('card');
    expect(card.card?.title).toBe('Sử dụng dịch vụ');
    expect(card.card?.subTitle).toBe('Những dịch vụ mà ZavuRirido đang hỗ trợ.');
    expect(card.card?.buttons).toHaveLength(7);
    expect(card.card?.buttons.every((button) => button.type === undefined)).toBe(true);
    expect(card.card?.buttons[6].text).toBe('Gợi ý chuyên gia');
  });
});

describe('end card', () => {
  it('ends with the goodbye button that sends its postback', () => {
    const buttons = END_PAYLOAD_CARD.card?.buttons ?? [];
    expect(buttons).toHaveLength(9);
    // The first eight buttons have no postback, so a press sends their label; only the ninth sends
    // other text.
    expect(buttons.slice(0, 8).every((button) => button.postback === undefined)).toBe(true);
    expect(buttons[8]).toEqual({
      text: 'Mình thấy dễ thở hơn rồi á. Tạm biệt ZavuRirido nhé',
      postback: 'Hẹn gặp lại',
    });
  });
});

describe('categories', () => {
  it('names every category keyword in Vietnamese; money is "financial", not the flow\'s "finance"', () => {
    // Sorting both sides compares them as sets, so a category added without a name, or the
    // reverse, fails here.
    expect(Object.keys(CATEGORY_NAME).sort()).toEqual(Object.values(CATEGORY_TYPE).sort());
    expect(CATEGORY_TYPE.FINANCIAL).toBe('financial');
    expect(CATEGORY_NAME.marriage).toBe('Hôn nhân & Gia đình');
  });
});
