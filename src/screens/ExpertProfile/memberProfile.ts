// The member profile's rules: which blocks show, their texts, and the member's local time.

import { isFiniteNumber, isFlag, isIdValue, isRecord, isText } from '@/core/records/answerShape';
import { membersOf } from '@/core/records/pickMembers';
import { strings } from '@/i18n';
import type { KnownParams, MemberRouteData } from '@/navigation/routes';

type Named = { name?: unknown } | null | undefined;

type GalleryPicture = { id?: number | string; file_name?: string };

export interface MemberDetail {
  id?: number | string;
  full_name?: string;
  is_online?: boolean;
  last_active?: string;
  timezone?: string;
  galleries?: GalleryPicture[];
  avartar_change_location?: string;
  avatar_location?: string;
  avatar?: string;
  natives?: Named[];
  fluents?: Named[];
  learnings?: Named[];
  can_follow?: boolean;
  profile?: {
    count_follower?: number;
    intro?: string;
    country?: { name?: string } | null;
    address?: string;
    hobby_selected?: Named[];
    people_selected?: Named[];
    hobby_more?: string[];
    people_more?: string[];
    goal?: string;
  } | null;
}

type MemberProfileInfo = NonNullable<MemberDetail['profile']>;

const namesOf = (value: unknown): Named[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map((item) => ({ name: item.name })) : undefined;

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter(isText) : undefined;

function memberProfileOf(value: unknown): MemberProfileInfo | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  const profile: MemberProfileInfo = membersOf<MemberProfileInfo>(value, {
    count_follower: isFiniteNumber,
    intro: isText,
    address: isText,
    goal: isText,
  });
  const { country } = value;
  if (country === null) profile.country = null;
  else if (isRecord(country)) profile.country = isText(country.name) ? { name: country.name } : {};
  const lists = {
    hobby_selected: namesOf(value.hobby_selected),
    people_selected: namesOf(value.people_selected),
    hobby_more: textsOf(value.hobby_more),
    people_more: textsOf(value.people_more),
  };
  if (lists.hobby_selected) profile.hobby_selected = lists.hobby_selected;
  if (lists.people_selected) profile.people_selected = lists.people_selected;
  if (lists.hobby_more) profile.hobby_more = lists.hobby_more;
  if (lists.people_more) profile.people_more = lists.people_more;
  return profile;
}

/** A member's loaded detail as the profile reads it: the members of their kind, no others. */
export function memberDetailOf(value: unknown): MemberDetail | null {
  if (!isRecord(value)) return null;
  const detail: MemberDetail = membersOf<MemberDetail>(value, {
    id: isIdValue,
    full_name: isText,
    is_online: isFlag,
    last_active: isText,
    timezone: isText,
    avartar_change_location: isText,
    avatar_location: isText,
    avatar: isText,
    can_follow: isFlag,
  });
  if (Array.isArray(value.galleries)) {
    detail.galleries = value.galleries
      .filter(isRecord)
      .map((item) => membersOf<GalleryPicture>(item, { id: isIdValue, file_name: isText }));
  }
  const natives = namesOf(value.natives);
  const fluents = namesOf(value.fluents);
  const learnings = namesOf(value.learnings);
  if (natives) detail.natives = natives;
  if (fluents) detail.fluents = fluents;
  if (learnings) detail.learnings = learnings;
  const profile = memberProfileOf(value.profile);
  if (profile !== undefined) detail.profile = profile;
  return detail;
}

/**
 * The record a profile opens with: the caller's record, else one holding the `id` param of an
 * opened address (addresses carry only plain params; their numbers come as text).
 */
export function routeRecord<T extends { id?: unknown }>(
  params: { data?: T | null; id?: number | string } | undefined,
): T | { id: number | string } | undefined {
  if (params?.data) return params.data;
  const id = params?.id;
  if (id === undefined || id === null || id === '') return undefined;
  return { id: typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id };
}

/**
 * The member a profile opens with, read from the route: its id, and the few members the first
 * frame draws when they are of their kind. The rest comes with the member's load.
 */
export function routeMember(params: KnownParams['UserProfile']): MemberDetail | undefined {
  const record: MemberRouteData | undefined = routeRecord(params);
  if (!record) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const id: unknown = record.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    full_name: text(record.full_name),
    avatar: text(record.avatar),
    avatar_location: text(record.avatar_location),
    avartar_change_location: text(record.avartar_change_location),
  };
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Names of a list joined by ", " in their order; a missing list is empty. */
export function joinNames(list: Named[] | null | undefined): string {
  return listOf(list)
    .map((item) => (item && typeof item.name === 'string' ? item.name : ''))
    .filter((name) => name !== '')
    .join(', ');
}

/** The shown record: the route's record overlaid member by member with the loaded detail. */
export function shownMember(
  route: MemberDetail | null | undefined,
  detail: MemberDetail | null | undefined,
): MemberDetail {
  const base = route ?? {};
  if (!detail || detail.id === undefined || String(detail.id) !== String(base.id)) return base;
  return { ...base, ...detail };
}

/** The line under the name: online, last active, or offline while nothing is loaded. */
export function presenceText(detail: MemberDetail | null | undefined): string {
  if (!detail) return strings('system.memberProfile.offline');
  if (detail.is_online === true) return strings('system.memberProfile.online');
  return strings('system.memberProfile.active', { time: detail.last_active ?? '' });
}

/** The profile picture: the changed one when present, else the first one. */
export function memberAvatar(member: MemberDetail): string {
  return member.avartar_change_location || member.avatar_location || member.avatar || '';
}

/** The carousel's pictures: the gallery, else the profile picture alone, else nothing. */
export function memberPictures(member: MemberDetail): string[] {
  const gallery = listOf(member.galleries)
    .map((item) => item?.file_name ?? '')
    .filter(Boolean);
  if (gallery.length > 0) return gallery;
  const avatar = memberAvatar(member);
  return avatar ? [avatar] : [];
}

export interface LanguageBlock {
  title:
    | 'system.memberProfile.nativeIn'
    | 'system.memberProfile.alsoSpeaks'
    | 'system.memberProfile.learning';
  text: string;
}

/** The language blocks that have entries, in their order. */
export function languageBlocks(member: MemberDetail): LanguageBlock[] {
  const blocks: LanguageBlock[] = [
    { title: 'system.memberProfile.nativeIn', text: joinNames(member.natives) },
    { title: 'system.memberProfile.alsoSpeaks', text: joinNames(member.fluents) },
    { title: 'system.memberProfile.learning', text: joinNames(member.learnings) },
  ];
  return blocks.filter((block) => block.text !== '');
}

/** Chosen names followed by the member's own texts; null when both lists are empty. */
function choices(selected: Named[] | null | undefined, more: string[] | null | undefined) {
  const own = listOf(more).filter((text) => typeof text === 'string' && text !== '');
  const names = joinNames(selected);
  if (!names && own.length === 0) return null;
  return [names, ...own].filter(Boolean).join(', ');
}

export function interestText(member: MemberDetail): string | null {
  return choices(member.profile?.hobby_selected, member.profile?.hobby_more);
}

export function partnerText(member: MemberDetail): string | null {
  return choices(member.profile?.people_selected, member.profile?.people_more);
}

/** The place line: the address and the country, when the country is known. */
export function placeText(member: MemberDetail): string | null {
  const country = member.profile?.country?.name;
  if (!country) return null;
  const address = member.profile?.address;
  return address ? `${address}, ${country}` : country;
}

/**
 * The member's current time in their zone, short, with the zone's abbreviation in brackets.
 * Null for an unknown zone.
 */
export function localTimeText(
  timezone: string | null | undefined,
  now: Date,
  language: string,
): string | null {
  if (!timezone) return null;
  try {
    const locale = language === 'vi' ? 'vi-VN' : 'en-US';
    const time = new Intl.DateTimeFormat(locale, {
      timeZone: timezone,
      hour: 'numeric',
      minute: '2-digit',
    }).format(now);
    const zone =
      new Intl.DateTimeFormat('en-US', { timeZone: timezone, timeZoneName: 'short' })
        .formatToParts(now)
        .find((part) => part.type === 'timeZoneName')?.value ?? timezone;
    return `${time} (${zone})`;
  } catch {
    return null;
  }
}
