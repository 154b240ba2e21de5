/*
 * Checks `linking` in both directions: navigation states written as addresses, and addresses read
 * back into states. `pathOf` builds a state around one route and writes its address, while
 * `deepest` reads an address and walks down to the innermost route. The tables of cases pin which
 * params survive the trip and in what form. The last group holds the shortcut for the root address
 * to what the library's own reader would give.
 */
import { getActionFromState, getStateFromPath as stateFromPath } from '@react-navigation/native';

import { mapStateParams, paramsFromAddress } from './addressParams';
import { linking } from './linking';
import { APP_ROUTES } from './routes';

/**
 * Both functions are optional in the `LinkingOptions` type, so `Required` lets the tests call them
 * without a check each time.
 */
const { getStateFromPath, getPathFromState } = linking as Required<typeof linking>;
const config = linking.config as Parameters<typeof getStateFromPath>[1];

type Route = { name: string; params?: object; state?: { routes: Route[] } };
/** The deepest route an address names. */
function deepest(path: string): Route | undefined {
  // Takes the first route at the top, then the last one at each level below. For '/app/MarketTab'
  // the walk goes App, AppTab, MarketTab. An address that names nothing gives undefined.
  let route = (getStateFromPath(path, config) as { routes: Route[] } | undefined)?.routes[0];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}
/** The address of a navigation into the signed-in side, or the signed-out side for its own routes. */
function pathOf(name: string, params?: object, parent?: string): string {
  const leaf = { name, params };
  const app = parent ? { name: parent, state: { routes: [leaf] } } : leaf;
  // A route given with a parent counts as signed-in, which is how the tabs are placed. A name
  // found in the tables of both sides is written under App, because only `APP_ROUTES` is
  // consulted.
  const side = (APP_ROUTES as readonly string[]).includes(name) || parent ? 'App' : 'Auth';
  return getPathFromState({ routes: [{ name: side, state: { routes: [app] } }] } as never, config);
}

describe('the address of a screen', () => {
  // Records shrink to one plain value: `{ data: { id: 201, … } }` becomes `data=201`, and an
  // article's record becomes its slug. The plus of a phone number must appear as %2B, since a bare
  // plus in a query reads back as a space.
  it.each([
    [
      'an advisor card keeps only the advisor id',
      'ExpertProfile_v2',
      { data: { id: 201, fullName: 'Lan', pricings: [{ id: 1 }] } },
      '/app/ExpertProfile_v2?data=201',
    ],
    [
      'a handler never reaches the address',
      'BookingPickPrice',
      { data: { id: 201 }, isBooking: true, onBack: () => undefined },
      '/app/BookingPickPrice?data=201&isBooking=true',
    ],
    [
      'a calendar day is its date text',
      'SetAvailableTime',
      { date: { dateString: '2026-12-30', timestamp: 1798588800000 } },
      '/app/SetAvailableTime?date=2026-12-30',
    ],
    [
      'a record without an id stays out',
      'VerifyPhoneHome',
      { phone: '0901234567', action: 'verify', data: { name: 'Lan' } },
      '/app/VerifyPhoneHome?phone=0901234567&action=verify',
    ],
    [
      "the sign-up record stays out of the code screen's address",
      'VerifyPhone',
      {
        phone: '+84901234567',
        action: 'register',
        data: { email: 'new@zuvo.demo', password: 'x' },
      },
      '/auth/VerifyPhone?phone=%2B84901234567&action=register',
    ],
    [
      'the newer code screen keeps the number and what the code is for',
      'VerifyPhoneV2',
      { phone: '+84901234567', action: 'login' },
      '/auth/VerifyPhoneV2?phone=%2B84901234567&action=login',
    ],
    [
      'the booking a gift list was opened from is kept member by member',
      'PromotionCode1',
      { dataCode: { isBooking: true, pricing_id: 3, expert_id: 201, extra: { a: 1 } } },
      '/app/PromotionCode1?dataCode.isBooking=true&dataCode.pricing_id=3&dataCode.expert_id=201',
    ],
    [
      "a call's tokens stay out of the browser's history",
      'CallRoom_v2',
      { data: { id: 4100 }, zoomToken: 'tok-1', zoomAccessToken: 'acc-1', zoomMeetingNo: 88 },
      '/app/CallRoom_v2?data=4100',
    ],
    [
      "the bot's tarot start is asked once, in memory, never by the address",
      'ChatBot_v2',
      { nimbra: { id: 'nim-1000', level: 3 }, tarot: true },
      '/app/ChatBot_v2?nimbra=nim-1000',
    ],
    [
      'a param the route does not declare stays out',
      'NotificationDetail',
      { data: { id: 101003 }, from: 'push', unread: true },
      '/app/NotificationDetail?data=101003',
    ],
    [
      'an article is kept by its slug, the way the server finds it',
      'NewsDetailV2',
      { data: { id: 900, slug: 'the-star-900', content: '<p>…</p>' }, from: 'home' },
      '/app/NewsDetailV2?data=the-star-900&from=home',
    ],
    [
      'a route that declares no params keeps none',
      'Profile_v2',
      { tab: 'wallet' },
      '/app/Profile_v2',
    ],
  ])('%s', (_name, route, params, expected) => {
    const path = pathOf(route, params);
    expect(path).toBe(expected);
    // Holds for the expected strings too: a record or handler turned into text by mistake would
    // show up as '[object Object]' or as function source, even if someone copied it into the table
    // above.
    expect(path).not.toMatch(/object|=>|function/);
  });

  it.each(['MyNimbraTab', 'MarketTab', 'CommunityTab', 'HomeTab'])(
    'the tab %s has its own address',
    (tab) => {
      // AppTab has an empty path of its own, so a tab follows '/app' directly.
      expect(pathOf(tab, undefined, 'AppTab')).toBe(`/app/${tab}`);
      expect(deepest(`/app/${tab}`)?.name).toBe(tab);
    },
  );
});

describe('a screen from its address', () => {
  // The declared kind of a param decides how its text is read, not the look of the text.
  // `scheduleID=4100` becomes a number, while `ref=0042` and `title=true` stay text. An id is a
  // number when it can be, so 201 is converted and 'n-7' is kept as it stands. A flag with the
  // value 'yes' is left out altogether.
  it.each([
    ['/app/ExpertProfile_v2?data=201', 'ExpertProfile_v2', { data: { id: 201 } }],
    ['/app/NotificationDetail?data=n-7', 'NotificationDetail', { data: { id: 'n-7' } }],
    [
      '/app/SetAvailableTime?date=2026-12-30',
      'SetAvailableTime',
      { date: { dateString: '2026-12-30' } },
    ],
    [
      '/app/BookingDetail_v2?scheduleID=4100&showPaymenStatus=true',
      'BookingDetail_v2',
      { scheduleID: 4100, showPaymenStatus: true },
    ],
    ['/auth/RegisterV2?ref=0042', 'RegisterV2', { ref: '0042' }],
    // Both code screens open again on the number and the purpose their address names.
    [
      '/auth/VerifyPhone?phone=%2B84901234567&action=register&data=x',
      'VerifyPhone',
      { phone: '+84901234567', action: 'register' },
    ],
    [
      '/auth/VerifyPhoneV2?phone=%2B84901234567&action=login',
      'VerifyPhoneV2',
      { phone: '+84901234567', action: 'login' },
    ],
    ['/auth/VerifyPhoneV2', 'VerifyPhoneV2', undefined],
    // Both generations of the chat room open from their booking's id.
    ['/app/ChatRoom?scheduleID=4100', 'ChatRoom', { scheduleID: 4100 }],
    ['/app/ChatRoom_v2?scheduleID=4100', 'ChatRoom_v2', { scheduleID: 4100 }],
    ['/app/Profile_v2', 'Profile_v2', undefined],
    // Each route takes only what it declares, each param as its declared kind.
    ['/app/ChatBot_v2?nimbra=nim-1000&tarot=true', 'ChatBot_v2', { nimbra: { id: 'nim-1000' } }],
    ['/app/BookingPickTime?id=201&onBack=x', 'BookingPickTime', { id: 201 }],
    ['/app/Profile_v2?data=201', 'Profile_v2', undefined],
    ['/app/NewsFeedV2?type=1&from=home', 'NewsFeedV2', { type: 1, from: 'home' }],
    [
      '/app/Web?title=true&url=https%3A%2F%2Fzuvo.demo',
      'Web',
      {
        title: 'true',
        url: 'https://zuvo.demo',
      },
    ],
    [
      '/app/BookingDetail_v2?scheduleID=4100&showPaymenStatus=yes',
      'BookingDetail_v2',
      { scheduleID: 4100 },
    ],
    ['/app/CourseDetail?id=7&title=0042', 'CourseDetail', { id: 7, title: '0042' }],
    [
      '/app/PromotionCode1?dataCode.isBooking=true&dataCode.pricing_id=3&dataCode.expert_id=201',
      'PromotionCode1',
      { dataCode: { isBooking: true, pricing_id: 3, expert_id: 201 } },
    ],
    ['/app/TeachingSchedule/days', 'SetDateTimeTab', undefined],
    ['/app/BookLesson/pick/time', 'PickTimeLesson', undefined],
  ])('%s', (path, name, params) => {
    const route = deepest(path);
    expect(route?.name).toBe(name);
    // Where nothing is kept, params must be undefined: an empty object would not equal it here.
    expect(route?.params).toEqual(params);
  });

  it('turns an address into an action the container can run', () => {
    // The params are rewritten after the library has read the address, so this makes sure the
    // result still has a shape the library can turn into an action.
    const state = getStateFromPath('/app/ExpertProfile_v2?data=201', config);
    expect(getActionFromState(state as never)).toBeTruthy();
  });
});

describe('the root address', () => {
  it.each(['/', ''])('%p opens the start screen as the address reader finds it', (path) => {
    const read = stateFromPath(path, config);
    expect(read).toBeDefined();
    // `linking` answers the root with a hand-written state instead of calling the reader.
    // Comparing it with the reader's result, mapped the same way, makes the test fail if the
    // config or the library starts to give a different start state.
    expect(getStateFromPath(path, config)).toEqual(mapStateParams(read!, paramsFromAddress));
  });
});
