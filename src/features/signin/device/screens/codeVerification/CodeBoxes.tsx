import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { ObjectUtil, TranslationUtil } from '../../../../../core/utils';

export type CodeBoxesProps = {
  /** The number of boxes. */
  count: number;
  /** The code so far; each box shows its character at its place. */
  code: string;
  onChange(code: string): void;
  /** The last box's go key. */
  onSubmit(): void;
};

/** A box holds nothing while it shows no character, an empty text or a single space. */
const isEmptyAt = (code: string, index: number) => (code[index] ?? '').trim() === '';

/**
 * One box per character (Android): typing moves on, Backspace on an empty box moves back, and a box that gets the
 * focus hands it to the first empty one, unless the user is deleting.
 */
export class CodeBoxes extends React.Component<CodeBoxesProps> {
  private readonly boxes: Array<React.RefObject<TextInput | null>>;
  private wasBackspace = false;
  /** The code as last typed, before the screen hands it back as `code`. */
  private typed: string;

  constructor(props: CodeBoxesProps) {
    super(props);
    this.boxes = Array.from({ length: props.count }, () => React.createRef<TextInput>());
    this.typed = props.code;
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.boxes[0]?.current?.focus();
  }

  override componentDidUpdate(previous: CodeBoxesProps): void {
    if (previous.code !== this.props.code) this.typed = this.props.code;
  }

  focusBox(index: number): void {
    this.boxes[index]?.current?.focus();
  }

  handleChange(index: number, text: string): void {
    const characters = Array.from({ length: this.props.count }, (_, at) => this.typed[at] ?? '');
    characters[index] = text.slice(-1);
    this.typed = characters.join('');
    this.props.onChange(this.typed);
    if (text !== '' && index < this.props.count - 1) this.focusBox(index + 1);
  }

  handleKeyPress(index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
    this.wasBackspace = event.nativeEvent.key === 'Backspace';
    if (this.wasBackspace && index > 0 && isEmptyAt(this.typed, index)) this.focusBox(index - 1);
  }

  handleFocus(index: number): void {
    if (this.wasBackspace) return;
    const firstEmpty = Array.from({ length: this.props.count }, (_, at) => at).find((at) => isEmptyAt(this.typed, at));
    if (firstEmpty !== undefined && firstEmpty !== index) this.focusBox(firstEmpty);
  }

  handleSubmit(index: number): void {
    if (index < this.props.count - 1) this.focusBox(index + 1);
    else this.props.onSubmit();
  }

  override render() {
    const { count, code } = this.props;
    return (
      <View testID="CodeVerification.code" style={styles.row}>
        {this.boxes.map((box, index) => (
          <TextInput
            key={index}
            ref={box}
            testID={`CodeVerification.code.${index}`}
            accessibilityLabel={`${TranslationUtil.label('SMSToken')} ${index + 1}/${count}`}
            style={styles.box}
            keyboardType="phone-pad"
            maxLength={1}
            value={code[index] ?? ''}
            returnKeyType={index < count - 1 ? 'next' : 'go'}
            blurOnSubmit={index === count - 1}
            onChangeText={(text) => this.handleChange(index, text)}
            onKeyPress={(event) => this.handleKeyPress(index, event)}
            onFocus={() => this.handleFocus(index)}
            onSubmitEditing={() => this.handleSubmit(index)}
          />
        ))}
      </View>
    );
  }
}

export default CodeBoxes;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#9B9B9B',
    textAlign: 'center',
    fontSize: 20,
    backgroundColor: '#FFFFFF',
  },
});
