/*
 * Wraps a row in an animated container that can be picked up by its left end and dragged up or
 * down. A touch starts a timer; if the touch is still held when it fires and began within reach,
 * the row becomes active and reports its location. Later moves add their vertical steps to that
 * location, and the end of the touch reports the last location before the row returns to rest. The
 * row reorders nothing itself: its owner acts on the callbacks.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  PanResponderInstance,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ObjectUtil } from '../../core/utils';

export type RowOffset = { x: number; y: number };

export type DraggableRowProps = {
  /** How long a touch is held before the row follows the finger. */
  activationTime?: number;
  /** The rest offset the row jumps back to after a drag. */
  location?: RowOffset;
  onActivate?: (location: RowOffset) => void;
  onMove?: (location: RowOffset) => void;
  onRelease?: (location: RowOffset) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Only a touch this close to the left edge of the view under the finger picks the row up (where the handle is). */
export const HANDLE_REACH = 41;
const REST: RowOffset = { x: 0, y: 0 };

type Measurable = { getBoundingClientRect?: () => { left: number } };

/**
 * How far right within the deepest view under the finger the touch landed. The phone reports it directly; the
 * browser reports the responder's offset, so there the touched element is measured.
 */
function offsetInTouchedView(event: GestureResponderEvent): number {
  const { target, pageX, locationX } = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
    target: unknown;
  };
  const element = target as Measurable | null;
  if (element && typeof element.getBoundingClientRect === 'function' && typeof window !== 'undefined') {
    // Page and scroll positions give the window position, which the element's left edge then turns
    // into an offset: 60 on an unscrolled page with the edge at 0 gives 60, beyond the reach of
    // 41.
    return pageX - window.scrollX - element.getBoundingClientRect().left;
  }
  return locationX;
}

/** A row container that follows the finger vertically once held by its left end. */
export class DraggableRow extends React.Component<DraggableRowProps> {
  static defaultProps: Partial<DraggableRowProps> = { activationTime: 200, location: REST };

  active = false;
  location: RowOffset = { ...REST };
  nextLocation: RowOffset = { ...REST };
  private previousY = 0;
  private touchedView: unknown = null;
  private isHeld = false;
  /**
   * Infinity lies beyond any reach, so no activation can pass before a touch has been measured.
   */
  private startOffsetX = Number.POSITIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;

  constructor(props: DraggableRowProps) {
    super(props);
    // Must run before the responder is created: the handlers below are passed as bare references,
    // and they use `this`.
    ObjectUtil.autoBind(this);
    this.location = { ...(props.location ?? REST) };
    this.offset.setValue(this.location);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) => this.active && Math.abs(gesture.vy) > Math.abs(gesture.vx),
      onPanResponderGrant: this.handleGrant,
      onPanResponderMove: this.handleMove,
      onPanResponderRelease: this.handleRelease,
      onPanResponderTerminate: this.handleRelease,
      // Until the hold completes, a scroll view may take the touch over; an active drag refuses to
      // give it up.
      onPanResponderTerminationRequest: () => !this.active,
      onShouldBlockNativeResponder: () => false,
    });
  }

  override componentWillUnmount() {
    this.clearTimer();
  }

  clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  handleGrant(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    this.touchedView = (event.nativeEvent as { target?: unknown }).target ?? null;
    this.previousY = gesture.y0;
    this.startOffsetX = offsetInTouchedView(event);
    this.isHeld = true;
    this.clearTimer();
    this.timer = setTimeout(this.activate, this.props.activationTime);
  }

  activate() {
    this.timer = undefined;
    // The start offset is checked here, not at the grant, so a touch too far right still runs the
    // timer but activates nothing. An offset of exactly 41 passes.
    if (!this.isHeld || this.active || this.startOffsetX > HANDLE_REACH) return;
    this.active = true;
    this.props.onActivate?.({ ...this.location });
  }

  handleMove(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    const y = gesture.moveY;
    const step = y - this.previousY;
    // Updated before the checks below, so movement made before activation is used up and the row
    // does not jump when it becomes active. From 30, active moves to 50 and 75 add 20 and 25,
    // leaving the row 45 down.
    this.previousY = y;
    const target = (event.nativeEvent as { target?: unknown }).target ?? null;
    if (!this.active || gesture.numberActiveTouches !== 1 || target !== this.touchedView) return;
    this.location = { x: this.location.x, y: this.location.y + step };
    this.offset.setValue(this.location);
    this.props.onMove?.({ ...this.location });
  }

  handleRelease() {
    this.isHeld = false;
    this.clearTimer();
    if (this.active) {
      this.active = false;
      this.props.onRelease?.({ ...this.location });
    }
    // Runs after `onRelease`, which needs the dragged location. A terminated touch takes this path
    // too, so an interrupted drag still ends for the owner.
    this.location = { ...(this.props.location ?? REST) };
    this.offset.setValue(this.location);
  }

  override render() {
    const { style, onLayout, testID, children } = this.props;
    return (
      <Animated.View
        testID={testID}
        {...this.responder.panHandlers}
        onLayout={onLayout}
        style={[style, { transform: this.offset.getTranslateTransform() }]}
      >
        {children}
      </Animated.View>
    );
  }
}

export default DraggableRow;
