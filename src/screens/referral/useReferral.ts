/*
 * Gathers what the referral screen shows and does. On mount it loads both lists and makes sure an
 * attribution link exists; the results land in the store and come back through `selectAffiliate`.
 * `share` goes through the same `ensureLink`, so it reuses the stored link or makes a new one,
 * while the drawn link falls back to a plain sign-up address.
 */
import { useEffect, useRef, useState } from 'react';

import { useLoadFailure } from '@/components/lists';
import { selectAffiliate } from '@/core/selectors/content';
import { selectMyInfo } from '@/core/selectors/catalogue';
import { AppConfig } from '@/config/AppConfig';
import { getRefBookingList, getRefList, saveMyRefLink } from '@/core/actions/affiliate';
import { showAlert } from '@/core/actions/alert';
import { getVariables } from '@/core/actions/app';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { afGenerateRefLink } from '@/services/attribution';
import { Share } from '@/services/device';

import { isAttributionLink, nextPage, shownCode, shownLink } from './referralLink';

/**
 * The names are also the keys of the two lists in the affiliate state, which `loadMore` relies on.
 */
export type ReferralListName = 'refList' | 'refBookingList';

/** The referral screen's link, code, sharing and the two lists of referred people. */
export function useReferral() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectMyInfo);
  const affiliate = useAppSelector(selectAffiliate);
  const rules = useAppSelector((state) => state.app.dataVariables.invite_friend_description);
  const [tab, setTab] = useState<ReferralListName>('refList');
  const registrations = useLoadFailure();
  const bookings = useLoadFailure();
  // Each list has its own failure state, so an error in one does not show in the other. The
  // callback repeats the same list and page.
  const ask = (name: ReferralListName, page: number): void => {
    const watch = (name === 'refList' ? registrations : bookings).watch;
    const list = name === 'refList' ? getRefList : getRefBookingList;
    void dispatch(
      list(
        { page },
        watch(() => ask(name, page)),
      ),
    );
  };
  // A ref, so that an `ensureLink` from an earlier render still sees the newest stored link and
  // does not make a second one.
  const stored = useRef(affiliate.myRefLink);
  useEffect(() => {
    stored.current = affiliate.myRefLink;
  }, [affiliate.myRefLink]);

  const code = shownCode(user?.referal_link);
  const link = shownLink(affiliate.myRefLink, AppConfig.URL, user?.referal_link);

  const ensureLink = async (): Promise<string> => {
    if (isAttributionLink(stored.current, AppConfig.DYNAMIC_LINK_DOMAIN_APPSFLYER)) {
      return stored.current;
    }
    // When this throws, nothing is saved, so the next share tries again.
    const made = await afGenerateRefLink(user ?? {});
    dispatch(saveMyRefLink(made));
    return made;
  };

  useMountEffect(() => {
    void Analytics.trackScreen('Referral');
    dispatch(getVariables());
    ask('refList', 1);
    ask('refBookingList', 1);
    // A failure here is dropped on purpose: `link` already has a fallback to show.
    ensureLink().catch(() => undefined);
  });

  const share = async (target?: number) => {
    try {
      const url = await ensureLink();
      await Share.share(t('share.referralTitle'), t('share.referral'), url, target ?? 3);
    } catch {
      // No link, or a cancelled share: nothing to tell.
    }
  };

  const copy = async (text: string) => {
    // Only empty text is stopped; the dashes shown without a code are copied like any other text.
    if (!text) return;
    // Fetched on the first copy: the clipboard module is no part of any start.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
    dispatch(showAlert({ title: t('common.alert'), body: t('common.copied') }));
  };

  const saveImage = async (base64: string) => {
    try {
      await Share.share(
        t('share.referralTitle'),
        t('share.saveQRCode'),
        `data:image/png;base64,${base64}`,
        3,
      );
    } catch {
      // The user saves or sends the picture from the sheet; a cancel is fine.
    }
  };

  const loadMore = (name: ReferralListName) => {
    // At page 1 of 3 this gives 2; on the last page or during a load it gives undefined, so
    // repeated calls from the list ask for nothing twice.
    const page = nextPage(affiliate[name]);
    if (page === undefined) return;
    ask(name, page);
  };

  return {
    code,
    link,
    rules: typeof rules === 'string' ? rules : '',
    lists: { refList: affiliate.refList, refBookingList: affiliate.refBookingList },
    failures: { refList: registrations.failure, refBookingList: bookings.failure },
    tab,
    setTab,
    share,
    copy,
    saveImage,
    loadMore,
  };
}
