/*
 * Offers the "..." button beside a summary row and the read-only dialog behind it. Two kinds of
 * content share that dialog: tax rows, fetched on press and kept in state, and income tax details,
 * read straight from the request's hiddenItem. A press runs open(), which loads the rows if needed
 * and then shows the dialog, while body() picks the content by formFieldName. The caller is
 * expected to ask hasSubRecordSummary first, because the component itself does not check whether
 * the field has a sub-record.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { NoRecord } from '../../../components/NoRecord';
import { Text } from '../../../components/Text';
import { TranslationUtil, recordOf, withFeedback } from '../../../core/utils';
import { familyHeaderOf, familyTaxLines } from '../services/familyRecordRules';
import type { FamilyTaxRows } from '../services/familyRecordRules';
import FamilyRecordService from '../services/FamilyRecordService';
import { DISABLED_KEYS, DOMESTIC_PURCHASE_KEYS, PARENT_KEYS, personLabelOf } from '../services/subRecordRules';
import type { PDFormInfo, PDOption, PDRequest } from '../services/types';

export type SubRecordSummaryButtonProps = {
  /** The row's field label, which heads a sub-record's dialog. */
  label?: string;
  formFieldName: string;
  request: PDRequest;
  formInfo: PDFormInfo;
  customScreenName?: string;
  testID: string;
};

const SUB_RECORDS = new Set(['ParentAllowance', 'DisabledSupport', 'DomesticPurchaseOfGoodsOrServiceExpense']);
/**
 * Looked up with the entries of DOMESTIC_PURCHASE_KEYS. A key added there needs a label here too;
 * the Record type would not report the gap, and the line would get an undefined label.
 */
const AMOUNT_LABELS: Record<string, string> = {
  domesticPurchaseOfGoodsOrServiceInVAT: 'DomesticPurchaseOfGoodsOrServiceInVAT',
  booksEBooking: 'BooksEBooking',
  otopGoods: 'OTOPGoods',
};

/**
 * Whether a summary row offers its sub-record: the Thai income tax totals, and a family member's tax rows. The Thai
 * variant is the form's own (the review step is given no other), else the host's.
 */
export const hasSubRecordSummary = (formFieldName: string, formInfo: PDFormInfo, customScreenName?: string) =>
  formInfo.hasWritableFields &&
  ((SUB_RECORDS.has(formFieldName) && (formInfo.customScreenName || customScreenName) === 'IncomeTaxDetailTH') ||
    formFieldName === 'Tax');

function Line({ label, value }: { label: string; value: unknown }) {
  // Tests for the empty values by name rather than by truthiness, so 0 is shown as "0" and false
  // as "false"; only null, undefined and '' become "-".
  const shown = value === null || value === undefined || value === '' ? '-' : String(value);
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{TranslationUtil.label(label)}</Text>
      <Text>{shown}</Text>
    </View>
  );
}

/** The "..." beside a total of the change summary: its sub-record, or the family member's tax rows, read-only. */
export function SubRecordSummaryButton(props: SubRecordSummaryButtonProps) {
  const { formFieldName, request, formInfo, testID } = props;
  const dialog = useRef<Dialog>(null);
  const [taxRows, setTaxRows] = useState<FamilyTaxRows | undefined>();
  const hidden = recordOf(request.hiddenItem);
  // Takes the requested value of a hidden entry; the value on file is not shown in these dialogs.
  const valueOf = (key: string) => recordOf(hidden[key]).newValue;
  // Compares as strings, so a numeric 1 finds the option '1'. A value without a matching option
  // shows "-".
  const nameIn = (list: PDOption[], value: unknown) =>
    list.find((option) => option.value === String(value ?? ''))?.name ?? '-';

  // For tax, a failed first load ends here without a dialog, while a failed later one still opens
  // it over the rows already held. Other fields skip the read and go straight to the dialog.
  const open = async () => {
    if (formFieldName === 'Tax') {
      // The last argument is true until a load has succeeded; a failed first load leaves taxRows
      // undefined, so the next press sends true again.
      const read = await withFeedback(() =>
        FamilyRecordService.getTaxRows(request, formInfo.targetRecordID, formInfo.readOnly, taxRows === undefined),
      );
      // A failed or refused load is told; the dialog opens only over rows read before, never as an empty list.
      if (read?.lists) setTaxRows(read.lists);
      else if (taxRows === undefined) return;
    }
    // The ref is read when the timer fires, not when it is set, and the optional call covers a
    // button that was unmounted in between.
    setTimeout(() => void dialog.current?.show(), DIALOG_CALLBACK_DELAY_MS);
  };

  // Builds the hidden keys from the person and a suffix: 'father' gives fatherFirstName and, for
  // its support, fatherAllowance. For disabled persons the support suffix is Support instead, and
  // a Relation line is added.
  const persons = (keys: readonly string[], isDisabled: boolean) =>
    keys.map((person) => (
      <View key={person} style={styles.section}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label(personLabelOf(person))}</Text>
        <Line label="FirstName" value={valueOf(`${person}FirstName`)} />
        <Line label="LastName" value={valueOf(`${person}LastName`)} />
        <Line label="IdentityNo" value={valueOf(`${person}IdentityNo`)} />
        {isDisabled ? <Line label="Relationship" value={valueOf(`${person}Relation`)} /> : null}
        <Line
          label="Support"
          value={nameIn(formInfo.yesNo10VNList, valueOf(`${person}${isDisabled ? 'Support' : 'Allowance'}`))}
        />
      </View>
    ));

  // Runs on each render, whether or not the dialog is open, so it has to cope with tax rows that
  // are not loaded yet.
  const body = () => {
    if (formFieldName === 'Tax') {
      if (!taxRows || taxRows.rows.length === 0) return <NoRecord />;
      // A row without a recordID is keyed by its position, and the dividing line starts with the
      // second row.
      return taxRows.rows.map((row, index) => (
        <View key={String(row.recordID ?? index)} style={index > 0 ? styles.separated : null}>
          {familyTaxLines(row, taxRows).map(([label, value]) => (
            <Line key={label} label={label} value={value} />
          ))}
        </View>
      ));
    }
    // Without hidden values there is nothing to list, and going on would fill the dialog with "-"
    // lines.
    if (!request.hiddenItem) return null;
    if (formFieldName === 'ParentAllowance') return persons(PARENT_KEYS, false);
    if (formFieldName === 'DisabledSupport') return persons(DISABLED_KEYS, true);
    return DOMESTIC_PURCHASE_KEYS.map((key) => <Line key={key} label={AMOUNT_LABELS[key]} value={valueOf(key)} />);
  };

  // Uses || rather than ??, so an empty label also falls back to the Details text. The tax dialog
  // is headed from the request and ignores the label.
  const header = formFieldName === 'Tax' ? familyHeaderOf(request) : props.label || TranslationUtil.label('Details');
  return (
    <>
      <Pressable
        testID={`${testID}.subRecord`}
        accessibilityRole="button"
        accessibilityLabel={TranslationUtil.label('Details')}
        onPress={() => void open()}
        style={styles.button}
      >
        <Text>...</Text>
      </Pressable>
      <Dialog ref={dialog} header={header} accessibilityLabel={header}>
        <View testID={`${testID}.subRecordDialog`}>{body()}</View>
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 4, borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4 },
  section: { marginBottom: 12 },
  separated: { borderTopWidth: 1, borderColor: '#EEEEEE', paddingTop: 8, marginTop: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 2 },
  label: { color: '#595959' },
});
