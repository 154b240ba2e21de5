/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const { backendPort } = require('./jest/backendPort');

// Each Jest worker talks to its own local backend port; the app's settings point there.
const port = backendPort(process.cwd(), Number(process.env.JEST_WORKER_ID || 1));
const origin = `http://127.0.0.1:${port}`;
process.env.BACKEND_TEST_PORT = String(port);
Object.assign(process.env, {
  EXPO_PUBLIC_ENV: 'DEVELOP',
  EXPO_PUBLIC_URL_STAGING: origin,
  EXPO_PUBLIC_URL_PRODUCTION: origin,
  EXPO_PUBLIC_NFT_API_URL_DEVELOP: `${origin}/nft-api`,
  EXPO_PUBLIC_NFT_API_URL_PRODUCTION: `${origin}/nft-api`,
  EXPO_PUBLIC_ACADEMY_URL: `${origin}/academy`,
  EXPO_PUBLIC_ACADEMY_SECRET: 'demo+academy+secret+0001',
  EXPO_PUBLIC_VIDEO_PLAYER_URL: `${origin}/video-player`,
  EXPO_PUBLIC_ONESIGNAL_API_URL: `${origin}/onesignal`,
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_ONESIGNAL_API_KEY: 'demo-onesignal-rest-key',
  EXPO_PUBLIC_TWILIO_API: `${origin}/twilio`,
  EXPO_PUBLIC_MARKET_HOST_STAGING: 'market.staging.zuvo.demo',
  EXPO_PUBLIC_MARKET_HOST_PRODUCTION: 'market.zuvo.demo',
  EXPO_PUBLIC_DEMO_OTP_CODE: '123456',
  EXPO_PUBLIC_REMOTE_CONFIG_URL: `${origin}/services/remote-config`,
  // The local backend writes its clock texts in this machine's zone.
  EXPO_PUBLIC_SERVER_UTC_OFFSET: String(-new Date().getTimezoneOffset()),
  EXPO_PUBLIC_URL_SHEET_FEEDBACK: `${origin}/sheets/v4/spreadsheets/zuvo-feedback/values/A:D:append`,
  EXPO_PUBLIC_URL_SHEET_RATING: `${origin}/sheets/v4/spreadsheets/zuvo-rating/values/A:F:append`,
  EXPO_PUBLIC_URL_LANDING_PAGE: `${origin}/`,
  EXPO_PUBLIC_PAYMENT_CALLBACK_ORIGIN: origin,
  EXPO_PUBLIC_CARD_GATEWAY_HOSTS: 'pay.zuvo.demo',
  EXPO_PUBLIC_CHAT_COZE_URL: `${origin}/services/coze`,
  EXPO_PUBLIC_CHAT_VOICE_LINK_DEFAULT: `${origin}/services/voice/v1/text-to-speech/zuvo-demo-voice`,
  EXPO_PUBLIC_CHAT_VOICE_KEY_DEFAULT: 'demo-voice-key',
  EXPO_PUBLIC_TRANSFER_ACCOUNT_NAME: 'CONG TY ZUVO DEMO',
  EXPO_PUBLIC_TRANSFER_ACCOUNT_NUMBER: '0123 4567 89',
  EXPO_PUBLIC_TRANSFER_HOTLINE: '0900 000 123',
  EXPO_PUBLIC_TRANSFER_MOMO_PHONE: '0900 000 456',
  EXPO_PUBLIC_ADVISOR_POLICY_URL_VI: `${origin}/services/documents/d/advisor-policy-vi/preview`,
  EXPO_PUBLIC_ADVISOR_POLICY_URL_EN: `${origin}/services/documents/d/advisor-policy-en/preview`,
  EXPO_PUBLIC_ADVISOR_FORM_URL_VI: `${origin}/services/forms/d/e/advisor-vi/viewform?edit_requested=true`,
  EXPO_PUBLIC_ADVISOR_FORM_URL_EN: `${origin}/services/forms/d/e/advisor-en/viewform?edit_requested=true`,
  EXPO_PUBLIC_ADVISOR_FORM_RESPONSE_URL_VI: `${origin}/services/forms/d/e/advisor-vi-answers/formResponse`,
  EXPO_PUBLIC_ADVISOR_FORM_RESPONSE_URL_EN: `${origin}/services/forms/d/e/advisor-en/formResponse`,
  // The local chain's node and contracts (the addresses its fixed operator deploys to).
  EXPO_PUBLIC_RPC_CHAINS_TESTNET: `${origin}/chain`,
  EXPO_PUBLIC_BUSD_TOKEN_ADDRESS_TESTNET: '0xfA680a2fc890D4f93def0334AD44b8B31dC80b49',
  EXPO_PUBLIC_WALLET_SMART_CONTRACT_ADDRESS_TESTNET: '0xe02f86f91B47C5F3313cF467A388540a81544fC0',
  EXPO_PUBLIC_DEMO_WALLET_URL: `${origin}/services/demo-wallet`,
});

// The realtime database client opens its socket through the browser's WebSocket.
if (typeof globalThis.WebSocket === 'undefined') globalThis.WebSocket = require('ws');

if (globalThis.__nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: globalThis.__nodeFetch,
    writable: true,
    configurable: true,
  });
}

// The device keychain, in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key) => void items.delete(key)),
  };
});

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Icon and text fonts count as loaded in tests.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: jest.fn(async () => undefined),
    useFonts: () => [true, null],
  };
});

// The recycling list measures its window and rows through the platform, which the test
// renderer does not lay out: fixed sizes instead, a phone's window of the design size and rows
// of 120 points, so a first page of ten rows runs past the window and the list asks for the
// next page only when a test scrolls to its end. Its drawing distance is made long enough to
// mount every row a test loads, as a test reads rows below the window too. (The package's own
// set-up file also swaps the list for a name this version no longer exports: not used.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 375, height: 667 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 375, height: 667 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 120 }),
}));
jest.mock('@shopify/flash-list/dist/native/config/PlatformHelper', () => ({
  PlatformConfig: {
    ...jest.requireActual('@shopify/flash-list/dist/native/config/PlatformHelper').PlatformConfig,
    defaultDrawDistance: 100_000,
  },
}));
