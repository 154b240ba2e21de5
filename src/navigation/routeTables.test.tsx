/*
 * Pins the navigation tree against lists written out by hand: route names and their order, the
 * first route, gesture and header options, addresses, page titles and address forms. The stacks
 * are mounted for real in a container, over mocked screens, and questioned through the container's
 * ref. The later groups draw nothing; they load the real tables with `jest.requireActual` and
 * check that these agree with one another. The route lists feed several groups, so a name added to
 * them is also checked for an address and a title.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { AuthNavigator, createAppStack } from './stacks';

// The stacks are drawn over stand-in screens: what is under test is the tree they build
// (names, order, options, the home per UI generation), not the screens themselves.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it cannot use an imported `Text` and fetches
  // its own. The two homes draw different texts so a test can tell which generation was mounted.
  // The other tables are empty, and the tests find those routes by a `screen-` test id.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ROOT_SCREENS: {},
    AUTH_SCREENS: {},
    APP_SCREENS: {},
    APP_TAB_SCREENS: {
      v1: () => <MockText>home of UI v1</MockText>,
      v2: () => <MockText>home of UI v2</MockText>,
    },
  };
});

/**
 * Compared with `toEqual`, so the order counts as well as the names. TermsOfUse, PrivacyPolicy and
 * Web are also in the app list, because each side registers its own.
 */
const SIGN_IN_ROUTES = [
  'LoginV2', 'RegisterV2', 'LoginPhoneV2', 'VerifyPhoneV2', 'Welcome', 'Guide', 'LQFirst',
  'LQSecond', 'LQThird', 'Register', 'RegisterUserInfo', 'Login', 'LoginEmail', 'VerifyPhone',
  'ForgotPassword', 'ForgotPasswordV2', 'TermsOfUse', 'PrivacyPolicy', 'Web',
]; // prettier-ignore

const APP_ROUTES_IN_ORDER = [
  'AppTab', 'BookingChangeTime', 'WorkSchedule', 'WorkTime', 'Share', 'Notifications',
  'TermsOfUse', 'PrivacyPolicy', 'FAQ', 'ChangePassword', 'ReaderFavourite', 'MyCourse',
  'BankAccount', 'UserProfile', 'NewsDetail', 'NewsDetailV2', 'Messages', 'MessageDetail',
  'Expert', 'ExpertV2', 'ExpertProfile', 'Booking', 'ExpertReview_v2', 'Booking_v2',
  'ExpertProfile_v2', 'BookingDetail', 'BookingDetail_v2', 'BookingPickTime',
  'BookingPickPrice', 'MyBookings', 'ChatRoom', 'ChatRoom_v2', 'ChatBot', 'ChatBot_v2',
  'ChatBot_v3', 'LogScreen', 'ChatList', 'Translation', 'Profile_v2', 'EditProfile',
  'EditInterest', 'EditStylePrefer', 'EditSkill', 'EditProfileLanguage', 'SelectCountry',
  'BecomeExpert', 'DescriptionExpert', 'SetAvailableTime', 'SetCoursePrice', 'RepeatSchedule',
  'TeachingSchedule', 'Payment', 'PaymentSelect', 'PaymentGateWay', 'VnpayGateWay',
  'PaymentTransfer', 'PaymentTransferV2', 'PaymentIAP', 'PaymentChargeHistory', 'PaymentManual',
  'PaymentTransfer_v2', 'PromotionCode', 'PromotionCode1', 'PromotionCodeDetail', 'AddCard',
  'ZuvoCoin', 'Checkout', 'Settings', 'Earning', 'Setting', 'WhoToMeetSetting',
  'NotificationSetting', 'DeleteAccount', 'Contact', 'CallRoom', 'CallRoom_v2', 'LessonRoom',
  'CardPayment', 'ExpertFilter', 'FilterNative', 'FilterTutor', 'FilterSkill', 'BookLesson',
  'NotificationDetail', 'AcademyLogin', 'CourseMentorProfile', 'CourseDetail', 'DailyReward',
  'Web', 'WheelOfFortune', 'PolicyForAdvisor', 'SarvikCareQuiz', 'Category', 'TopicV2',
  'SubTopicV2', 'CategoryDetail', 'NewsFeedV2', 'NewsFeed', 'KYC', 'VerifyPhoneHome',
  'RegistrationSource', 'About', 'FeedBack', 'AppRating', 'RegisterSarvikStep',
  'ConfirmInformation', 'SarvikQuestions', 'ZavuRiridoDetailV2', 'ConnectWalletScreenV2',
  'MyNFTScreenV2', 'MyDiamondScreenV2', 'MyGemScreenV2', 'MyLaunchpadScreenV2',
  'NFTDetailScreenV2', 'MyGemDetailScreenV2', 'AddAttributePoint', 'DepositScreen',
  'MarketPlaceScreenAll',
]; // prettier-ignore

const WITHOUT_BACK_GESTURE = [
  'SetAvailableTime',
  'AddCard',
  'CallRoom',
  'CallRoom_v2',
  'LessonRoom',
  'CardPayment',
  'ExpertFilter',
];

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

async function mount(Navigator: () => React.JSX.Element) {
  const ref: Ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Navigator />
    </NavigationContainer>,
  );
  // An empty async `act` lets effects and promises queued by the first render settle before a test
  // reads the ref.
  await act(async () => undefined);
  return ref;
}

/**
 * Returns the options of the focused route only, so a route has to be navigated to before its
 * options can be read. With no options at hand the empty object leaves `gestureEnabled` undefined,
 * which does not count as switched off.
 */
function optionsOf(ref: Ref): { gestureEnabled?: boolean; headerShown?: boolean } {
  return ref.getCurrentOptions() ?? {};
}

/**
 * The navigator sits directly under the container, so the root state is the stack's own and its
 * `routeNames` are the registered routes.
 */
function stackState(ref: Ref): NavigationState {
  return ref.getRootState() as NavigationState;
}

describe('the sign-in stack', () => {
  it('registers its 19 routes in order and starts on the sign-in screen', async () => {
    const ref = await mount(AuthNavigator);
    expect(stackState(ref).routeNames).toEqual(SIGN_IN_ROUTES);
    expect(ref.getCurrentRoute()?.name).toBe('LoginV2');
    expect(screen.getByTestId('screen-LoginV2')).toBeTruthy();
  });
});

describe('the app stack', () => {
  // Both generations must register the same list, so that a route name or an address works in
  // either. Only the home differs.
  it.each([
    ['UI v1', true],
    ['UI v2', false],
  ])('%s registers the 118 routes in order and starts on its own home', async (label, isV1) => {
    const ref = await mount(createAppStack(isV1));
    expect(stackState(ref).routeNames).toEqual(APP_ROUTES_IN_ORDER);
    expect(ref.getCurrentRoute()?.name).toBe('AppTab');
    expect(screen.getByText(`home of ${label}`)).toBeTruthy();
  });

  it.each([
    ['UI v1', true],
    ['UI v2', false],
  ])('%s: a navigation to AppTab from another route shows its own home', async (label, isV1) => {
    const ref = await mount(createAppStack(isV1));
    // Leaving the home first makes the return a real navigation. Without it, the check would only
    // repeat what the first render showed.
    act(() => ref.navigate('Settings'));
    expect(screen.getByTestId('screen-Settings')).toBeTruthy();
    act(() => ref.navigate('AppTab'));
    expect(ref.getCurrentRoute()?.name).toBe('AppTab');
    expect(screen.getByText(`home of ${label}`)).toBeTruthy();
  });

  it('switches the back gesture off on exactly the seven call, payment and filter routes', async () => {
    const ref = await mount(createAppStack(false));
    const withoutGesture: string[] = [];
    // Visits the routes one by one, because options can be read only for the focused one. The
    // first entry, AppTab, is left out as the route the stack starts on.
    for (const name of APP_ROUTES_IN_ORDER.slice(1)) {
      act(() => ref.navigate(name));
      // Without this check, a navigation that did nothing would leave the previous route focused,
      // and its options would be counted under the wrong name.
      expect(ref.getCurrentRoute()?.name).toBe(name);
      if (optionsOf(ref).gestureEnabled === false) withoutGesture.push(name);
    }
    // The names were gathered in stack order, so both sides are sorted to compare membership
    // alone. `sort` works in place, hence the copy of the constant.
    expect(withoutGesture.sort()).toEqual([...WITHOUT_BACK_GESTURE].sort());
  });

  it('draws no header of its own: every screen draws its own', async () => {
    const ref = await mount(createAppStack(false));
    for (const name of ['AppTab', 'CallRoom', 'Settings']) {
      act(() => ref.navigate(name));
      expect(optionsOf(ref).headerShown).toBe(false);
    }
  });
});

describe('the registration table', () => {
  // The mock at the top replaces './screens' for the stacks, so the real table has to be asked for
  // explicitly.
  const actual = jest.requireActual<typeof import('./screens')>('./screens');
  const tabs = jest.requireActual<typeof import('./tabScreens')>('./tabScreens');
  // The sign-in screen too is fetched, by the start itself (see the start's first screen).
  it('loads every screen on demand', () => {
    const tables = {
      Auth: actual.AUTH_SCREENS,
      App: actual.APP_SCREENS,
      Tab: tabs.TAB_SCREENS,
    } as Record<string, Record<string, unknown>>;
    // A component that loads on demand is recognised by its `preload` function. The offenders are
    // collected as names such as 'App.Settings' and compared with an empty list, so a failure
    // prints all of them at once.
    const eager = Object.entries(tables).flatMap(([side, table]) =>
      Object.entries(table)
        .filter(
          ([, component]) => typeof (component as { preload?: unknown }).preload !== 'function',
        )
        .map(([route]) => `${side}.${route}`),
    );
    expect(eager).toEqual([]);
  });

  it.each(['v1', 'v2'] as const)(
    'loads the home of UI %s (the tab shell in v2) once the signed-in side opens',
    (generation) => {
      const home = actual.APP_TAB_SCREENS[generation] as { preload?: unknown } | undefined;
      expect(typeof home?.preload).toBe('function');
    },
  );
});

describe('addresses and page titles', () => {
  const { linking } = jest.requireActual<typeof import('./linking')>('./linking');
  const { en } = jest.requireActual<typeof import('@/i18n/locales/en')>('@/i18n/locales/en');
  const { vi } = jest.requireActual<typeof import('@/i18n/locales/vi')>('@/i18n/locales/vi');
  const { enStart } =
    jest.requireActual<typeof import('@/i18n/locales/enStart')>('@/i18n/locales/enStart');
  const { viStart } =
    jest.requireActual<typeof import('@/i18n/locales/viStart')>('@/i18n/locales/viStart');
  const config = linking.config as never;
  type Leaf = { name: string; state?: { routes: Leaf[] } };
  // Wraps a chain of names into nested states, outermost first: ['App', 'AppTab', 'HomeTab']
  // becomes App holding AppTab holding HomeTab.
  const nest = (names: string[]): Leaf =>
    names.length === 1
      ? { name: names[0] }
      : { name: names[0], state: { routes: [nest(names.slice(1))] } };
  // The parents of each inner tab, outermost first and without App, which is put in front when
  // `ROUTES` is built. PickTimeLesson ends up as App, BookLesson, PickTimeLessonTab,
  // PickTimeLesson.
  const NESTED: Record<string, string[]> = {
    SetCoursePriceTab: ['TeachingSchedule'],
    SetDateTimeTab: ['TeachingSchedule'],
    PickTimeLessonTab: ['BookLesson'],
    PickDurationLesson: ['BookLesson', 'PickTimeLessonTab'],
    PickTimeLesson: ['BookLesson', 'PickTimeLessonTab'],
    ConfirmPaymentLessonTab: ['BookLesson'],
  };
  // Pairs each name with its full chain from the root. AppTab has no row of its own; its four tabs
  // stand in its place. A name that both sides register gets two rows, one under each side.
  const ROUTES: [string, string[]][] = [
    ['AuthLoading', ['AuthLoading']],
    ...SIGN_IN_ROUTES.map((name): [string, string[]] => [name, ['Auth', name]]),
    ...APP_ROUTES_IN_ORDER.slice(1).map((name): [string, string[]] => [name, ['App', name]]),
    ...['HomeTab', 'MyNimbraTab', 'MarketTab', 'CommunityTab'].map((name): [string, string[]] => [
      name,
      ['App', 'AppTab', name],
    ]),
    ...Object.entries(NESTED).map(([name, parents]): [string, string[]] => [
      name,
      ['App', ...parents, name],
    ]),
  ];

  function deepest(path: string): string | undefined {
    let route = (linking.getStateFromPath!(path, config) as { routes: Leaf[] } | undefined)
      ?.routes[0];
    while (route?.state) route = route.state.routes[route.state.routes.length - 1];
    return route?.name;
  }

  it.each(ROUTES)('%s has an address that opens it again', (name, path) => {
    // A round trip: the chain is written as an address, and reading that address must end on the
    // same innermost route. Two routes sharing an address would fail here for at least one of
    // them.
    const address = linking.getPathFromState!({ routes: [nest(path)] } as never, config);
    expect(deepest(address)).toBe(name);
  });

  // Follows a dotted key through nested tables, so 'booking.title' reads `table.booking.title`. A
  // missing part gives undefined and not an exception, and the check on the text then fails
  // cleanly.
  const textOf = (table: object, key: string) =>
    key
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);

  it.each(ROUTES)('%s has a page title in English and in Vietnamese', (name, path) => {
    const { isTitledRoute, routeTitle } =
      jest.requireActual<typeof import('./routeTitles')>('./routeTitles');
    expect(isTitledRoute(name)).toBe(true);
    // The repeated call narrows `name` to the type `routeTitle` accepts; the expectation above
    // does not do that for the compiler.
    const key = isTitledRoute(name) ? routeTitle(name) : '';
    // A run opened at the root draws the sign-in screen with the start's texts alone; a run
    // opened at another address waits for the whole table.
    const atRoot = name === 'LoginV2' || path[1] === 'AppTab';
    // The second name of a chain is AppTab for the four tabs alone, so they and LoginV2 must have
    // their titles in the start tables as well as in the full ones.
    const tables = atRoot ? [en, vi, enStart, viStart] : [en, vi];
    for (const table of tables) {
      const text = textOf(table, key);
      // A title made only of spaces counts as missing.
      expect(typeof text === 'string' && text.trim().length > 0).toBe(true);
    }
  });
});

describe('the address forms', () => {
  const { ADDRESS_FORMS } = jest.requireActual<typeof import('./addressParams')>('./addressParams');
  const ts = jest.requireActual<typeof import('typescript')>('typescript');
  const fs = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');

  /** The routes that take params: the members of `KnownParams` (any other route takes none). */
  function routesWithParams(): string[] {
    // `KnownParams` is an interface and leaves nothing behind at run time, so its members are read
    // from the source text. The file is only parsed, not type-checked, and is found relative to
    // this test's folder.
    const file = path.join(__dirname, 'routes.ts');
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const known = source.statements.find(
      (node): node is import('typescript').InterfaceDeclaration =>
        ts.isInterfaceDeclaration(node) && node.name.text === 'KnownParams',
    );
    // Members with a plain identifier as their name are kept; one written in quotes would be
    // passed over. If the interface is not found, the list is empty.
    return (known?.members ?? []).flatMap((member) =>
      member.name && ts.isIdentifier(member.name) ? [member.name.text] : [],
    );
  }

  // Guards the parsing itself: if the interface were renamed or moved, the list would come back
  // empty and this test would fail on two routes known to be in it.
  it('finds the routes that take params', () => {
    expect(routesWithParams()).toEqual(expect.arrayContaining(['ChatRoom', 'BookingDetail_v2']));
  });

  // A route with params and no form would keep nothing in the address: opened again from it,
  // the screen would have none of what it was opened with.
  it.each(routesWithParams())('%s declares what of its params the address keeps', (name) => {
    expect(Object.keys(ADDRESS_FORMS)).toContain(name);
  });

  // The other direction of the test above. Together they require the forms and the params table to
  // name the same routes, so a form left behind for a removed route is caught too.
  it.each(Object.keys(ADDRESS_FORMS))(
    '%s, which has a form, is a route that takes params',
    (name) => {
      expect(routesWithParams()).toContain(name);
    },
  );
});
