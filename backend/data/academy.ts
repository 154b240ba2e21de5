/*
 * Fills db.academy with one account, a course for each row of a small title table, and the mentors
 * who teach them. Importing the module registers the seed, and academyData then gives typed access
 * to the same object, so it is useful only once the seed has run. Courses are built before
 * mentors, because each mentor's course count and video list are picked from the finished courses.
 * The token and pass maps start empty at each seeding.
 */
import { registerSeed, type Db } from '../db';

// The course platform's own data: its accounts, courses, webinars and mentors.

/** The platform's shared secret of the demo build (config/demo.env). */
export const DEMO_ACADEMY_SECRET = 'demo+academy+secret+0001';

/** Our own three-second sample, which every course's video stream plays. */
export const SAMPLE_VIDEO_PATH = '/academy/media/course-sample.webm';

export interface AcademyAccount {
  id: number;
  username: string;
  email: string;
  name: string;
  password: string;
}

export interface AcademyData {
  accounts: AcademyAccount[];
  courses: Record<string, unknown>[];
  mentors: Record<string, unknown>[];
  tokens: Map<string, number>;
  /** Platform tokens the main API issued, by the main user they belong to. */
  passes: Map<string, number>;
}

/**
 * Courses take their mentor by position, index modulo the length of this list, so reordering or
 * adding entries hands courses to other mentors.
 */
const MENTORS = [
  { id: 11, name: 'Thầy Hoàng Phúc', avatar: '/academy/uploads/mentors/hoang-phuc.jpg' },
  { id: 12, name: 'Clara Whitfield', avatar: '/academy/uploads/mentors/clara.jpg' },
  { id: 13, name: 'Cô Mai Anh', avatar: '/academy/uploads/mentors/mai-anh.jpg' },
];

/**
 * Each row is title, type and price in dong. The row's position gives the course its id, so a row
 * put in the middle shifts the ids after it; append new ones at the end.
 */
const TITLES: [string, string, number][] = [
  ['Tarot căn bản cho người mới', 'course', 0],
  ['Reading the Major Arcana', 'course', 499000],
  ['Thần số học ứng dụng', 'course', 699000],
  ['Astrology: your birth chart', 'webinar', 299000],
  ['Thiền định và chữa lành', 'course+webinar', 899000],
  ['Career coaching toolkit', 'course', 1290000],
  ['Tarot tình yêu chuyên sâu', 'course', 799000],
  ['Mindful money habits', 'webinar', 0],
  ['Đọc bài Lenormand', 'course', 549000],
];

/**
 * Everything but the title row is worked out from the index, so each seeding gives the same
 * course. Index 4 gives id 504, mentor 12 (4 % 3 = 1), 12 hours 28 minutes, category 2 and a
 * rating of 4.4. Its five parts get ids 5040 to 5044; the step of ten per course keeps part ids
 * from colliding.
 */
function course(index: number) {
  const [title, type, price] = TITLES[index];
  const mentor = MENTORS[index % MENTORS.length];
  return {
    id: 500 + index,
    title,
    type,
    price,
    currency: '₫',
    duration: `${4 + index * 2} giờ ${(index * 7) % 60} phút`,
    thumbnail: `uploads/courses/course-${500 + index}.jpg`,
    category: { id: 1 + (index % 3), title: ['Tarot', 'Numerology', 'Wellbeing'][index % 3] },
    rates: 4 + (index % 10) / 10,
    user: mentor,
    sample: `https://vimeo.com/${76979871 + index}`,
    content: `<p>${title}: bài giảng, bài tập và phần hỏi đáp với mentor.</p>`,
    parts: Array.from({ length: 5 }, (_, part) => ({
      id: (500 + index) * 10 + part,
      title: `Bài ${part + 1}`,
      duration: `${12 + part * 3}:00`,
      free: part === 0,
      isPlay: part === 0,
    })),
    comments: [{ id: 1, user: 'Ngọc Hân', comment: 'Khoá học rất dễ hiểu, cảm ơn thầy!' }],
    supports: [{ id: 1, user: 'Zuvo Academy', comment: 'Liên hệ support@zuvo.demo nếu cần.' }],
  };
}

function seedAcademy(db: Db): void {
  // With nine rows and three mentors each mentor gets three courses: mentor 11 has 500, 503 and
  // 506.
  const courses = TITLES.map((_, index) => course(index));
  db.academy = {
    accounts: [
      {
        id: 1,
        username: 'lan.nguyen',
        email: 'customer@zuvo.demo',
        name: 'Nguyễn Lan',
        password: 'Zuvo@2026',
      },
    ],
    courses,
    mentors: MENTORS.map((mentor) => ({
      ...mentor,
      courses: courses.filter((item) => item.user.id === mentor.id).length,
      duration: 540,
      follower: 1200 + mentor.id * 17,
      bio: `<p>${mentor.name} đồng hành cùng học viên Zuvo từ 2019.</p>`,
      videos: courses
        .filter((item) => item.user.id === mentor.id)
        .map((item) => ({
          id: item.id,
          thumbnail: item.thumbnail,
          title: item.title,
          date: '12/03/2026',
        })),
      rates: [
        { image: '/academy/uploads/badges/top.svg', description: 'Top mentor', text: '2025' },
      ],
      articles: [],
    })),
    tokens: new Map(),
    passes: new Map(),
  } satisfies AcademyData;
}

registerSeed(seedAcademy);

/**
 * The cast checks nothing: before the seed has run the result is undefined in spite of its type.
 */
export function academyData(db: Db): AcademyData {
  return db.academy as AcademyData;
}
