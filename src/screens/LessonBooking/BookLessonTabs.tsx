/*
 * Nests a native stack inside the first of two top tabs, so the package and the time are screens
 * of one tab and the payment is the other. A picked slot moves from the inner stack to the payment
 * tab by its route name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfirmPaymentLesson } from './ConfirmPaymentLesson';
import { StepTabBar } from './parts/StepTabBar';
import { PickDurationLesson } from './PickDurationLesson';
import { PickTimeLesson } from './PickTimeLesson';

import type { LessonPickSteps, LessonTabs } from './lessonSteps';

/**
 * Created once, outside the components: a navigator built during a render would be a new component
 * type each time and would remount its screens.
 */
const Tabs = createMaterialTopTabNavigator<LessonTabs>();
const PickStack = createNativeStackNavigator<LessonPickSteps>();

/**
 * The stack's own header is hidden because each step draws a LessonHeader.
 */
function PickTimeLessonTab() {
  return (
    <PickStack.Navigator screenOptions={{ headerShown: false }}>
      <PickStack.Screen name="PickDurationLesson" component={PickDurationLesson} />
      <PickStack.Screen name="PickTimeLesson" component={PickTimeLesson} />
    </PickStack.Navigator>
  );
}

/** The lesson booking in two steps: a package and a time, then the payment. */
export function BookLessonTabs() {
  // With swiping off, a sideways drag can't change the step; the tab bar gets `jumpTo`, which
  // navigates by route name.
  return (
    <Tabs.Navigator
      screenOptions={{ swipeEnabled: false }}
      tabBar={({ state, navigation }) => (
        <StepTabBar state={state} jumpTo={(name) => navigation.navigate(name)} />
      )}
    >
      <Tabs.Screen name="PickTimeLessonTab" component={PickTimeLessonTab} />
      <Tabs.Screen name="ConfirmPaymentLessonTab" component={ConfirmPaymentLesson} />
    </Tabs.Navigator>
  );
}
