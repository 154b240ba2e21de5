import { useState } from 'react';

import { useLoadFailure } from '@/components/lists';
import { getAcademyProfile } from '@/core/actions/academy';
import { mentorProfileOf, type MentorProfile } from '@/core/records/academy';
import { useAppDispatch } from '@/core/store/hooks';
import type { RouteParams } from '@/navigation/routes';
import { useMountEffect } from '@/services/hooks';

export type MentorTab = 'bio' | 'course' | 'badge' | 'article';

/** A course mentor: the profile asked for at each opening, kept by the screen alone. */
export function useMentorProfile(params: RouteParams<'CourseMentorProfile'>) {
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<MentorProfile>({});
  const [tab, setTab] = useState<MentorTab>('bio');
  const [offset, setOffset] = useState(0);
  const id = params?.id ?? '';

  const { failure, watch } = useLoadFailure();
  // A failed request keeps the profile held (empty at first) and says why.
  const load = () =>
    void dispatch(
      getAcademyProfile(
        { id },
        watch(load, {
          success: (body) => setProfile(mentorProfileOf(body.data)),
        }),
      ),
    );

  useMountEffect(load);

  return {
    profile,
    failure,
    name: typeof params?.name === 'string' && params.name ? params.name : '-----------',
    avatar: profile.avatar || (typeof params?.avatar === 'string' ? params.avatar : ''),
    tab,
    setTab,
    offset,
    setOffset,
  };
}
