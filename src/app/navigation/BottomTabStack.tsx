/*
 * Draws the main tab bar. The tabs and their order come from TAB_ROUTES, while TAB_LOOKS supplies
 * the label, icon and tracking event for each name. Both are looked up by the same route name, so
 * a tab needs an entry in each.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { useTrackEventStore } from '../../analytics/useTrackEventStore';
import { screenErrorLayout } from '../../ui/feedback/ScreenErrorBoundary';
import { useModifiedInsets } from '../../ui/theme/insets';
import { getBottomNavButton } from './getBottomNavButton';
import { routeNames } from './routeTable';
import { CommunityTabIcon, HomeTabIcon, JournalTabIcon, LearnTabIcon, RecipeTabIcon, type TabIconProps } from './tabIcons';
import { TAB_ROUTES } from './tabRoutes';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabLook = { label: string; icon: ComponentType<TabIconProps>; pressEvent: string };

/**
 * Keyed by every route in TabParamList, so a tab added there without a look fails to compile.
 * Event names are separate from labels: Learn reports tap_navigation_lessons.
 */
export const TAB_LOOKS: Record<keyof TabParamList, TabLook> = {
  Home: { label: 'Home', icon: HomeTabIcon, pressEvent: 'tap_navigation_home' },
  Journal: { label: 'Journal', icon: JournalTabIcon, pressEvent: 'tap_navigation_journal' },
  Recipes: { label: 'Recipes', icon: RecipeTabIcon, pressEvent: 'tap_navigation_recipes' },
  Learn: { label: 'Learn', icon: LearnTabIcon, pressEvent: 'tap_navigation_lessons' },
  Community: { label: 'Community', icon: CommunityTabIcon, pressEvent: 'tap_navigation_community' },
};

export function BottomTabStack() {
  const insets = useModifiedInsets();
  const trackEvent = useTrackEventStore((state) => state.trackEvent);
  // Added to the bar's height as well as its padding, so the content keeps 66: a bottom inset of
  // 34 gives padding 36 and height 102.
  const paddingBottom = insets.bottom + 2;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenErrorLayout}
      screenOptions={{
        headerShown: false,
        tabBarLabelStyle: { margin: 0 },
        tabBarStyle: { paddingBottom, height: 66 + paddingBottom },
      }}
    >
      {routeNames(TAB_ROUTES).map((name) => {
        // The tabPress listener built from this look only records the press; it does not prevent
        // the default, so navigation continues.
        const look = TAB_LOOKS[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_ROUTES[name]}
            options={getBottomNavButton(look.label, look.icon)}
            listeners={{ tabPress: () => trackEvent({ eventName: look.pressEvent }) }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
