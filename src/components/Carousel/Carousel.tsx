/*
 * Shows a few items at a time and keeps track of the active one. Arrow presses, taps on a
 * neighbour and swipes all end in the strip, which calls handleSnap when the active item changes;
 * that stores the old and new index, fades the arrows and tells the owner. Widths go the other
 * way: the container and both arrows report their layout, and render hands the strip what is left.
 * The strip keeps an active index of its own, so both sides must start from the same firstItem.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { BadgeAttendance } from '../Badge/BadgeAttendance';
import { ButtonIcon } from '../Button/ButtonIcon';
import { ChevronLeftIcon, ChevronRightIcon } from '../icons';
import { dotCount, leftArrowTarget, rightArrowTarget } from './carouselArrows';
import { SnapStrip } from './SnapStrip';

export type CarouselProps = {
  data?: readonly unknown[] | null;
  renderItem: (info: { item: unknown; index: number }) => ReactElement | null;
  /**
   * Read once, at construction; a later change does not move the strip.
   */
  firstItem?: number;
  showPerRow?: number;
  /**
   * With 0 or nothing the height is taken from an item's layout.
   */
  itemHeight?: number;
  /**
   * Used for the first draw only; the measured container width then replaces it.
   */
  sliderWidth?: number;
  touchable?: boolean;
  onItemPress?: (item: unknown, index: number) => void;
  onSnapToItem?: (index: number) => void;
  renderSeparator?: () => ReactElement | null;
  showIndicator?: boolean;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = {
  activeSlideIndex: number;
  /**
   * The item left last. Together with the active one it tells which way the step went, which the
   * left arrow depends on.
   */
  prevSlideIndex: number;
  iconLeftWidth: number;
  iconRightWidth: number;
  initialWidth: number;
  itemHeight: number;
};

const PRESS_IN_DELAY_MS = 100;

/** A strip of items, a given number per row, stepped through by swipes or two arrows, with dots for the active item. */
export class Carousel extends React.Component<CarouselProps, State> {
  static defaultProps: Partial<CarouselProps> = {
    firstItem: 0,
    showPerRow: 3,
    itemHeight: 0,
    touchable: true,
    showIndicator: false,
    iconSize: 16,
  };

  /**
   * The arrows' opacities. Both start at 0, so the arrows cannot be seen until the springs at
   * mount.
   */
  readonly chevronLeftAnim = new Animated.Value(0);
  readonly chevronRightAnim = new Animated.Value(0);
  private readonly strip = React.createRef<SnapStrip>();

  constructor(props: CarouselProps) {
    super(props);
    // handleLayout, handleSnap and renderItem are passed on as bare functions and use `this`, so
    // they rely on this binding.
    ObjectUtil.autoBind(this);
    this.state = {
      activeSlideIndex: props.firstItem ?? 0,
      prevSlideIndex: 0,
      iconLeftWidth: 0,
      iconRightWidth: 0,
      initialWidth: props.sliderWidth ?? Dimensions.get('window').width,
      itemHeight: props.itemHeight ?? 0,
    };
  }

  override componentDidMount() {
    this.animateArrows();
  }

  count(): number {
    return this.props.data?.length ?? 0;
  }

  /**
   * Springs each arrow's opacity towards 0 or 1 according to the step held in state. Going from
   * index 0 to 1 of five, both aim at 1; going from 2 back to 1, the left one aims at 0.
   */
  animateArrows() {
    const { activeSlideIndex: active, prevSlideIndex: previous } = this.state;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, velocity: 1, tension: 2, useNativeDriver: false }).start();
    spring(this.chevronLeftAnim, leftArrowTarget(active, previous));
    spring(this.chevronRightAnim, rightArrowTarget(active, previous, this.count()));
  }

  handleSnap(index: number) {
    // The old index is taken inside the updater, and the springs start in the callback, once the
    // state holds the new pair. Started earlier, they would aim at the targets of the step before.
    this.setState(
      ({ activeSlideIndex }) => ({ prevSlideIndex: activeSlideIndex, activeSlideIndex: index }),
      this.animateArrows,
    );
    this.props.onSnapToItem?.(index);
  }

  handleLayout(event: LayoutChangeEvent) {
    this.setState({ initialWidth: event.nativeEvent.layout.width });
  }

  renderItem({ item, index }: { item: unknown; index: number }) {
    const { renderItem, touchable, onItemPress, testID } = this.props;
    const onLayout = (event: LayoutChangeEvent) => {
      // Measured only while the height is 0; after that the strip holds each item to the stored
      // height.
      if (this.state.itemHeight === 0) this.setState({ itemHeight: event.nativeEvent.layout.height });
    };
    const onPress = () => {
      // The active index is read at the time of the press, not of the drawing, so a second tap on
      // a neighbour that has just moved to the middle counts as a tap on the active item.
      if (index !== this.state.activeSlideIndex) this.strip.current?.snapToItem(index);
      else onItemPress?.(item, index);
    };
    // Clones come through here with the index of their original, so they carry the same test id,
    // and a tap on one acts on the original item.
    return (
      <TouchableOpacity
        testID={testID && `${testID}.item.${index}`}
        accessibilityRole="button"
        delayPressIn={PRESS_IN_DELAY_MS}
        disabled={!touchable}
        style={styles.item}
        onLayout={onLayout}
        onPress={onPress}
      >
        {renderItem({ item, index })}
      </TouchableOpacity>
    );
  }

  /**
   * Draws one arrow and reports its width. An arrow at opacity 0 stays in the row and keeps its
   * width, so fading does not resize the strip.
   */
  renderArrow(side: 'left' | 'right') {
    const { iconSize = 16, testID } = this.props;
    const isLeft = side === 'left';
    const onLayout = (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (isLeft) this.setState({ iconLeftWidth: width });
      else this.setState({ iconRightWidth: width });
    };
    return (
      <Animated.View style={{ opacity: isLeft ? this.chevronLeftAnim : this.chevronRightAnim }} onLayout={onLayout}>
        <ButtonIcon
          testID={testID && `${testID}.${side}`}
          Icon={isLeft ? ChevronLeftIcon : ChevronRightIcon}
          size={iconSize}
          color={themeColors.PRIMARY_COLOR}
          accessibilityLabel={TranslationUtil.label(isLeft ? 'PreviousItem' : 'NextItem')}
          onPress={() => (isLeft ? this.strip.current?.snapToPrev() : this.strip.current?.snapToNext())}
        />
      </Animated.View>
    );
  }

  renderDots() {
    // dotCount sets the number of dots, so it can be lower than the number of items: 15 items give
    // ten, and a single item gives none.
    const dots = this.props.showIndicator ? dotCount(this.count()) : 0;
    if (dots === 0) return null;
    return (
      <View
        testID={this.props.testID && `${this.props.testID}.dots`}
        style={[styles.dots, { width: this.state.initialWidth }]}
      >
        {Array.from({ length: dots }, (_unused, index) => (
          <BadgeAttendance
            key={index}
            testID={`dot.${index === this.state.activeSlideIndex ? 'active' : 'other'}`}
            type={index === this.state.activeSlideIndex ? BadgeAttendance.CLOCK_ON_OFF_DAY : BadgeAttendance.OFF_DAY}
            style={styles.dot}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { data, firstItem, showPerRow = 3, renderSeparator, style, testID } = this.props;
    const { initialWidth, iconLeftWidth, iconRightWidth, itemHeight } = this.state;
    const hasArrows = this.count() > showPerRow;
    // At a width of 360 with arrows of 30 each, 300 are left, which makes three items of 100. The
    // floor of 0 keeps a container narrower than its arrows from giving a negative width.
    const sliderWidth = Math.max(0, initialWidth - iconLeftWidth - iconRightWidth);
    // The strip gets a full row of clones on each side, so the places beside the first and the
    // last item are filled too.
    return (
      <View testID={testID} style={[styles.container, style]} onLayout={this.handleLayout}>
        <View style={styles.row}>
          {hasArrows ? this.renderArrow('left') : null}
          <SnapStrip
            ref={this.strip}
            data={data ?? []}
            firstItem={firstItem}
            sliderWidth={sliderWidth}
            itemWidth={sliderWidth / showPerRow}
            itemHeight={itemHeight}
            loopClonesPerSide={showPerRow}
            renderItem={this.renderItem}
            onBeforeSnapToItem={this.handleSnap}
          />
          {hasArrows ? this.renderArrow('right') : null}
        </View>
        {renderSeparator?.() ?? null}
        {this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4, alignSelf: 'center' },
  dot: { marginHorizontal: 3 },
});

export default Carousel;
