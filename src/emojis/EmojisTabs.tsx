/*
 * Builds the emoji screen as a swipeable top-tab navigator with one screen for each row of
 * EmojiTabTable. The rows become screen components once, when the module loads, and the navigator
 * mounts a grid only when its tab is needed. A row's label serves as route name, React key and tab
 * title, so labels must be unique and one must stay "People", the tab that opens first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../common/theme';
import { EmojiGrid } from './EmojiGrid';
import { EmojiTabTable, type EmojiTabLabel } from './emojiTabs';
import { tabSceneStyle } from './tabScene';

/**
 * The routes take no parameters, since a grid gets its category from the closure in tabScreens.
 */
type EmojiTabParamList = { [Label in EmojiTabLabel]: undefined };

const Tab = createMaterialTopTabNavigator<EmojiTabParamList>();

// One stable screen component per tab, so a tab's grid keeps its fixed category and filters once.
const tabScreens = EmojiTabTable.map((tab) => {
  const TabGrid: ComponentType = () => <EmojiGrid category={tab.category} />;
  // Without this, every tab's component would show up as TabGrid in developer tools and warnings.
  TabGrid.displayName = `EmojiGrid(${tab.label})`;
  return { name: tab.label, TabGrid };
});

export function EmojisTabs() {
  return (
    <Tab.Navigator
      initialRouteName="People"
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        sceneStyle: [styles.scene, tabSceneStyle],
        lazy: true,
      }}
    >
      {tabScreens.map(({ name, TabGrid }) => (
        <Tab.Screen key={name} name={name} component={TabGrid} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.card },
  label: { fontWeight: '600', textTransform: 'none' },
  indicator: { backgroundColor: colors.accent },
  scene: { backgroundColor: colors.background },
});
