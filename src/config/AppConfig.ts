import { ENV, isProductionEnv } from './env';
import { settings as buildSettings, type Settings } from './settings';

/** A service-account key record; the app reads only `client_email`, `private_key`, `project_id`. */
export interface ServiceAccountKey {
  type: string;
  project_id: string;
  private_key_id: string;
  private_key: string;
  client_email: string;
  client_id: string;
  auth_uri: string;
  token_uri: string;
  auth_provider_x509_cert_url: string;
  client_x509_cert_url: string;
}

/** The link that opens the market site's wallet page inside the wallet app's browser. */
export type WalletDappLink = string;

function serverOffset(value: string | undefined): number {
  const minutes = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(minutes) ? minutes : 7 * 60;
}

function text(value: string | undefined): string {
  return value ?? '';
}

/** The origin of the page the app runs in (the browser build); "" elsewhere. */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin) ? origin : '';
}

/**
 * An address that others open (a shared link's host). Written as a path, it stands for that
 * path on the site the app is served from, as the demo's servers are; a full address stays.
 */
function openedAddress(value: string | undefined, origin: string): string {
  const address = text(value);
  return address.startsWith('/') && !address.startsWith('//') && origin
    ? `${origin}${address}`
    : address;
}

function list(value: string | undefined): string[] {
  return text(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

function serviceAccount(value: string | undefined): ServiceAccountKey | null {
  if (!value) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && 'client_email' in parsed) {
      return parsed as ServiceAccountKey;
    }
  } catch {
    // A malformed setting leaves the service unconfigured rather than breaking start-up.
  }
  return null;
}

export function buildAppConfig(env: string | undefined, s: Settings, origin = pageOrigin()) {
  const production = isProductionEnv(env);
  const pick = <T>(productionValue: T, otherValue: T): T =>
    production ? productionValue : otherValue;

  const URL = text(pick(s.URL_PRODUCTION, s.URL_STAGING));
  const URL_PRODUCTION = text(s.URL_PRODUCTION);
  const marketHost = (): string =>
    text(isProductionEnv(env) ? s.MARKET_HOST_PRODUCTION : s.MARKET_HOST_STAGING);
  const walletLink = (userId: string | number, action: string, extra = ''): WalletDappLink =>
    `dapp://${marketHost()}/mobile/wallet?mobile=1&userId=${userId}&action=${action}${extra}`;
  const RPC_CHAINS = list(pick(s.RPC_CHAINS_MAINNET, s.RPC_CHAINS_TESTNET));
  const chain = (mainnet: string | undefined, testnet: string | undefined) =>
    text(pick(mainnet, testnet));

  return {
    APP_VERSION: '4.0.13',
    OTP_TIMEOUT: pick(120, 10),
    DAILY_STEP_MAX: 3,
    COIN_NAME: 'Diruz',
    COIN_REWARD_NAME: 'Zuvo Point',
    NFT_REWARD_NAME: 'Nimbra Point',

    URL,
    URL_PRODUCTION,
    API_URL: `${URL}/api`,
    URL_LANDING_PAGE: text(s.URL_LANDING_PAGE),
    CHATBOT_ICON_URL: `${URL_PRODUCTION}/filemanager/photos/logo_text.png`,
    PAYMENT_CALLBACK_URL: `${text(s.PAYMENT_CALLBACK_ORIGIN)}/payment/charge`,
    TERM_OF_USER_URL: text(s.TERM_OF_USER_URL),
    PRIVACY_POLICY_URL: text(s.PRIVACY_POLICY_URL),
    /** The advisor application's outside documents, one address per language. */
    ADVISOR_POLICY_URL: { vi: text(s.ADVISOR_POLICY_URL_VI), en: text(s.ADVISOR_POLICY_URL_EN) },
    ADVISOR_FORM_URL: { vi: text(s.ADVISOR_FORM_URL_VI), en: text(s.ADVISOR_FORM_URL_EN) },
    ADVISOR_FORM_RESPONSE_URL: {
      vi: text(s.ADVISOR_FORM_RESPONSE_URL_VI),
      en: text(s.ADVISOR_FORM_RESPONSE_URL_EN),
    },
    HOME_HELP_URL: `${text(s.DOCS_ORIGIN)}/zuvo-tokenomics/gamefi-tokens/usdnimbra`,
    LINKING_MESSENGER: text(s.LINKING_MESSENGER),
    STORE_LINKS: {
      android: `https://play.google.com/store/apps/details?id=${text(s.ANDROID_PACKAGE_ID)}`,
      ios: `https://apps.apple.com/app/id${text(s.STORE_APP_ID)}`,
    },
    STORE_APP_ID: text(s.STORE_APP_ID),
    ACADEMY_URL: text(s.ACADEMY_URL),
    ACADEMY_API: `${text(s.ACADEMY_URL)}/api/v1`,
    ACADEMY_SECRET: text(s.ACADEMY_SECRET),
    /** The video host's player service, which names a video's stream. */
    VIDEO_PLAYER_URL: text(s.VIDEO_PLAYER_URL) || 'https://player.vimeo.com',
    NFT_API_URL: text(pick(s.NFT_API_URL_PRODUCTION, s.NFT_API_URL_DEVELOP)),
    REALTIME_DB: pick('', '/staging'),
    /** Minutes east of UTC of the main API's clock texts ("YYYY-MM-DD HH:mm:ss"); Vietnam's. */
    SERVER_UTC_OFFSET: serverOffset(s.SERVER_UTC_OFFSET),
    /** Hosts of the card gateways (linking and checkout pages), comma-separated. */
    CARD_GATEWAY_HOSTS: list(s.CARD_GATEWAY_HOSTS),

    GOOGLE_AUTH_IOS_CLIENT_ID: text(s.GOOGLE_AUTH_IOS_CLIENT_ID),
    GOOGLE_AUTH_WEB_CLIENT_ID: text(s.GOOGLE_AUTH_WEB_CLIENT_ID),
    GOOGLE_TRANSLATE_API: text(s.GOOGLE_TRANSLATE_API),
    DYNAMIC_LINK_DOMAIN_FIREBASE: text(s.DYNAMIC_LINK_DOMAIN_FIREBASE),
    DYNAMIC_LINK_DOMAIN_APPSFLYER: openedAddress(s.DYNAMIC_LINK_DOMAIN_APPSFLYER, origin),
    APPSFLYER_ONE_LINK_ID: text(s.APPSFLYER_ONE_LINK_ID),
    APPS_FLYER_KEY_DEV: text(s.APPS_FLYER_KEY_DEV),
    ONESIGNAL_APP_ID: text(s.ONESIGNAL_APP_ID),
    ONESIGNAL_API_KEY: text(s.ONESIGNAL_API_KEY),
    ONESIGNAL_API_URL: text(s.ONESIGNAL_API_URL),
    TWILIO_API: text(s.TWILIO_API),
    TWILIO_ACCOUNT_SID: text(s.TWILIO_ACCOUNT_SID),
    TWILIO_API_KEY_SECRET: text(s.TWILIO_API_KEY_SECRET),
    TWILIO_ENV: pick('', 'staging-'),
    DIALOGFLOW_ZUVO_ENGINE_CONFIGS: serviceAccount(s.DIALOGFLOW_ZUVO_ENGINE_CONFIGS),
    DIALOGFLOW_CONFIGS: serviceAccount(s.DIALOGFLOW_CONFIGS),
    DIALOGFLOW_TAROT_CONFIGS: serviceAccount(s.DIALOGFLOW_TAROT_CONFIGS),
    DIALOGFLOW_NUMEROLOGY_CONFIGS: serviceAccount(s.DIALOGFLOW_NUMEROLOGY_CONFIGS),
    URL_SHEET_FEEDBACK: text(s.URL_SHEET_FEEDBACK),
    URL_SHEET_RATING: text(s.URL_SHEET_RATING),
    CHATBOT_ZUVO_ICON_URL: text(s.CHATBOT_ZUVO_ICON_URL),
    OPENAI_API_KEY: text(s.OPENAI_API_KEY),
    CHAT_VOICE_LINK_DEFAULT: text(s.CHAT_VOICE_LINK_DEFAULT),
    CHAT_VOICE_KEY_DEFAULT: text(s.CHAT_VOICE_KEY_DEFAULT),
    /** The voice bot's chat service (its base address; the path is the service's own). */
    CHAT_COZE_URL: text(s.CHAT_COZE_URL),
    CHAT_VOICE_MODEL_DEFAULT: 'eleven_turbo_v2',
    CHAT_VOICE_LIMIT_DEFAULT: 250,
    CHAT_VOICE_DELAY_DEFAULT: 2000,

    WALLET_TYPE: 1,
    ZUVO: 1,
    NIMBRA: 2,
    BUSD: 3,
    NOT_MINT: 1,
    MINTING: 2,
    AVAILABLE: 3,
    SELLING: 4,
    NFT_MAX_MINT: 7,
    NFT_PRICE: 10 ** 8,
    NFT_AMOUNT_BIG: 10 ** 18,
    NFT_TOUR_GUIDE_KEY: 'zuvoGuideNFT_nftTalk',
    NFT_NIMBRA_TOUR_GUIDE_KEY: 'zuvoGuideNFT_showNimbraPoint',
    /** The wallet connector's project at its relay; without one phones offer no wallet. */
    WALLET_CONNECT_PROJECT_ID: text(s.WALLET_CONNECT_PROJECT_ID),
    SCHEME_WALLET_REDIRECT: pick('zuvo-wallet://', 'zuvo-wallet-dev://'),
    CHAIN_ID: pick(56, 97),
    RPC_CHAINS,
    RPC_CHAIN: RPC_CHAINS[0] ?? '',
    WALLET_INSTALL_ANDROID_URL: 'https://play.google.com/store/apps/details?id=io.metamask',
    WALLET_INSTALL_IOS_URL: 'https://apps.apple.com/app/id1438144202',

    MARKET_PLACE_SMART_CONTRACT_ADDRESS: chain(
      s.MARKET_PLACE_SMART_CONTRACT_ADDRESS_MAINNET,
      s.MARKET_PLACE_SMART_CONTRACT_ADDRESS_TESTNET,
    ),
    BOX_SMART_CONTRACT_ADDRESS: chain(
      s.BOX_SMART_CONTRACT_ADDRESS_MAINNET,
      s.BOX_SMART_CONTRACT_ADDRESS_TESTNET,
    ),
    MINTER_FACTORY_SMART_CONTRACT_ADDRESS: chain(
      s.MINTER_FACTORY_SMART_CONTRACT_ADDRESS_MAINNET,
      s.MINTER_FACTORY_SMART_CONTRACT_ADDRESS_TESTNET,
    ),
    WALLET_SMART_CONTRACT_ADDRESS: chain(
      s.WALLET_SMART_CONTRACT_ADDRESS_MAINNET,
      s.WALLET_SMART_CONTRACT_ADDRESS_TESTNET,
    ),
    BUSD_TOKEN_ADDRESS: chain(s.BUSD_TOKEN_ADDRESS_MAINNET, s.BUSD_TOKEN_ADDRESS_TESTNET),
    ZUVO_TOKEN_ADDRESS: chain(s.ZUVO_TOKEN_ADDRESS_MAINNET, s.ZUVO_TOKEN_ADDRESS_TESTNET),
    NIMBRA_TOKEN_ADDRESS: chain(s.NIMBRA_TOKEN_ADDRESS_MAINNET, s.NIMBRA_TOKEN_ADDRESS_TESTNET),

    WALLET_CONNECT_URL: (userId: string | number) => walletLink(userId, 'connect'),
    WALLET_DEPOSIT_URL: (userId: string | number) => walletLink(userId, 'deposit'),
    WALLET_WITHDRAW_URL: (userId: string | number) => walletLink(userId, 'withdraw'),
    WALLET_BUY_URL: (userId: string | number, buyId: string | number, buyPrice: string | number) =>
      walletLink(userId, 'buy', `&buyId=${buyId}&buyPrice=${buyPrice}`),
    WALLET_MINT_URL: (userId: string | number, mintId: string | number) =>
      walletLink(userId, 'mint', `&mintId=${mintId}`),
    WALLET_DIAMOND_URL: (
      userId: string | number,
      diamondId: string | number,
      diamondPrice: string | number,
      diamondType: string | number,
      diamondCount: string | number,
    ) =>
      walletLink(
        userId,
        'diamond',
        `&diamondId=${diamondId}&diamondPrice=${diamondPrice}&diamondType=${diamondType}&diamondCount=${diamondCount}`,
      ),

    /** The maker's bank account, hotline (also the Zalo contact), MoMo phone and PayPal. */
    TRANSFER: {
      accountName: text(s.TRANSFER_ACCOUNT_NAME),
      accountNumber: text(s.TRANSFER_ACCOUNT_NUMBER),
      hotline: text(s.TRANSFER_HOTLINE),
      momoPhone: text(s.TRANSFER_MOMO_PHONE),
      paypal: text(s.TRANSFER_PAYPAL),
    },

    /** Whether the demo phone sign-in of the local backend is on, and its code. */
    DEMO_OTP_CODE: text(s.DEMO_OTP_CODE),
    /** Where the browser build's local wallet reads its demo key (the local backend only). */
    DEMO_WALLET_URL: text(s.DEMO_WALLET_URL),
  };
}

export type AppConfigRecord = ReturnType<typeof buildAppConfig>;

export const AppConfig: AppConfigRecord = buildAppConfig(ENV, buildSettings);

export { ENV, isProduction } from './env';
