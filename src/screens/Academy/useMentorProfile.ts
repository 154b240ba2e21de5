import { useState } from 'react';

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

  useMountEffect(() => {
    void dispatch(
      getAcademyProfile(
        { id },
        // A failed request keeps the empty profile.
        { success: (body) => setProfile(mentorProfileOf((body as { data?: unknown })?.data)) },
      ),
    );
  });

  return {
    profile,
    name: typeof params?.name === 'string' && params.name ? params.name : '-----------',
    avatar: profile.avatar || (typeof params?.avatar === 'string' ? params.avatar : ''),
    tab,
    setTab,
    offset,
    setOffset,
  };
}
