/*
 * Seeds four extra members and the marks between users, then answers counts from those marks.
 * Members are assembled at import from short rows, joined by position with COMMUNITY and
 * LANGUAGES, and the registered seed copies them into db.users beside the relations in db.people.
 * Likes and follows are sets of "from:to" strings, so a repeated mark is stored once and the
 * direction lies in the order of the ids. The count functions scan those strings afresh on each
 * call, with no stored total to keep in step.
 */
import { registerSeed, type Db, type DemoUser } from '../db';

// Other members and who likes, follows and invited whom: profiles, the people tabs and the
// earlier product's world list read these.

export interface PeopleData {
  /** "userId:profileId" for each favourite mark. */
  likes: Set<string>;
  /** "followerId:followedId". */
  follows: Set<string>;
  /** Phone numbers each user invited. */
  invited: Map<number, string[]>;
}

export function peopleData(db: Db): PeopleData {
  return db.people as PeopleData;
}

/**
 * Ids are positions within one call, starting at 1, so the same name can have different ids in
 * different lists.
 */
const named = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

// The language-exchange fields of the four members, in the members' order.
const LANGUAGES = [
  {
    natives: named('Tiếng Việt', 'Tiếng Tày', 'Tiếng Hoa'),
    fluents: named('English'),
    learnings: named('日本語'),
    timezone: 'Asia/Ho_Chi_Minh',
    is_online: true,
    last_active: '',
  },
  {
    natives: [],
    fluents: [],
    learnings: named('English'),
    timezone: 'Asia/Ho_Chi_Minh',
    is_online: false,
    last_active: '2 giờ trước',
  },
  {
    natives: named('Tiếng Việt'),
    fluents: [],
    learnings: [],
    timezone: 'Europe/Paris',
    is_online: false,
    last_active: 'hôm qua',
  },
  { natives: [], fluents: [], learnings: [], is_online: false, last_active: '3 ngày trước' },
];

/**
 * Entries match MEMBERS by index. A member added without an entry here would simply lack these
 * fields, since spreading undefined adds nothing.
 */
const COMMUNITY = [
  {
    hobby_selected: named('Tarot', 'Thiền'),
    hobby_more: ['Leo núi'],
    people_selected: named('Bạn cùng học'),
    people_more: [],
    goal: 'Nói tiếng Nhật trôi chảy trong một năm.',
  },
  { hobby_selected: [], hobby_more: ['Đọc sách'], people_selected: [], people_more: [] },
  { hobby_selected: [], hobby_more: [], people_selected: [], people_more: [] },
  { hobby_selected: [], hobby_more: [], people_selected: [], people_more: [] },
];

/**
 * Ids run from 501 in row order, and the likes, follows and gallery seed below refer to them by
 * number, so new rows belong at the end. The birthday is built from the index too: row 0 gives
 * 1990-02-10 and row 3 gives 1993-05-13. From index 8 on the month would get three digits.
 */
const MEMBERS: DemoUser[] = [
  ['Hà', 'Phạm', 'ha.pham@zuvo.demo', '+84903111222', 1, 'Đà Nẵng'],
  ['Quân', 'Lê', 'quan.le@zuvo.demo', '+84903222333', 0, 'Hải Phòng'],
  ['Thảo', 'Võ', 'thao.vo@zuvo.demo', '+84903333444', 1, 'Cần Thơ'],
  ['Khoa', 'Đặng', 'khoa.dang@zuvo.demo', '+84903444555', 0, 'Huế'],
].map(([first, last, email, phone, gender, city], index) => ({
  id: 501 + index,
  email: email as string,
  // Members of the demo data can't sign in.
  password: '',
  first_name: first as string,
  last_name: last as string,
  full_name: `${last} ${first}`,
  phone: phone as string,
  avatar: `/filemanager/photos/member-${501 + index}.png`,
  birthday: `199${index}-0${index + 2}-1${index}`,
  gender: gender as number,
  address: city as string,
  lawyer: null,
  profile: {
    shown: 1,
    intro: `<p>Xin chào, mình ở <strong>${city}</strong>.</p>`,
    address: city as string,
    country: { id: 704, name: 'Việt Nam' },
    ...COMMUNITY[index],
  },
  kyc_status: 'unverified',
  reward_balance: '0',
  sarvik_coins: 0,
  referal_link: `MEMBER${501 + index}`,
  galleries: [],
  ...LANGUAGES[index],
}));

/** Where members stand in the language-exchange community. */
function galleryOf(id: number, count: number) {
  // Member 501 with a count of 2 gets ids 5010 and 5011. More than ten pictures would run into the
  // ids of the next member.
  return Array.from({ length: count }, (_, index) => ({
    id: id * 10 + index,
    file_name: `/filemanager/photos/member-${id}.png`,
  }));
}

registerSeed((db) => {
  for (const member of MEMBERS) {
    // The copy is shallow: setting a field on the stored user leaves MEMBERS alone, but changing
    // its profile object in place would alter MEMBERS as well.
    db.users.set(member.id, {
      ...member,
      galleries: galleryOf(member.id, member.id === 501 ? 2 : 0),
    });
  }
  db.people = {
    likes: new Set(['101:201', '101:208', '101:219']),
    follows: new Set(['101:501', '101:502', '503:101', '504:101', '101:201']),
    invited: new Map(),
  } satisfies PeopleData;
});

/**
 * The colon in the suffix keeps id 1 from matching "101:501". With the seeded follows, user 101
 * has two followers, 503 and 504.
 */
export function followerCount(db: Db, id: number): number {
  let count = 0;
  for (const pair of peopleData(db).follows) if (pair.endsWith(`:${id}`)) count += 1;
  return count;
}

/**
 * Here the id comes first, with the colon closing it, so 10 doesn't match "101:501". The seed
 * gives user 101 three.
 */
export function followingCount(db: Db, id: number): number {
  let count = 0;
  for (const pair of peopleData(db).follows) if (pair.startsWith(`${id}:`)) count += 1;
  return count;
}

export function favouriteCount(db: Db, id: number): number {
  let count = 0;
  for (const pair of peopleData(db).likes) if (pair.endsWith(`:${id}`)) count += 1;
  return count;
}
