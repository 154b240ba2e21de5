import { registerSeed, type Db, type DemoUser } from '../db';

import { dayFromToday, dayText } from './dates';

// The advisor catalogue: advisors with their levels, ratings, categories, packages and work
// days over the coming two weeks. Advisors are users of the backend (the demo advisor 201
// among them); their catalogue members sit on the user record itself.

export const LEVELS = [
  { id: 0, text: 'Tình nguyện viên tinh thần Free' },
  { id: 1, text: 'Helper' },
  { id: 2, text: 'Mentor' },
  { id: 3, text: 'Pre-Master' },
  { id: 4, text: 'Master' },
] as const;

/** The booking packages offered across advisors. */
export const PACKAGES = [
  { id: 1, name: 'Trải bài nhanh 15 phút', minutes: 15 },
  { id: 2, name: 'Tư vấn 30 phút', minutes: 30 },
  { id: 3, name: 'Phiên chuyên sâu 60 phút', minutes: 60 },
] as const;

export interface HourRange {
  from: string;
  to: string;
}

export interface WorkDay {
  id: number;
  user_id: number;
  free_on: string;
  morning: HourRange[];
  afternoon: HourRange[];
  evening: HourRange[];
}

export interface PricingEntry {
  id: number;
  duration_id: number;
  name: string;
  duration: number;
  price: number;
  price_en: number;
}

type Seed = [first: string, last: string, gender: number, level: number, categories: number[]];

// First name, family name, gender, level, categories (topics included).
const ADVISORS: Seed[] = [
  ['Thu Hà', 'Nguyễn', 1, 4, [1, 11, 14]],
  ['Hoàng Nam', 'Lê', 0, 3, [2, 21, 22]],
  ['Ngọc Anh', 'Phạm', 1, 2, [1, 12, 13]],
  ['Minh Châu', 'Võ', 1, 2, [3]],
  ['Thảo Vy', 'Đỗ', 1, 1, [1, 11]],
  ['Quang Huy', 'Bùi', 0, 3, [4, 41, 42]],
  ['Mai Linh', 'Hoàng', 1, 0, [5, 51]],
  ['Gia Bảo', 'Trịnh', 0, 1, [2, 22]],
  ['Khánh Linh', 'Đặng', 1, 4, [1, 11, 12, 13, 14]],
  ['Thanh Tùng', 'Phan', 0, 2, [4, 41]],
  ['Bích Ngọc', 'Vũ', 1, 3, [5, 52]],
  ['Đức Anh', 'Ngô', 0, 1, [3]],
  ['Tú Uyên', 'Dương', 1, 2, [1, 14]],
  ['Hải Đăng', 'Lý', 0, 0, [5, 51, 52]],
  ['Diệu Linh', 'Hồ', 1, 3, [2, 21]],
  ['Phương Thảo', 'Mai', 1, 2, [1, 13]],
  ['Minh Khang', 'Tạ', 0, 1, [4, 42]],
  ['Ngọc Trâm', 'Châu', 1, 4, [3, 1, 11]],
  ['Emma', 'Clarke', 1, 4, [1, 11, 12]],
  ['Liam', 'Carter', 0, 2, [2, 21]],
  ['Sophia', 'Bennett', 1, 3, [5, 52]],
  ['Noah', 'Hughes', 0, 1, [4, 41]],
  ['Olivia', 'Reed', 1, 2, [1, 14]],
  ['James', 'Whitaker', 0, 3, [3]],
  ['Ava', 'Morgan', 1, 0, [5, 51]],
  ['Lucas', 'Grant', 0, 2, [4, 42]],
  ['Mia', 'Sullivan', 1, 1, [2, 22]],
  ['Ethan', 'Brooks', 0, 4, [1, 12, 13]],
  ['Chloe', 'Parker', 1, 2, [1, 11]],
  ['Daniel', 'Foster', 0, 1, [3, 4]],
  ['Grace', 'Turner', 1, 3, [5, 51, 52]],
];

const INTROS = [
  'Đồng hành cùng bạn qua những lá bài, giúp bạn nhìn rõ lựa chọn của mình.',
  'I read the cards with care and help you turn insight into a plan.',
  'Hơn 8 năm kinh nghiệm chiêm tinh và bản đồ sao cá nhân.',
  'Career mentor for people at a crossroads: CVs, interviews and first steps.',
  'Lắng nghe, thấu hiểu và chữa lành bằng thiền định và chánh niệm.',
];

/** The description an advisor wrote, as HTML; some carry links, one carries hostile markup. */
function descriptionOf(index: number): string {
  const intro = INTROS[index % INTROS.length];
  switch (index % 4) {
    case 1:
      return (
        `<p><strong>${intro}</strong></p>` +
        '<ul><li>Tarot tình yêu</li><li>Định hướng sự nghiệp</li></ul>' +
        '<p>Đọc thêm: <a href="https://zuvo.demo/blog/tarot">zuvo.demo/blog/tarot</a></p>'
      );
    case 2:
      // Written by hand in the advisor's editor: the app must show it as text only.
      return (
        `<p onclick="alert(1)">${intro}</p><script>alert('x')</script>` +
        '<img src="x" onerror="alert(1)">' +
        '<p><a href="javascript:alert(1)">Bấm vào đây</a> · <a href="intent://open">Mở ứng dụng</a></p>'
      );
    case 3:
      // Written in the editor with a picture, a size and a video.
      return (
        `<p><font size="5">${intro}</font></p>` +
        `<p><img src="/filemanager/photos/descriptions/reading-room-${index}.png" /></p>` +
        '<div contenteditable="false" style="margin: 10px 0;">' +
        '<iframe src="https://www.youtube.com/embed/zuvoDemo01" width="100%" height="220" ' +
        'frameborder="0" allowfullscreen></iframe></div><br />' +
        '<p>Hẹn gặp bạn trong buổi tư vấn.</p>'
      );
    default:
      return `<p>${intro}</p><p><em>Hẹn gặp bạn trong buổi tư vấn.</em></p>`;
  }
}

/**
 * Price of a 15-minute session by level, in dong; volunteers are free. Per 5 minutes the
 * levels fall in the filter's three price bands: up to 10k, 10k to 50k, and 50k or more.
 */
const BASE_PRICE = [0, 30000, 90000, 150000, 240000];

/** How each advisor meets clients, in turn: both ways, video only, chat only. */
const METHODS = ['all', 'video', 'chat'] as const;
const USD_RATE = 25000;

function pricingsOf(advisorId: number, level: number): PricingEntry[] {
  const offered = PACKAGES.filter((pkg) => pkg.minutes !== 60 || level >= 2);
  return offered.map((pkg) => {
    const price = Math.round((BASE_PRICE[level] * (pkg.minutes / 15) * 0.9) / 10000) * 10000;
    return {
      id: advisorId * 10 + pkg.id,
      duration_id: pkg.id,
      name: pkg.name,
      duration: pkg.minutes,
      price,
      price_en: Number((price / USD_RATE).toFixed(2)),
    };
  });
}

/** Work days of the coming two weeks, from today. */
function workDaysOf(advisorId: number, firstId: number): WorkDay[] {
  const days: WorkDay[] = [];
  for (let offset = 0; offset < 14; offset += 1) {
    if ((offset + advisorId) % 3 === 0) continue;
    days.push({
      id: firstId + days.length,
      user_id: advisorId,
      free_on: dayText(dayFromToday(offset)),
      // Hours in the wire form of the schedule settings ("k:mm:ss").
      morning: advisorId % 2 === 0 ? [{ from: '8:00:00', to: '11:00:00' }] : [],
      afternoon: [{ from: '14:00:00', to: '17:00:00' }],
      evening:
        advisorId % 2 === 1 || offset % 2 === 0 ? [{ from: '19:00:00', to: '22:00:00' }] : [],
    });
  }
  return days;
}

function catalogueMembers(id: number, index: number, level: number, categories: number[]) {
  const pricings = pricingsOf(id, level);
  const quoted = pricings.find((entry) => entry.duration === 30) ?? pricings[0];
  return {
    rating: Number((3.6 + ((index * 37) % 15) / 10).toFixed(1)),
    rates_count: 3 + ((index * 11) % 40),
    booking_count: 12 + ((index * 53) % 300),
    avg_price: quoted.price,
    avg_price_en: quoted.price_en,
    duration: quoted.duration,
    likes_count: (index * 29) % 180,
    pricings,
    // Advisors of love readings also take one of its two narrower topics, in turn.
    category_ids: categories.includes(11) ? [...categories, id % 2 === 0 ? 111 : 112] : categories,
    level_id: level,
  };
}

export function isAdvisor(user: DemoUser | undefined): user is DemoUser {
  return Boolean(user && user.lawyer && Array.isArray(user.pricings));
}

export function advisors(db: Db): DemoUser[] {
  return [...db.users.values()].filter(isAdvisor);
}

export function workDays(db: Db): WorkDay[] {
  return db.workDays as WorkDay[];
}

let indexed: { source: WorkDay[]; key: string; byUser: Map<number, WorkDay[]> } | null = null;

/**
 * One advisor's work days, looked up by user, as a large catalogue asks for them per card.
 * The index is rebuilt whenever days were added or removed (days change in place otherwise).
 */
export function workDaysOfUser(db: Db, userId: number): WorkDay[] {
  const source = workDays(db);
  let idSum = 0;
  for (const day of source) idSum += day.id;
  const key = `${source.length}:${idSum}`;
  if (!indexed || indexed.source !== source || indexed.key !== key) {
    const byUser = new Map<number, WorkDay[]>();
    for (const day of source) byUser.set(day.user_id, [...(byUser.get(day.user_id) ?? []), day]);
    indexed = { source, key, byUser };
  }
  return indexed.byUser.get(userId) ?? [];
}

function seedExperts(db: Db): void {
  const days: WorkDay[] = [];
  const demo = db.users.get(201);
  if (demo) {
    Object.assign(demo, catalogueMembers(201, 0, 3, [1, 11, 12]));
    demo.profile = {
      ...demo.profile,
      level: LEVELS[3].text,
      intro: descriptionOf(1),
      short_intro: INTROS[0],
      title: 'Tarot Reader',
      type: 'tarot',
    };
    days.push(...workDaysOf(201, 1));
  }
  ADVISORS.forEach(([first, last, gender, level, categories], index) => {
    const id = 202 + index;
    const slug = first
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/gi, 'd');
    const email = `${slug.toLowerCase().replace(/\s+/g, '.')}.${id}@zuvo.demo`;
    const vietnamese = index < 18;
    db.users.set(id, {
      id,
      email,
      password: '',
      first_name: first,
      last_name: last,
      full_name: vietnamese ? `${last} ${first}` : `${first} ${last}`,
      phone: `+8490${String(7000000 + id).padStart(7, '0')}`,
      avatar: `/filemanager/photos/advisors/advisor-${id}.png`,
      birthday: `19${80 + (index % 18)}-0${1 + (index % 9)}-1${index % 9}`,
      gender,
      address: vietnamese ? 'Hà Nội' : 'Online',
      lawyer: { id, level },
      profile: {
        shown: 1,
        level: LEVELS[level].text,
        intro: descriptionOf(index),
        short_intro: INTROS[index % INTROS.length],
        title: LEVELS[level].text,
        type: categories[0] === 4 ? 'mentor' : 'reader',
        consultant_type: METHODS[index % METHODS.length],
      },
      kyc_status: 'verified',
      reward_balance: '0',
      sarvik_coins: 0,
      referal_link: `ADV${id}`,
      ...catalogueMembers(id, index + 1, level, categories),
    });
    // Every fifth advisor is fully booked: no free day ahead.
    if (index % 5 !== 3) days.push(...workDaysOf(id, 1 + days.length));
  });
  const generated = Math.max(0, advisorCount - 1 - ADVISORS.length);
  for (let index = 0; index < generated; index += 1) {
    const id = GENERATED_FIRST_ID + index;
    const [first, last, gender, level, categories] = ADVISORS[index % ADVISORS.length];
    const number = Math.floor(index / ADVISORS.length) + 2;
    db.users.set(id, {
      id,
      email: `advisor.${id}@zuvo.demo`,
      password: '',
      first_name: `${first} ${number}`,
      last_name: last,
      full_name: `${last} ${first} ${number}`,
      phone: `+8491${String(id).padStart(7, '0')}`,
      avatar: `/filemanager/photos/advisors/advisor-${id}.png`,
      birthday: '1990-01-01',
      gender,
      address: 'Online',
      lawyer: { id, level },
      profile: {
        shown: 1,
        level: LEVELS[level].text,
        intro: descriptionOf(index),
        short_intro: INTROS[index % INTROS.length],
        title: LEVELS[level].text,
        type: 'reader',
        consultant_type: METHODS[index % METHODS.length],
      },
      kyc_status: 'verified',
      reward_balance: '0',
      sarvik_coins: 0,
      referal_link: `ADV${id}`,
      ...catalogueMembers(id, index + ADVISORS.length + 1, level, categories),
    });
    days.push(...workDaysOf(id, 1 + days.length));
  }
  db.workDays = days;
}

/** Ids of the advisors made up beyond the named ones. */
const GENERATED_FIRST_ID = 10000;

/** Catalogue advisors counted with the demo advisor; the named ones when not set larger. */
let advisorCount = Number(process.env.BACKEND_ADVISORS ?? 0) || 0;

/**
 * Seeds this many advisors from the next reset on (the list bench uses 1,000): the named ones
 * and, beyond them, made-up advisors with the same kinds of levels, prices and topics.
 */
export function setAdvisorCount(count: number): void {
  advisorCount = Number.isFinite(count) && count > 0 ? Math.min(Math.floor(count), 20000) : 0;
}

registerSeed(seedExperts);
