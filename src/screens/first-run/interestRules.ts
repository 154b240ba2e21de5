import { isRecord } from '@/services/helpers/records';
import {
  addOtherHobby,
  addOtherPeopleStyles,
  getHobbies,
  getPeopleStyles,
  removeOtherHobby,
  removeOtherPeopleStyles,
  selectHobby,
  selectPeopleStyles,
} from '@/core/actions/profileLists';

/** An own answer is added when it is 4 to 9 characters long, counted as typed. */
export function isAcceptedAnswer(text: string): boolean {
  return text.length > 3 && text.length < 10;
}

/** Picked tags and own answers together must number at least three. */
export const MIN_TOPICS = 3;
export const canContinue = (picked: number, own: number) => picked + own >= MIN_TOPICS;

/** What tells the two tag steps apart: texts, slice fields, actions and the next step. */
export const INTEREST_STEPS = {
  hobbies: {
    mark: '1/3',
    heading: 'system.hobbiesHeading',
    next: 'LQSecond',
    fields: {
      list: 'hobbies',
      loading: 'hobbiesLoading',
      picked: 'hobbiesSelected',
      own: 'hobbiesOthers',
    },
    load: getHobbies,
    toggle: selectHobby,
    add: addOtherHobby,
    remove: removeOtherHobby,
    back: false,
  },
  peopleStyles: {
    mark: '2/3',
    heading: 'system.peopleHeading',
    next: 'LQThird',
    fields: {
      list: 'peopleStyles',
      loading: 'peopleStylesLoading',
      picked: 'peopleStylesSelected',
      own: 'peopleStylesOthers',
    },
    load: getPeopleStyles,
    toggle: selectPeopleStyles,
    add: addOtherPeopleStyles,
    remove: removeOtherPeopleStyles,
    back: true,
  },
} as const;

export type InterestStepKind = keyof typeof INTEREST_STEPS;

export interface InterestTag {
  id: number;
  name: string;
}

/** Server tags that can be drawn: an id and a name; anything else is left out. */
export function tagsOf(list: unknown): InterestTag[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (tag: unknown): tag is InterestTag =>
      isRecord(tag) &&
      (typeof tag.id === 'number' || typeof tag.id === 'string') &&
      typeof tag.name === 'string',
  );
}

/** The body of the introduction update. */
export function introductionBody(
  auth: {
    hobbiesSelected: unknown[];
    hobbiesOthers: string[];
    peopleStylesSelected: unknown[];
    peopleStylesOthers: string[];
  },
  intro: string,
) {
  return {
    hobby_selected: auth.hobbiesSelected,
    hobbies: auth.hobbiesOthers,
    style_prefer_selected: auth.peopleStylesSelected,
    style_prefer: auth.peopleStylesOthers,
    intro,
  };
}
