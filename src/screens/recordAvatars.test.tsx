/*
 * Renders one row component per case and checks which image source its avatar ends up with. The
 * source is read from the `CachedImage` inside `RecordAvatar`, so a case covers both the row
 * passing on the record's path and the choice of the stock figure.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CachedImage, RecordAvatar, STOCK_AVATAR } from '@/components';
import { ExpertItemV2 } from '@/components/expert/ExpertItemV2';
import { AppConfig } from '@/config/AppConfig';
import type { BookingRecord } from '@/core/records/booking';
import { renderScreen } from '@/testing';

import { ChatListItem } from './Chat/parts/ChatListItem';
import { ReviewItemV2 } from './ExpertProfile/parts/ReviewItemV2';
import { MyBookingItem } from './MyBookings/parts/MyBookingItem';

// Rows that show a person draw the avatar their record carries; a record without one (an
// anonymous reviewer, a new account) shows the stock figure instead of an empty gap.

const served = (path: string) => ({ uri: `${AppConfig.URL}${path}` });
const CUSTOMER = { id: 101, first_name: 'Lan', last_name: 'Nguyễn' };
/**
 * The id 202 is also the `myInfo` id given to the booking row below, which makes the viewer the
 * booking's expert and the customer the person to draw.
 */
const ADVISOR = { id: 202, first_name: 'Thu Hà', last_name: 'Nguyễn', rating: 4.3 };
/**
 * The cast lets the fixture hold only these fields; a row that starts to read another one finds it
 * undefined here.
 */
const booking = (customerAvatar: string): BookingRecord =>
  ({
    id: 4107,
    status: 'pending',
    user: { ...CUSTOMER, avatar: customerAvatar },
    expert: { ...ADVISOR, avatar: '/filemanager/photos/advisors/advisor-202.png' },
    duration: { name: 'Quick reading' },
  }) as unknown as BookingRecord;
const review = (sender: string | null, avatar: string) => ({
  id: 1,
  sender,
  avatar,
  rating: 5,
  content: 'Helpful',
});
const ignore = () => undefined;
// The advisor's own booking list, showing the customer's picture.
const advisorsRow = (customerAvatar: string) => (
  <MyBookingItem
    data={booking(customerAvatar)}
    myInfo={{ id: 202 }}
    onOpen={ignore}
    onRate={ignore}
    onComplete={ignore}
  />
);

// No picture comes in three forms, and each must give the stock figure: an empty string (the
// reviewer), null (the chat partner) and a path ending in `not-found.png` (the customer).
it.each<[string, ReactElement, object]>([
  [
    'an advisor card',
    <ExpertItemV2
      key="a"
      data={{ ...ADVISOR, avatar: '/filemanager/photos/advisors/advisor-202.png' }}
      onOpen={ignore}
      onBook={ignore}
    />,
    served('/filemanager/photos/advisors/advisor-202.png'),
  ],
  [
    'a named reviewer',
    <ReviewItemV2
      key="b"
      data={review('Sarah Lee', '/filemanager/photos/reviewers/reviewer-3.png')}
    />,
    served('/filemanager/photos/reviewers/reviewer-3.png'),
  ],
  ['an anonymous reviewer', <ReviewItemV2 key="c" data={review(null, '')} />, STOCK_AVATAR],
  [
    "the advisor's booking row of a customer",
    advisorsRow('/filemanager/photos/customer-101.png'),
    served('/filemanager/photos/customer-101.png'),
  ],
  [
    "the advisor's booking row of a customer without a picture",
    advisorsRow('/filemanager/photos/not-found.png'),
    STOCK_AVATAR,
  ],
  [
    'a chat partner without a picture',
    <ChatListItem key="f" person={{ ...CUSTOMER, avatar: null }} unread={false} onPress={ignore} />,
    STOCK_AVATAR,
  ],
])('%s is drawn with its own picture or the stock figure', (_what, row, source) => {
  renderScreen(row);
  // The query throws when nothing matches, so a row that stops using `RecordAvatar` fails here.
  const [avatar] = screen.UNSAFE_getAllByType(RecordAvatar);
  // Compared by content, because `served` builds a new object on each call.
  expect(avatar.findByType(CachedImage).props.source).toEqual(source);
});
