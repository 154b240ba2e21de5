import { KYC_STATUS } from '@/config/enums';
import type { UserInfo } from '@/core/slices/auth';
import type { FormFile } from '@/core/actions/multipart';
import type { TextKey } from '@/i18n/locales/en';

// What the profile tab shows for a user record: role, identity-check state, menus and the
// record sent with a new avatar. Pure, so each rule is checked by a table.

export const isAdvisor = (user: UserInfo): boolean => !!user.lawyer;

export const consultationTypeOf = (user: UserInfo): string =>
  user.profile?.consultant_type || 'all';

export type IdentityView =
  /** The check is done: the verified mark, no link. */
  | { kind: 'verified' }
  /** Documents are with the checkers: a pending note, no mark and no link. */
  | { kind: 'pending' }
  /** The link that opens the identity check, in the status colour. */
  | { kind: 'link'; textKey: string; colour: 'yellow' | 'error' };

export function identityViewOf(user: UserInfo): IdentityView {
  const status = user.kyc_status || KYC_STATUS.UNVERIFIED;
  if (status === KYC_STATUS.VERIFIED) return { kind: 'verified' };
  if (status === KYC_STATUS.PENDING) return { kind: 'pending' };
  return {
    kind: 'link',
    textKey: `kyc.status2.${status}`,
    colour: status === KYC_STATUS.FAILED ? 'error' : 'yellow',
  };
}

/** A picture of the user's own, not the server's "not found" stand-in. */
export const hasRealAvatar = (user: UserInfo): boolean =>
  !!user.avatar && !user.avatar.includes('not-found.png');

/** The role tag: "Advisor - <method>" or "Users". */
export function roleTagOf(user: UserInfo, t: (key: string) => string): string {
  if (!isAdvisor(user)) return t('menu.regularUser');
  return `${t('menu.expertUser')} - ${t(`expert.${consultationTypeOf(user)}`)}`;
}

export type MenuIcon =
  | 'calendar'
  | 'clock'
  | 'dollar-sign'
  | 'gift'
  | 'heart'
  | 'file-text'
  | 'settings'
  | 'user-plus'
  | 'clipboard'
  | 'message-square'
  | 'star'
  | 'edit-3';

/** The screens the menu rows open; none of them takes params. */
export type MenuRoute =
  | 'MyBookings'
  | 'WorkSchedule'
  | 'Earning'
  | 'DailyReward'
  | 'ReaderFavourite'
  | 'PaymentChargeHistory'
  | 'Settings'
  | 'Share'
  | 'RegistrationSource'
  | 'FeedBack'
  | 'AppRating';

export interface MenuEntry {
  id: string;
  titleKey: TextKey;
  icon: MenuIcon;
  /** The route the row opens; rows without one run their own action. */
  route?: MenuRoute;
  /** Analytics button name logged before the action. */
  button?: 'Profile_Invite_Friend' | 'Profile_Rating';
  /** Shown only to advisors. */
  advisorOnly?: boolean;
}

const MY_ZUVO: readonly MenuEntry[] = [
  { id: '1', titleKey: 'booking.myBookings', icon: 'calendar', route: 'MyBookings' },
  {
    id: '2',
    titleKey: 'menu.workSchedule',
    icon: 'clock',
    route: 'WorkSchedule',
    advisorOnly: true,
  },
  { id: '3', titleKey: 'menu.earning', icon: 'dollar-sign', route: 'Earning', advisorOnly: true },
  { id: '4', titleKey: 'reward.dailyReward', icon: 'gift', route: 'DailyReward' },
  { id: '6', titleKey: 'menu.readerFavourite', icon: 'heart', route: 'ReaderFavourite' },
  {
    id: '7',
    titleKey: 'bankAccount.paymentHistory',
    icon: 'file-text',
    route: 'PaymentChargeHistory',
  },
];

const GENERAL: readonly MenuEntry[] = [
  { id: '1', titleKey: 'menu.settings', icon: 'settings', route: 'Settings' },
  {
    id: '2',
    titleKey: 'share.title',
    icon: 'user-plus',
    route: 'Share',
    button: 'Profile_Invite_Friend',
  },
  {
    id: '3',
    titleKey: 'registrationSource.title',
    icon: 'clipboard',
    route: 'RegistrationSource',
  },
  { id: '9', titleKey: 'menu.feedback', icon: 'message-square', route: 'FeedBack' },
  { id: '10', titleKey: 'appRating.header', icon: 'star', route: 'AppRating' },
  { id: '11', titleKey: 'menu.writeAppReview', icon: 'edit-3', button: 'Profile_Rating' },
];

export const myZuvoMenu = (advisor: boolean): MenuEntry[] =>
  MY_ZUVO.filter((entry) => advisor || !entry.advisorOnly);

export const generalMenu = (): MenuEntry[] => [...GENERAL];

export interface BalanceEntry {
  id: 'following' | 'follower' | 'becomeExpert' | 'treasure' | 'coins' | 'points' | 'nimbra';
  /** The bold value, already formatted; absent for the picture entries. */
  value?: string;
  label: string;
}

/** The strip's entries, in order. */
export function balanceEntries(
  user: UserInfo,
  nimbraPoint: number | string | null | undefined,
  names: { coin: string; reward: string; nft: string },
  t: (key: string) => string,
  format: (value: number | string | null | undefined) => string,
): BalanceEntry[] {
  const head: BalanceEntry[] = isAdvisor(user)
    ? [
        { id: 'following', value: format(user.following_count), label: t('menu.following') },
        { id: 'follower', value: format(user.follower_count), label: t('menu.follower') },
      ]
    : [{ id: 'becomeExpert', label: t('menu.becomeExpert') }];
  return [
    ...head,
    { id: 'treasure', label: t('menu.treasure') },
    { id: 'coins', value: format(user.sarvik_coins), label: names.coin },
    { id: 'points', value: format(user.reward_balance), label: names.reward },
    { id: 'nimbra', value: format(nimbraPoint), label: names.nft },
  ];
}

export type StripPlace = 'start' | 'end' | 'between';

/** Where the strip stands: at its start, within 10 points of its end, or in between. */
export function stripPlaceOf(
  offset: number,
  visibleWidth: number,
  contentWidth: number,
): StripPlace {
  if (offset <= 0) return 'start';
  if (visibleWidth + offset >= contentWidth - 10) return 'end';
  return 'between';
}

/** The record sent with a new avatar; a bare "+84" is no number at all. */
export function avatarUpdateOf(user: UserInfo, image: FormFile) {
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    address: user.address,
    phone: user.phone === '+84' ? '' : user.phone,
    birthday: user.birthday,
    gender: user.gender,
    image,
  };
}
