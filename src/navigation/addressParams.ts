// What of a route's params goes into the browser's address, and what comes back from it.
// In memory a caller may hand a screen its whole record for the first frame; the address only
// ever holds plain values: the record's id, a day as text, small flags and texts. Anything
// else (a function, a nested record without an id) stays out of it, so the address never reads
// "[object Object]" or a function's text, and a reload opens the screen from the id.

/** How a record param is written: by its id, or (a calendar day) by its date text. */
type Encoding = 'id' | 'day';

/** The params that hold a record; the screen draws from what the address keeps of it. */
const RECORD_PARAMS: Readonly<Record<string, Readonly<Record<string, Encoding>>>> = {
  ExpertProfile_v2: { data: 'id' },
  ExpertProfile: { data: 'id' },
  UserProfile: { data: 'id' },
  Booking_v2: { data: 'id' },
  Booking: { data: 'id' },
  BookingPickPrice: { data: 'id' },
  ExpertReview_v2: { data: 'id' },
  NotificationDetail: { data: 'id' },
  NewsDetailV2: { data: 'id' },
  NewsDetail: { data: 'id' },
  MessageDetail: { data: 'id' },
  PromotionCodeDetail: { data: 'id' },
  SetCoursePrice: { data: 'id' },
  SetAvailableTime: { date: 'day', data: 'id' },
  RepeatSchedule: { date: 'day', data: 'id' },
  MyGemDetailScreenV2: { data: 'id' },
  AddAttributePoint: { data: 'id' },
  CallRoom: { data: 'id' },
  CallRoom_v2: { data: 'id' },
  ChatBot_v2: { nimbra: 'id' },
  ChatBot_v3: { nimbra: 'id' },
};

type Plain = string | number | boolean;
type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function written(value: unknown, encoding: Encoding | undefined): Plain | undefined {
  if (isPlain(value)) return value;
  if (!isRecord(value)) return undefined;
  const member = encoding === 'day' ? value.dateString : value.id;
  return isPlain(member) ? member : undefined;
}

/** The params of `name` as they may stand in the address (only plain values). */
export function paramsToAddress(name: string, params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const encodings = RECORD_PARAMS[name] ?? {};
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    // A navigation into a nested navigator names its screen and that screen's params.
    if (key === 'params' && typeof (params as Params).screen === 'string') {
      const nested = paramsToAddress(
        String((params as Params).screen),
        isRecord(value) ? value : {},
      );
      if (nested && Object.keys(nested).length > 0) out.params = nested;
      continue;
    }
    const plain = written(value, encodings[key]);
    if (plain !== undefined) out[key] = plain;
  }
  return out;
}

const WHOLE_NUMBER = /^-?\d{1,15}$/;
const idOf = (text: string): number | string => (WHOLE_NUMBER.test(text) ? Number(text) : text);

function read(key: string, value: unknown, encoding: Encoding | undefined): unknown {
  if (typeof value !== 'string') return value;
  if (encoding === 'id') return value === '' ? undefined : { id: idOf(value) };
  if (encoding === 'day') return value === '' ? undefined : { dateString: value };
  if (value === 'true') return true;
  if (value === 'false') return false;
  // Ids come back as the numbers a tap passes.
  if (/^(id|.*ID|.*Id|.*_id)$/.test(key)) return idOf(value);
  return value;
}

/** The params of `name` as a screen takes them, from the texts of an address. */
export function paramsFromAddress(name: string, params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const encodings = RECORD_PARAMS[name] ?? {};
  const out: Params = {};
  for (const [key, value] of Object.entries(params)) {
    const taken = read(key, value, encodings[key]);
    if (taken !== undefined) out[key] = taken;
  }
  return out;
}

interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}
interface AnyState {
  routes: readonly AnyRoute[];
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
