/*
 * Seeds the notification inboxes of the two demo accounts and a list of articles, and holds the
 * static web pages. Both lists are made by cycling through small tables, with the index deciding
 * type, read state and date, so the demo data has the same pattern after every seeding, shifted to
 * the current day. The seed looks up users 101 and 201 for the follower notices, so they should be
 * in the Db before it runs. Readers go through contentData, which returns the live stored lists.
 */
import { registerSeed, type Db } from '../db';

import { atTime, dateTimeText } from './dates';

// The notification inbox, the news and messages articles and the web pages of the app.

/** One inbox entry in the record shape the app reads. */
export interface StoredNotification {
  id: number;
  user_id: number;
  title: string;
  description: string;
  content?: string;
  image?: string;
  type: string;
  /**
   * Set on the booking kinds of notice only.
   */
  schedule_id?: number;
  user?: Record<string, unknown>;
  read: boolean;
  created_at: { date: string };
  /** Title and description in both languages; the answer carries those of the request's. */
  texts?: Record<'en' | 'vi', { title: string; description: string }>;
}

export interface Article {
  id: number;
  slug: string;
  name: string;
  image: string;
  meta_description: string;
  content: string;
  /** 1: the game's news; 2: messages of the day. */
  type: number;
  view_count: number;
  created_at: { date: string };
}

/**
 * Type, title and description. The type prefix "booking" matters: the seed gives a schedule_id to
 * the types that start with it.
 */
const NOTICES: [string, string, string][] = [
  ['booking', 'Lịch hẹn đã được xác nhận', 'Chuyên gia đã nhận lịch hẹn của bạn.'],
  ['booking_new', 'Lịch hẹn mới', 'Bạn có một lịch hẹn mới đang chờ xác nhận.'],
  ['user_follow', 'Người theo dõi mới', 'Một thành viên vừa theo dõi bạn.'],
  ['announcement', 'Zuvo mùa lễ hội', 'Nhận thêm Zuvo Point cho mỗi buổi tư vấn trong tuần này.'],
  ['booking_canceled', 'Lịch hẹn đã huỷ', 'Một lịch hẹn của bạn đã được huỷ.'],
  ['reward_daily', 'Quà mỗi ngày', 'Đừng quên nhận Zuvo Point hôm nay!'],
];

/** Title, description and the subject of the article's picture. */
const ARTICLES: [string, string, string][] = [
  ['Lá bài của tuần: The Star', 'Hy vọng và sự chữa lành sau những ngày khó khăn.', 'star-card'],
  ['How to ask the cards a clear question', 'A short guide to better readings.', 'question-card'],
  ['Nimbra mùa mới đã đến', 'Cập nhật trò chơi: nimbra Love và các viên đá mới.', 'gem'],
  ['Thần số học và con đường sự nghiệp', 'Con số chủ đạo nói gì về công việc của bạn.', 'numbers'],
  [
    'Five mindful minutes before a session',
    'Breathe, settle and write down your question.',
    'breath',
  ],
];

/**
 * Makes a URL slug: "Lá bài của tuần: The Star" becomes "la-bai-cua-tuan-the-star". Lower-casing
 * must come before the hyphen step, which would otherwise turn capitals into hyphens, and the last
 * step trims a hyphen left at either end.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Keyed by page slug, with HTML as content. These are constants outside the Db, so seeding doesn't
 * touch them.
 */
export const PAGES: Record<string, { title: string; content: string }> = {
  'dieu-khoan-va-dieu-kien-su-dung-danh-cho-user': {
    title: 'Điều khoản sử dụng',
    content: '<h2>Điều khoản sử dụng</h2><p>Khi dùng Zuvo, bạn đồng ý với các điều khoản sau.</p>',
  },
  'quyen-rieng-tu': {
    title: 'Chính sách bảo mật',
    content: '<h2>Chính sách bảo mật</h2><p>Zuvo chỉ dùng dữ liệu của bạn để cung cấp dịch vụ.</p>',
  },
  'advisor-policy': {
    title: 'Chính sách chuyên gia',
    content: '<h2>Chính sách chuyên gia</h2><p>Chuyên gia cam kết tư vấn trung thực, đúng giờ.</p>',
  },
};

function seedContent(db: Db): void {
  const notifications: StoredNotification[] = [];
  for (const [userId, count] of [
    [101, 23],
    [201, 8],
  ] as const) {
    for (let index = 0; index < count; index += 1) {
      const [type, title, body] = NOTICES[index % NOTICES.length];
      // The two demo accounts follow each other. If the other one is missing, the notice is still
      // made, without its user.
      const follower = db.users.get(userId === 101 ? 201 : 101);
      // Ids run from 101000 and from 201000, so the inboxes can't collide below 1000 entries.
      // Entry 22, which only user 101 reaches, has its type blanked but keeps the schedule_id 4102
      // taken from its original booking type. Every third entry from index 0 is unread, and each
      // is a day older than the one before.
      notifications.push({
        id: userId * 1000 + index,
        user_id: userId,
        title,
        description: body,
        content:
          type === 'announcement'
            ? `<p>${body}</p><p><b>Ưu đãi</b> áp dụng đến hết Chủ nhật.</p>`
            : undefined,
        image: type === 'announcement' ? '/filemanager/photos/news/news-1.jpg' : undefined,
        type: index === 22 ? '' : type,
        schedule_id: type.startsWith('booking') ? 4100 + (index % 5) : undefined,
        user:
          type === 'user_follow' && follower
            ? { id: follower.id, full_name: follower.full_name, avatar: follower.avatar }
            : undefined,
        read: index % 3 !== 0,
        created_at: { date: dateTimeText(atTime(-index, '09:00')) },
      });
    }
  }
  const articles: Article[] = Array.from({ length: 25 }, (_, index) => {
    const [name, description, subject] = ARTICLES[index % ARTICLES.length];
    // Repeats of the five base articles are numbered from 2: index 7 is the third article again,
    // with "(2)" after its name.
    const title =
      index < ARTICLES.length ? name : `${name} (${Math.floor(index / ARTICLES.length) + 1})`;
    // The id at the end keeps slugs unique, as in "nimbra-mua-moi-da-den-2-907". Type 1 goes to
    // index 2, 7, 12 and so on, which is the game article only while ARTICLES has five rows with
    // that one third.
    return {
      id: 900 + index,
      slug: `${fold(title)}-${900 + index}`,
      name: title,
      image: `/filemanager/photos/news/${subject}-${900 + index}.jpg`,
      meta_description: description,
      content: `<p>${description}</p><p>Zuvo chúc bạn một tuần an lành.</p>`,
      type: index % 5 === 2 ? 1 : 2,
      view_count: 120 + index * 37,
      viewed: 120 + index * 37,
      created_at: { date: dateTimeText(atTime(-index * 2, '08:00')) },
    };
  });
  db.content = { notifications, articles };
}

registerSeed(seedContent);

export function contentData(db: Db): { notifications: StoredNotification[]; articles: Article[] } {
  return db.content as { notifications: StoredNotification[]; articles: Article[] };
}

/** Unread entries of a user's inbox, for the bell of the own record. */
export function unreadCount(db: Db, userId: number): number {
  // Counted afresh on each call, so marking an entry read shows at once. Straight after seeding it
  // gives 8 for user 101 and 3 for user 201.
  return contentData(db).notifications.filter((entry) => entry.user_id === userId && !entry.read)
    .length;
}
