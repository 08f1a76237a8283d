/*
 * Draws one pressable tab per route of the navigation state, in route order, and marks the one at
 * `state.index` as selected. It keeps no state: a press passes the route name to `onTabPress`, and
 * the selection moves when a new `state` comes in. The pending counts go both into the spoken name
 * of the Activities tab and into `TabBarIcon`, which draws the dots.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { TAB_BAR_HEIGHT } from '../../core/constants/homeChrome';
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

// Our own grey, dark enough on the white bar for small text (5.3:1).
const INACTIVE_TINT = '#6B6B70';

export type TabBarProps = {
  state: NavigationState;
  /** The primary colour as it was when `Home` mounted. */
  activeTintColor: string;
  /**
   * Greys every label, but just the icons of the tabs listed in `ONLINE_TABS`.
   */
  isOffline: boolean;
  /**
   * Matters here solely as zero or above zero; the number itself is not shown.
   */
  pendingApproval: number;
  pendingInbox: number;
  /**
   * Gets the route name, such as 'Activities', not the label 'Activity'. It is called offline as
   * well, so the caller decides whether a press does anything.
   */
  onTabPress(routeName: string): void;
};

/** The Activity tab's dots are read out with its name, since a screen reader cannot see them. */
function activityName(label: string, pendingApproval: number, pendingInbox: number): string {
  // An empty string stands for a dot that is not shown and is filtered out before joining. With 0
  // approvals and 1 message, 'Activity' gains one part, the unread one, and no stray comma.
  const dots = [
    pendingApproval > 0 ? TranslationUtil.label('PendingApprovals') : '',
    pendingInbox > 0 ? TranslationUtil.label('UnreadMessages') : '',
  ];
  return [label, ...dots.filter(Boolean)].join(', ');
}

export function TabBar({ state, activeTintColor, isOffline, pendingApproval, pendingInbox, onTabPress }: TabBarProps) {
  return (
    <View testID="TabBar" accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const tint = isFocused ? activeTintColor : INACTIVE_TINT;
        // A route without an entry in `TAB_LABELS` uses its own name as the label key.
        const label = TranslationUtil.label(TAB_LABELS[route.routeName] ?? route.routeName);
        const name = route.routeName === 'Activities' ? activityName(label, pendingApproval, pendingInbox) : label;
        // Offline, the icon and the label can differ: a focused Dashboard keeps its tinted icon
        // over a grey label, because the label's colour below does not look at `ONLINE_TABS`.
        const iconColor = isOffline && ONLINE_TABS.includes(route.routeName) ? themeColors.DISABLED_COLOR : tint;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`TabBar.${route.routeName}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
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

/**
 * `flex: 1` on each item shares the bar's width equally, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
    backgroundColor: '#FFFFFF',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontFamily: 'Avenir Next', marginTop: 4 },
});
