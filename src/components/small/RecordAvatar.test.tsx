/*
 * Renders the two avatar components and reads the source they hand to the cached picture, so no
 * picture has to be downloaded. Load failures are played by calling that picture's `onError` by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';

import { CachedImage } from './CachedImage';
import { RecordAvatar } from './RecordAvatar';
import { STOCK_AVATAR } from './stockAvatar';
import { UserAvatar } from './UserAvatar';

// A record's avatar is drawn from its own address; a record without one, with the stock name,
// or whose picture fails to load shows the stock figure, never an empty gap.

const drawn = () => screen.UNSAFE_getByType(CachedImage).props.source;
// The picture view reports a picture that does not load.
const failToLoad = () =>
  act(() => screen.UNSAFE_getByType(CachedImage).props.onError({ error: 'not found' }));
/**
 * The source expected for a server path: the configured address directly followed by the path,
 * which brings its own leading slash.
 */
const served = (path: string) => ({ uri: `${AppConfig.URL}${path}` });

describe('RecordAvatar', () => {
  // The values cover what a record may carry, even a number, since the `avatar` prop is typed as
  // unknown. A full address has to come through without the configured one in front.
  it.each([
    [
      'a path of the file store',
      '/filemanager/photos/advisors/advisor-205.png',
      served('/filemanager/photos/advisors/advisor-205.png'),
    ],
    ['a full address', 'https://cdn.zuvo.demo/a.png', { uri: 'https://cdn.zuvo.demo/a.png' }],
    ['the stock name', '/filemanager/photos/not-found.png', STOCK_AVATAR],
    ['an empty text (an anonymous reviewer)', '', STOCK_AVATAR],
    ['nothing', null, STOCK_AVATAR],
    ['a number', 7, STOCK_AVATAR],
  ])('draws %s', (_what, avatar, source) => {
    render(<RecordAvatar testID="avatar" avatar={avatar} />);
    expect(drawn()).toEqual(source);
  });

  it('falls back to the stock figure when the picture does not load', () => {
    render(<RecordAvatar testID="avatar" avatar="/filemanager/photos/avatar-101-1.png" />);
    // Checked before the failure too, so the stock figure seen afterwards is known to come from
    // the error.
    expect(drawn()).toEqual(served('/filemanager/photos/avatar-101-1.png'));
    failToLoad();
    expect(drawn()).toEqual(STOCK_AVATAR);
  });

  it('draws a new address again after an earlier one failed', () => {
    const view = render(<RecordAvatar testID="avatar" avatar="/filemanager/photos/a.png" />);
    failToLoad();
    // The component remembers which address failed, not merely that one did. With a.png
    // remembered, b.png differs from it and is tried without any reset.
    view.rerender(<RecordAvatar testID="avatar" avatar="/filemanager/photos/b.png" />);
    expect(drawn()).toEqual(served('/filemanager/photos/b.png'));
  });
});

describe('UserAvatar', () => {
  // Here the address goes in through `source` rather than `avatar`, yet a missing one and the
  // stock name must end in the same figure.
  it.each([
    [
      'a record avatar',
      '/filemanager/photos/member-501.png',
      served('/filemanager/photos/member-501.png'),
    ],
    ['no avatar', undefined, STOCK_AVATAR],
    ['the stock name', '/filemanager/photos/not-found.png', STOCK_AVATAR],
  ])('draws %s', (_what, source, expected) => {
    render(<UserAvatar testID="frame" source={source} />);
    expect(drawn()).toEqual(expected);
  });
});
