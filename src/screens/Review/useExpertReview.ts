/*
 * Keeps the state of a review form and turns its buttons into store requests. On mount it loads
 * the expert's user record and leaves the screen when there is no expert id or the expert turns
 * out to be the signed-in user. Stars and text stay in local state until send passes them on with
 * the booking's id. Success raises successVisible and leaving waits for onSuccessHidden; a failure
 * shows an alert and keeps the input for another try.
 */
import { isRecord } from '@/services/helpers/records';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { acceptReviewText, isStarCount, starEvent } from '@/components/review';
import { showAlert } from '@/core/actions/alert';
import { rateExpert } from '@/core/actions/catalogue';
import { favouriteUser, getDetailUser } from '@/core/actions/users';
import type { BookingRecord } from '@/core/records/booking';
import { selectExpertState, selectMyInfo, selectUserState } from '@/core/selectors/schedule';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import type { NavigationUse } from '@/navigation/types';

/** The review of a finished session: stars, a text of at most 300 characters, the favourite. */
export function useExpertReview(
  navigation: NavigationUse<'goBack'>,
  booking: BookingRecord,
  scroll: RefObject<ScrollView | null>,
) {
  const dispatch = useAppDispatch();
  const myInfo = useAppSelector(selectMyInfo);
  const { favourite, favouriteLoading } = useAppSelector(selectUserState);
  const { isRating } = useAppSelector(selectExpertState);
  const [rating, setRating] = useState(5);
  const [content, setContent] = useState('');
  const [successVisible, setSuccessVisible] = useState(false);
  // One rating request at a time: a second press before the answer sends nothing.
  const sending = useRef(false);
  // Undefined when the booking carries no expert, so toggleFavourite and send check it before they
  // dispatch.
  const advisorId = booking.expert?.id;

  useMountEffect(() => {
    void Analytics.trackScreen('ExpertReview');
    // The ref may not be attached yet when the keyboard opens, hence the optional call.
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Missing means undefined, null or an empty text; an id of 0 passes as present. The timer is
    // kept so that the cleanup can stop it.
    if (advisorId === undefined || advisorId === null || String(advisorId) === '') {
      timer = setTimeout(() => navigation.goBack(), 500);
    } else {
      void dispatch(
        getDetailUser(advisorId, {
          success: (body) => {
            // The body has no known shape, so both levels are checked before the id is read. The
            // ids are compared as text, so 7 and '7' are the same user.
            const profile = isRecord(body) ? body.data : undefined;
            if (isRecord(profile) && myInfo && String(profile.id) === String(myInfo.id)) {
              dispatch(showAlert({ title: t('common.error'), body: t('common.errorOccurred') }));
              navigation.goBack();
            }
          },
        }),
      );
    }
    // Without clearing the timer, a user who leaves within the half second would trigger a second
    // goBack from a screen already gone.
    return () => {
      shown.remove();
      if (timer) clearTimeout(timer);
    };
  });

  const chooseStars = useCallback((stars: number) => {
    if (isStarCount(stars)) void Analytics.trackButton(starEvent(stars));
    setRating(stars);
  }, []);

  const changeContent = useCallback(
    (next: string) => setContent((previous) => acceptReviewText(previous, next)),
    [],
  );

  const toggleFavourite = useCallback(() => {
    if (advisorId !== undefined && advisorId !== null) void dispatch(favouriteUser(advisorId));
  }, [advisorId, dispatch]);

  const send = useCallback(() => {
    // A ref changes at once, while isRating reaches this callback only through a new render, so
    // two quick presses are told apart here. Both answers below must lower it, or the form could
    // not send again.
    if (sending.current || advisorId === undefined || advisorId === null) return;
    sending.current = true;
    void Analytics.trackButton('Booking_feedback_send');
    void dispatch(
      rateExpert(
        { scheduleId: booking.id, expertId: advisorId, rating, content },
        {
          success: () => {
            sending.current = false;
            setSuccessVisible(true);
          },
          failure: (error) => {
            sending.current = false;
            dispatch(showAlert({ title: t('common.error'), body: error }));
          },
        },
      ),
    );
  }, [advisorId, booking.id, content, dispatch, rating]);

  return {
    rating,
    content,
    favourite,
    busy: favouriteLoading || isRating,
    successVisible,
    chooseStars,
    changeContent,
    toggleFavourite,
    send,
    hideSuccess: () => setSuccessVisible(false),
    onSuccessHidden: () => navigation.goBack(),
  };
}
