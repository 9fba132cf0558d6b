import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { LinkingContext } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { useSafeSidePadding } from '../common/safeArea';
import { colors } from '../common/theme';
import { EmojiGrid } from './EmojiGrid';
import { EmojiTabTable, type EmojiTabLabel } from './emojiTabs';
import { tabSceneStyle } from './tabScene';

type EmojiTabParamList = { [Label in EmojiTabLabel]: undefined };

const Tab = createMaterialTopTabNavigator<EmojiTabParamList>();

// Tab labels would otherwise be drawn on the web as links to made-up addresses; no page of the app has one.
const noAddresses = { options: { enabled: false, prefixes: [] } };

// One stable screen component per tab, so a tab's grid keeps its fixed category and filters once.
const tabScreens = EmojiTabTable.map((tab) => {
  const TabGrid: ComponentType = () => <EmojiGrid category={tab.category} />;
  TabGrid.displayName = `EmojiGrid(${tab.label})`;
  return { name: tab.label, TabGrid };
});

export function EmojisTabs() {
  const barEnds = useSafeSidePadding();
  const options = useMemo(() => ({ ...screenOptions, tabBarContentContainerStyle: barEnds }), [barEnds]);
  return (
    <LinkingContext.Provider value={noAddresses}>
      {/* Back leaves the picker from any tab: the tabs keep no history of their own. */}
      <Tab.Navigator initialRouteName="People" backBehavior="none" screenOptions={options}>
        {tabScreens.map(({ name, TabGrid }) => (
          <Tab.Screen key={name} name={name} component={TabGrid} />
        ))}
      </Tab.Navigator>
    </LinkingContext.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.card },
  label: { fontWeight: '600', textTransform: 'none' },
  indicator: { backgroundColor: colors.accent },
  scene: { backgroundColor: colors.background },
});

const screenOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: colors.muted,
  tabBarStyle: styles.bar,
  tabBarLabelStyle: styles.label,
  tabBarIndicatorStyle: styles.indicator,
  sceneStyle: [styles.scene, tabSceneStyle],
  // A tapped label shows its page at once instead of sliding past every page between; swipes still slide.
  animationEnabled: false,
  lazy: true,
};
