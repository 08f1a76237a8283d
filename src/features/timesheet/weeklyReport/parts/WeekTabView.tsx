/*
 * Draws a row of tab titles above horizontally paged content and keeps both on the index held by
 * the caller. It stores no index itself: a title press or a finished swipe calls `onIndexChange`,
 * and the new `routing.index` then comes back as a prop, restyles the bar and scrolls the pages.
 * Each page is one window wide, and only the focused one has its scene rendered.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { tabLayoutOf } from '../services/weekTabs';
import type { WeekRouting, WeekTab } from '../services/weekTabs';

export type WeekTabViewProps = {
  routing: WeekRouting;
  isLastAndCurrentWeek: boolean;
  /**
   * Called for the focused tab only, so a scene is unmounted when its tab loses focus, and any
   * state kept inside it is lost.
   */
  renderScene(tab: WeekTab): ReactNode;
  onIndexChange(index: number): void;
  testID?: string;
};

/** A bar of tabs over swipeable pages; the focused title is primary and demi-bold, the others thin. */
export function WeekTabView({ routing, isLastAndCurrentWeek, renderScene, onIndexChange, testID }: WeekTabViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const pages = React.useRef<ScrollView>(null);
  const { width, isScrollable } = tabLayoutOf(windowWidth, routing.routes.length, isLastAndCurrentWeek);
  const id = testID ?? 'WeekTabView';

  // Brings the pages to the focused tab after a title press, and realigns them when the window
  // width changes, since the offset is index times width: index 2 at width 400 means x = 800.
  // After a swipe the pages are already there, so nothing visibly moves.
  React.useEffect(() => {
    pages.current?.scrollTo?.({ x: routing.index * windowWidth, animated: false });
  }, [routing.index, windowWidth]);

  const handleSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 790 at width 400 gives 1.975, so page 2. A zero
    // width would divide by zero, so the current index is kept instead.
    const index = windowWidth > 0 ? Math.round(event.nativeEvent.contentOffset.x / windowWidth) : routing.index;
    // A swipe that settles back on the same page reports nothing, and an index outside the routes
    // is dropped: with three tabs, 3 is refused.
    if (index !== routing.index && index >= 0 && index < routing.routes.length) onIndexChange(index);
  };

  return (
    <View testID={id}>
      <ScrollView
        horizontal
        scrollEnabled={isScrollable}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        testID={`${id}.bar`}
      >
        {routing.routes.map((tab, index) => {
          const isFocused = index === routing.index;
          return (
            <Pressable
              key={tab.key}
              testID={`${id}.tab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: isFocused }}
              style={[styles.tab, { width }, isFocused ? styles.focused : null]}
              onPress={() => onIndexChange(index)}
            >
              <Text
                weight={isFocused ? Text.WEIGHT_DEMI_BOLD : Text.WEIGHT_THIN}
                style={{ color: isFocused ? themeColors.PRIMARY_COLOR : themeColors.PRIMARY_TEXT_COLOR }}
                numberOfLines={1}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleSwipe}
      >
        {routing.routes.map((tab, index) => (
          <View key={tab.key} style={{ width: windowWidth || undefined }}>
            {index === routing.index ? renderScene(tab) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  focused: { borderColor: themeColors.PRIMARY_COLOR },
});
