/*
 * Checks the version line and its colour together for each pair of environment and label; an
 * undefined environment must read and look exactly like PRODUCTION.
 */
import { versionColourOf, versionLineOf } from './settingsRows';

it.each([
  ['PRODUCTION', '', 'ZUVO v4.0.13  ', '#4A4A4A'],
  [undefined, '', 'ZUVO v4.0.13  ', '#4A4A4A'],
  ['STAGING', '', 'ZUVO v4.0.13 STAGING ', '#faad14'],
  ['DEVELOP', 'v12', 'ZUVO v4.0.13 DEVELOP v12', '#10AFD0'],
  ['PRODUCTION', 'v3', 'ZUVO v4.0.13  v3', '#4A4A4A'],
])('a %p build with update label %p reads %p in %p', (env, label, line, colour) => {
  expect(versionLineOf('4.0.13', env, label)).toBe(line);
  expect(versionColourOf(env, '#4A4A4A')).toBe(colour);
});
