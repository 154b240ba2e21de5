import * as services from './index';

describe('the services index', () => {
  it('offers the shared services by their names', () => {
    expect(Object.keys(services).sort()).toEqual(
      [
        'Device',
        'Firebase',
        'MyStorage',
        'OneSignal',
        'Permission',
        'Photo',
        'Share',
        'f',
        'getSize',
        'h',
        'size',
        't',
        'w',
      ].sort(),
    );
    expect(typeof services.Photo.getImageLink).toBe('function');
    expect(typeof services.OneSignal.postNotificationByUserId).toBe('function');
    expect(services.t('permission.buttonNeutral')).toBe('Ask later');
  });
});
