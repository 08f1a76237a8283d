/*
 * Draws an information icon that opens a dialog with a table of a field's options. The constructor
 * reduces `vnList` to the entries worth listing, `renderTable` turns them into striped rows, and
 * pressing the icon shows the dialog through its ref. `isFinalRating` changes both which entries
 * are kept and which keys their texts are read from.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { isRecord, ObjectUtil, ownValue, TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button/ButtonIcon';
import { Dialog } from '../Dialog/Dialog';
import { InformationIcon } from '../icons';
import { Row } from '../Row/Row';
import { textOfValue } from '../services/fieldValues';
import { Text } from '../Text';

export type FieldInfoProps = {
  label?: string;
  /**
   * Null or a missing list counts as empty, and items that are not records are skipped.
   */
  vnList?: readonly unknown[] | null;
  isFinalRating?: boolean;
  titleOptions?: string;
  paddingTopValue?: number;
  /** Accepted from callers; the dialog shows no field description. */
  description?: string;
  testID?: string;
};

type OptionEntry = Record<string, unknown>;

/**
 * Just undefined, null and the empty string count as missing, so an option whose value is 0 or
 * false stays in the list.
 */
const hasValue = (entry: OptionEntry) => {
  const value = ownValue(entry, 'value');
  return value !== undefined && value !== null && value !== '';
};

/**
 * The first non-empty text wins, so an empty `name` falls through to `label`. `optionText` is
 * consulted for final ratings alone; an ordinary entry without the other two gets an empty cell.
 */
function optionText(entry: OptionEntry, isFinalRating: boolean): string {
  return (
    textOfValue(ownValue(entry, 'name')) ||
    textOfValue(ownValue(entry, 'label')) ||
    (isFinalRating ? textOfValue(ownValue(entry, 'optionText')) : '')
  );
}

/**
 * Ordinary entries may spell the key in either case, and the lower-case one is preferred. Final
 * rating entries are read from `optionDescription` alone.
 */
function optionDescription(entry: OptionEntry, isFinalRating: boolean): string {
  if (isFinalRating) return textOfValue(ownValue(entry, 'optionDescription'));
  return textOfValue(ownValue(entry, 'optiondescription')) || textOfValue(ownValue(entry, 'optionDescription'));
}

/** An information icon beside a field; its dialog lists the field's options with number, text and description. */
export class FieldInfo extends React.Component<FieldInfoProps> {
  static defaultProps: Partial<FieldInfoProps> = { isFinalRating: false, titleOptions: '', paddingTopValue: 0 };

  // Taken once: later props change neither the header nor the list.
  private readonly label: string;
  private readonly entries: OptionEntry[];
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: FieldInfoProps) {
    super(props);
    // `open` is handed to the icon as a bare function and needs its `this` bound to reach the
    // dialog.
    ObjectUtil.autoBind(this);
    this.label = props.label ?? '';
    const entries = (props.vnList ?? []).filter(isRecord);
    // Final rating entries are kept even without a `value`; filtering them like ordinary options
    // could empty the scale.
    this.entries = props.isFinalRating ? entries : entries.filter(hasValue);
  }

  /**
   * Does nothing while the dialog is not mounted. `void` marks the result of `show` as
   * deliberately not awaited.
   */
  open() {
    void this.dialog.current?.show();
  }

  renderTable() {
    const isFinalRating = !!this.props.isFinalRating;
    // Reached when no list was given and also when filtering left nothing of it.
    if (this.entries.length === 0) {
      return (
        <Row.Even>
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.error('RECORD_NoRecord')}</Text>
        </Row.Even>
      );
    }
    const heading = (text: string, style: TextStyle) => (
      <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_BOLD} style={style}>
        {text}
      </Text>
    );
    return (
      <View>
        <Row.Odd paddingHorizontal={5}>
          {heading(TranslationUtil.label('No'), styles.number)}
          {heading(TranslationUtil.label(this.props.titleOptions || 'Options'), { ...styles.option, ...styles.ruled })}
          {heading(TranslationUtil.label('Description'), { ...styles.description, ...styles.ruled })}
        </Row.Odd>
        {this.entries.map((entry, index) => {
          // The heading is an odd row, so the entries begin with an even one to keep the stripes
          // alternating. The number shown is the entry's own `sequence`, not its position: if the
          // second of three entries was filtered out, the rows read 1 and 3.
          const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
          return (
            <Stripe key={index} paddingHorizontal={5}>
              <Text size={Text.SIZE_SMALL} style={styles.number}>
                {textOfValue(ownValue(entry, 'sequence'))}
              </Text>
              <Text size={Text.SIZE_SMALL} style={[styles.option, styles.ruled]}>
                {optionText(entry, isFinalRating)}
              </Text>
              <Text size={Text.SIZE_SMALL} style={[styles.description, styles.ruled]}>
                {optionDescription(entry, isFinalRating)}
              </Text>
            </Stripe>
          );
        })}
      </View>
    );
  }

  override render() {
    const { paddingTopValue = 0, testID } = this.props;
    return (
      <View style={[styles.icon, { paddingTop: paddingTopValue }]}>
        <ButtonIcon
          testID={testID}
          Icon={InformationIcon}
          size={20}
          accessibilityLabel={TranslationUtil.label('FieldInformation')}
          onPress={this.open}
        />
        <Dialog ref={this.dialog} header={this.label}>
          {this.renderTable()}
        </Dialog>
      </View>
    );
  }
}

/**
 * The three widths add up to 100%. The heading and the entries share them, which keeps the columns
 * aligned.
 */
const styles = StyleSheet.create({
  icon: { paddingLeft: 10 },
  ruled: { borderLeftWidth: 1, borderLeftColor: '#DDDDDD', paddingLeft: 4 },
  number: { width: '10%' },
  option: { width: '25%' },
  description: { width: '65%' },
});

export default FieldInfo;
