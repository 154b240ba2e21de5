/*
 * Serves the demo backend's category tree, reviews, FAQ, careers and favourites. The categories
 * are module constants, searched recursively by id or by folded keyword, while the rest is written
 * into the Db by the seed registered at the bottom. Reviews and category counts are both derived
 * from the advisors in the Db, so the advisor seed has to run before this one; importing ./experts
 * first registers it earlier. The tree is shaped anew for every call, so its counts follow the
 * advisors' current category ids.
 */
import { registerSeed, type Db } from '../db';

import { atTime, dateTimeText } from './dates';
import { advisors } from './experts';

// Categories and topics, the home banners, reviews, the FAQ and the careers list.

export interface Category {
  /**
   * Unique across the whole tree, as a lookup by id stops at the first match. Advisors refer to
   * these ids in their category_ids.
   */
  id: number;
  name: string;
  image: string;
  keywords: string[];
  /**
   * Absent on a leaf, so walkers guard with ?. or an empty list.
   */
  children?: Category[];
}

/** The category group whose sub-categories are the home banners. */
export const BANNER_GROUP_ID = 189;

const photo = (name: string) => `/filemanager/photos/categories/${name}.png`;

export const CATEGORIES: Category[] = [
  {
    id: 1,
    name: 'Tarot',
    image: photo('tarot'),
    keywords: ['tarot'],
    children: [
      {
        id: 11,
        name: 'Tình yêu',
        image: photo('love'),
        keywords: ['love', 'tinh yeu'],
        children: [
          { id: 111, name: 'Người yêu cũ', image: photo('ex'), keywords: ['ex'] },
          { id: 112, name: 'Tình đơn phương', image: photo('crush'), keywords: ['crush'] },
        ],
      },
      { id: 12, name: 'Sự nghiệp', image: photo('career'), keywords: ['career', 'job'] },
      { id: 13, name: 'Tài chính', image: photo('money'), keywords: ['money', 'financial'] },
      { id: 14, name: 'Hôn nhân', image: photo('marriage'), keywords: ['marriage'] },
    ],
  },
  {
    id: 2,
    name: 'Chiêm tinh',
    image: photo('astrology'),
    keywords: ['astrology', 'zodiac'],
    children: [
      { id: 21, name: 'Bản đồ sao cá nhân', image: photo('birth-chart'), keywords: ['chart'] },
      { id: 22, name: 'Cung hoàng đạo', image: photo('zodiac'), keywords: ['zodiac'] },
    ],
  },
  { id: 3, name: 'Thần số học', image: photo('numerology'), keywords: ['numerology'] },
  {
    id: 4,
    name: 'Định hướng sự nghiệp',
    image: photo('mentor'),
    keywords: ['career', 'mentor'],
    children: [
      { id: 41, name: 'CV và phỏng vấn', image: photo('interview'), keywords: ['interview'] },
      { id: 42, name: 'Khởi nghiệp', image: photo('startup'), keywords: ['startup'] },
    ],
  },
  {
    id: 5,
    name: 'Chữa lành và thiền',
    image: photo('healing'),
    keywords: ['healing', 'meditation'],
    children: [
      { id: 51, name: 'Thiền định', image: photo('meditation'), keywords: ['meditation'] },
      { id: 52, name: 'Tâm lý trị liệu', image: photo('therapy'), keywords: ['therapy'] },
    ],
  },
];

/**
 * Held apart from CATEGORIES, so neither lookup by id nor keyword search finds a banner;
 * categoryById(1901) gives undefined.
 */
const BANNERS: Category[] = [
  { id: 1901, name: 'Tarot tình yêu', image: photo('banner-love'), keywords: ['love'] },
  { id: 1902, name: 'Khởi đầu sự nghiệp', image: photo('banner-career'), keywords: ['career'] },
  { id: 1903, name: 'Chữa lành tâm hồn', image: photo('banner-healing'), keywords: ['healing'] },
];

/** A category and everything under it, at any depth. */
export function categoryIds(id: number): number[] {
  const found = categoryById(id);
  // An id outside the tree, such as the banner group's 189, stands for itself, so callers get a
  // non-empty list to match against.
  if (!found) return [id];
  const ids: number[] = [];
  const visit = (category: Category) => {
    // The parent goes in before its children: id 1 gives 1, 11, 111, 112, 12, 13, 14.
    ids.push(category.id);
    category.children?.forEach(visit);
  };
  visit(found);
  return ids;
}

/** The category with this id anywhere in the tree. */
export function categoryById(id: number, list: Category[] = CATEGORIES): Category | undefined {
  for (const category of list) {
    if (category.id === id) return category;
    const nested = category.children ? categoryById(id, category.children) : undefined;
    // Return from the loop only on a hit; returning an empty nested result would skip the
    // remaining siblings.
    if (nested) return nested;
  }
  return undefined;
}

/** Category ids whose names or keywords contain one of the given keywords. */
export function categoriesForKeywords(keywords: string): number[] {
  // Blank pieces, as from "love,,job", must be dropped: every string includes the empty string, so
  // one of them would match all categories.
  const wanted = keywords
    .split(',')
    .map((word) => fold(word))
    .filter(Boolean);
  const found: number[] = [];
  const visit = (category: Category) => {
    const names = [fold(category.name), ...category.keywords.map(fold)];
    // A substring of any folded name or keyword is enough. "yêu" folds to "yeu" and finds 11 and
    // 111, but not their parent 1: a match adds neither ancestors nor descendants.
    if (wanted.some((word) => names.some((name) => name.includes(word)))) found.push(category.id);
    category.children?.forEach(visit);
  };
  CATEGORIES.forEach(visit);
  return found;
}

/** Lower case without Vietnamese tone marks, for searching. */
export function fold(text: string): string {
  // NFD splits a letter from its marks, which the first replace then strips. The letter đ has no
  // such decomposition and needs its own replacements. "Tình đơn phương" becomes "tinh don
  // phuong". Both sides of a comparison must be folded.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .trim();
}

export function categoryTree(db: Db) {
  const list = advisors(db);
  // Counts advisors, not matching ids: one who lists 1, 11 and 14 adds one to category 1. As that
  // advisor also counts under 11 and under 14, the children's counts can add up to more than the
  // parent's.
  const count = (id: number) =>
    list.filter((advisor) =>
      (advisor.category_ids as number[]).some((own) => categoryIds(id).includes(own)),
    ).length;
  // Passed straight to map, so order is the position among siblings and starts again from 0 inside
  // every children list.
  const shape = (category: Category, order: number): Record<string, unknown> => ({
    id: category.id,
    name: category.name,
    image: category.image,
    count: count(category.id),
    career_id: 1,
    order,
    children: { data: (category.children ?? []).map(shape) },
  });
  return [
    ...CATEGORIES.map(shape),
    {
      id: BANNER_GROUP_ID,
      name: 'Banner',
      image: '',
      count: 0,
      order: 99,
      children: { data: BANNERS.map((banner, order) => ({ ...shape(banner, order), count: 0 })) },
    },
  ];
}

export interface Review {
  id: number;
  advisor_id: number;
  /**
   * Null in all seeded reviews, which belong to no stored user even when a sender name is given.
   */
  user_id: number | null;
  /**
   * Null for an unsigned review, whose avatar is then left blank.
   */
  sender: string | null;
  avatar: string;
  rating: number;
  title?: string;
  content: string;
  created_at: { date: string };
  schedule: { id: number; price: number } | null;
}

/** The reviewers of the seeded reviews, in turn; null is one who signs no name. */
export const REVIEWERS: ({ name: string; look: 'woman' | 'man' } | null)[] = [
  { name: 'Ngọc Hân', look: 'woman' },
  { name: 'Tuấn Kiệt', look: 'man' },
  null,
  { name: 'Sarah Lee', look: 'woman' },
  { name: 'Bảo Trân', look: 'woman' },
  { name: 'Mark Evans', look: 'man' },
  null,
];
/**
 * Title and content; a row without a title yields a review that has no title member.
 */
const COMMENTS = [
  ['Rất tận tâm', 'Bạn ấy lắng nghe kỹ và giải thích rõ từng lá bài.'],
  ['Helpful', 'Clear, kind and practical. I left with a plan.'],
  ['', 'Buổi tư vấn đúng giờ, nhẹ nhàng, mình thấy nhẹ lòng hơn nhiều.'],
  ['Sẽ quay lại', 'Lời khuyên thực tế cho công việc của mình.'],
  ['Great reading', 'Insightful and honest, highly recommended.'],
];

function seedCatalogue(db: Db): void {
  const reviews: Review[] = [];
  for (const advisor of advisors(db)) {
    // At most 24 reviews are stored per advisor, so the list can be shorter than the advertised
    // rates_count: advisor 204 has 36 ratings but gets 24 reviews.
    const count = Math.min(Number(advisor.rates_count), 24);
    for (let index = 0; index < count; index += 1) {
      // Adding the advisor id shifts the starting row, so neighbouring advisors don't open with
      // the same comment. For advisor 201, index 0 picks row 1, "Helpful".
      const [title, content] = COMMENTS[(index + advisor.id) % COMMENTS.length];
      // The slot is kept because it also numbers the avatar file. Advisor 201 starts at slot 5,
      // Mark Evans, and the next review takes slot 6, which is unsigned.
      const slot = (index + advisor.id) % REVIEWERS.length;
      const sender = REVIEWERS[slot]?.name ?? null;
      // Ids leave room for 100 reviews per advisor, well above the cap of 24: advisor 201 has
      // 20100, 20101 and so on. Ratings cycle through 3, 4 and 5. Dates go back three days at a
      // time from yesterday, so an advisor's reviews are stored newest first.
      reviews.push({
        id: advisor.id * 100 + index,
        advisor_id: advisor.id,
        user_id: null,
        sender,
        avatar: sender ? `/filemanager/photos/reviewers/reviewer-${slot}.png` : '',
        rating: 3 + ((index + advisor.id) % 3),
        ...(title ? { title } : {}),
        content,
        created_at: { date: dateTimeText(atTime(-1 - index * 3, '20:15')) },
        schedule: { id: 90000 + advisor.id * 100 + index, price: Number(advisor.avg_price) },
      });
    }
  }
  // Assigned rather than appended, so running the seed again replaces the earlier reviews instead
  // of doubling them.
  db.reviews = reviews;
  db.faqs = [
    {
      id: 1,
      name: 'Câu hỏi thường gặp',
      faqs: {
        data: [
          {
            id: 1,
            question: 'Làm sao để đặt lịch với chuyên gia?',
            answer: 'Chọn chuyên gia, chọn gói, thời gian và phương thức thanh toán.',
          },
          {
            id: 2,
            question: 'Tôi có thể huỷ lịch đã đặt không?',
            answer: 'Bạn có thể huỷ khi chuyên gia chưa xác nhận lịch hẹn.',
          },
          {
            id: 3,
            question: 'Diruz là gì?',
            answer: 'Diruz là xu của Zuvo, dùng để thanh toán các buổi tư vấn.',
          },
        ],
      },
    },
    {
      id: 2,
      name: 'Thanh toán',
      faqs: { data: [{ id: 4, question: 'Có những cách thanh toán nào?', answer: 'MoMo, ...' }] },
    },
  ];
  db.careers = [
    { id: 1, name: 'Tarot Reader' },
    { id: 2, name: 'Astrologer' },
    { id: 3, name: 'Numerologist' },
    { id: 4, name: 'Mentor' },
    { id: 5, name: 'Healer' },
  ];
  // Keyed by user id, with advisor ids as values; these must exist among the seeded advisors.
  db.favourites = { 101: [201, 208, 219] };
}

registerSeed(seedCatalogue);

/**
 * Hands out the stored array itself, so a change made through it changes the Db.
 */
export function reviewsOf(db: Db): Review[] {
  return db.reviews as Review[];
}
