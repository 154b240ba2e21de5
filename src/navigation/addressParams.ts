// What of a route's params goes into the browser's address, and what comes back from it.
// In memory a caller may hand a screen its whole record for the first frame; the address only
// holds what the route declares below, each param as a plain value of its declared kind: a
// record by its id, a day by its date text, ids, flags and texts. A param a route does not
// declare (a handler, a list, a call's tokens, a one-shot request) never reaches the address
// and never comes back from one, so the address never reads "[object Object]" or a function's
// text, and a screen opened by address gets what it declares and nothing else.

import type { KnownParams, RouteName } from './routes';

/**
 * How a param stands in the address:
 * - `record`: a record, written as its id and read back as `{ id }`;
 * - `slug`: a record kept by its slug (an article), written as it and read back as `{ slug }`;
 * - `day`: a calendar day, written as its date text and read back as `{ dateString }`;
 * - `id`: an id, read back as a number when it is a whole number, else as its text;
 * - `flag`: `true` or `false`;
 * - `text`: a text as it stands (dates included).
 */
export type ParamKind = 'record' | 'slug' | 'day' | 'id' | 'flag' | 'text';

type Present<T> = Exclude<T, undefined | null>;

/** The kinds a param of type `T` may be declared as. */
type KindOf<T> = unknown extends T
  ? ParamKind
  : [Present<T>] extends [boolean]
    ? 'flag'
    : [Present<T>] extends [string]
      ? 'text' | 'id'
      : [Present<T>] extends [number | string]
        ? 'id'
        : [Present<T>] extends [{ dateString: string }]
          ? 'day'
          : [Present<T>] extends [Record<string, unknown>]
            ? 'record' | 'slug' | Members<Present<T>>
            : never;

/** A record kept member by member (`dataCode.pricing_id=3`), each member of its own kind. */
type Members<T> = { [K in keyof T]?: Exclude<KindOf<T[K]>, object> };

/** A route's address form: each param it keeps in the address, with its kind. */
type AddressForm<P> = { [K in keyof Present<P>]?: KindOf<Present<P>[K]> };

/** Every route that takes params has a form; a route that takes none has none. */
export type AddressForms = { [R in keyof KnownParams]: AddressForm<KnownParams[R]> } & {
  [R in Exclude<RouteName, keyof KnownParams>]?: never;
};

const EXPERT_LIST = {
  title: 'text',
  categoryId: 'id',
  image: 'text',
  durationId: 'id',
  container: 'text',
  category_keywords: 'text',
} as const;
const BOOKING_DETAIL = {
  scheduleID: 'id',
  roomID: 'id',
  showPaymenStatus: 'flag',
  chargeID: 'id',
  timeChanged: 'text',
} as const;
/** The booking a gift list was opened from, so an accepted code still goes back to it. */
const COUPON_TARGET = {
  isBooking: 'flag',
  pricing_id: 'id',
  type: 'text',
  expert_id: 'id',
} as const;
const GIFT_LIST = { dataCode: COUPON_TARGET, checkCode: 'text' } as const;
const FILTER_PICK = { title: 'text' } as const;

/**
 * Every route with params declares its address form; a route left out keeps nothing in the
 * address. Lists, handlers, a call's tokens and the bot's one-shot tarot start stay in memory
 * only.
 */
export const ADDRESS_FORMS: AddressForms = {
  BookingDetail_v2: BOOKING_DETAIL,
  BookingDetail: BOOKING_DETAIL,
  ChatRoom_v2: { scheduleID: 'id', friendID: 'id' },
  ChatRoom: { scheduleID: 'id', friendID: 'id' },
  ChatBot_v2: { nimbra: 'record' },
  ChatBot: { kind: 'text' },
  ChatBot_v3: { nimbra: 'record', kind: 'text' },
  HomeTab: { kind: 'text' },
  NewsDetailV2: { data: 'slug', slug: 'text', from: 'text' },
  NewsDetail: { data: 'slug', slug: 'text' },
  MessageDetail: { data: 'slug', from: 'text' },
  NewsFeedV2: { type: 'id', from: 'text' },
  Messages: { type: 'id', from: 'text' },
  RegisterV2: { ref: 'text' },
  ExpertProfile_v2: { data: 'record' },
  ExpertV2: EXPERT_LIST,
  Expert: EXPERT_LIST,
  ExpertProfile: { data: 'record', id: 'id' },
  UserProfile: { data: 'record', id: 'id' },
  CategoryDetail: { id: 'id' },
  SubTopicV2: { id: 'id' },
  Booking_v2: { data: 'record', isPricingSelected: 'flag' },
  Booking: { data: 'record', pricePicked: 'id', timePicked: 'text' },
  Web: { title: 'text', url: 'text' },
  VerifyPhoneHome: { phone: 'text', action: 'text' },
  EditProfileLanguage: { title: 'text', field: 'text' },
  SelectCountry: { title: 'text' },
  NotificationDetail: { data: 'record' },
  CourseDetail: {
    id: 'id',
    title: 'text',
    type: 'text',
    price: 'id',
    duration: 'text',
    currency: 'text',
    thumbnail: 'text',
  },
  CourseMentorProfile: { id: 'id', name: 'text', avatar: 'text' },
  WorkSchedule: { refreshFlag: 'flag' },
  BookingPickTime: { id: 'id' },
  BookingPickPrice: { data: 'record', isBooking: 'flag' },
  PromotionCode: GIFT_LIST,
  PromotionCode1: GIFT_LIST,
  PromotionCodeDetail: { data: 'record', dataCode: COUPON_TARGET },
  BookingChangeTime: { id: 'id', scheduleID: 'id' },
  ExpertReview_v2: { data: 'record', scheduleID: 'id' },
  SetCoursePrice: { data: 'record' },
  SetAvailableTime: { date: 'day', data: 'record' },
  RepeatSchedule: { date: 'day', data: 'record' },
  ZavuRiridoDetailV2: { id: 'id' },
  NFTDetailScreenV2: { id: 'id' },
  // The nimbra's record rides in memory only: the id loads it again.
  AddAttributePoint: { id: 'id' },
  MyNFTScreenV2: { isTab: 'flag' },
  MyGemDetailScreenV2: { data: 'record' },
  PolicyForAdvisor: { url: 'text' },
  CardPayment: { url: 'text' },
  DescriptionExpert: { content: 'text' },
  ExpertFilter: {},
  FilterTutor: FILTER_PICK,
  FilterNative: FILTER_PICK,
  FilterSkill: FILTER_PICK,
  BecomeExpert: { description: 'text' },
  CallRoom_v2: { data: 'record' },
  CallRoom: { data: 'record' },
  Register: { phone: 'text', ref: 'text' },
  // The sign-up record (a password among it) stays in memory only.
  RegisterUserInfo: {},
  VerifyPhone: { phone: 'text', action: 'text' },
  VerifyPhoneV2: { phone: 'text', action: 'text' },
  PaymentSelect: { isBooking: 'flag' },
  PaymentIAP: { isBooking: 'flag' },
  ZuvoCoin: { isBooking: 'flag' },
  PaymentTransfer: { isBackVisible: 'flag' },
  PaymentTransferV2: { isBackVisible: 'flag' },
  PaymentTransfer_v2: { isBackVisible: 'flag' },
  PaymentGateWay: { id: 'id', url: 'text' },
  VnpayGateWay: { id: 'id', url: 'text' },
  AddCard: { url: 'text' },
  Checkout: { url: 'text' },
  Translation: { text: 'text' },
};

type Plain = string | number | boolean;
type Params = Record<string, unknown>;

type Kind = ParamKind | Readonly<Record<string, ParamKind | undefined>>;
const FORMS: Readonly<Record<string, Readonly<Record<string, Kind | undefined>> | undefined>> =
  ADDRESS_FORMS;
const formOf = (name: string) => FORMS[name] ?? {};

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function written(value: unknown, kind: ParamKind): Plain | undefined {
  switch (kind) {
    case 'record':
      return isRecord(value) && isId(value.id) ? value.id : isId(value) ? value : undefined;
    case 'slug':
      if (isRecord(value)) return isId(value.slug) ? value.slug : undefined;
      return typeof value === 'string' && value !== '' ? value : undefined;
    case 'day':
      if (isRecord(value)) return isId(value.dateString) ? String(value.dateString) : undefined;
      return typeof value === 'string' && value !== '' ? value : undefined;
    case 'id':
      return isId(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'text':
      return typeof value === 'string' ? value : undefined;
  }
}

const WHOLE_NUMBER = /^-?\d{1,15}$/;
const idOf = (text: string): number | string => (WHOLE_NUMBER.test(text) ? Number(text) : text);

function read(value: unknown, kind: ParamKind): unknown {
  // A text read from an address; a state handed over in memory keeps its values.
  if (typeof value !== 'string') return written(value, kind) === undefined ? undefined : value;
  switch (kind) {
    case 'record':
      return value === '' ? undefined : { id: idOf(value) };
    case 'slug':
      return value === '' ? undefined : { slug: value };
    case 'day':
      return value === '' ? undefined : { dateString: value };
    case 'id':
      return value === '' ? undefined : idOf(value);
    case 'flag':
      return value === 'true' ? true : value === 'false' ? false : undefined;
    case 'text':
      return value;
  }
}

type Direction = 'write' | 'read';

/** One declared param of `source` as it goes into (`write`) or comes out of (`read`) an address. */
function mapOne(source: Params, key: string, kind: Kind, direction: Direction, out: Params) {
  if (typeof kind === 'string') {
    if (!(key in source)) return;
    const value = direction === 'write' ? written(source[key], kind) : read(source[key], kind);
    if (value !== undefined) out[key] = value;
    return;
  }
  // A record kept member by member: `key.member` in the address.
  const record = isRecord(source[key]) ? source[key] : undefined;
  const members: Params = {};
  for (const [member, memberKind] of Object.entries(kind)) {
    if (!memberKind) continue;
    if (direction === 'write') {
      const value = record ? written(record[member], memberKind) : undefined;
      if (value !== undefined) out[`${key}.${member}`] = value;
    } else {
      const raw = record ? record[member] : source[`${key}.${member}`];
      const value = raw === undefined ? undefined : read(raw, memberKind);
      if (value !== undefined) members[member] = value;
    }
  }
  if (Object.keys(members).length > 0) out[key] = members;
}

/** The declared params of `params`; a navigation into a nested navigator names its screen and that screen's params. */
function mapDeclared(
  name: string,
  params: object | undefined,
  direction: Direction,
): Params | undefined {
  if (!params) return undefined;
  const source = params as Params;
  const out: Params = {};
  if (typeof source.screen === 'string') {
    out.screen = source.screen;
    const nested = mapDeclared(
      source.screen,
      isRecord(source.params) ? source.params : {},
      direction,
    );
    if (nested && Object.keys(nested).length > 0) out.params = nested;
  }
  for (const [key, kind] of Object.entries(formOf(name))) {
    if (kind) mapOne(source, key, kind, direction, out);
  }
  return out;
}

/** The params of `name` as they may stand in the address (its declared params, plain). */
export function paramsToAddress(name: string, params: object | undefined): Params | undefined {
  return mapDeclared(name, params, 'write');
}

/** The params of `name` as a screen takes them, from the texts of an address. */
export function paramsFromAddress(name: string, params: object | undefined): Params | undefined {
  return mapDeclared(name, params, 'read');
}

interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}
interface AnyState {
  routes: readonly AnyRoute[];
  // Open: a navigator's state has members of its own kind (key, index, stale); the copy keeps them.
  [member: string]: unknown;
}

/** A copy of a navigation state with every route's params passed through `map`. */
export function mapStateParams<S extends AnyState>(
  state: S,
  map: (name: string, params: object | undefined) => Params | undefined,
): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = map(route.name, route.params);
      const next: AnyRoute = { ...route };
      if (params && Object.keys(params).length > 0) next.params = params;
      else delete next.params;
      if (route.state) next.state = mapStateParams(route.state, map);
      return next;
    }),
  };
}
