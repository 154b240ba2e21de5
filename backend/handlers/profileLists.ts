/*
 * Serves the lists a profile is filled from and writes the user's picks into the user record.
 * Endpoints that cannot refuse their input go through signedIn, which checks the session, reads
 * the body, runs the change and answers success. Settings and picture slots have their own
 * handlers because they may answer with an error. All of them modify the object that userOf
 * returns and write nothing back, so they depend on it being the stored record.
 */
import { http } from '../language';

import { COUNTRIES, HOBBIES, LANGUAGES, PEOPLE_STYLES, SKILLS } from '../data/profileChoices';
import type { DemoUser } from '../db';
import { fail, main, ok, readBody, unauthenticated, userOf } from '../http';
import { FieldErrors } from './rules';

// The earlier product's profile choices, the introduction, settings and picture slots.

type Change = (user: DemoUser, body: Record<string, unknown>) => void;

/**
 * A change returns nothing and so has no way to reject a request; an endpoint that must validate
 * needs a handler of its own, as the settings have.
 */
function signedIn(path: string, change: Change) {
  return http.post(main(path), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    change(user, await readBody(request));
    return ok({ success: true });
  });
}

/** A choice list; the first-run questions ask for them before the new user has a session. */
function choices(path: string, list: readonly unknown[], open = false) {
  // An open list skips the session lookup entirely.
  return http.post(main(path), ({ request }) =>
    open || userOf(request) ? ok({ data: list }) : unauthenticated(),
  );
}

/**
 * Keys outside this list are skipped without an error. The prefix of a name selects its check:
 * set_age_ means a whole number, anything else a true or false value.
 */
const SETTING_FLAGS = [
  'set_age_from',
  'set_age_to',
  'set_only_gender',
  'set_only_match',
  'set_only_native',
  'set_noti_follow',
  'set_noti_fenwa',
  'set_noti_lesson',
  'set_noti_message',
  'set_noti_reference',
];

/**
 * Ids become text so that 3 and "3" name the same choice. A value that is not an array gives an
 * empty list, which clears the stored picks.
 */
const idsIn = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
const textsIn = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The profile members an introduction sets: picks as the choice records they name, the rest as sent. */
function introductionOf(body: Record<string, unknown>): Record<string, unknown> {
  // These members are taken out so that raw ids and texts do not reach the profile under their
  // request names; each is converted below.
  const {
    hobby_selected: _hobbyIds,
    hobbies: _hobbyTexts,
    style_prefer_selected: _styleIds,
    style_prefer: _styleTexts,
    country: _country,
    ...others
  } = body;
  const change: Record<string, unknown> = { ...others };
  // Walks the ids and not the list, so the records keep the order the user sent. An unknown id
  // adds nothing, and a repeated id adds its record again.
  const pick = (list: readonly { id: number }[], ids: string[]) =>
    ids.flatMap((id) => list.filter((choice) => String(choice.id) === id));
  // Presence decides, not content: an absent member leaves the stored picks alone, while an empty
  // array replaces them with none.
  if ('hobby_selected' in body) change.hobby_selected = pick(HOBBIES, idsIn(body.hobby_selected));
  if ('hobbies' in body) change.hobby_more = textsIn(body.hobbies);
  if ('style_prefer_selected' in body) {
    change.people_selected = pick(PEOPLE_STYLES, idsIn(body.style_prefer_selected));
  }
  if ('style_prefer' in body) change.people_more = textsIn(body.style_prefer);
  if (typeof body.country === 'string') {
    const country = COUNTRIES.find((entry) => entry.code === body.country);
    // An unknown code is passed over and the stored country stays.
    if (country) change.country = country;
  }
  return change;
}

/**
 * Both limits are themselves allowed ages.
 */
const AGE_MIN = 11;
const AGE_MAX = 70;

/** The setting members of a request, each checked: ages are whole numbers of 11 to 70. */
function checkSettings(body: Record<string, unknown>) {
  const errors = new FieldErrors();
  const flags: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!SETTING_FLAGS.includes(key)) continue;
    if (key.startsWith('set_age_')) {
      // The type is tested first, so a numeric text such as "18" is refused and not converted.
      if (
        typeof value !== 'number' ||
        !Number.isInteger(value) ||
        value < AGE_MIN ||
        value > AGE_MAX
      ) {
        errors.add(key, `The ${key} must be a whole number from ${AGE_MIN} to ${AGE_MAX}.`);
      } else flags[key] = value;
    } else if (typeof value === 'boolean' || value === 0 || value === 1) {
      flags[key] = Boolean(value);
    } else errors.add(key, `The ${key} must be true or false.`);
  }
  // Read from the checked flags and not from the body, so the two ages are compared only when both
  // were sent and each passed its own check.
  const from = flags.set_age_from as number | undefined;
  const to = flags.set_age_to as number | undefined;
  if (from !== undefined && to !== undefined && from > to) {
    errors.add('set_age_to', 'The set_age_to may not be below set_age_from.');
  }
  const invalid = errors.answer();
  return invalid ? { invalid } : { flags };
}

function slotOf(user: DemoUser, id: unknown) {
  const galleries = (user.galleries ?? []) as { id: number; file_name: string | null }[];
  // The id from the path is text while the slot's is a number, hence the comparison as text. The
  // result is the stored slot itself, so callers change the gallery by assigning to it.
  return galleries.find((slot) => String(slot.id) === String(id));
}

export const profileListHandlers = [
  choices('/account/profile/hobbies/list', HOBBIES, true),
  choices('/account/profile/peoplestyles/list', PEOPLE_STYLES, true),
  choices('/account/profile/skill/list', SKILLS),
  choices('/account/profile/languages/list', LANGUAGES),
  choices('/account/profile/country/list', COUNTRIES),

  signedIn('/account/profile/introduction', (user, body) => {
    user.profile = { ...user.profile, ...introductionOf(body) };
  }),
  signedIn('/account/profile/skills', (user, body) => {
    const ids = Array.isArray(body.skill_selected) ? body.skill_selected.map(Number) : [];
    // Filtering the full list gives the skills in list order, without duplicates or unknown ids;
    // an empty selection clears them.
    user.skills = SKILLS.filter((skill) => ids.includes(skill.id));
  }),
  signedIn('/account/profile/languages', (user, body) => {
    user.profile = { ...user.profile, languages: body };
  }),
  http.post(main('/account/profile/setting'), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const checked = checkSettings(await readBody(request));
    // One bad setting stops here, before the profile is touched, so the valid ones sent with it
    // are not stored either.
    if ('invalid' in checked) return checked.invalid;
    user.profile = { ...user.profile, ...checked.flags };
    return ok({ success: true });
  }),

  http.post(main('/account/gallery/:id/upload'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const slot = slotOf(user, params.id);
    if (!slot) return fail(404, 'Không tìm thấy ô ảnh.');
    // The name depends only on user and slot, so user 101 and slot 2 give gallery-101-2.png on
    // every upload.
    slot.file_name = `/filemanager/photos/gallery-${user.id}-${slot.id}.png`;
    return ok({ data: slot });
  }),

  http.post(main('/account/gallery/:id/delete'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const slot = slotOf(user, params.id);
    if (!slot) return fail(404, 'Không tìm thấy ô ảnh.');
    // The slot stays in the gallery with its id and can be filled again; only its picture is
    // removed.
    slot.file_name = null;
    return ok({ success: true });
  }),
];
