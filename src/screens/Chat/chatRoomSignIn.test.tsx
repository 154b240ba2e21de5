/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
import { ActionSheetHost } from '@/components/actionSheet';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { issueToken } from '../../../backend/db';
import { realtimeTokenFor, withLocalBackend, withRealtimeServer } from '../../../backend/testing';
import { initialState as authInitial, type UserInfo } from '@/core/slices/auth';
import type { RootState } from '@/core/store/rootReducer';
import { setLocale } from '@/i18n';
import { createSdkRealtime, type SdkRealtime } from '@/services/firebase/sdkRealtime';
import { FirebaseRealtimeChatService, type ChatDatabase } from '@/services/realtimeChat';
import { MyStorage } from '@/services/storage';
import { makeTestStore } from '@/testing';

import { ChatRoomScreenV2 } from './ChatRoomScreenV2';

// The booking room of the demo customer (101) over the real database library and the local
// realtime server, when the room cannot be signed in to: the server refuses each token the app
// asks for, the main API gives none, or the build lacks the cloud database's web API key.

withLocalBackend();
/**
 * A getter, called only when a client is being created. For the same reason the clients below are
 * factories and not ready-made connections.
 */
const server = withRealtimeServer();

const CUSTOMER = { id: 101, first_name: 'Lan', last_name: 'Nguyễn', email: 'customer@zuvo.demo' };
const UNDER_WAY = 4100;

let client: SdkRealtime | null = null;
/**
 * Taken while the module loads, before a test swaps the database, so afterEach has the original to
 * put back.
 */
const shared = FirebaseRealtimeChatService.database();
// The service is pointed back at the shared database before the test's client is closed, so it is
// not left holding a closed connection. The locale is reset as well, because half of the cases
// switch it to Vietnamese.
afterEach(async () => {
  FirebaseRealtimeChatService.useDatabase(shared);
  await client?.close();
  client = null;
  setLocale('en');
});

/**
 * Each factory breaks the sign-in at a different point, and each test creates just the one it
 * needs.
 */
const clients = {
  /** Every token is signed by somebody else: the server refuses it. */
  refused: () =>
    createSdkRealtime({
      databaseURL: server().databaseURL,
      emulator: { host: '127.0.0.1', port: server().port },
      // Replaces the last four characters and keeps the length, so the token differs from a valid
      // one only at its very end.
      tokenFor: async () => `${realtimeTokenFor(CUSTOMER.id).slice(0, -4)}AAAA`,
    }),
  /** The main API answers no token. */
  tokenless: () =>
    createSdkRealtime({
      databaseURL: server().databaseURL,
      emulator: { host: '127.0.0.1', port: server().port },
      // The failure comes from the token source itself, so there is no token to present to the
      // server.
      tokenFor: async () => {
        throw new Error('401');
      },
    }),
  /** A cloud database without the web API key its sign-in needs. */
  keyless: () =>
    createSdkRealtime({
      databaseURL: server().databaseURL,
      // The token is a valid one here. What sets this client apart is that it has neither an
      // emulator nor a web API key, so the missing key alone must lead to the message.
      tokenFor: async () => realtimeTokenFor(CUSTOMER.id),
    }),
};

/**
 * Remembers the client in the module variable so that afterEach can close it, and wraps it in the
 * form useDatabase expects.
 */
function useClient(kind: keyof typeof clients): ChatDatabase {
  client = clients[kind]();
  return { db: client, root: () => '/staging' };
}

/**
 * Expected for both the refused and the tokenless client. The texts are written out instead of
 * being looked up by key, so a lost or altered translation fails the test.
 */
const SIGN_IN = {
  en: 'The chat could not confirm your sign-in, so no messages can be shown or sent. Please sign out and sign in again.',
  vi: 'Không thể xác nhận đăng nhập của bạn cho cuộc trò chuyện nên không thể hiển thị hoặc gửi tin nhắn. Vui lòng đăng xuất và đăng nhập lại.',
};
const NOT_SET_UP = {
  en: 'This version of the app cannot open the chat. Please update the app.',
  vi: 'Phiên bản ứng dụng này không thể mở cuộc trò chuyện. Vui lòng cập nhật ứng dụng.',
};

function renderRoom() {
  const test = makeTestStore({
    auth: {
      ...authInitial,
      isAuth: true,
      isLogin: true,
      userInfo: CUSTOMER as unknown as UserInfo,
    },
  } as Partial<RootState>);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={test.store}>
        <ActionSheetHost>
          <ChatRoomScreenV2 navigation={navigation} route={{ params: { scheduleID: UNDER_WAY } }} />
        </ActionSheetHost>
      </Provider>
    </SafeAreaProvider>,
  );
}

// Three causes in two languages give six cases, but only two different messages: the first two
// causes share SIGN_IN, and the missing key has its own.
it.each([
  ['a refused sign-in', 'refused', 'en', SIGN_IN.en],
  ['a refused sign-in', 'refused', 'vi', SIGN_IN.vi],
  ['no token', 'tokenless', 'en', SIGN_IN.en],
  ['no token', 'tokenless', 'vi', SIGN_IN.vi],
  ['no web API key', 'keyless', 'en', NOT_SET_UP.en],
  ['no web API key', 'keyless', 'vi', NOT_SET_UP.vi],
] as const)('%s says so in the room (%s, %s)', async (_case, kind, locale, text) => {
  // Locale, user token and database are all in place before rendering, so the room meets them from
  // its first render.
  setLocale(locale);
  await MyStorage.userToken.set(issueToken(CUSTOMER.id));
  FirebaseRealtimeChatService.useDatabase(useClient(kind));
  renderRoom();
  expect(await screen.findByTestId('chat-room-failure')).toHaveTextContent(text);
});
