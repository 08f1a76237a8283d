/*
 * Draws one dialog whose sections depend on the kind of sub-record it is given. It holds no values
 * itself: inputs are filled from the copy prop, edits leave through onValueChange, and they show
 * up once the owner passes a changed copy back. The owner also controls visibility, calling show
 * and dismiss through a ref and answering onOk and onClose, each of which names the kind
 * concerned.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { PickerInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import { DISABLED_KEYS, DOMESTIC_PURCHASE_KEYS, PARENT_KEYS, personLabelOf } from '../../services/subRecordRules';
import type { SubRecord, SubRecordKind } from '../../services/subRecordRules';
import type { PDOption } from '../../services/types';

export type SubRecordDialogProps = {
  kind: SubRecordKind;
  header: string;
  /**
   * Maps a field key to an entry whose newValue is shown. Keys absent from it get no input, so the
   * copy decides which fields appear.
   */
  copy: SubRecord | undefined;
  /** The total cannot be changed: the inputs stay, but nothing typed can be kept. */
  isReadOnly: boolean;
  yesNo10VNList: PDOption[];
  /**
   * Needed for the disabledSupport kind alone, which has a relationship picker for each person.
   */
  relationVNList: PDOption[];
  /**
   * The value is unknown because text inputs report typed text and pickers report the picked
   * option's value.
   */
  onValueChange(key: string, value: unknown): void;
  onOk(kind: SubRecordKind): void;
  onClose(kind: SubRecordKind): void;
};

/**
 * Label names for the purchase amounts, looked up by field key. A key added to
 * DOMESTIC_PURCHASE_KEYS needs an entry here too, as the Record type would not reveal a missing
 * one.
 */
const LABELS: Record<string, string> = {
  domesticPurchaseOfGoodsOrServiceInVAT: 'DomesticPurchaseOfGoodsOrServiceInVAT',
  booksEBooking: 'BooksEBooking',
  otopGoods: 'OTOPGoods',
};

/** One sub-record dialog (parents, disabled persons or domestic purchases) over the step's working copy. */
export class SubRecordDialog extends React.Component<SubRecordDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  show(): void {
    void this.dialog.current?.show();
  }

  dismiss(): void {
    this.dialog.current?.dismiss(false);
  }

  /**
   * Builds a text input, or a number input when isAmount is set: formatted, with two decimals and
   * at most 9999999999.99, which is ten digits before the point.
   */
  input(key: string, label: string, isAmount = false) {
    const { copy } = this.props;
    // The test is on the key, not on its value: an entry whose newValue is null still gets an
    // input, while a missing entry gets none and copy[key] is never read.
    if (!copy || !Object.hasOwn(copy, key)) return null;
    return (
      <TextInput
        key={key}
        testID={`SubRecordDialog.${key}`}
        label={TranslationUtil.label(label)}
        value={textOrDigitsOf(copy[key].newValue)}
        allowDecimal={isAmount}
        keyboardType={isAmount ? 'decimal-pad' : undefined}
        maxValue={isAmount ? 9999999999.99 : undefined}
        useNumberFormat={isAmount}
        maxLengthAfterDecimal={isAmount ? 2 : -1}
        onChangeText={(value) => this.props.onValueChange(key, value)}
      />
    );
  }

  /**
   * Follows the same rule as input for missing keys. An undefined newValue is passed as null, so
   * the picker gets one form of "nothing selected".
   */
  picker(key: string, label: string, options: PDOption[]) {
    const { copy } = this.props;
    if (!copy || !Object.hasOwn(copy, key)) return null;
    return (
      <PickerInput
        key={key}
        testID={`SubRecordDialog.${key}`}
        label={TranslationUtil.label(label)}
        vnList={options}
        selectedValue={copy[key].newValue ?? null}
        showPleaseSelect
        onValueChange={(value) => this.props.onValueChange(key, value)}
      />
    );
  }

  /**
   * Field keys are built from the person's key plus a suffix, so the suffixes must match the
   * sub-record's own keys. For a key P, parentAllowance reads PAllowance, whereas disabledSupport
   * reads PRelation and PSupport; a suffix that does not match makes its input vanish without an
   * error.
   */
  renderPerson(personKey: string) {
    const { kind, yesNo10VNList, relationVNList } = this.props;
    return (
      <View key={personKey} style={styles.section}>
        <Text style={styles.title}>{TranslationUtil.label(personLabelOf(personKey))}</Text>
        {this.input(`${personKey}FirstName`, 'FirstName')}
        {this.input(`${personKey}LastName`, 'LastName')}
        {this.input(`${personKey}IdentityNo`, 'IdentityNo')}
        {kind === 'disabledSupport' ? this.picker(`${personKey}Relation`, 'Relationship', relationVNList) : null}
        {this.picker(`${personKey}${kind === 'parentAllowance' ? 'Allowance' : 'Support'}`, 'Support', yesNo10VNList)}
      </View>
    );
  }

  override render() {
    const { kind, header, isReadOnly, copy } = this.props;
    // Without a sub-record there is nothing to fill in: no sections at all.
    const hasSections = copy !== undefined;
    // With autoDismiss off, the handlers behind onOk and onClose must dismiss the dialog
    // themselves. A read-only total has no OK button, which leaves closing as the way out.
    return (
      <Dialog
        ref={this.dialog}
        header={header}
        autoDismiss={false}
        buttonPositive={isReadOnly ? undefined : TranslationUtil.label('OK')}
        onButtonPositivePress={() => this.props.onOk(kind)}
        onCloseButtonPress={() => this.props.onClose(kind)}
        accessibilityLabel={header}
      >
        <View testID={`SubRecordDialog.${kind}`}>
          {hasSections && kind === 'parentAllowance' ? PARENT_KEYS.map((key) => this.renderPerson(key)) : null}
          {hasSections && kind === 'disabledSupport' ? DISABLED_KEYS.map((key) => this.renderPerson(key)) : null}
          {hasSections && kind === 'domesticPurchaseOfGoodsOrServiceExpense'
            ? DOMESTIC_PURCHASE_KEYS.map((key) => this.input(key, LABELS[key], true))
            : null}
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#BDBDBD', marginBottom: 12 },
  title: { fontWeight: 'bold', marginBottom: 8 },
});
