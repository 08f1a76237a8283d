import { Animated, Easing, LayoutAnimation, StyleSheet, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ChevronDownIcon } from '../icons';

const LAYOUT_MS = 300;

/** The next layout change eases in 300 ms (new views fade in) while the chevron turns to the new state. */
export function animateExpansion(value: Animated.Value, isExpanded: boolean): void {
  LayoutAnimation.configureNext({
    duration: LAYOUT_MS,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
  Animated.timing(value, {
    toValue: isExpanded ? 1 : 0,
    easing: Easing.out(Easing.ease),
    useNativeDriver: false,
  }).start();
}

/** The first drawing: animated into place when asked and the state is given, else set without animation. */
export function startExpansion(value: Animated.Value, isExpanded: boolean | null | undefined, animate: boolean) {
  if (animate && isExpanded !== null && isExpanded !== undefined) animateExpansion(value, isExpanded);
  else value.setValue(isExpanded ? 1 : 0);
}

/** One and a half turns from collapsed to expanded, ending upside down. */
export function ExpandChevron({ value, testID }: { value: Animated.Value; testID?: string }) {
  const rotate = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-540deg'] });
  return (
    <View style={styles.column}>
      <Animated.View testID={testID} style={{ transform: [{ rotate }] }}>
        <ChevronDownIcon size={16} color={themeColors.COMPONENT.listView.chevron} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
