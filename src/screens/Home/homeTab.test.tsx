/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueToken } from '../../../backend/db';
import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';

import { chooseLanguage } from '@/core/actions/app';
import { NavigationService } from '@/navigation/NavigationService';
import { renderScreen } from '@/testing';
import { localAnalytics } from '@/services/analytics';
import { setRemoteConfigBackend } from '@/services/remoteConfig';
import { fixedRemoteConfig } from '@/services/remoteConfig/testing';
import { MyStorage } from '@/services/storage';
import { setLocale } from '@/i18n';

import { HomeTabV2Screen } from './HomeTabV2Screen';
import { badgeText } from './homeHeaderRules';
import { runHomeLoad } from './homeLoad';
import { botParams, buildPromotionEntries } from './promotionEntries';
import { topicPicture, topicRoute } from './topicRoutes';

// The home tab against the local backend: the demo customer (101) owns nimbras.

withLocalBackend();

// Screens against a real server: generous waits on a busy machine.
jest.setTimeout(60_000);
/**
 * Applies to a single wait for something the backend has to answer, whereas the limit above covers
 * the whole test.
 */
const SLOW = { timeout: 20_000 };

// A language change sets the text lookup's language for the whole file.
afterEach(() => setLocale('en'));

/**
 * Topic and duration cards navigate through this service, while the "See more" buttons and the bot
 * banner use the navigation prop. The tests therefore look at two different mocks.
 */
const navigateTo = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

/** Remote configuration with the voice bot switched off. */
const noVoice = fixedRemoteConfig({ chat_voice_enable: false });

// The token is stored directly, without going through a sign-in, and has to be there before the
// first request. Clearing the chosen nimbra makes the load ask for the home record without an id.
beforeEach(async () => {
  setRemoteConfigBackend(noVoice);
  navigateTo.mockClear();
  await MyStorage.userToken.set(issueToken(101));
  await MyStorage.nftTalk.remove?.();
});

/** Runs thunks without a store: only the requests matter here. */
const passThrough = (action: unknown): unknown =>
  typeof action === 'function' ? action(passThrough, () => ({ auth: {} })) : action;

/**
 * A stand-alone navigation prop. Its addListener hands back a function because a subscriber may
 * call the result to unsubscribe; the listener itself is never called.
 */
const navigation = () => ({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined) });

describe('the home load', () => {
  it('asks for categories, top bookings of the month, top advisors and durations, then the wallet and the nimbra', async () => {
    const record = await runHomeLoad({
      dispatch: passThrough as never,
      // February of a leap year, fixed so that the dates in the query can be compared exactly.
      monthRange: () => ({ from: '2024-02-01', to: '2024-02-29' }),
    });
    const order = seenRequests().map((request) => `${request.method} ${request.path}`);
    // Both lists are sorted because the first requests go out together and may arrive in any
    // order. The comparison is still exact: a seventh request or a repeated one would fail it.
    expect([...order].sort()).toEqual(
      [
        'GET /api/advisory/durations',
        'GET /api/advisory/top-booking',
        'GET /api/advisory/top-recommended',
        'POST /api/categories',
        'GET /nft-api/wallets/my-wallet',
        'GET /nft-api/nfts/home',
      ].sort(),
    );
    // The wallet and the nimbra wait until the durations have answered.
    const durations = order.indexOf('GET /api/advisory/durations');
    // An index of -1 for a missing request cannot mislead here, as the comparison above has
    // already shown that all six are present.
    expect(order.indexOf('GET /nft-api/wallets/my-wallet')).toBeGreaterThan(durations);
    expect(order.indexOf('GET /nft-api/nfts/home')).toBeGreaterThan(durations);
    const booking = seenRequests('/api/advisory/top-booking')[0].query;
    // Comparing the entries as a list checks the order of the query parameters too, which
    // comparing objects would not.
    expect(Object.entries(booking)).toEqual([
      ['limit', '3'],
      ['from_date', '2024-02-01'],
      ['to_date', '2024-02-29'],
    ]);
    expect(seenRequests('/api/advisory/top-recommended')[0].query).toEqual({ limit: '5' });
    // The record comes from the seeded backend, so its id is required to exist but its value is
    // left open.
    expect(record).toEqual(expect.objectContaining({ id: expect.anything() }));
  });

  it('asks for the chosen nimbra by its id', async () => {
    // The reader given here takes the place of storage, so the id can be traced straight into the
    // query.
    await runHomeLoad({ dispatch: passThrough as never, readTalkingNimbra: async () => 'n-7' });
    expect(seenRequests('/nft-api/nfts/home')[0].query).toEqual({ id: 'n-7' });
  });

  // An answer is kept when its status is 200 and the request helper accepts its body. These cases
  // break one or the other: a refusal, status 500, an empty list instead of a record, an error
  // beside a record, and a plain text.
  it.each<[string, { status: number; data?: unknown }]>([
    ['a refused answer', { status: 200, data: { code: 400, success: 0, error: 'x' } }],
    ['a server failure', { status: 500 }],
    ['a good answer without a record', { status: 200, data: { code: 200, success: 1, data: [] } }],
    [
      'a refusal that carries a record',
      { status: 200, data: { success: 1, error: 'x', data: { id: 1 } } },
    ],
    ['an answer that is a text', { status: 200, data: 'ok' }],
  ])('keeps no nimbra from %s', async (_name, answer) => {
    const record = await runHomeLoad({
      dispatch: passThrough as never,
      // Replaces the NFT request for the nimbra alone. The lists and the wallet still go to the
      // local backend, so the load reaches this step in the usual way.
      sendNft: async () => answer,
    });
    expect(record).toBeUndefined();
  });

  it('keeps no nimbra when the request throws', async () => {
    const record = runHomeLoad({
      dispatch: passThrough as never,
      sendNft: () => Promise.reject(new Error('socket closed')),
    });
    // The load itself catches just a failed read of the stored id. It can resolve here because the
    // request helper turns the sender's rejection into an answer that is not ok.
    await expect(record).resolves.toBeUndefined();
  });
});

describe('the promotion entries', () => {
  // Returns the key itself, so the expected names are text keys and do not depend on a language.
  const t = (key: string) => key;
  // With voice enabled its entry comes first and the other two keep their order.
  it.each<[boolean, string[]]>([
    [false, ['homeV2.bannerTitle', 'homeV2.startTarot']],
    [true, ['homeV2.startVoiceAI', 'homeV2.bannerTitle', 'homeV2.startTarot']],
  ])('voice %p: %j', (voiceEnabled, names) => {
    const entries = buildPromotionEntries({ voiceEnabled, voicePicture: '', t: t as never });
    expect(entries.map((entry) => entry.name)).toEqual(names);
  });

  // Null and an empty record must both leave the nimbra member out altogether, so the bot never
  // receives an empty one.
  it.each<[string, object | null, object]>([
    ['before the nimbra arrived no nimbra goes along', null, { tarot: true }],
    ['an empty record is no nimbra', {}, { tarot: true }],
    ['a record that arrived goes along', { id: 'n-1' }, { tarot: true, nimbra: { id: 'n-1' } }],
  ])('%s', (_name, nimbra, params) => {
    expect(botParams({ tarot: true }, nimbra as Record<string, unknown> | null)).toEqual(params);
  });
});

describe('the cards of the home', () => {
  // A filled child list leads to the sub-topics. An empty list and a missing children member both
  // lead to the advisors, where a missing picture becomes an empty text.
  it.each<[string, object, number, object]>([
    [
      'a topic with sub-topics',
      { id: 1, name: 'Tarot', children: { data: [{ id: 11 }] } },
      0,
      { name: 'SubTopicV2', params: { id: 1 } },
    ],
    [
      'a topic without',
      { id: 3, name: 'Numerology', image: '/p.png', children: { data: [] } },
      0,
      { name: 'ExpertV2', params: { title: 'Numerology', categoryId: 3, image: '/p.png' } },
    ],
    [
      'a topic with no children member',
      { id: 4, name: 'X' },
      0,
      { name: 'ExpertV2', params: { title: 'X', categoryId: 4, image: '' } },
    ],
  ])('%s', (_name, topic, position, route) => {
    expect(topicRoute(topic as never)).toEqual(route);
    void position;
  });

  // The cached thumbnail path loses its cache/300/300 part and so points at the full picture. The
  // other two fall back to one of the eleven banners by position: 12 modulo 11 and 23 modulo 11
  // are both 1.
  it.each<[string | undefined, number, object]>([
    ['/filemanager/photos/cache/300/300/love.png', 3, { uri: '/filemanager/photos/love.png' }],
    ['/uploads/love.png', 12, { banner: 1 }],
    [undefined, 23, { banner: 1 }],
  ])('topic picture %p at %p', (image, position, picture) => {
    expect(topicPicture({ image }, position)).toEqual(picture);
  });

  // 99 is the last count shown as it is and 100 the first to become "99+". Zero and a missing
  // count give no badge at all.
  it.each<[unknown, string | null]>([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('the bell badge of %p is %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('the home tab', () => {
  it('fills its sections from the seeded data and leads where its cards say', async () => {
    const nav = navigation();
    renderScreen(<HomeTabV2Screen navigation={nav} />);
    // The sections are filled by separate requests, so each is awaited on its own before anything
    // is pressed.
    await screen.findByText('Healing and meditation', {}, SLOW);
    await screen.findByText('30-minute session', {}, SLOW);
    // The pattern accepts numeric ids only, which keeps the "See more" button out of the count.
    // Five matches the limit that the load sends for the top advisors.
    expect(await screen.findAllByTestId(/^home-advisor-\d+$/, {}, SLOW)).toHaveLength(5);
    expect(screen.getByText('AI Friend')).toBeTruthy();
    expect(screen.queryByText('AI Deceased')).toBeNull();

    // A name given as a string has to match in full, so this finds the topic and not the "Tarot
    // daily" banner. The topic has sub-topics in the seeded data and therefore does not open the
    // advisors directly.
    fireEvent.press(screen.getByRole('button', { name: 'Tarot' }));
    expect(navigateTo).toHaveBeenLastCalledWith('SubTopicV2', { id: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Numerology' }));
    expect(navigateTo).toHaveBeenLastCalledWith('ExpertV2', {
      title: 'Numerology',
      categoryId: 3,
      image: '/filemanager/photos/categories/numerology.png',
    });
    fireEvent.press(screen.getByRole('button', { name: '30-minute session' }));
    // A duration card opens the same advisor list as a topic does, but narrows it by durationId
    // and sends neither a category nor a picture.
    expect(navigateTo).toHaveBeenLastCalledWith('ExpertV2', {
      durationId: 2,
      title: '30-minute session',
    });
    fireEvent.press(screen.getByTestId('home-advisors-more'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ExpertV2', { title: 'Find Advisor' });
    fireEvent.press(screen.getByTestId('home-topics-more'));
    expect(nav.navigate).toHaveBeenLastCalledWith('TopicV2');
  });

  it('opens the tarot bot with the nimbra once it has arrived', async () => {
    const nav = navigation();
    renderScreen(<HomeTabV2Screen navigation={nav} />);
    // Each tap opens the bot with what the tab holds at that moment.
    await waitFor(() => {
      // The press is repeated with every retry, since an early tap opens the bot without a nimbra.
      // Looking at the last call alone lets those early taps pass.
      fireEvent.press(screen.getByRole('button', { name: 'Tarot daily' }));
      expect(nav.navigate).toHaveBeenLastCalledWith('ChatBot_v2', {
        tarot: true,
        nimbra: expect.objectContaining({ id: expect.anything() }),
      });
    }, SLOW);
  });

  it('logs the screen view once on first showing', async () => {
    // Screen views logged by earlier tests would otherwise be counted as well.
    localAnalytics.clear();
    renderScreen(HomeTabV2Screen);
    // The nimbra is the last thing the load asks for, so by now the screen has been mounted for a
    // while and a repeated log entry would have had time to appear.
    await waitFor(() => expect(seenRequests('/nft-api/nfts/home')).toHaveLength(1), SLOW);
    expect(localAnalytics.screens().filter((view) => view.screen_name === 'Tab_Home')).toEqual([
      { screen_name: 'Tab_Home', screen_class: 'Tab_Home' },
    ]);
  });

  it('keeps placeholders and no "See more" while the lists are empty, and reloads on a new language', async () => {
    // Both faults must be in place before the render, because the lists are requested as soon as
    // the tab loads.
    setFault({ path: '/api/categories', status: 500, body: { error: { message: 'down' } } });
    setFault({
      path: '/api/advisory/top-recommended',
      status: 500,
      body: { error: { message: 'down' } },
    });
    const { store } = renderScreen(<HomeTabV2Screen navigation={navigation()} />);
    // The nimbra request follows the answer to the durations. Waiting for it puts the language
    // switch after the first durations request, which must still carry the English locale.
    await waitFor(() => expect(seenRequests('/nft-api/nfts/home')).toHaveLength(1), SLOW);
    expect(screen.queryByTestId('home-topics-more')).toBeNull();
    expect(screen.queryByTestId('home-advisors-more')).toBeNull();
    expect(screen.getAllByTestId('placeholder-block').length).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(chooseLanguage('vi'));
    });
    // The first load asked for the durations in English before the switch; the new load asks
    // again in Vietnamese.
    await waitFor(
      () =>
        expect(
          seenRequests('/api/advisory/durations').map((request) => request.headers.locale),
        ).toEqual(['en', 'vi']),
      SLOW,
    );
    // Finding the Vietnamese heading shows that the texts on screen changed along with the locale
    // header of the requests.
    expect(await screen.findByText('Dành cho bạn', {}, SLOW)).toBeTruthy();
  });
});
