/*
 * Renders the action panel with a payload and mock handlers, then checks which panel appears and
 * what a press passes back. The cases follow the panel's own order of choice: hidden first, then
 * the ended interaction, then the payload type. The later groups cover the advisors panel and the
 * v1 generation, whose colours and press results differ from v2. The labels searched for depend on
 * the current language, so a test that switches it relies on the reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TAROT_BASIC } from '@/data/tarot/deck';
import { setLocale } from '@/i18n';
import { localAnalytics } from '@/services/analytics';
import { renderScreen } from '@/testing';

import { END_PAYLOAD_CARD, INIT_TAROT_PAYLOAD_CARD_EN } from '../botConstants';
import { CUSTOM_TYPE, type BotPanelPayload } from '../botTypes';
import { BotActionPanelV2, type BotActionPanelV2Props } from './BotActionPanelV2';

// The action panel: what it shows for each payload and what a press hands back.

const ADVISOR = { id: 219, first_name: 'Ngọc Trâm', last_name: 'Châu', can_book: true };

/**
 * Renders the panel with a fresh set of mocks and returns them for the checks. The given props are
 * spread last, so a handler passed in them would replace the mock and the returned one would
 * record nothing.
 */
function show(props: BotActionPanelV2Props) {
  const handlers = {
    onSend: jest.fn(),
    onSendCard: jest.fn(),
    onPreviousAction: jest.fn(),
    onClosePress: jest.fn(),
    navigate: jest.fn(),
  };
  renderScreen(
    <BotActionPanelV2 {...handlers} navigation={{ navigate: handlers.navigate }} {...props} />,
  );
  return handlers;
}

// The language outlives a single test, so one that sets Vietnamese would otherwise leave later
// tests looking for English labels such as "Previous" in the wrong language.
afterEach(() => setLocale('en'));

/** The fill a card's button is drawn with. */
const fill = (place: number) =>
  [screen.getByTestId(`bot-card-button-${place}`).props.style]
    .flat(3)
    .reverse()
    .find((style: { backgroundColor?: string }) => style?.backgroundColor)?.backgroundColor;

// The hidden case carries a payload that would draw a card, which shows that isHidden wins. Quick
// replies draw nothing here, although checkUserActionEnabled counts them as taking the answer.
it.each<[string, BotActionPanelV2Props, string | null]>([
  ['nothing for no payload', {}, null],
  ['nothing while hidden', { isHidden: true, payload: INIT_TAROT_PAYLOAD_CARD_EN }, null],
  ['nothing for quick replies', { payload: { type: CUSTOM_TYPE.QUICK_REPLIES } }, null],
  ['a card', { payload: INIT_TAROT_PAYLOAD_CARD_EN }, 'bot-card-panel'],
  ['the draw', { payload: { type: CUSTOM_TYPE.DRAW } }, 'bot-draw-panel'],
  [
    'the advisors',
    { payload: { type: CUSTOM_TYPE.RECOMMEND_EXPERT, data: 'love' } },
    'bot-expert-panel',
  ],
])('shows %s', (_name, props, shown) => {
  show(props);
  // Looks for all three panels each time, so the expected one must be there and the other two
  // absent; a null id requires that none is shown.
  for (const id of ['bot-card-panel', 'bot-draw-panel', 'bot-expert-panel']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === shown);
  }
});

it('shows the end card over a draw once the interaction ends, with a cross that does nothing', () => {
  const handlers = show({ intent: { endInteraction: true }, payload: { type: CUSTOM_TYPE.DRAW } });
  expect(screen.queryByTestId('bot-draw-panel')).toBeNull();
  expect(screen.getByText(END_PAYLOAD_CARD.card!.title)).toBeTruthy();
  // The end card gets no onClosePress from the action panel, so the press on the cross ends in an
  // optional call on undefined.
  fireEvent.press(screen.getByTestId('bot-card-close'));
  expect(handlers.onClosePress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Mình thấy dễ thở hơn rồi á. Tạm biệt ZavuRirido nhé'));
  // The result differs from the label because this button has a postback text, which is sent in
  // place of the button record.
  expect(handlers.onSend).toHaveBeenCalledWith('Hẹn gặp lại');
});

it('hands a flow button back whole, logging the press first', () => {
  // Presses in earlier tests are logged too, and the check below expects a list of exactly one
  // event.
  localAnalytics.clear();
  const handlers = show({ payload: INIT_TAROT_PAYLOAD_CARD_EN });
  // The check runs inside the handler, at the moment the choice is handed over, so it proves the
  // order and not just that both things happened.
  handlers.onSend.mockImplementation(() => {
    expect(localAnalytics.eventNames()).toEqual(['Button_ZavuRirido_Action']);
  });
  fireEvent.press(screen.getByText('Love Advice.'));
  // A v2 button without a postback comes back as its record, so the receiver can act on the type
  // and still show the text.
  expect(handlers.onSend).toHaveBeenCalledWith({ type: 'love', text: 'Love Advice.' });
  fireEvent.press(screen.getByTestId('bot-card-close'));
  expect(handlers.onClosePress).toHaveBeenCalledTimes(1);
});

it('paints the buttons of a card by their place', () => {
  const payload: BotPanelPayload = {
    type: CUSTOM_TYPE.CARD,
    card: {
      title: 'Nine',
      subTitle: '',
      buttons: Array.from({ length: 9 }, (_, n) => ({ text: `b${n}` })),
    },
  };
  show({ payload });
  // The style can be nested arrays in which later entries win, so the list is flattened and
  // searched from the end for the first background colour.
  const fill = (place: number) =>
    [screen.getByTestId(`bot-card-button-${place}`).props.style]
      .flat(3)
      .reverse()
      .find((style: { backgroundColor?: string }) => style?.backgroundColor)?.backgroundColor;
  // Samples both ends of the two ranges: 0 and 4 are the first and last fixed fills, 5 and 8 the
  // first and last places here that fall back to the palette.
  expect([0, 4, 5, 8].map(fill)).toEqual([
    '#221155',
    '#906DE3',
    'rgba(67, 72, 77, 0.2)',
    'rgba(71,102,176,0.2)',
  ]);
});

it('hands a drawn card back by its name and key', () => {
  // A constant random source fixes the deal, so the card at place 1 is known beforehand.
  const handlers = show({ payload: { type: CUSTOM_TYPE.DRAW }, random: () => 0 });
  fireEvent.press(screen.getByTestId('bot-draw-card-1'));
  expect(handlers.onSendCard).toHaveBeenCalledWith('High Priestess', 'high_priestess');
});

describe('the advisors panel', () => {
  const payload: BotPanelPayload = { type: CUSTOM_TYPE.RECOMMEND_EXPERT, data: 'marriage' };

  it('shows placeholders and hides See more while loading', () => {
    show({ payload, expert: { data: [], loading: true } });
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.queryByTestId('bot-expert-more')).toBeNull();
  });

  it('says none were found, and See more opens the full list of the topic', () => {
    const handlers = show({ payload, expert: { data: [], loading: false } });
    expect(screen.getByText('No Advisors found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bot-expert-more'));
    // The topic in the payload's data is passed on unchanged as the category keyword; the other
    // two values are fixed.
    expect(handlers.navigate).toHaveBeenCalledWith('Expert', {
      title: 'Advisor List',
      container: 'recommend-experts',
      category_keywords: 'marriage',
    });
    fireEvent.press(screen.getByTestId('bot-expert-previous'));
    expect(handlers.onPreviousAction).toHaveBeenCalledTimes(1);
  });

  it("opens a recommended advisor's profile from the card and the booking from Book", () => {
    const handlers = show({ payload, expert: { data: [ADVISOR] as never, loading: false } });
    fireEvent.press(screen.getByTestId('expert-item-219'));
    // Both presses go to the same navigate mock, so each check looks at the latest call.
    expect(handlers.navigate).toHaveBeenLastCalledWith('ExpertProfile_v2', { data: ADVISOR });
    fireEvent.press(screen.getByLabelText('Book'));
    expect(handlers.navigate).toHaveBeenLastCalledWith('Booking_v2', { data: ADVISOR });
  });

  it('lists three of ten advisors, under the topic named in Vietnamese', () => {
    setLocale('vi');
    // The ids run from 300 to 309 because each row's test id is built from the advisor's id.
    const ten = Array.from({ length: 10 }, (_, n) => ({ ...ADVISOR, id: 300 + n }));
    show({ payload, expert: { data: ten as never, loading: false } });
    expect(screen.getByText('Lĩnh vực: Hôn nhân & Gia đình')).toBeTruthy();
    // The pattern matches a row of any id, so this counts the rows without fixing which three are
    // shown.
    expect(screen.getAllByTestId(/^expert-item-/)).toHaveLength(3);
  });
});

describe('the dialogue-agent bot’s panels', () => {
  it('paints every button from the palette and hands back texts only', () => {
    const payload: BotPanelPayload = {
      type: CUSTOM_TYPE.CARD,
      card: {
        title: 'Ten',
        subTitle: '',
        buttons: Array.from({ length: 10 }, (_, n) => ({ text: `b${n}`, type: 'love' })),
      },
    };
    const handlers = show({ payload, generation: 'v1' });
    expect(fill(0)).toBe('rgba(55,171,83,0.2)');
    // The palette has nine entries and 9 % 9 is 0, so the tenth button repeats the first one's
    // tint. In v1 even the first five places skip the fixed fills.
    expect(fill(9)).toBe('rgba(55,171,83,0.2)');
    expect(screen.queryByTestId('bot-card-close')).toBeNull();
    fireEvent.press(screen.getByText('b2'));
    // The button has a type, but v1 without a postback hands back the text alone.
    expect(handlers.onSend).toHaveBeenCalledWith('b2');
  });

  it('writes the subtitle readably on the white first-generation card', () => {
    show({
      payload: { type: CUSTOM_TYPE.CARD, card: { title: 'T', subTitle: 'Pick one', buttons: [] } },
      generation: 'v1',
    });
    // The colour must be written as #RRGGBB, since the channels are cut out at characters 1, 3 and
    // 5.
    const colour = String(StyleSheet.flatten(screen.getByText('Pick one').props.style).color);
    // Turns a two-digit hex channel into linear light with the sRGB formula, as the WCAG contrast
    // ratio requires: 00 gives 0 and ff gives 1.
    const channel = (hex: string) => {
      const c = parseInt(hex, 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const [r, g, b] = [1, 3, 5].map((at) => channel(colour.slice(at, at + 2)));
    // The weights add up to 1, so white has luminance 1 and black 0. A ratio of 4.5 against white
    // allows a luminance of at most about 0.183.
    const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
    // Contrast with white, as text needs at least 4.5:1.
    expect(1.05 / (luminance + 0.05)).toBeGreaterThanOrEqual(4.5);
  });

  it('deals only major arcana after a card-category question', () => {
    const handlers = show({
      payload: { type: CUSTOM_TYPE.DRAW },
      intent: { displayName: 'request.cardCategory' },
      generation: 'v1',
      random: () => 0.99,
    });
    // Presses each of the twelve dealt cards once, so the mock ends up with one call per card.
    for (let card = 0; card < 12; card += 1) {
      fireEvent.press(screen.getByTestId(`bot-draw-card-${card}`));
    }
    // The second argument of onSendCard is the card's key; the first is its display name.
    const keys = handlers.onSendCard.mock.calls.map((call) => call[1]);
    expect(new Set(keys).size).toBe(12);
    keys.forEach((key) => expect(TAROT_BASIC).toContain(key));
  });
});
