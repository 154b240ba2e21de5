/* global jest */
// The device projects load the device implementations, whose native modules do not exist
// under Jest: each gets a small inert fake here (no permission, nothing stored, nothing sent),
// so a screen test can render on them. A contract table mocks the module it checks with a
// fake of its own, which takes the place of the one here.
const mockSubscription = () => ({ remove: () => undefined });
/**
 * The `mock` prefix matters: babel-jest lifts `jest.mock` calls above this line and lets their
 * factories use only outer variables so named. Both fields say no, whichever a caller reads.
 */
const mockDenied = async () => ({ status: 'denied', granted: false });

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  // Each call builds a new object, so settings or defaults written to one are gone at the next
  // call.
  getRemoteConfig: () => ({ settings: {}, defaultConfig: {} }),
  fetchAndActivate: async () => false,
  // `static` is the source Firebase gives for a key with neither a fetched nor a default value, so
  // defaults set earlier do not show here.
  getValue: () => ({ getSource: () => 'static', asString: () => '' }),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  // 0 is Firebase's DENIED status, here and after a request.
  hasPermission: async () => 0,
  requestPermission: async () => 0,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: async () => '',
  setBackgroundMessageHandler: () => undefined,
  // Registering returns the unsubscribe function, which an effect can call on clean-up; the
  // handler itself is dropped.
  onMessage: () => () => undefined,
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: () => ({}),
  ref: () => ({}),
  // A failed upload resolves with an error state instead of rejecting, so the caller has to read
  // `state`.
  putFile: async () => ({ state: 'error' }),
  getDownloadURL: async () => {
    throw new Error('storage/object-not-found');
  },
}));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({ currentUser: null }),
  signOut: async () => undefined,
  signInWithPhoneNumber: async () => {
    throw Object.assign(new Error('not here'), { code: 'auth/operation-not-allowed' });
  },
  // The listener hears "signed out" once, before the unsubscribe function is returned, so it
  // cannot use that function yet.
  onAuthStateChanged: (_auth, listener) => {
    listener(null);
    return () => undefined;
  },
}));
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => false,
    requestPermissionsAsync: mockDenied,
    start: () => undefined,
    stop: () => undefined,
    abort: () => undefined,
    addListener: mockSubscription,
  },
}));
jest.mock('expo-iap', () => ({
  initConnection: async () => true,
  endConnection: async () => true,
  fetchProducts: async () => [],
  // No purchase listener fires either, as `mockSubscription` drops its arguments: a purchase
  // neither completes nor fails through them.
  requestPurchase: async () => null,
  finishTransaction: async () => true,
  getAvailablePurchases: async () => [],
  purchaseUpdatedListener: mockSubscription,
  purchaseErrorListener: mockSubscription,
}));
jest.mock('expo-contacts/legacy', () => ({
  Fields: {},
  requestPermissionsAsync: mockDenied,
  getPermissionsAsync: mockDenied,
  getContactsAsync: async () => ({ data: [] }),
}));
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  CalendarAccessLevel: { OWNER: 'owner' },
  getCalendarPermissionsAsync: mockDenied,
  requestCalendarPermissionsAsync: mockDenied,
  getCalendarsAsync: async () => [],
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // This throws at the call itself, not through a promise, so a `.catch` chained on the result
    // would miss it.
    manipulate: () => {
      throw new Error('no image tools here');
    },
  },
}));
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: async () => {
    throw new Error('no video tools here');
  },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: () => undefined,
    hasPlayServices: async () => true,
    // Google's cancel is a resolved value told apart by `type`, while Apple's below is a rejection
    // told apart by `code`.
    signIn: async () => ({ type: 'cancelled', data: null }),
    getTokens: async () => ({ accessToken: '', idToken: '' }),
    signOut: async () => null,
  },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: async () => {
    throw Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' });
  },
}));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: () => undefined,
    login: () => undefined,
    logout: () => undefined,
    User: {
      addEmail: () => undefined,
      removeEmail: () => undefined,
      addTag: () => undefined,
      removeTags: () => undefined,
    },
  },
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: async () => 'ok',
    setAppInviteOneLinkID: () => undefined,
    // The outcome comes through callbacks: the third argument is called before this returns, and
    // the second is left unused.
    generateInviteLink: (_request, _done, failed) => failed(new Error('no attribution here')),
  },
}));
// A peer connection can be constructed, but the empty class has no methods, so calling one throws
// a TypeError.
jest.mock('react-native-webrtc', () => ({
  RTCPeerConnection: class {},
  mediaDevices: {
    getUserMedia: async () => {
      throw new Error('no camera here');
    },
  },
  RTCView: () => null,
}));
// `__esModule` makes a default import yield the `default` object rather than the whole mock.
jest.mock('react-native-callkeep', () => ({
  __esModule: true,
  default: {
    setup: async () => true,
    displayIncomingCall: () => undefined,
    endCall: () => undefined,
    endAllCalls: () => undefined,
    checkIfBusy: async () => false,
    backToForeground: () => undefined,
    addEventListener: mockSubscription,
  },
}));
