import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CachedImage } from '../small/CachedImage';
import { BUBBLES_V2, ChatBubble } from './ChatBubble';

// A picture message is measured and drawn from its scaled copy at once, and from the full
// picture, over the copy, once the message carries it.

jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1600, 1200));

const message = (fields: Record<string, unknown>) => ({
  _id: 'm1',
  id: 'm1',
  createdAt: 1_735_000_000_000,
  user: { _id: 201, name: 'Trần Minh', avatar: '/filemanager/photos/advisor-201.png' },
  ...fields,
});

it.each([
  ['a picture alone', { image: 'https://x/p.png' }, { uri: 'https://x/p.png' }, undefined],
  [
    'a scaled copy whose full picture came',
    { image: 'https://x/small.png', full: 'https://x/full.png' },
    { uri: 'https://x/full.png' },
    { uri: 'https://x/small.png' },
  ],
])('draws %s', async (_what, fields, source, placeholder) => {
  render(
    <ChatBubble message={message(fields)} own={false} colours={BUBBLES_V2} showAvatar={false} />,
  );
  await screen.findByTestId('chat-picture');
  const picture = screen
    .UNSAFE_getAllByType(CachedImage)
    .find((image) => image.props.testID === 'chat-picture');
  expect(picture?.props.source).toEqual(source);
  expect(picture?.props.placeholder).toEqual(placeholder);
});
