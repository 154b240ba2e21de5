import { isIdValue, isRecord, isText } from './answerShape';
import { membersOf } from './pickMembers';

// Records of the course platform.

/** A course of the academy home's lists, with the members its card and detail route read. */
export interface AcademyCourse {
  id: number;
  name?: string;
  image?: string;
  title?: string;
  type?: string;
  price?: number | string;
  currency?: string;
  duration?: string;
  thumbnail?: string;
}

export interface AcademyUser {
  name?: string;
  token?: string;
  // Open: the sign-in answer's user is kept whole.
  [member: string]: unknown;
}

export interface AcademyContent {
  new: AcademyCourse[];
  popular: AcademyCourse[];
  sell: AcademyCourse[];
  news: AcademyCourse[];
  messages: AcademyCourse[];
  article: AcademyCourse[];
  category: AcademyCourse[];
}

/** A lesson of a course. */
export interface CourseLesson {
  id: number | string;
  title?: string;
  duration?: string;
  free?: boolean;
  isPlay?: boolean;
}

/** A comment or support entry of a course: the writer's name as shown and the text. */
export interface CourseComment {
  id: number | string;
  user?: string;
  comment?: string;
}

/** The course-platform user who teaches a course; the record opens their profile. */
export interface CourseMentor {
  id?: number | string;
  name?: string;
  avatar?: string;
}

/** One course as its detail answer gives it. */
export interface AcademyCourseDetail {
  thumbnail?: string;
  sample?: string;
  duration?: string;
  category?: { title?: string };
  price?: number | string;
  currency?: string;
  rates?: number;
  user?: CourseMentor;
  parts?: CourseLesson[];
  content?: string;
  comments?: CourseComment[];
  supports?: CourseComment[];
}

/** A mentor's profile as the platform answers it. */
export interface MentorProfile {
  avatar?: string;
  courses?: number;
  duration?: number;
  follower?: number;
  bio?: string;
  videos?: { id: number | string; thumbnail?: string; title?: string; date?: string }[];
  rates?: { image?: string; description?: string; text?: string }[];
  articles?: { id: number | string; image?: string; title?: string; date?: string }[];
}

const member = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A course with a numeric id, keeping each member only when it is of its kind. */
function academyCourseOf(value: unknown): AcademyCourse[] {
  if (!isRecord(value) || typeof value.id !== 'number') return [];
  const members = membersOf<AcademyCourse>(value, {
    name: isText,
    image: isText,
    title: isText,
    type: isText,
    price: isIdValue,
    currency: isText,
    duration: isText,
    thumbnail: isText,
  });
  return [{ ...members, id: value.id }];
}

/** The home answer's `content`: each course list when it is a list, else an empty one. */
export function academyContentOf(value: unknown): AcademyContent {
  const record = isRecord(value) ? value : {};
  const at = (name: keyof AcademyContent) =>
    Array.isArray(record[name]) ? record[name].flatMap(academyCourseOf) : [];
  return {
    new: at('new'),
    popular: at('popular'),
    sell: at('sell'),
    news: at('news'),
    messages: at('messages'),
    article: at('article'),
    category: at('category'),
  };
}

/** The mentor's members that are of their kind; the others are left out. */
function courseMentorOf(value: unknown): CourseMentor | undefined {
  if (!isRecord(value)) return undefined;
  const mentor: CourseMentor = {};
  if (isIdValue(value.id)) mentor.id = value.id;
  if (isText(value.name)) mentor.name = value.name;
  if (isText(value.avatar)) mentor.avatar = value.avatar;
  return mentor;
}

/** The detail record as the screens read it: lists are lists, texts are texts. */
export function courseDetailOf(value: unknown): AcademyCourseDetail {
  if (!isRecord(value)) return {};
  const record = value;
  const category = record.category;
  const price = record.price;
  return {
    thumbnail: text(record.thumbnail),
    sample: text(record.sample),
    duration: text(record.duration),
    category: isRecord(category) ? { title: text(category.title) } : undefined,
    price: typeof price === 'number' || typeof price === 'string' ? price : undefined,
    currency: text(record.currency),
    rates: count(record.rates),
    user: courseMentorOf(record.user),
    parts: list<CourseLesson>(record.parts),
    content: text(record.content),
    comments: list<CourseComment>(record.comments),
    supports: list<CourseComment>(record.supports),
  };
}

/** The mentor profile as the screen reads it; anything else reads as an empty profile. */
export function mentorProfileOf(value: unknown): MentorProfile {
  if (!isRecord(value)) return {};
  const record = value;
  return {
    avatar: text(record.avatar),
    courses: count(record.courses),
    duration: count(record.duration),
    follower: count(record.follower),
    bio: text(record.bio),
    videos: list(record.videos),
    rates: list(record.rates),
    articles: list(record.articles),
  };
}

/** The stream address a video host's player configuration names for its default CDN. */
export function streamUrlOf(config: unknown): string | null {
  const hls = member(member(member(config, 'request'), 'files'), 'hls');
  const cdn = isRecord(hls) && isText(hls.default_cdn) ? hls.default_cdn : null;
  const cdns = isRecord(hls) ? hls.cdns : undefined;
  const chosen = cdn && isRecord(cdns) ? cdns[cdn] : undefined;
  const url = isRecord(chosen) ? chosen.url : undefined;
  // Only a web address plays; anything else (a script address, a blank) is no stream.
  return typeof url === 'string' && /^(https?:\/\/|\/)/.test(url) ? url : null;
}
