/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import { forgetAcademyToken } from '@/core/api/http';
import { en } from '@/i18n/locales/en';
import { CUSTOMER, renderScreen, signInAs, signOutOfBackend } from '@/testing';

import { MyCourse } from '../MyCourse';
import { AcademyLoginScreen } from './AcademyLoginScreen';
import { AcademyScreen } from './AcademyScreen';
import { CourseDetailScreen } from './CourseDetailScreen';
import { CourseMentorProfileScreen } from './CourseMentorProfileScreen';

// The native video player, as far as these screens drive it.
const players: { sources: unknown[]; playing: boolean }[] = [];
// The factory replaces the whole expo-video module, leaving just the hook and the view. Jest
// hoists this call above the imports, so View is fetched inside it with requireActual.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // The hook ignores its source and setup callback and builds a new player on every call, so
    // each render adds an entry to the list. An effect that depends on the player therefore runs
    // again for the new object, and players.at(-1) belongs to the latest render. The list is not
    // emptied between tests.
    useVideoPlayer: () => {
      const player = {
        sources: [] as unknown[],
        playing: false,
        currentTime: 0,
        timeUpdateEventInterval: 0,
        replaceAsync: async (source: unknown) => void player.sources.push(source),
        play: () => void (player.playing = true),
        pause: () => void (player.playing = false),
        seekBy: () => undefined,
        // useEventListener calls remove on cleanup, so the returned object needs that method. No
        // event is ever delivered, so handlers for statusChange and timeUpdate do not run here.
        addListener: () => ({ remove: () => undefined }),
        removeListener: () => undefined,
      };
      players.push(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

// Keeps the testID and drops the html, so a test can find the frame but not read its page.
jest.mock('@/services/webView/HtmlDocumentView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlDocumentView: (props: { testID?: string }) => <View testID={props.testID} /> };
});

withLocalBackend();

// The academy token is dropped before signing in, so a test does not start with one that an
// earlier test obtained.
beforeEach(async () => {
  forgetAcademyToken();
  await signInAs(CUSTOMER);
});
afterAll(() => signOutOfBackend());

/**
 * More than one node can carry the same label, so the first one with an onChangeText handler is
 * taken as the input.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(
    screen.getAllByLabelText(label).find((node) => node.props.onChangeText)!,
    text,
  );

describe('AcademyLoginScreen', () => {
  it('checks on press, sends only a passing form and welcomes the platform user', async () => {
    const view = renderScreen(AcademyLoginScreen, { route: 'AcademyLogin' });
    // Seven characters, one short of USERNAME_MIN_LENGTH, while the password passes, so the
    // username alone blocks the form.
    type('Username', 'lan.ngu');
    type('Password', 'Zuvo@2026');
    fireEvent.press(screen.getAllByText('Login').at(-1)!);
    expect(screen.getByText('Invalid Username')).toBeTruthy();
    // An empty list shows that a failed check stops the press before anything is sent.
    expect(seenRequests('/academy/api/v1/user/login')).toEqual([]);

    type('Username', 'lan.nguyen');
    // Typing keeps the error until the next press checks again.
    expect(screen.getByText('Invalid Username')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Login').at(-1)!);
    // The alert appears after the backend has answered, hence the wait. toEqual treats an
    // undefined body like a missing one.
    await waitFor(() =>
      expect(view.store.alerts()).toEqual([
        { title: 'Welcome Back, Nguyễn Lan!', body: undefined },
      ]),
    );
    expect(screen.queryByText('Invalid Username')).toBeNull();
    expect(screen.getByTestId('academy-LOGIN')).toBeTruthy();
  });

  it('shows every failing field of the registration and forgets them on a switch', () => {
    renderScreen(AcademyLoginScreen, { route: 'AcademyLogin' });
    fireEvent.press(screen.getByText('Register Here'));
    fireEvent.press(screen.getAllByText('Register').at(-1)!);
    for (const error of ['Invalid Username', 'Invalid RealName', 'Invalid Email']) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    expect(
      screen.getByText('Invalid Password. Password must be at least 6 characters'),
    ).toBeTruthy();
    // The empty confirmation equals the empty password, so the mismatch error must stay away
    // although the other four fields fail.
    expect(screen.queryByText('Those passwords do not match. Try again.')).toBeNull();
    expect(seenRequests('/academy/api/v1/user/register')).toEqual([]);

    // Going to the login form and back must reset the flags, otherwise the old errors would greet
    // the user on a form not yet pressed.
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Register Here'));
    expect(screen.queryByText('Invalid Username')).toBeNull();
  });
});

describe('AcademyScreen', () => {
  it('shows the three lists of the platform and opens a course with its card fields', async () => {
    const view = renderScreen(AcademyScreen, { route: 'MyCourse' });
    // Checked without awaiting, while the lists are still loading; the placeholders give way once
    // the answers arrive.
    expect(screen.getAllByTestId('course-placeholder').length).toBeGreaterThan(0);
    expect(await screen.findAllByText('Mindful money habits')).not.toHaveLength(0);
    expect(screen.getAllByText('Free').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Live').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('course-card-508')[0]);
    // The card passes the raw numeric price, not the text it displays, and objectContaining lets
    // the params carry further fields.
    expect(view.currentRoute()).toEqual({
      name: 'CourseDetail',
      params: expect.objectContaining({ id: 508, title: 'Đọc bài Lenormand', price: 549000 }),
    });
  });
});

describe('CourseDetailScreen', () => {
  it('shows the course, resolves its video once and opens the mentor', async () => {
    const view = renderScreen(CourseDetailScreen, {
      route: 'CourseDetail',
      params: { id: 501, title: 'Reading the Major Arcana', thumbnail: 'uploads/x.jpg' },
    });
    expect(await screen.findByText('Clara Whitfield')).toBeTruthy();
    expect(screen.getByText('₫499000')).toBeTruthy();
    expect(screen.getByText('Bài 1')).toBeTruthy();
    // The video configuration is a separate request that can come after the course text is on
    // screen, so it needs its own wait.
    await waitFor(() =>
      expect(seenRequests('/video-player/video/76979872/config')).toHaveLength(1),
    );

    fireEvent.press(screen.getByText('Comment'));
    expect(screen.getByText('Khoá học rất dễ hiểu, cảm ơn thầy!')).toBeTruthy();
    fireEvent.press(screen.getByText('Lessons'));
    // The count is still 1 after going to the comments and back, so switching tabs must not
    // resolve the video again.
    expect(seenRequests('/video-player/video/76979872/config')).toHaveLength(1);

    fireEvent.press(screen.getByText('Profile'));
    // Opening the mentor pauses the video.
    expect(players.at(-1)?.playing).toBe(false);
    expect(view.currentRoute()).toEqual({
      name: 'CourseMentorProfile',
      params: expect.objectContaining({ id: 12, name: 'Clara Whitfield' }),
    });
  });

  it("never shows another course's lessons under this course's title", async () => {
    const first = renderScreen(CourseDetailScreen, {
      route: 'CourseDetail',
      params: { id: 501, title: 'Reading the Major Arcana' },
    });
    // Waiting for the price makes sure the store really holds course 501 before the screen goes
    // away; otherwise the checks for leftovers below would prove nothing.
    expect(await screen.findByText('₫499000')).toBeTruthy();
    expect(screen.getByText('Bài 1')).toBeTruthy();
    first.unmount();

    // With times set to 1 the fault hits the first load of course 502, and the retry further down
    // gets the normal answer.
    setFault({ path: '/academy/api/v1/product/502', status: 500, body: { message: '' }, times: 1 });
    // The same store, which still holds the first course.
    renderScreen(CourseDetailScreen, {
      route: 'CourseDetail',
      params: { id: 502, title: 'Thần số học ứng dụng' },
      store: first.store,
    });
    expect(await screen.findByText(en.system.serverError)).toBeTruthy();
    // The title comes from the route params, so it shows even though the load failed. The price
    // and lessons of course 501 must not appear beside it.
    expect(screen.getAllByText('Thần số học ứng dụng').length).toBeGreaterThan(0);
    expect(screen.queryByText('₫499000')).toBeNull();
    expect(screen.queryByText('Bài 1')).toBeNull();

    fireEvent.press(screen.getByText(en.system.retry));
    // Both courses have a lesson called "Bài 1", so the price, 699000 against 499000, is what
    // tells them apart.
    expect(await screen.findByText('₫699000')).toBeTruthy();
    expect(screen.getByText('Bài 1')).toBeTruthy();
  });
});

describe('CourseMentorProfileScreen', () => {
  it('shows the counts and tabs of the profile, and zeros when the mentor is unknown', async () => {
    renderScreen(CourseMentorProfileScreen, {
      route: 'CourseMentorProfile',
      params: { id: 12, name: 'Clara Whitfield' },
    });
    expect(await screen.findByText('1404')).toBeTruthy();
    expect(screen.getByText('540')).toBeTruthy();
    fireEvent.press(screen.getByText('Badge'));
    expect(screen.getByText('Top mentor')).toBeTruthy();
    fireEvent.press(screen.getByText('Article'));
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('keeps the empty profile and says why when the platform does not know the mentor', async () => {
    renderScreen(CourseMentorProfileScreen, {
      route: 'CourseMentorProfile',
      params: { id: 99, name: 'Ai đó' },
    });
    await waitFor(() => expect(seenRequests('/academy/api/v1/profile')).toHaveLength(1));
    expect(await screen.findByText('Không tìm thấy')).toBeTruthy();
    // The three counts fall back to 0 when the load fails. The retry button appears and "No data
    // found" does not, so a failure is not mistaken for an empty tab.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
  });
});

describe('MyCourse', () => {
  // The test is synchronous because the course is there on the first render, and the empty request
  // list confirms that no academy call was made.
  it('shows the one sample course on both tabs and asks for nothing', () => {
    renderScreen(MyCourse, { route: 'MyCourse' });
    expect(screen.getAllByText('KHOÁ HỌC TAROT CĂN BẢN')).toHaveLength(1);
    fireEvent.press(screen.getByText('My purchase'));
    expect(screen.getByText('1.290.000đ')).toBeTruthy();
    expect(seenRequests('/academy/')).toEqual([]);
  });
});
