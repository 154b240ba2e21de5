/*
 * Holds the fields of the request to become an advisor and sends them. The introduction is edited
 * on another screen: editIntro passes the current text there, and the result returns through
 * `edited`. Sending reports back through `sent`, which turns true on success.
 */
import { useEffect, useState } from 'react';

import { promoteToExpert } from '@/core/actions/account';
import { selectAuthLoading, selectOwnProfile } from '@/core/selectors/registerSarvik';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { AppNavigation } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { useHandedBack } from '@/services/hooks';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The become-advisor request: a web site and an introduction. */
export function useBecomeExpert(
  navigation: AppNavigation,
  /** The introduction the description editor handed back. */
  edited?: string,
) {
  const dispatch = useAppDispatch();
  const t = useT();
  const profile = useAppSelector(selectOwnProfile);
  const loading = useAppSelector(selectAuthLoading);
  // The initialisers run on the first render alone, so a profile that changes later does not
  // overwrite what the user has typed. A missing or non-string field starts as an empty string.
  const [intro, setIntro] = useState(() => textOf(profile?.intro));
  const [website, setWebsite] = useState(() => textOf(profile?.website));
  const [title] = useState(() => textOf(profile?.title));
  const [sent, setSent] = useState(false);

  useEffect(() => {
    void Analytics.trackScreen('BecomeExpert');
  }, []);
  useHandedBack(edited, (text) => {
    // An empty string is a real result and clears the introduction; undefined leaves it as it was.
    if (text !== undefined) setIntro(text);
  });

  const editIntro = () => navigation.navigate('DescriptionExpert', { content: intro });

  const register = () => {
    void dispatch(
      promoteToExpert(
        { title, intro, website, career: 1, is_promote_request: true },
        { success: () => setSent(true) },
      ),
    );
  };

  return { t, intro, website, setWebsite, loading, sent, editIntro, register };
}

export type BecomeExpertModel = ReturnType<typeof useBecomeExpert>;
