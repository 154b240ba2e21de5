import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PillTabBar } from './parts/PillTabBar';
import { SetCoursePriceTab } from './SetCoursePriceTab';
import { SetDateTimeTab } from './SetDateTimeTab';

const Tabs = createMaterialTopTabNavigator();

/** The advisor's two tabs: the packages with their prices, and the work-day calendar. */
export function TeachingScheduleTabs() {
  return (
    <Tabs.Navigator
      tabBar={({ state, navigation }) => (
        <PillTabBar
          state={state}
          jumpTo={(key) => {
            const route = state.routes.find((entry) => entry.key === key);
            if (route) navigation.navigate(route.name as never);
          }}
        />
      )}
      screenOptions={{ lazy: true }}
    >
      <Tabs.Screen
        name="SetCoursePriceTab"
        component={SetCoursePriceTab as never}
        options={{ title: 'SetCoursePrice' }}
      />
      <Tabs.Screen
        name="SetDateTimeTab"
        component={SetDateTimeTab as never}
        options={{ title: 'SetDateTime' }}
      />
    </Tabs.Navigator>
  );
}
