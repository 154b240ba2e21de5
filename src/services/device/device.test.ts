/*
 * Checks that dark mode is read live and that the two platform flags exclude each other.
 */
import { Appearance } from 'react-native';

import { Device } from './index';

describe('Device', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the colour scheme at every call', () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    expect(Device.isDarkMode()).toBe(false);
    scheme.mockReturnValue('dark');
    expect(Device.isDarkMode()).toBe(true);
    // A null scheme counts as not dark, since only "dark" gives true.
    scheme.mockReturnValue(null);
    expect(Device.isDarkMode()).toBe(false);
  });

  it('names exactly one platform on a device', () => {
    // As numbers the flags add up to 1 only when exactly one is set.
    expect(Number(Device.isAndroid) + Number(Device.isIOS)).toBe(1);
  });
});
