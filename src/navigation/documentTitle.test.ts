import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['a screen with its own title', { title: 'Forgot Password' }, 'Forgot Password - Zuvo'],
    ['a Vietnamese title', { title: 'Đăng ký' }, 'Đăng ký - Zuvo'],
    ['a tab labelled by text', { tabBarLabel: 'Home' }, 'Home - Zuvo'],
    ['a title wins over the tab label', { title: 'Profile', tabBarLabel: 'Me' }, 'Profile - Zuvo'],
    ['a tab label drawn by a function is no title', { tabBarLabel: () => null }, 'Zuvo'],
    ['no title: the app name, never the route name', {}, 'Zuvo'],
    ['no options at all', undefined, 'Zuvo'],
    ['a blank title', { title: '  ' }, 'Zuvo'],
    ['a title that is the app name is not doubled', { title: 'Zuvo' }, 'Zuvo'],
  ])('%s', (_name, options, expected) => {
    expect(documentTitle(options)).toBe(expected);
  });
});
