/*
 * Runs the comparison over pairs of versions. Parts compare as numbers from the left: 4.0.20
 * against 4.1.0 is settled at 0 against 1, before the 20 counts.
 */
import { isStoreVersionNewer } from './versionCheck';

describe('isStoreVersionNewer', () => {
  it.each([
    ['4.0.14', '4.0.13', true],
    ['4.0.13', '4.0.13', false],
    ['4.1.0', '4.0.13', true],
    ['3.9.99', '4.0.13', false],
    ['4.0.20', '4.1.0', false],
    ['5', '4.0.13', true],
    ['', '4.0.13', false],
    [undefined, '4.0.13', false],
    ['x.y.z', '4.0.13', false],
  ])('store %p against app %p: %p', (store, app, expected) => {
    expect(isStoreVersionNewer(store, app)).toBe(expected);
  });
});
