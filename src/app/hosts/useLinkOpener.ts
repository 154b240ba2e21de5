/*
 * Turns link intents into navigation, a saved pending link or a call to the attribution service.
 * `apply` sorts the intents and passes those that can open now to `open`, which waits out the
 * delay. Both share a set of running timers that is cleared on unmount, so no screen opens after
 * the host is gone.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { showAlert } from '@/core/actions/alert';
import type { RootState } from '@/core/store';
import { errorMessageOf } from '@/services/helpers/errorMessage';

import type { LinkIntent } from './linkRouting';
import type { ArticleResult, LinkServices } from './linkServices';
import { navigationOf, needsSignedIn, type LinkTarget } from './linkTargets';
import { go, savePendingLink, selectSignedIn, type HostNavigation } from './pendingLink';

/** Links open their screen one second after they were handled. */
export const LINK_NAVIGATION_DELAY_MS = 1000;

export interface LinkOpener {
  /** Applies a link's intents: opens, keeps as the pending action, or hands to attribution. */
  apply(intents: LinkIntent[]): void;
  /** Opens a target one second from now (a news article once it is also loaded). */
  open(target: LinkTarget): Promise<void>;
}

/**
 * `navigation` and `services` should keep their identity between renders; a new object makes the
 * memo hand out new functions.
 */
export function useLinkOpener(
  navigation: HostNavigation,
  services: Pick<LinkServices, 'loadArticle' | 'attribution'>,
): LinkOpener {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is changed but never replaced, so this reference also covers timers added later. A
    // cleared timer leaves its promise pending, and the navigation after it never runs.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useMemo(() => {
    const delay = () =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, LINK_NAVIGATION_DELAY_MS);
        timers.current.add(timer);
      });

    const open = async (target: LinkTarget) => {
      // The clock starts before the article loads: one loaded in 300 ms opens at 1000 ms, one that
      // takes 1500 ms opens at about 1500 ms.
      const due = delay();
      if (target.to !== 'news') {
        await due;
        go(navigation, navigationOf(target));
        return;
      }
      // A rejected load becomes the same `error` shape as a reported one, so a single branch shows
      // the alert, without waiting for the delay.
      const article = await services
        .loadArticle(target.slug)
        .catch((error: unknown): ArticleResult => ({
          error: errorMessageOf(error),
        }));
      if ('error' in article) {
        dispatch(showAlert({ title: article.error }));
        return;
      }
      await due;
      navigation.navigate('NewsDetailV2', { data: article.data });
    };

    const apply = (intents: LinkIntent[]) => {
      // Read once, so the whole list is judged by the same state. A target that needs sign-in
      // gives `true !== false` for a signed-out user and is saved; so is a signed-out target for a
      // signed-in user.
      const signedIn = selectSignedIn(store.getState());
      for (const intent of intents) {
        if (intent.kind === 'resolveAttribution') {
          services.attribution.resolveLink(intent.url);
        } else if (intent.kind === 'save' || needsSignedIn(intent.target) !== signedIn) {
          // Followed by the deep-link handler once the user's side fits the target.
          dispatch(savePendingLink(intent.target));
        } else {
          void open(intent.target);
        }
      }
    };

    return { apply, open };
  }, [dispatch, store, navigation, services]);
}
