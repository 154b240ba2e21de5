/*
 * Gathers the store's user, balance and tour state into one model for the profile tab, along with
 * the actions its taps run. The user record and the nimbra balance are requested on mount and on
 * reload, and what the screen shows is worked out from them on each render through the pure
 * functions of profileTab. Actions keep no local copy of the data: they dispatch or navigate, and
 * a successful avatar upload fetches the record again.
 */
import { useActionSheet } from '@/components/actionSheet';

import { AppConfig } from '@/config/AppConfig';
import { getMyInfo, logout, updateAvatar } from '@/core/actions/account';
import { showAlert } from '@/core/actions/alert';
import { getMyNimbraPoint } from '@/core/actions/nft';
import {
  selectNimbraPoint,
  selectNimbraPointLoading,
  selectTourGuide,
  selectUserInfo,
  selectUserInfoLoading,
} from '@/core/selectors/account';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useT } from '@/i18n/useT';
import type { NavigationUse } from '@/navigation/types';
import { Analytics } from '@/services/analytics';
import { useMountEffect } from '@/services/hooks';
import { Photo, type PickedMedium } from '@/services/device/photo';
import { getDisplayName, moneyToString } from '@/services/helpers';
import { rateApp } from '@/services/storeRating';

import { useConfirmSheet } from '../parts/useConfirmSheet';
import {
  avatarUpdateOf,
  balanceEntries,
  generalMenu,
  hasRealAvatar,
  identityViewOf,
  isAdvisor,
  myZuvoMenu,
  roleTagOf,
  type MenuEntry,
} from './profileTab';

/** Everything the profile tab draws and does, from the store and the user's taps. */
export function useProfileTab(navigation: NavigationUse<'navigate'>) {
  const dispatch = useAppDispatch();
  const t = useT();
  const user = useAppSelector(selectUserInfo);
  const userInfoLoading = useAppSelector(selectUserInfoLoading);
  const nimbraPoint = useAppSelector(selectNimbraPoint);
  const nimbraPointLoading = useAppSelector(selectNimbraPointLoading);
  const tour = useAppSelector(selectTourGuide);
  const { showActionSheetWithOptions } = useActionSheet();

  // Starts both requests without waiting for either, so they may finish in any order. The mount
  // effect and pull-to-refresh share it.
  const reload = () => {
    void dispatch(getMyInfo());
    void dispatch(getMyNimbraPoint());
  };

  // The tab stays mounted with its shell: this first load runs once.
  useMountEffect(() => {
    void Analytics.trackScreen('Tab_Menu');
    reload();
  });

  // The tap is logged before the logout is dispatched; neither is awaited.
  const signOut = useConfirmSheet(() => {
    void Analytics.trackButton('Profile_Logout');
    void dispatch(logout());
  });

  // Built on every draw, so titles follow a language switch and rows follow the role.
  const advisor = isAdvisor(user);
  const menus = { myZuvo: myZuvoMenu(advisor), general: generalMenu() };

  // The picture goes out with the other profile fields as they stand in this render's user. On
  // failure the reported text becomes the alert's body.
  const uploadAvatar = (image: PickedMedium) => {
    void dispatch(
      updateAvatar(avatarUpdateOf(user, image), {
        success: () => void dispatch(getMyInfo()),
        failure: (text) => dispatch(showAlert({ title: t('menu.errorAvatar'), body: text })),
      }),
    );
  };

  const changeAvatar = () => {
    showActionSheetWithOptions(
      {
        title: t('avatar.selectPhoto'),
        options: [t('avatar.takePhoto'), t('avatar.chooseLibrary'), t('avatar.cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Indexes follow the order of the options above: 0 takes a photo, 1 opens the library.
        // Cancel (2), or no index at all, matches neither and does nothing.
        if (index === 0) void Photo.takePhoto(uploadAvatar);
        else if (index === 1) void Photo.selectPhoto(uploadAvatar);
      },
    );
  };

  // An entry with both a button and a route, such as the share row, is logged and then opened. A
  // row added without a route would land in the rating branch, so give new rows a route or a
  // branch of their own.
  const openRow = (entry: MenuEntry) => {
    if (entry.button) void Analytics.trackButton(entry.button);
    if (entry.route) {
      navigation.navigate(entry.route);
      return;
    }
    // The one row without a route: the store's review page.
    rateApp((shown) => {
      // When the callback gets false, nothing is shown.
      if (shown) {
        dispatch(showAlert({ title: t('common.success'), body: t('app.thanksForReview') }));
      }
    });
  };

  // refreshing is true while either request runs, but is held false while tour.isTourGuideNFT is
  // set, so no spinner shows then. The tour zones are active only at phase 1.
  return {
    t,
    user,
    displayName: getDisplayName(user),
    realAvatar: hasRealAvatar(user),
    roleTag: roleTagOf(user, t),
    identity: identityViewOf(user),
    advisor,
    balances: balanceEntries(
      user,
      nimbraPoint,
      {
        coin: AppConfig.COIN_NAME,
        reward: AppConfig.COIN_REWARD_NAME,
        nft: t('system.nimbraPoint'),
      },
      t,
      (value) => moneyToString(value),
    ),
    menus,
    refreshing: (userInfoLoading || nimbraPointLoading) && !tour.isTourGuideNFT,
    tourZonesActive: tour.tourGuideNFTPhase === 1,
    reload,
    changeAvatar,
    openRow,
    openEditProfile: () => navigation.navigate('EditProfile'),
    openIdentityCheck: () => navigation.navigate('KYC'),
    openBecomeAdvisor: () => navigation.navigate('RegisterSarvikStep'),
    signOut,
  };
}

/**
 * Derived from the hook, so a field added to the return above reaches ProfileView without a second
 * declaration.
 */
export type ProfileTabModel = ReturnType<typeof useProfileTab>;
