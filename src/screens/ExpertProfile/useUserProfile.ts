/*
 * Builds what a member's profile screen shows by laying the detail in the store over the record
 * the route carried. On mounting it loads the detail, or closes the screen after a delay when
 * there is no id. The stored detail counts once its id matches the route's, and the display texts
 * are derived again on every render. Follow and chat dispatch their own requests with the same id.
 */
import { useEffect, useState } from 'react';

import { useLoadFailure } from '@/components/lists';
import { joinChatByUserId } from '@/core/actions/chat';
import { followUser, getDetailUser } from '@/core/actions/users';
import { selectLanguage, selectProfileDetail } from '@/core/selectors/catalogue';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';

import {
  interestText,
  languageBlocks,
  localTimeText,
  memberDetailOf,
  memberPictures,
  partnerText,
  placeText,
  presenceText,
  shownMember,
  type MemberDetail,
} from './memberProfile';
import { CLOSE_WITHOUT_ID_MS } from './useExpertProfile';
import type { NavigationUse } from '@/navigation/types';

const MINUTE_MS = 60_000;

/** Another member's profile: the loaded detail over the route's record, follow and chat. */
export function useUserProfile(
  routeData: MemberDetail | null | undefined,
  navigation: NavigationUse<'goBack'>,
) {
  const dispatch = useAppDispatch();
  const { detail: stored } = useAppSelector(selectProfileDetail);
  const roomLoading = useAppSelector((state) => state.chat.roomLoading);
  const language = useAppSelector(selectLanguage);
  const route = routeData ?? null;
  const id = route?.id;
  // The stored detail belongs to this member only when the ids agree.
  const loaded = memberDetailOf(stored);
  // Ids are compared as text because they may be numbers or strings: a stored 7 matches a route's
  // "7". With a stored 7 and a route's 8 the detail is null, so another member's data is not shown
  // here.
  const detail = loaded && id !== undefined && String(loaded.id) === String(id) ? loaded : null;
  const shown = shownMember(route, detail);
  // Passing a function makes the starting Date once, on the first render, instead of on every one.
  const [now, setNow] = useState(() => new Date());
  const { failure, watch } = useLoadFailure();
  const load = (member: number | string): void => {
    void dispatch(
      getDetailUser(
        member,
        watch(() => load(member)),
      ),
    );
  };

  useMountEffect(() => {
    void Analytics.trackScreen('UserProfile');
    // An empty string counts as no id here, while 0 passes and is loaded. The returned cleanup
    // cancels the pending goBack, which could otherwise navigate back a second time after the user
    // has left.
    if (id === undefined || id === null || id === '') {
      const timer = setTimeout(() => navigation.goBack(), CLOSE_WITHOUT_ID_MS);
      return () => clearTimeout(timer);
    }
    load(id);
    return undefined;
  });

  // The member's clock moves on while the screen shows.
  useEffect(() => {
    // Without a timezone no timer runs. When the detail brings one in, the changed dependency
    // starts the interval, and its cleanup stops the old one first.
    if (!shown.timezone) return undefined;
    const timer = setInterval(() => setNow(new Date()), MINUTE_MS);
    return () => clearInterval(timer);
  }, [shown.timezone]);

  // presence, followed and pictures wait for the matching detail, while the place and the
  // languages can already come from the route's record. followed needs can_follow to be exactly
  // false, so a missing value reads as not followed.
  return {
    shown,
    failure,
    loaded: detail !== null,
    presence: presenceText(detail),
    followed: detail !== null && detail.can_follow === false,
    pictures: detail ? memberPictures(shown) : null,
    place: placeText(shown),
    localTime: localTimeText(shown.timezone, now, language),
    languages: languageBlocks(shown),
    interests: interestText(shown),
    partners: partnerText(shown),
    goal: shown.profile?.goal || null,
    roomLoading: !!roomLoading,
    follow: () => {
      if (id === undefined || id === null) return;
      void dispatch(followUser({ folow_id: id }));
    },
    chat: () => {
      // A room already being opened blocks another join, so a second press during loading sends
      // nothing.
      if (id === undefined || id === null || roomLoading) return;
      void dispatch(joinChatByUserId({ user_id: id }));
    },
  };
}
