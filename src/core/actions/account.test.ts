/** @jest-environment ./jest/nodeEnvironment.js */
import { issueToken } from '../../../backend/db';
import { seenRequests, withLocalBackend } from '../../../backend/testing';
import { MyStorage } from '@/services/storage';

import {
  changePassword,
  checkPhone,
  deleteAccount,
  forgotPassword,
  getMyIncome,
  getMyInfo,
  kycUser,
  login,
  loginPhone,
  loginSocial,
  logout,
  promoteToExpert,
  register,
  registerExpert,
  updateAvatar,
  updateUserProfile,
} from './account';
import {
  deleteGallery,
  getCountries,
  getHobbies,
  getLanguages,
  getPeopleStyles,
  getSkills,
  updateLanguage,
  updateProfile,
  updateSettings,
  updateSkill,
  uploadGallery,
} from './profileLists';
import { makeTestStore } from '@/testing';
import type { Dispatchable } from '@/core/thunk/types';

// The rows below go through the real request code to this backend, so they check what a server
// receives and not what a mocked function was called with.
withLocalBackend();

/**
 * The picture is an inline data URI, so no file on disk is needed. The name is the part that
 * matters in most form checks, which is why each call takes its own: the KYC row tells its three
 * files apart by name alone.
 */
const png = (name: string) => ({
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  name,
  type: 'image/png',
});
/**
 * Mirrors what appStamp adds in the account actions, so a new app version in AppConfig has to be
 * entered here too. The e-mail, phone and registration rows spread it into their expected bodies;
 * the social row leaves it out because that request sends the record alone.
 */
const stamp = { app_platform: 'ios', app_version: '4.0.13' };

beforeEach(async () => {
  // The token is issued straight from the backend's own data, without going through the login
  // endpoint. The login rows can then read the first request on that path as their own.
  await MyStorage.userToken.set(issueToken(101));
});

afterEach(async () => {
  // Tokens live in storage, outside the stores, so making a new store per test would not clear
  // them. Sign-in rows may also have replaced the token set before the test.
  await MyStorage.removeTokens();
});

// operation -> the request the server received
it.each<[string, () => Dispatchable, string, string, unknown]>([
  [
    'login',
    () => login('customer@zuvo.demo', 'Zuvo@2026'),
    'POST',
    '/api/auth/login',
    { email: 'customer@zuvo.demo', password: 'Zuvo@2026', ...stamp },
  ],
  [
    'loginPhone',
    () => loginPhone('phone-id-token'),
    'POST',
    '/api/auth/login',
    { provider: 'phone', token: 'phone-id-token', ...stamp },
  ],
  [
    'loginSocial sends the record alone',
    () => loginSocial({ provider: 'google', token: 'google-access' }),
    'POST',
    '/api/auth/social',
    { provider: 'google', token: 'google-access' },
  ],
  [
    'register from the newer form',
    () =>
      register({
        firstName: 'An',
        lastName: 'Đỗ',
        email: 'an.do@zuvo.demo',
        password: 'secret1',
        referralCode: 'LANNG94',
      }),
    'POST',
    '/api/auth/signup',
    {
      first_name: 'An',
      last_name: 'Đỗ',
      email: 'an.do@zuvo.demo',
      password: 'secret1',
      ref: 'LANNG94',
      role: 'user',
      ...stamp,
    },
  ],
  [
    'register from the earlier form drops the gender',
    () =>
      register({
        firstName: 'Bình',
        lastName: 'Hồ',
        email: 'binh.ho@zuvo.demo',
        password: 'secret1',
        address: '',
        phone: '+84911000111',
        birthday: '1990-01-31',
        referralCode: '',
        gender: 1,
      }),
    'POST',
    '/api/auth/signup',
    {
      first_name: 'Bình',
      last_name: 'Hồ',
      email: 'binh.ho@zuvo.demo',
      password: 'secret1',
      address: '',
      phone: '+84911000111',
      birthday: '1990-01-31',
      ref: '',
      role: 'user',
      ...stamp,
    },
  ],
  ['getMyInfo', () => getMyInfo(), 'POST', '/api/account/me', { device: '', voiceip: '' }],
  [
    'getMyIncome, its range in the query',
    () => getMyIncome(),
    'GET',
    '/api/account/my-income',
    null,
  ],
  [
    'updateUserProfile',
    () => updateUserProfile({ first_name: 'Lan', last_name: 'Nguyễn', gender: 1 }),
    'POST',
    '/api/account/update',
    { first_name: 'Lan', last_name: 'Nguyễn', gender: 1 },
  ],
  [
    'updateAvatar sends empty texts for unset members',
    () =>
      updateAvatar({
        id: 101,
        first_name: 'Lan',
        last_name: 'Nguyễn',
        gender: 1,
        image: png('me.png'),
      }),
    'POST',
    '/api/account/update',
    {
      first_name: 'Lan',
      last_name: 'Nguyễn',
      address: '',
      phone: '',
      birthday: '',
      gender: '1',
      image: { file: 'me.png' },
    },
  ],
  [
    'kycUser',
    () => kycUser({ front_side: png('f.png'), back_side: png('b.png'), face: png('p.png') }),
    'POST',
    '/api/account/kyc',
    { front_side: { file: 'f.png' }, back_side: { file: 'b.png' }, face: { file: 'p.png' } },
  ],
  [
    'changePassword',
    () => changePassword({ currentPw: 'Zuvo@2026', newPw: 'Zuvo@2027' }),
    'POST',
    '/api/account/change-password',
    { old_password: 'Zuvo@2026', password: 'Zuvo@2027' },
  ],
  [
    'changePassword, arguments one after the other',
    () => changePassword('Zuvo@2026', 'Zuvo@2027'),
    'POST',
    '/api/account/change-password',
    { old_password: 'Zuvo@2026', password: 'Zuvo@2027' },
  ],
  [
    'forgotPassword',
    () => forgotPassword('customer@zuvo.demo'),
    'POST',
    '/api/auth/recovery',
    { email: 'customer@zuvo.demo' },
  ],
  [
    'checkPhone',
    () => checkPhone({ phone: '+84912345678', checkForLogin: true }),
    'POST',
    '/api/check-phone',
    { phone: '+84912345678', checkForLogin: true },
  ],
  ['deleteAccount', () => deleteAccount(), 'POST', '/api/account/destroy', null],
  ['logout', () => logout(), 'POST', '/api/logout', null],
  ['getCountries', () => getCountries(), 'POST', '/api/account/profile/country/list', null],
  ['getSkills', () => getSkills(), 'POST', '/api/account/profile/skill/list', null],
  ['getLanguages', () => getLanguages(), 'POST', '/api/account/profile/languages/list', null],
  ['getHobbies', () => getHobbies(), 'POST', '/api/account/profile/hobbies/list', null],
  [
    'getPeopleStyles',
    () => getPeopleStyles(),
    'POST',
    '/api/account/profile/peoplestyles/list',
    null,
  ],
  [
    'updateProfile',
    () => updateProfile({ country: 'vn' }),
    'POST',
    '/api/account/profile/introduction',
    { country: 'vn' },
  ],
  [
    'updateSkill',
    () => updateSkill({ skill_selected: [1, 3] }),
    'POST',
    '/api/account/profile/skills',
    { skill_selected: [1, 3] },
  ],
  [
    'updateLanguage',
    () => updateLanguage({ language_selected: [2] }),
    'POST',
    '/api/account/profile/languages',
    { language_selected: [2] },
  ],
  [
    'updateSettings',
    () => updateSettings({ set_noti_follow: 0 }),
    'POST',
    '/api/account/profile/setting',
    { set_noti_follow: 0 },
  ],
  [
    'uploadGallery',
    () => uploadGallery({ id: 7, data: { image: png('g.png') } }),
    'POST',
    '/api/account/gallery/7/upload',
    { image: png('g.png') },
  ],
  [
    'deleteGallery',
    () => deleteGallery({ id: 7 }),
    'POST',
    '/api/account/gallery/7/delete',
    { id: 7 },
  ],
  [
    'registerExpert',
    () => registerExpert({ career: 'Tarot' }),
    'POST',
    '/api/account/upgrade',
    { career: 'Tarot' },
  ],
  [
    'promoteToExpert',
    () => promoteToExpert({ title: 'Tarot reader', is_promote_request: 1 }),
    'POST',
    '/api/account/profile/update',
    { title: 'Tarot reader', is_promote_request: 1 },
  ],
])('%s', async (_name, operation, method, path, body) => {
  const { run } = makeTestStore();
  // The operation is created here and not in the table, so it runs with the token that beforeEach
  // has just stored. Waiting for it to finish matters, because the recorded requests are read on
  // the next line.
  await run(operation());
  // Only the first request on the path is checked. Several rows share a path, such as the two
  // login rows and the two registration rows, so the record has to start empty for each test.
  const [request] = seenRequests(path);
  // If the path is wrong, the row fails here with a clear message instead of a TypeError when the
  // method is read.
  expect(request).toBeDefined();
  expect(request.method).toBe(method);
  // The whole body is compared, so the earlier registration form fails its row if the gender is
  // sent. Operations without a payload are expected to send null. A multipart body is seen as a
  // record of its parts, with text for fields and { file: name } for files: gender 1 arrives as
  // "1" from updateAvatar, but stays the number 1 in the JSON body of updateUserProfile.
  expect(request.body).toEqual(body);
  // The anchors make this the complete header value, so a longer form such as "en-US" would fail.
  expect(request.headers.locale).toMatch(/^(en|vi)$/);
});

it('sends multipart forms with a multipart content type and the bearer token', async () => {
  const { run, actions } = makeTestStore();
  // The token is generated anew for each test, so it is read back from storage to build the
  // expected header.
  const token = await MyStorage.userToken.get();
  await run(kycUser({ front_side: png('f.png'), back_side: png('b.png'), face: png('p.png') }));
  const [request] = seenRequests('/api/account/kyc');
  // The boundary differs from request to request, so only its presence is checked. Without it a
  // server could not split the body into its parts.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.headers.authorization).toBe(`Bearer ${token}`);
  // The store keeps plain records: the form is described, not stored.
  const file = { name: 'f.png', type: 'image/png' };
  // toMatchObject ignores members that are not listed, so the description may hold more than the
  // name and type, and the other two files are not checked. If the action was never dispatched,
  // the payload is undefined and the match fails.
  expect(actions.find((a) => a.type === 'KYC_REQUEST')?.payload).toMatchObject({
    front_side: file,
  });
  // The success action repeats the request's payload under inputPayload. The form therefore has to
  // be replaced by its description in this action too, not only in the request action.
  expect(actions.find((a) => a.type === 'KYC_SUCCESS')?.payload).toMatchObject({
    inputPayload: { front_side: file },
  });
});
