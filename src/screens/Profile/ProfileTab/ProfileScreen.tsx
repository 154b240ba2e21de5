/*
 * Draws the profile tab and wires its taps to navigation, the coin chooser and the sign-out sheet.
 * ProfileScreen calls useProfileTab once and passes the resulting model to ProfileView, which
 * holds no state of its own and sends taps back through the model or its two callbacks. The
 * chooser is opened through a ref, so its visibility is not tracked here. Menu entries from the
 * model become rows in rowsOf, while the coin row is written out by hand between the two menus.
 */
import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Feather, MaterialCommunityIcons } from '@/components/icons';
import {
  AppText,
  BasicButton,
  HeaderNotificationButton,
  ImageHeader,
  ModalAlert,
  palette,
  ScreenWrapper,
} from '@/components';
import { ModalPaymentMethod, type ModalPaymentMethodHandle } from '@/components/payment';
import { AppConfig } from '@/config/AppConfig';
import type { AppScreenProps } from '@/navigation/types';
import { f, h, w } from '@/services/scaling';

import { MenuSection, type MenuRowView } from '../parts/MenuSection';
import { TourZone } from '../parts/TourZone';
import { BalanceStrip } from './parts/BalanceStrip';
import { UserCard } from './parts/UserCard';
import type { MenuEntry } from './profileTab';
import { useProfileTab, type ProfileTabModel } from './useProfileTab';

/** The profile tab (`CommunityTab`, also registered as `Profile_v2`). */
export function ProfileScreen({ navigation }: AppScreenProps<'CommunityTab' | 'Profile_v2'>) {
  // Called here and not in ProfileView, so the view gets the whole model as a prop and can be
  // drawn from any object of that type.
  const model = useProfileTab(navigation);
  // The coin top-up chooser is mounted here and opened from the "Add Diruz" row.
  const coinChooser = useRef<ModalPaymentMethodHandle>(null);
  // The chooser is a sibling of the view, outside its ScrollView. The optional call makes a tap on
  // the coin row do nothing while the ref is still empty, and the route picked in the chooser goes
  // straight to navigate.
  return (
    <>
      <ProfileView
        model={model}
        onAddCoin={() => coinChooser.current?.setShowPaymentMethod(true)}
        onOpenNotifications={() => navigation.navigate('Notifications')}
      />
      <ModalPaymentMethod ref={coinChooser} onChoose={(route) => navigation.navigate(route)} />
    </>
  );
}

/**
 * Ids are unique only inside one menu: '1', '2' and '3' occur in both. Keep the result of each
 * call in its own MenuSection and don't join the two lists.
 */
function rowsOf(model: ProfileTabModel, entries: MenuEntry[]): MenuRowView[] {
  return entries.map((entry) => ({
    id: entry.id,
    title: model.t(entry.titleKey),
    icon: entry.icon,
    // The whole entry is passed on, because openRow needs its button name and route together: it
    // logs the first, then navigates or, with no route, asks for a store rating.
    onPress: () => model.openRow(entry),
  }));
}

// The coin's letter in a ring, drawn as a glyph: a mark, not words of the row's name, which
// speech input and screen readers take from the row's title alone.
function CoinMark() {
  return (
    <View style={styles.coinMark}>
      <MaterialCommunityIcons name="alpha-p" size={f(18)} color={palette.main1} />
    </View>
  );
}

export function ProfileView({
  model,
  onAddCoin,
  onOpenNotifications,
}: {
  model: ProfileTabModel;
  onAddCoin: () => void;
  onOpenNotifications: () => void;
}) {
  // Logging out takes two taps: the outlined button calls signOut.open, and only the alert's OK
  // calls signOut.confirm. Cancel calls signOut.hide.
  const { t, user, signOut } = model;
  return (
    <ScreenWrapper backgroundColor={palette.screenBg} testID="screen-CommunityTab">
      <ImageHeader rightComponent={<HeaderNotificationButton onPress={onOpenNotifications} />} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.reload} />}
      >
        <UserCard
          avatar={user.avatar}
          realAvatar={model.realAvatar}
          displayName={model.displayName}
          roleTag={model.roleTag}
          identity={model.identity}
          t={t}
          onAvatar={model.changeAvatar}
          onEdit={model.openEditProfile}
          onIdentity={model.openIdentityCheck}
        />
        <BalanceStrip
          entries={model.balances}
          tourZonesActive={model.tourZonesActive}
          t={t}
          onBecomeAdvisor={model.openBecomeAdvisor}
        />
        <MenuSection
          testID="profile-menu-my-zuvo"
          title={t('menu.myZuvo')}
          rows={rowsOf(model, model.menus.myZuvo)}
        />
        <MenuSection
          rows={[
            {
              id: 'add-coin',
              title: t('payment.addCoin'),
              icon: <CoinMark />,
              onPress: onAddCoin,
            },
          ]}
        />
        <MenuSection
          testID="profile-menu-general"
          title={t('menu.general')}
          rows={rowsOf(model, model.menus.general)}
        />
        <BasicButton
          outlined
          primaryColor={palette.main2}
          title={t('menu.logout')}
          leftIcon={<Feather name="log-out" size={f(18)} color={palette.main2} />}
          onPress={signOut.open}
          containerStyle={styles.logout}
        />
      </ScrollView>
      <TourZone
        tourKey={AppConfig.NFT_NIMBRA_TOUR_GUIDE_KEY}
        zone={4}
        text={t('tourGuide.nimbraPoint.4')}
        shape="rectangle"
        active={model.tourZonesActive}
      >
        {null}
      </TourZone>
      <ModalAlert
        isVisible={signOut.visible}
        alertType="asking"
        title={t('menu.logout')}
        titleStyle={styles.sheetTitle}
        showClose
        onCancel={signOut.hide}
        showCancelBtn
        textOK={t('menu.logout')}
        onPressOK={signOut.confirm}
        cancelBtnProps={{ outlined: true }}
      >
        <AppText size={16} centered>
          {t('menu.logoutTitle')}
        </AppText>
      </ModalAlert>
    </ScreenWrapper>
  );
}

/**
 * The coin ring's radius is scaled from 11, half of its 22 side, which makes the square a circle.
 * Change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: h(32) },
  coinMark: {
    width: f(22),
    height: f(22),
    borderRadius: f(11),
    borderWidth: 2,
    borderColor: palette.main1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logout: { marginHorizontal: w(16), marginTop: h(20) },
  sheetTitle: { textAlign: 'center', fontSize: f(14) },
});
