// Records of the advisor catalogue as the main API sends them. Any member may be missing.

import { isFiniteNumber, isFlag, isIdValue, isRecord, isText } from './answerShape';
import { membersOf } from './pickMembers';

/** A booking package of an advisor. */
export interface Pricing {
  id: number;
  name: string;
  /** Minutes. */
  duration: number;
  /** Dong. */
  price: number;
  /** US dollars. */
  price_en?: number;
}

export interface ExpertProfileInfo {
  level?: string;
  intro?: string;
  short_intro?: string;
  title?: string;
  categories?: { id: number; name: string; image?: string }[];
  type?: string | number;
}

/** An advisor as lists, cards and profiles read it. */
export interface ExpertInfo {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  avatar?: string;
  gender?: number;
  lawyer?: boolean;
  rating?: number;
  rates_count?: number;
  booking_count?: number;
  can_book?: boolean;
  avg_price?: number;
  avg_price_en?: number;
  duration?: number;
  likes_count?: number;
  liked?: boolean;
  pricings?: Pricing[];
  profile?: ExpertProfileInfo;
}

export interface CategoryInfo {
  id: number;
  name: string;
  image?: string;
  count?: number;
  children?: { data: CategoryInfo[] };
  career_id?: number;
  order?: number;
}

export interface ReviewInfo {
  id?: number;
  sender?: string | null;
  avatar?: string;
  rating: number;
  title?: string;
  content: string;
  created_at?: { date: string };
  schedule?: { id: number; price: number } | null;
}

/** A top service: one consultation package across all advisors. */
export interface AdvisoryDuration {
  id: number;
  name: string;
  /** The package's picture (a file-store path). */
  image?: string;
  schedules_count?: number;
  user_count?: number;
}

/** The three advisor sub-lists of the expert slice. */
export const EXPERT_CONTAINER = {
  TAB: 'tab-experts',
  CATEGORY: 'category-experts',
  RECOMMEND: 'recommend-experts',
} as const;

export type ExpertContainer = (typeof EXPERT_CONTAINER)[keyof typeof EXPERT_CONTAINER];

/** The advisor list request: members the caller leaves out are not sent. */
export interface ExpertFilterRequest {
  page?: number;
  container?: ExpertContainer;
  category_id?: number | string;
  duration_id?: number | string;
  category_keywords?: string;
  gender?: number | string | null;
  level?: number | string | null;
  star?: number | string | null;
  has_free_slot?: boolean | number | null;
  keyword?: string;
  consultant_type?: string | null;
  min_price?: number | null;
  max_price?: number | null;
  /** Advisors per page; the server's own size when left out. */
  per_page?: number;
}

/** A group of the FAQ answer. */
export interface FaqGroup {
  id?: number;
  name: string;
  faqs: { data: FaqEntry[] };
}

export interface FaqEntry {
  id: number;
  question?: string;
  answer?: string;
}

/** A package as the app reads it; null without its id, name, length and price. */
export function pricingOf(value: unknown): Pricing | null {
  if (!isRecord(value)) return null;
  const { id, name, duration, price } = value;
  if (!isFiniteNumber(id) || !isText(name) || !isFiniteNumber(duration)) return null;
  if (!isFiniteNumber(price)) return null;
  const pricing: Pricing = { id, name, duration, price };
  if (isFiniteNumber(value.price_en)) pricing.price_en = value.price_en;
  return pricing;
}

const isProfileCategory = (value: unknown): value is { id: number; name: string; image?: string } =>
  isRecord(value) &&
  isFiniteNumber(value.id) &&
  isText(value.name) &&
  (value.image === undefined || isText(value.image));

function profileInfoOf(value: unknown): ExpertProfileInfo | undefined {
  if (!isRecord(value)) return undefined;
  const profile = membersOf<ExpertProfileInfo>(value, {
    level: isText,
    intro: isText,
    short_intro: isText,
    title: isText,
    type: isIdValue,
  });
  if (Array.isArray(value.categories)) {
    profile.categories = value.categories
      .filter(isProfileCategory)
      .map(({ id, name, image }) => (image === undefined ? { id, name } : { id, name, image }));
  }
  return profile;
}

/**
 * An advisor as the app reads them: the members of their kind, the others left out; null
 * without a numeric id.
 */
export function expertInfoOf(value: unknown): ExpertInfo | null {
  if (!isRecord(value) || !isFiniteNumber(value.id)) return null;
  const expert: ExpertInfo = {
    ...membersOf<ExpertInfo>(value, {
      first_name: isText,
      last_name: isText,
      email: isText,
      avatar: isText,
      gender: isFiniteNumber,
      lawyer: isFlag,
      rating: isFiniteNumber,
      rates_count: isFiniteNumber,
      booking_count: isFiniteNumber,
      can_book: isFlag,
      avg_price: isFiniteNumber,
      avg_price_en: isFiniteNumber,
      duration: isFiniteNumber,
      likes_count: isFiniteNumber,
      liked: isFlag,
    }),
    id: value.id,
  };
  if (Array.isArray(value.pricings)) {
    expert.pricings = value.pricings.map(pricingOf).filter((entry) => entry !== null);
  }
  const profile = profileInfoOf(value.profile);
  if (profile) expert.profile = profile;
  return expert;
}

/** The advisors of a list that read as advisors, each as `expertInfoOf` reads them. */
export function expertListOf(value: unknown): ExpertInfo[] {
  if (!Array.isArray(value)) return [];
  return value.map(expertInfoOf).filter((expert) => expert !== null);
}
