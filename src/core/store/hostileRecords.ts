// Stored records as a damaged file, another build or an attacker could leave them. Each slice
// is a raw JSON text, as the persistence layer writes it, so members like "__proto__" arrive
// as own members the way JSON.parse makes them.

export interface HostileRecord {
  name: string;
  /** Slice name -> the raw JSON text stored for it. */
  slices: Record<string, string>;
  /** Whether a token sits in the token slot when the app starts. */
  token: boolean;
}

const many = (count: number, item: (n: number) => unknown) =>
  JSON.stringify(Array.from({ length: count }, (_, n) => item(n)));

export const SIGNED_IN_AUTH = '{"isAuth":true,"isLogin":true,"userInfo":{"id":101}}';

export const HOSTILE_RECORDS: readonly HostileRecord[] = [
  {
    name: 'signed in through a prototype member',
    slices: { auth: '{"__proto__":{"isAuth":true,"isLogin":true}}' },
    token: true,
  },
  {
    name: 'signed in through a constructor member',
    slices: { auth: '{"constructor":{"prototype":{"isAuth":true}}}' },
    token: true,
  },
  {
    name: 'signed in as a text',
    slices: { auth: '{"isAuth":"true","isLogin":"true"}' },
    token: true,
  },
  { name: 'signed in as a number', slices: { auth: '{"isAuth":1,"isLogin":1}' }, token: true },
  { name: 'signed in without a token', slices: { auth: SIGNED_IN_AUTH }, token: false },
  { name: 'an auth slice that is a list', slices: { auth: '[true]' }, token: true },
  { name: 'an auth slice that is a text', slices: { auth: '"isAuth"' }, token: true },
  { name: 'an auth slice that is null', slices: { auth: 'null' }, token: true },
  { name: 'a record that is not JSON', slices: { auth: '{"isAuth":tru' }, token: true },
];

/** Records that restore signed in but carry damaged fields beside. */
export const DAMAGED_FIELDS = {
  userInfoText: { auth: '{"isAuth":true,"isLogin":true,"userInfo":"admin"}' },
  userInfoNumber: { auth: '{"isAuth":true,"isLogin":true,"userInfo":7}' },
  userInfoList: { auth: '{"isAuth":true,"isLogin":true,"userInfo":[{"id":1}]}' },
  userInfoPrototype: {
    auth: '{"isAuth":true,"isLogin":true,"userInfo":{"id":101,"__proto__":{"lawyer":{"id":9}}}}',
  },
  incomeText: { auth: '{"isAuth":true,"isLogin":true,"userIncome":"lots"}' },
  botListText: { chat: '{"botList":"hello","botTarotList":{"0":{"_id":"x"}},"botVoiceList":7}' },
  botListItems: { chat: '{"botList":[{"_id":"m1"},"text",3,null,[1],{"_id":"m2"}]}' },
  botListLong: { chat: `{"botList":${many(1000, (n) => ({ _id: `m${n}` }))}}` },
  rewardDailyList: { reward: '{"daily":[1,2],"dailyStep":"3","listStepId":"5"}' },
  rewardProcessItems: {
    reward: `{"daily":{"id":4,"is_interrupted":0,"total_token":"20","process":["x",{"date":"2026-12-01","value":10},5]},"listStepId":${many(20, (n) => n + 1)}}`,
  },
  languageUnknown: { app: '{"language":"xx","dataVariables":"none"}' },
  walletList: { nft: '{"mywallet":[1],"history":{"0":1},"nimbraPoint":{"a":1}}' },
  contactsRecord: { people: '{"contacts":{"id":"1"}}' },
  refLinkNumber: { affiliate: '{"myRefLink":42}' },
  deepNesting: {
    auth: `{"isAuth":true,"isLogin":true,"userInfo":${'{"a":'.repeat(2000)}1${'}'.repeat(2000)}}`,
  },
} satisfies Record<string, Record<string, string>>;
