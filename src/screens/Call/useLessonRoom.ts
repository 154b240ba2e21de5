/*
 * Holds the state behind a lesson room screen: the stored lesson, the signed-in user and the text
 * being typed. The hardware back button and the screen's own askExit lead to the same
 * confirmation, and choosing Exit there runs leave, which closes the screen and dispatches
 * leaveLessonRoom. The teacher and chat flags are derived on each render from the stored lesson.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { showAlert } from '@/core/actions/alert';
import { leaveLessonRoom } from '@/core/actions/call';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSystemAlert } from '@/services/systemAlert';

import { isTeacher, lessonEnd, type LessonRecord } from './lessonRoomRules';
import type { NavigationUse } from '@/navigation/types';

// The room of a lesson booking. Its texts are fixed English ones, shown in both languages.

const NO_LINES: readonly string[] = [];

export function useLessonRoom(navigation: NavigationUse<'goBack'>) {
  const dispatch = useAppDispatch();
  const lesson = useAppSelector((state) => state.call.lessonRoom) as LessonRecord | null;
  const user = useAppSelector((state) => state.auth.userInfo);
  const [timeLeft, setTimeLeft] = useState(0);
  const [input, setInput] = useState('');
  // A ref, not state, so a second leave sees the change at once, even when it is called from the
  // closure of an earlier render.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
    dispatch(leaveLessonRoom());
  };

  const askExit = () =>
    showSystemAlert('Finish lesson', 'Confirm to exit this room?', [
      { text: 'Stay', style: 'cancel' },
      { text: 'Exit', onPress: leave },
    ]);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      askExit();
      // True tells React Native that the press is handled; otherwise it would go on to earlier
      // handlers or the default back action before the user has answered.
      return true;
    });
    return () => back.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- while the room shows
  }, []);

  // The time left starts at 0, so the timer stops on its first tick.
  const ticking = timeLeft > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      setTimeLeft((value) => Math.max(0, value - 1));
      const end = lessonEnd(lesson, AppConfig.SERVER_UTC_OFFSET);
      if (end !== null && Date.now() > end) {
        leave();
        dispatch(showAlert({ title: 'Lesson finished' }));
      }
    }, 1000);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restarted only by the ticking flag
  }, [ticking]);

  return {
    teacher: isTeacher(lesson, user?.id),
    showChat: Boolean(lesson?.tokens?.api_key),
    lines: NO_LINES,
    timeLeft,
    input,
    setInput,
    send: () => {
      if (input.trim()) setInput('');
    },
    askExit,
  };
}
