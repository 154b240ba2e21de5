import { http } from 'msw';

import { COUNTRIES, HOBBIES, LANGUAGES, PEOPLE_STYLES, SKILLS } from '../data/profileChoices';
import type { DemoUser } from '../db';
import { fail, main, ok, readBody, unauthenticated, userOf } from '../http';

// The earlier product's profile choices, the introduction, settings and picture slots.

type Change = (user: DemoUser, body: Record<string, unknown>) => void;

function signedIn(path: string, change: Change) {
  return http.post(main(path), async ({ request }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    change(user, await readBody(request));
    return ok({ success: true });
  });
}

function choices(path: string, list: readonly unknown[]) {
  return http.post(main(path), ({ request }) =>
    userOf(request) ? ok({ data: list }) : unauthenticated(),
  );
}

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

function slotOf(user: DemoUser, id: unknown) {
  const galleries = (user.galleries ?? []) as { id: number; file_name: string | null }[];
  return galleries.find((slot) => String(slot.id) === String(id));
}

export const profileListHandlers = [
  choices('/account/profile/hobbies/list', HOBBIES),
  choices('/account/profile/peoplestyles/list', PEOPLE_STYLES),
  choices('/account/profile/skill/list', SKILLS),
  choices('/account/profile/languages/list', LANGUAGES),
  choices('/account/profile/country/list', COUNTRIES),

  signedIn('/account/profile/introduction', (user, body) => {
    user.profile = { ...user.profile, ...body };
  }),
  signedIn('/account/profile/skills', (user, body) => {
    const ids = Array.isArray(body.skill_selected) ? body.skill_selected.map(Number) : [];
    user.skills = SKILLS.filter((skill) => ids.includes(skill.id));
  }),
  signedIn('/account/profile/languages', (user, body) => {
    user.profile = { ...user.profile, languages: body };
  }),
  signedIn('/account/profile/setting', (user, body) => {
    const flags = Object.fromEntries(
      Object.entries(body).filter(([key]) => SETTING_FLAGS.includes(key)),
    );
    user.profile = { ...user.profile, ...flags };
  }),

  http.post(main('/account/gallery/:id/upload'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const slot = slotOf(user, params.id);
    if (!slot) return fail(404, 'Không tìm thấy ô ảnh.');
    slot.file_name = `/filemanager/photos/gallery-${user.id}-${slot.id}.png`;
    return ok({ data: slot });
  }),

  http.post(main('/account/gallery/:id/delete'), ({ request, params }) => {
    const user = userOf(request);
    if (!user) return unauthenticated();
    const slot = slotOf(user, params.id);
    if (!slot) return fail(404, 'Không tìm thấy ô ảnh.');
    slot.file_name = null;
    return ok({ success: true });
  }),
];
