import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ConfirmPaymentLesson } from './ConfirmPaymentLesson';
import { StepTabBar } from './parts/StepTabBar';
import { PickDurationLesson } from './PickDurationLesson';
import { PickTimeLesson } from './PickTimeLesson';

const Tabs = createMaterialTopTabNavigator();
const PickStack = createNativeStackNavigator();

function PickTimeLessonTab() {
  return (
    <PickStack.Navigator screenOptions={{ headerShown: false }}>
      <PickStack.Screen name="PickDurationLesson" component={PickDurationLesson as never} />
      <PickStack.Screen name="PickTimeLesson" component={PickTimeLesson as never} />
    </PickStack.Navigator>
  );
}

/** The lesson booking in two steps: a package and a time, then the payment. */
export function BookLessonTabs() {
  return (
    <Tabs.Navigator
      screenOptions={{ swipeEnabled: false }}
      tabBar={({ state, navigation }) => (
        <StepTabBar state={state} jumpTo={(name) => navigation.navigate(name as never)} />
      )}
    >
      <Tabs.Screen name="PickTimeLessonTab" component={PickTimeLessonTab} />
      <Tabs.Screen name="ConfirmPaymentLessonTab" component={ConfirmPaymentLesson as never} />
    </Tabs.Navigator>
  );
}
