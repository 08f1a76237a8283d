import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { themeColors } from '../../core/constants/themeColors';
import TranslationUtil from '../../core/utils/TranslationUtil';
import type { NavigationState } from '../../core/navigation/router';
import { TabBarIcon } from './TabBarIcon';
import { ONLINE_TABS } from './tabPress';

/** The label key of each tab (`label` adds "LBL_"). */
export const TAB_LABELS: Readonly<Record<string, string>> = {
  Dashboard: 'Home',
  Activities: 'Activity',
  Calendar: 'Calendar',
  Settings: 'Me',
};

const INACTIVE_TINT = '#8E8E93';

export type TabBarProps = {
  state: NavigationState;
  /** The primary colour as it was when `Home` mounted. */
  activeTintColor: string;
  isOffline: boolean;
  pendingApproval: number;
  pendingInbox: number;
  onTabPress(routeName: string): void;
};

export function TabBar({ state, activeTintColor, isOffline, pendingApproval, pendingInbox, onTabPress }: TabBarProps) {
  return (
    <View testID="TabBar" accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const tint = isFocused ? activeTintColor : INACTIVE_TINT;
        const label = TranslationUtil.label(TAB_LABELS[route.routeName] ?? route.routeName);
        const iconColor = isOffline && ONLINE_TABS.includes(route.routeName) ? themeColors.DISABLED_COLOR : tint;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`TabBar.${route.routeName}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isFocused }}
            onPress={() => onTabPress(route.routeName)}
            style={styles.item}
          >
            <TabBarIcon
              routeName={route.routeName}
              color={iconColor}
              pendingApproval={pendingApproval}
              pendingInbox={pendingInbox}
            />
            <Text
              allowFontScaling={false}
              style={[styles.label, { color: isOffline ? themeColors.DISABLED_COLOR : tint }]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 75,
    flexDirection: 'row',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
    backgroundColor: '#FFFFFF',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontFamily: 'Avenir Next', marginTop: 4 },
});
