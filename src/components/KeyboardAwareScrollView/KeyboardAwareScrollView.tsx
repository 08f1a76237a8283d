import React from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';
import type {
  EmitterSubscription,
  KeyboardEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { ObjectUtil } from '../../core/utils';
import { platform } from '../../platform';
import { scrollTargetFor } from './scrollTarget';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** When the keyboard hides, scroll back to where the view was before it opened (default true). */
  enableResetScrollToCoords?: boolean;
  /** Added to the distance scrolled, so that the focused field clears the keyboard; may be negative. */
  extraScrollHeight?: number;
  /** Milliseconds to wait for the keyboard before scrolling. */
  keyboardOpeningTime?: number;
};

type State = { keyboardSpace: number };
type Point = { x: number; y: number };
type Measurable = { measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void };

/** The room kept between a focused field and the keyboard, before `extraScrollHeight`. */
const FIELD_GAP = 75;
const DEFAULT_OPENING_TIME_MS = 250;
const OWN_PROP_NAMES = ['enableResetScrollToCoords', 'extraScrollHeight', 'keyboardOpeningTime'] as const;

function isMeasurable(value: unknown): value is Measurable {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'measureInWindow') === 'function';
}

function focusedInput(): Measurable | undefined {
  const state: unknown = TextInput.State;
  const read = (name: string): unknown => {
    const getter = typeof state === 'object' && state !== null ? Reflect.get(state, name) : undefined;
    return typeof getter === 'function' ? getter.call(state) : undefined;
  };
  // The web build knows only the older name, which there gives the element itself.
  const input = read('currentlyFocusedInput') ?? read('currentlyFocusedField');
  return isMeasurable(input) ? input : undefined;
}

/**
 * The scroll view of forms and dialogs: when the keyboard opens over the focused field, it scrolls the field into
 * view above it. Callers keep it by reference and move it with `scrollToPosition`.
 */
export class KeyboardAwareScrollView extends React.Component<KeyboardAwareScrollViewProps, State> {
  static defaultProps: Partial<KeyboardAwareScrollViewProps> = {
    enableResetScrollToCoords: true,
    extraScrollHeight: 0,
    keyboardOpeningTime: DEFAULT_OPENING_TIME_MS,
  };

  override state: State = { keyboardSpace: 0 };
  /** The inner scroll view, once drawn. */
  scrollView: ScrollView | null = null;
  private offset: Point = { x: 0, y: 0 };
  private offsetBeforeKeyboard: Point | undefined;
  private subscriptions: EmitterSubscription[] = [];
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: KeyboardAwareScrollViewProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    // iOS tells before the keyboard moves, Android only once it stands.
    const isIos = platform.os === 'ios';
    this.subscriptions = [
      Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', this.handleKeyboardShow),
      Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', this.handleKeyboardHide),
    ];
  }

  override componentWillUnmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
  }

  /** Scrolls so that the point (x, y) of the content is at the top left of the view. */
  scrollToPosition(x: number, y: number, animated = true): void {
    this.scrollView?.scrollTo({ x, y, animated });
  }

  handleKeyboardShow(event: KeyboardEvent): void {
    const keyboardTop = event.endCoordinates.screenY;
    this.setState({ keyboardSpace: event.endCoordinates.height });
    this.offsetBeforeKeyboard ??= { ...this.offset };
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.scrollToFocusedInput(keyboardTop), this.props.keyboardOpeningTime);
  }

  handleKeyboardHide(): void {
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.setState({ keyboardSpace: 0 });
    const before = this.offsetBeforeKeyboard;
    this.offsetBeforeKeyboard = undefined;
    if (before && this.props.enableResetScrollToCoords) this.scrollToPosition(before.x, before.y);
  }

  scrollToFocusedInput(keyboardTop: number): void {
    focusedInput()?.measureInWindow((_x, y, _width, height) => {
      const target = scrollTargetFor({
        fieldBottom: y + height,
        keyboardTop,
        offset: this.offset.y,
        extraHeight: FIELD_GAP + (this.props.extraScrollHeight ?? 0),
      });
      if (target !== undefined) this.scrollToPosition(this.offset.x, target);
    });
  }

  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.offset = { ...event.nativeEvent.contentOffset };
    this.props.onScroll?.(event);
  }

  setScrollView(view: ScrollView | null): void {
    this.scrollView = view;
  }

  override render() {
    const { contentContainerStyle, ...rest } = ObjectUtil.omit(this.props, OWN_PROP_NAMES) as ScrollViewProps;
    const { keyboardSpace } = this.state;
    return (
      <ScrollView
        scrollEventThrottle={16}
        {...rest}
        ref={this.setScrollView}
        onScroll={this.handleScroll}
        // Room below the content, so that its last fields can be scrolled above the keyboard.
        contentContainerStyle={[contentContainerStyle, keyboardSpace ? { paddingBottom: keyboardSpace } : undefined]}
      />
    );
  }
}

export default KeyboardAwareScrollView;
