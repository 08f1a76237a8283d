import React from 'react';
import { View } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import { GeneralUtil, ObjectUtil, TimingUtil, TranslationUtil } from '../../../core/utils';
import type { CancelablePromise, TimedFunction } from '../../../core/utils';
import { platform } from '../../../platform';
import { RemoveIcon } from '../../icons';
import { TYPE_DEFAULT, TYPE_ROUNDED } from '../inputConventions';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputValue } from '../TextInput/textInputConstants';
import { AUTOCOMPLETE_DEFAULTS, OWN_PROP_NAMES } from './autocompleteProps';
import type { AutocompleteInputProps } from './autocompleteProps';
import { SuggestionList } from './SuggestionList';
import { chosenText, filterSuggestions } from './suggestions';
import type { Suggestion } from './suggestions';

export type { AutocompleteInputProps } from './autocompleteProps';

type State = {
  /** The last typed text that was filtered; a choice leaves it. */
  value: string | null;
  dataTemp: Suggestion[] | null;
  showResult: boolean;
  inputFocus: boolean;
  textInputHeight: number;
};

/** Typed text is filtered this long after it was reported. */
export const FILTER_DELAY_MS = 500;
/** The unit of the closing delay when none is given; the list closes two units after the field lost the focus. */
export const CLOSE_DELAY_UNIT_MS = 1600;
const SCROLL_LIMIT_MS = 1000;
/** The list starts this far above the bottom of the field's area (the field's own bottom margin). */
const LIST_OVERLAP = 20;

/**
 * A free-text field with suggestions under it. The list stays open a while after the field loses the focus, so a
 * tap on a row still lands; scrolling the list keeps it open.
 */
export class AutocompleteInput extends React.Component<AutocompleteInputProps, State> {
  static TYPE_DEFAULT = TYPE_DEFAULT;
  static TYPE_ROUNDED = TYPE_ROUNDED;
  static defaultProps = AUTOCOMPLETE_DEFAULTS;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pendingClose: CancelablePromise<void> | undefined;
  private isMounted = false;
  private readonly throttledScroll: TimedFunction<[]>;

  constructor(props: AutocompleteInputProps) {
    super(props);
    this.state = {
      value: null,
      dataTemp: null,
      showResult: false,
      inputFocus: false,
      textInputHeight: props.textInputHeight ?? 0,
    };
    ObjectUtil.autoBind(this);
    this.throttledScroll = TimingUtil.throttle(this.handleScroll, SCROLL_LIMIT_MS, { trailing: false });
  }

  override componentDidMount() {
    this.isMounted = true;
  }

  override componentWillUnmount() {
    this.isMounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.pendingClose?.cancel();
    this.throttledScroll.cancel();
  }

  wait(ms: number, then: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      then();
    }, ms);
    this.timers.add(timer);
  }

  runFilter(text: string) {
    const { data, autoOpen, hideKeyboard, dataType, dataDisplay, dataValue } = this.props;
    const { offered, isOpen } = filterSuggestions(text, {
      data,
      autoOpen: !!autoOpen,
      hideKeyboard: !!hideKeyboard,
      dataType: dataType ?? 'value',
      dataDisplay: dataDisplay ?? '',
      dataValue: dataValue ?? '',
    });
    this.setState({ value: text, dataTemp: offered, showResult: isOpen });
  }

  /** Two units: the first always runs out; only the second, a cancellable wait, can be called off by a scroll. */
  startClosingDelay(callback?: () => void) {
    const unit = this.props.autoCompleteDelayTime ?? CLOSE_DELAY_UNIT_MS;
    this.wait(unit, () => {
      const pending = GeneralUtil.cancelablePromise(new Promise<void>((resolve) => this.wait(unit, resolve)));
      this.pendingClose = pending;
      pending.promise.then(
        () => {
          if (this.pendingClose === pending) this.pendingClose = undefined;
          if (!this.isMounted) return;
          this.setState({ showResult: false });
          callback?.();
        },
        () => undefined,
      );
    });
  }

  handleChangeText(changed: TextInputValue) {
    const text = changed === undefined || changed === null ? '' : String(changed);
    this.props.onChangeText?.(text);
    this.wait(FILTER_DELAY_MS, () => this.runFilter(text));
  }

  handleFocus() {
    if (this.props.hideKeyboard) platform.keyboard.dismiss();
    this.runFilter(this.state.value ?? '');
    this.setState({ inputFocus: true });
    this.props.onFocus?.();
  }

  handleBlur() {
    const { hideKeyboard, willNotTriggerBlurOnChangeText, onBlur } = this.props;
    if (hideKeyboard) return;
    this.setState({ inputFocus: false });
    if (!willNotTriggerBlurOnChangeText) this.startClosingDelay();
    else if (this.state.showResult) this.startClosingDelay(() => onBlur?.());
    else onBlur?.();
  }

  handleChoose(item: Suggestion) {
    const { dataType, dataDisplay, dataValue, passValueWhenBlur, onChangeText, onBlur } = this.props;
    const text = chosenText(item, {
      dataType: dataType ?? 'value',
      dataDisplay: dataDisplay ?? '',
      dataValue: dataValue ?? '',
    });
    this.setState({ showResult: false });
    onChangeText?.(text);
    if (passValueWhenBlur) onBlur?.(text);
    else onBlur?.();
  }

  handleClear() {
    this.runFilter('');
    this.props.onChangeText?.('');
  }

  handleScroll() {
    this.pendingClose?.cancel();
    this.pendingClose = undefined;
    if (!this.state.inputFocus) this.startClosingDelay();
  }

  handleLayout(layout: LayoutRectangle) {
    if (layout.height !== this.state.textInputHeight) this.setState({ textInputHeight: layout.height });
  }

  override render() {
    const { value, type, editable, readOnly, IconAfter, iconAfterOnPress, zIndex, dataDisplay } = this.props;
    const testID = this.props.testID ?? 'AutocompleteInput';
    const { showResult, textInputHeight, dataTemp } = this.state;
    const fieldProps = ObjectUtil.omit(this.props, OWN_PROP_NAMES);
    // A field that takes no typing cannot be cleared either.
    const isClearable = editable !== false && value !== undefined && value !== null && value !== '';
    const isIos = platform.os === 'ios';
    return (
      <View
        testID={testID}
        style={[
          textInputHeight > 0 ? { height: textInputHeight } : undefined,
          // Every view of the web build stacks its own children, so the area itself is raised on Android too.
          showResult ? { zIndex: isIos ? (zIndex ?? 1) : 1 } : undefined,
        ]}
      >
        <View style={showResult && !isIos ? { zIndex: 1 } : undefined}>
          <TextInput
            {...fieldProps}
            testID={`${testID}.input`}
            type={type}
            value={value}
            editable={editable}
            onChangeText={this.handleChangeText}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            containerOnLayout={this.handleLayout}
            IconAfter={IconAfter ?? (isClearable ? RemoveIcon : undefined)}
            iconAfterOnPress={IconAfter ? iconAfterOnPress : this.handleClear}
            iconAfterLabel={IconAfter ? fieldProps.iconAfterLabel : TranslationUtil.label('Clear')}
          />
          {showResult ? (
            <SuggestionList
              testID={`${testID}.suggestions`}
              top={Math.max(textInputHeight - LIST_OVERLAP, 0)}
              items={dataTemp ?? []}
              dataDisplay={dataDisplay ?? ''}
              type={type}
              readOnly={!!readOnly}
              onChoose={this.handleChoose}
              onScroll={this.throttledScroll}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

export default AutocompleteInput;
