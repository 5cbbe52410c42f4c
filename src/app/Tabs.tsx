import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabIcon } from '../icons/TabIcon';
import { useAfterStartList } from '../packs';
import { tabBarOptions } from './navigationOptions';
import { TabName, type TabParams } from '../navigation/routes';
import { EventsStack, MissionsStack, StatisticsStack } from './stacks';
import { tabLayout } from './tabLayout';

const Tab = createBottomTabNavigator<TabParams>();

/** The tab bar is the page's navigation landmark in a browser. */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The three tabs; back at a tab's first screen returns to the tab shown before it. */
export function Tabs() {
  const { bottom } = useSafeAreaInsets();
  const options = tabBarOptions(bottom);
  // A tab tapped on the start-up copy of the mission list opens once the store is open.
  const openTab = useAfterStartList((open: () => void) => open());
  return (
    <Tab.Navigator
      backBehavior="history"
      screenLayout={tabLayout}
      tabBar={NavigationBar}
      screenOptions={({ route }) => ({
        ...options,
        tabBarIcon: ({ color, size }) => <TabIcon name={route.name} size={size} color={color} />,
      })}
      screenListeners={({ navigation, route }) => ({
        tabPress: (event) => {
          if (openTab(() => navigation.navigate(route.name))) event.preventDefault();
        },
      })}
    >
      <Tab.Screen name={TabName.Missions} component={MissionsStack} />
      <Tab.Screen name={TabName.Events} component={EventsStack} />
      <Tab.Screen name={TabName.Statistics} component={StatisticsStack} />
    </Tab.Navigator>
  );
}
