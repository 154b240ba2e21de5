import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { RouteParams } from '@/navigation/types';

import { PillTabBar } from './parts/PillTabBar';
import { SetCoursePriceTab } from './SetCoursePriceTab';
import { SetDateTimeTab } from './SetDateTimeTab';

/** The schedule's tabs: the calendar tab takes the params of the calendar's own route. */
type TeachingTabs = {
  SetCoursePriceTab: undefined;
  SetDateTimeTab: RouteParams<'WorkSchedule'>;
};

const Tabs = createMaterialTopTabNavigator<TeachingTabs>();

/** The advisor's two tabs: the packages with their prices, and the work-day calendar. */
export function TeachingScheduleTabs() {
  return (
    <Tabs.Navigator
      tabBar={({ state, navigation }) => (
        <PillTabBar
          state={state}
          jumpTo={(key) => {
            const route = state.routes.find((entry) => entry.key === key);
            if (route) navigation.navigate(route.name);
          }}
        />
      )}
      screenOptions={{ lazy: true }}
    >
      <Tabs.Screen
        name="SetCoursePriceTab"
        component={SetCoursePriceTab}
        options={{ title: 'SetCoursePrice' }}
      />
      <Tabs.Screen
        name="SetDateTimeTab"
        component={SetDateTimeTab}
        options={{ title: 'SetDateTime' }}
      />
    </Tabs.Navigator>
  );
}
