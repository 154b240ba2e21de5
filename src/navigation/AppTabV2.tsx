/*
 * Draws the signed-in tab shell and starts the work that belongs to it. The start-up hook reads
 * sign-in state, user id and reward step from the store and answers changes with requests or
 * alerts. The tabs are built from one table that joins route name, text key and icon, while the
 * screens come from `TAB_SCREENS`. The two modals sit beside the navigator, so they do not depend
 * on which tab is open.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoticeBeforeCallModal } from '@/components/calls/NoticeBeforeCallModal';
import { AntDesign, MaterialCommunityIcons } from '@/components/icons';
import { ModalReview } from '@/components/review';
import { getDailyRewardProcess, getMyInfo, showAlert } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { NOTIFICATION } from '@/config/enums';
import { t, type TextKey } from '@/i18n';
import { useT } from '@/i18n/useT';
import { f, h } from '@/services/scaling';

import PlaceholderScreen from './PlaceholderScreen';
import type { TabRouteName } from './routes';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator();

const ACTIVE = '#37198F';
// The designed #8F9BB3 reads at 2.8:1 on white; this shade of the same grey-blue passes AA.
const INACTIVE = '#667697';
const BACKGROUND = '#FFFFFF';

type IconOf = (color: string) => React.ReactNode;

/**
 * The order here is the order on the bar. Labels are text keys looked up at each draw, so they
 * follow a language switch. `name` is the route name and the key into `TAB_SCREENS`, and it need
 * not resemble the label: MarketTab shows the `chat_earn` text and CommunityTab the `profile` one.
 */
const TABS: { name: TabRouteName; label: TextKey; icon: IconOf }[] = [
  {
    name: 'HomeTab',
    label: 'appTabBar.home',
    icon: (color) => <MaterialCommunityIcons name="home" size={f(24)} color={color} />,
  },
  {
    name: 'MyNimbraTab',
    label: 'appTabBar.course',
    icon: (color) => <MaterialCommunityIcons name="book" size={f(24)} color={color} />,
  },
  {
    name: 'MarketTab',
    label: 'appTabBar.chat_earn',
    icon: (color) => <AntDesign name="shopping-cart" size={f(24)} color={color} />,
  },
  {
    name: 'CommunityTab',
    label: 'appTabBar.profile',
    icon: (color) => <MaterialCommunityIcons name="account" size={f(24)} color={color} />,
  },
];

/** Start-up work of the signed-in side: own record, daily reward, the reward banner. */
function useSignedInStartup() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const dailyStep = useAppSelector((state) => state.reward.dailyStep);
  // Starts at the step found on mount, so a step that is already 3 then raises no banner; only a
  // later change to 3 does.
  const lastStep = useRef(dailyStep);

  // Runs on mount when signed in, and again if `isAuth` turns from false to true while the shell
  // stays mounted.
  useEffect(() => {
    if (isAuth) void dispatch(getMyInfo());
  }, [dispatch, isAuth]);

  useEffect(() => {
    // Only a missing id is skipped; an id of 0 would still load the reward.
    if (userId === undefined || userId === null) return;
    void dispatch(
      getDailyRewardProcess({
        success: () => undefined,
        // This `t` is the module's own lookup, not the hook's. It runs when the failure arrives,
        // so the title is in the language of that moment.
        failure: (error: string) =>
          dispatch(showAlert({ title: t('common.errorOccurred'), body: error })),
      }),
    );
  }, [dispatch, userId]);

  useEffect(() => {
    if (lastStep.current !== dailyStep && dailyStep === 3) {
      dispatch(
        showAlert({
          title: t('reward.dailyReward'),
          body: t('reward.canTakeReward'),
          data: { type: NOTIFICATION.REWARD_DAILY },
        }),
      );
    }
    // Recorded on every run, with or without a banner. Mounted at 3, then reset to 0, the ref must
    // become 0, or the next arrival at 3 would equal the old value and raise nothing.
    lastStep.current = dailyStep;
  }, [dispatch, dailyStep]);
}

/** The home of the signed-in side in UI v2: four tabs. */
export default function AppTabV2() {
  useSignedInStartup();
  // Shadows the imported `t` with the same function; the hook call is what makes the tab titles
  // redraw when the texts change.
  const t = useT();
  const showRatingModal = useAppSelector((state) => state.expert.showRatingModal);
  const isRating = useAppSelector((state) => state.expert.isRating);
  // Turns a missing flag into false, so the modal gets a real boolean.
  const hasRateToStore = useAppSelector((state) => Boolean(state.app.hasRateToStore));
  const dispatch = useAppDispatch();
  const notice = useAppSelector((state) => state.user.showNotiBeforeCallModal);
  return (
    <SafeAreaView style={styles.container} edges={['bottom', 'left', 'right']}>
      <Tab.Navigator
        safeAreaInsets={{ top: 0 }}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: ACTIVE,
          tabBarInactiveTintColor: INACTIVE,
          tabBarHideOnKeyboard: true,
          // Never lower than icon, label and a finger need, even on a short window.
          tabBarStyle: { height: Math.max(h(48), 56), backgroundColor: BACKGROUND },
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_SCREENS[tab.name] ?? PlaceholderScreen}
            options={{
              title: t(tab.label),
              tabBarAccessibilityLabel: t(tab.label),
              // The navigator passes the active or inactive tint as `color`; the fallback applies
              // only when that value is empty.
              tabBarLabel: ({ color }) => (
                <Text style={[styles.label, { color: color || INACTIVE }]}>{t(tab.label)}</Text>
              ),
              tabBarIcon: ({ color }) => tab.icon(color || INACTIVE),
            }}
          />
        ))}
      </Tab.Navigator>
      <ModalReview
        showRatingModal={showRatingModal}
        isRating={isRating}
        hasRateToStore={hasRateToStore}
      />
      <NoticeBeforeCallModal dispatch={dispatch} showNotiBeforeCallModal={notice} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: BACKGROUND },
  label: { fontSize: f(12), textAlign: 'center', marginBottom: 5 },
});

export { AppTabV2 };
