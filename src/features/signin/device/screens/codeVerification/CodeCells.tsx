import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../../../components';
import { ObjectUtil, TranslationUtil } from '../../../../../core/utils';

export type CodeCellsProps = {
  /** Called with the whole code, once every cell is filled. */
  onComplete(code: string): void;
};

type State = { typed: string };

const CELLS = 6;

/**
 * The one-time-code entry of iOS: six cells over one field that the system can fill from the SMS; the code is
 * handed on only when all six are filled, and verified with "Verify".
 */
export class CodeCells extends React.Component<CodeCellsProps, State> {
  override state: State = { typed: '' };

  constructor(props: CodeCellsProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  handleChange(text: string): void {
    const typed = text.replace(/\s/g, '').slice(0, CELLS);
    this.setState({ typed });
    if (typed.length === CELLS) this.props.onComplete(typed);
  }

  override render() {
    const { typed } = this.state;
    return (
      <View>
        <TextInput
          testID="CodeVerification.code"
          accessibilityLabel={TranslationUtil.label('SMSToken')}
          style={styles.field}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          maxLength={CELLS}
          value={typed}
          onChangeText={this.handleChange}
        />
        <View style={styles.row} importantForAccessibility="no-hide-descendants" aria-hidden>
          {Array.from({ length: CELLS }, (_, index) => (
            <Text key={index} testID={`CodeVerification.cell.${index}`} style={styles.cell}>
              {typed[index] ?? ''}
            </Text>
          ))}
        </View>
      </View>
    );
  }
}

export default CodeCells;

const styles = StyleSheet.create({
  field: { height: 40, textAlign: 'center', letterSpacing: 8, fontSize: 18 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 6 },
  cell: {
    width: 36,
    height: 44,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#9B9B9B',
    textAlign: 'center',
    fontSize: 20,
    lineHeight: 44,
  },
});
