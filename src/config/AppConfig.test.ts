/*
 * Checks how an environment name and a settings record become the app's configuration. The inputs
 * go in as arguments, so the results don't hang on the build that runs the tests. The shared
 * fixture gives production and non-production settings different values, so one picked from the
 * wrong side fails its comparison.
 */
import { buildAppConfig } from './AppConfig';
import { isProductionEnv } from './env';
import type { Settings } from './settings';

/**
 * Partial on purpose, hence the cast: a setting left out here is undefined and reaches the config
 * as an empty string, or as null for a service account.
 */
const settings = {
  URL_PRODUCTION: 'https://api.zuvo.example',
  URL_STAGING: 'https://staging-api.zuvo.example',
  NFT_API_URL_PRODUCTION: 'https://nft.zuvo.example',
  NFT_API_URL_DEVELOP: 'https://nft-dev.zuvo.example',
  MARKET_HOST_PRODUCTION: 'market.zuvo.example',
  MARKET_HOST_STAGING: 'market-staging.zuvo.example',
  RPC_CHAINS_MAINNET: 'https://rpc-a.example, https://rpc-b.example',
  RPC_CHAINS_TESTNET: 'https://rpc-test.example',
  ACADEMY_URL: 'https://learn.zuvo.example',
} as unknown as Settings;

describe('environment rule', () => {
  // An unset or blank name isn't production, but an unknown one is, and case counts: `develop` and
  // `QA` both give true.
  it.each([
    ['DEVELOP', false],
    ['STAGING', false],
    ['PRODUCTION', true],
    [undefined, false],
    ['', false],
    [' ', false],
    ['develop', true],
    ['QA', true],
  ])('ENV %p is production: %p', (env, production) => {
    expect(isProductionEnv(env)).toBe(production);
  });

  it('uses every production value in a PRODUCTION build', () => {
    const config = buildAppConfig('PRODUCTION', settings);
    // RPC_CHAIN is the first entry of the comma-separated mainnet list, split and trimmed.
    expect(config).toMatchObject({
      URL: 'https://api.zuvo.example',
      API_URL: 'https://api.zuvo.example/api',
      NFT_API_URL: 'https://nft.zuvo.example',
      REALTIME_DB: '',
      TWILIO_ENV: '',
      OTP_TIMEOUT: 120,
      CHAIN_ID: 56,
      SCHEME_WALLET_REDIRECT: 'zuvo-wallet://',
      RPC_CHAIN: 'https://rpc-a.example',
    });
  });

  it('gives identical values to STAGING and DEVELOP builds', () => {
    // JSON would drop the link builders, so their source text stands in for them. That text
    // doesn't show the market host they close over, which is why a deposit link is also built and
    // compared below.
    const strip = (config: ReturnType<typeof buildAppConfig>) =>
      JSON.parse(JSON.stringify(config, (_k, v) => (typeof v === 'function' ? String(v) : v)));
    const staging = buildAppConfig('STAGING', settings);
    expect(strip(staging)).toEqual(strip(buildAppConfig('DEVELOP', settings)));
    // A build that names no environment is no production build.
    expect(strip(buildAppConfig(undefined, settings))).toEqual(strip(staging));
    expect(staging).toMatchObject({
      REALTIME_DB: '/staging',
      TWILIO_ENV: 'staging-',
      OTP_TIMEOUT: 10,
      CHAIN_ID: 97,
      API_URL: 'https://staging-api.zuvo.example/api',
      ACADEMY_API: 'https://learn.zuvo.example/api/v1',
    });
    expect(buildAppConfig('DEVELOP', settings).WALLET_DEPOSIT_URL(3)).toBe(
      'dapp://market-staging.zuvo.example/mobile/wallet?mobile=1&userId=3&action=deposit',
    );
  });

  it('holds no built-in host or key when settings are missing', () => {
    const config = buildAppConfig('PRODUCTION', {} as Settings);
    expect(config.URL).toBe('');
    expect(config.ONESIGNAL_API_KEY).toBe('');
    expect(config.ACADEMY_SECRET).toBe('');
    expect(config.DIALOGFLOW_CONFIGS).toBeNull();
  });
});

describe('wallet links', () => {
  // Built while the suite is being collected, because the table below needs the finished links
  // before any test runs.
  const production = buildAppConfig('PRODUCTION', settings);
  const base = 'dapp://market.zuvo.example/mobile/wallet?mobile=1&userId=7&action=';

  // Prices go into the link as given: the diamond row passes the total, 3 * 2500000000 =
  // 7500000000, and the count separately.
  it.each([
    ['connect', production.WALLET_CONNECT_URL(7), `${base}connect`],
    ['deposit', production.WALLET_DEPOSIT_URL(7), `${base}deposit`],
    ['withdraw', production.WALLET_WITHDRAW_URL(7), `${base}withdraw`],
    ['buy', production.WALLET_BUY_URL(7, 44, 150000000), `${base}buy&buyId=44&buyPrice=150000000`],
    ['mint', production.WALLET_MINT_URL(7, 12), `${base}mint&mintId=12`],
    [
      'three diamond boxes of price p',
      production.WALLET_DIAMOND_URL(7, 5, 3 * 2500000000, 2, 3),
      `${base}diamond&diamondId=5&diamondPrice=7500000000&diamondType=2&diamondCount=3`,
    ],
  ])('%s', (_name, link, expected) => {
    expect(link).toBe(expected);
  });
});

describe('the short-link host', () => {
  // A setting with one leading slash is joined to the page origin. Without an origin it stays a
  // bare path, and a double slash already names a host, so it stays as it is.
  it.each([
    // setting, page origin, host the links are made under
    ['https://zuvo.onelink.me', 'http://127.0.0.1:8090', 'https://zuvo.onelink.me'],
    ['/links', 'http://127.0.0.1:8090', 'http://127.0.0.1:8090/links'],
    ['/links', '', '/links'],
    ['//elsewhere.demo/links', 'http://127.0.0.1:8090', '//elsewhere.demo/links'],
    [undefined, 'http://127.0.0.1:8090', ''],
  ])('%p on a page of %p is %p', (setting, origin, host) => {
    const config = buildAppConfig(
      'DEVELOP',
      { ...settings, DYNAMIC_LINK_DOMAIN_APPSFLYER: setting } as Settings,
      origin,
    );
    expect(config.DYNAMIC_LINK_DOMAIN_APPSFLYER).toBe(host);
  });
});
