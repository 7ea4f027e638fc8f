import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TAB_MARGIN, tabItemWidth } from './tabLayout';
import { colors } from '../../app/colors';

const SELECTED_BACKGROUND = colors.primaryDark;
const NARROW_ITEM = 80;

/**
 * The home tabs' bar: four equal items that fill the window with their margins, the selected one
 * filled. The "Home" tab is drawn with zero size: it is reached from the header and the drawer.
 */
export function HomeTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const itemWidth = tabItemWidth(width);
  // On the narrowest phones (320 points) the longest labels, such as "CRITERIOS", need a point less.
  const narrow = itemWidth < NARROW_ITEM;

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="nav.tabs">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        if (route.name === 'Home') {
          return <View key={route.key} style={styles.hidden} testID="nav.tabs.Home" />;
        }
        const { options } = descriptors[route.key];
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const onPress = () => {
          // Emitted on every press, also on the selected tab: the "vol ii" counter listens to it.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: undefined,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`nav.tabs.${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={[styles.item, { width: itemWidth }, focused && styles.selected]}
          >
            <Text style={[styles.label, narrow && styles.narrowLabel]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.primary, paddingVertical: 8 },
  hidden: { width: 0, height: 0, margin: 0, padding: 0, overflow: 'hidden' },
  item: {
    marginHorizontal: TAB_MARGIN,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    borderRadius: 6,
  },
  selected: { backgroundColor: SELECTED_BACKGROUND },
  label: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
  narrowLabel: { fontSize: 12 },
});
