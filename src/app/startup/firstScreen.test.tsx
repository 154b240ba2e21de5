import { screen } from '@testing-library/react-native';

import { SIGN_IN_SCREEN } from '@/navigation/screens';
import { renderScreen } from '@/testing';

import { preloadFirstScreen, startsSignedIn } from './firstScreen';

describe('the side the start opens', () => {
  it.each([
    ['flag and token', { isAuth: true, token: 'token-101' }, true],
    ['flag without token', { isAuth: true, token: null }, false],
    ['flag with an empty token', { isAuth: true, token: '' }, false],
    ['token without flag', { isAuth: false, token: 'token-101' }, false],
    ['a flag that is no boolean', { isAuth: 'true', token: 'token-101' }, false],
    ['nothing stored', undefined, false],
  ])('%s: signed in is %s', (_name, auth, signedIn) => {
    expect(startsSignedIn(auth)).toBe(signedIn);
  });
});

describe('the first screen of a signed-out start', () => {
  it('is drawn by its first render once the start has fetched its code', async () => {
    await preloadFirstScreen({ isAuth: false, token: null });
    renderScreen(SIGN_IN_SCREEN, { route: 'LoginV2' });
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('screen-LoginV2')).toBeTruthy();
  });

  it('is not fetched by a signed-in start', async () => {
    const preload = jest.spyOn(SIGN_IN_SCREEN, 'preload');
    await preloadFirstScreen({ isAuth: true, token: 'token-101' });
    expect(preload).not.toHaveBeenCalled();
    preload.mockRestore();
  });
});
