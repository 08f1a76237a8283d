/*
 * Lays the items and their clones in one long row and moves that row sideways behind a clipping
 * window. A swipe, a step or a direct call ends in snapToItem, which wraps the index, tells the
 * owner, stores the new active item and starts the slide. offsetOf turns an index into a position
 * for the drawing, the drag and the slide alike, so its clone count must match the one render
 * uses.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import type { PanResponderInstance } from 'react-native';
import { ObjectUtil } from '../../core/utils';

export type SnapStripProps = {
  data: readonly unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement | null;
  sliderWidth: number;
  itemWidth: number;
  itemHeight?: number;
  firstItem?: number;
  loopClonesPerSide: number;
  onBeforeSnapToItem?: (index: number) => void;
};

const SNAP_MS = 250;
/**
 * Part of an item's width that a swipe must pass to change the item: 75 for an item of 300. A
 * shorter swipe slides back.
 */
const SWIPE_SHARE = 0.25;

/** A looping strip of equal items that snaps to one: the active item in the middle, clones on each side. */
export class SnapStrip extends React.Component<SnapStripProps> {
  /**
   * Kept outside React state: a snap moves `shift` and needs no render of its own.
   */
  private active: number;
  private readonly shift: Animated.Value;
  private readonly responder: PanResponderInstance;

  constructor(props: SnapStripProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.active = props.firstItem ?? 0;
    // Comes after `active` is set, so the first draw already has the first item in the middle.
    this.shift = new Animated.Value(this.offsetOf(this.active));
    this.responder = PanResponder.create({
      // Takes the gesture only for a clear sideways move, which leaves taps to the items and
      // vertical moves to a surrounding scroller.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => this.shift.setValue(this.offsetOf(this.active) + gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        const reach = this.props.itemWidth * SWIPE_SHARE;
        if (gesture.dx < -reach) this.snapToNext();
        else if (gesture.dx > reach) this.snapToPrev();
        else this.moveTo(this.active);
      },
      // Another view has taken the gesture over, so the strip slides back instead of stopping half
      // way.
      onPanResponderTerminate: () => this.moveTo(this.active),
    });
  }

  override componentDidUpdate(previous: SnapStripProps) {
    // The shift is a distance that depends on both widths, so it goes stale when they change, for
    // instance once the arrows have been measured. It is set at once, without a slide.
    if (previous.itemWidth !== this.props.itemWidth || previous.sliderWidth !== this.props.sliderWidth) {
      this.shift.setValue(this.offsetOf(this.active));
    }
  }

  get currentIndex(): number {
    return this.active;
  }

  offsetOf(index: number): number {
    const { itemWidth, sliderWidth, loopClonesPerSide } = this.props;
    // With items of 100 in a width of 300 and three clones, index 0 gives 100 - 300 = -200. Its
    // place in the row starts at 300, so it lands at 100, the middle third.
    return (sliderWidth - itemWidth) / 2 - (loopClonesPerSide + index) * itemWidth;
  }

  moveTo(index: number) {
    Animated.timing(this.shift, {
      toValue: this.offsetOf(index),
      duration: SNAP_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  snapToItem(index: number) {
    const count = this.props.data.length;
    if (count === 0) return;
    // Wraps both ways: among five items, -1 becomes 4 and 5 becomes 0. An empty list has returned
    // above, since a remainder by 0 is NaN.
    const target = ((index % count) + count) % count;
    // The owner is told before `active` changes, so currentIndex still gives the old item inside
    // the callback. When the target is already active, as in a strip of one, the owner is not
    // told, but the slide still runs and undoes the drag.
    if (target !== this.active) this.props.onBeforeSnapToItem?.(target);
    this.active = target;
    this.moveTo(target);
  }

  snapToNext() {
    this.snapToItem(this.active + 1);
  }

  snapToPrev() {
    this.snapToItem(this.active - 1);
  }

  override render() {
    const { data, renderItem, sliderWidth, itemWidth, itemHeight, loopClonesPerSide } = this.props;
    const count = data.length;
    const wrap = (index: number) => ((index % count) + count) % count;
    // Clones of the last items lead and of the first items follow, so stepping past either end keeps a neighbour.
    const indexes =
      count === 0
        ? []
        : [
            ...Array.from({ length: loopClonesPerSide }, (_unused, i) => wrap(i - loopClonesPerSide)),
            ...data.map((_item, index) => index),
            ...Array.from({ length: loopClonesPerSide }, (_unused, i) => wrap(i)),
          ];
    // Keys are positions, because clones repeat an index: five items with one clone a side are
    // drawn as 4, 0 1 2 3 4, 0. A height of 0 becomes undefined, so items take their natural
    // height until one is measured.
    return (
      <View style={[styles.window, { width: sliderWidth }]} {...this.responder.panHandlers}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: this.shift }] }]}>
          {indexes.map((index, position) => (
            <View key={position} style={{ width: itemWidth, height: itemHeight || undefined }}>
              {renderItem({ item: data[index], index })}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});

export default SnapStrip;
