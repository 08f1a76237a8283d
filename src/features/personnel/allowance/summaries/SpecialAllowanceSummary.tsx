/*
 * Shows an allowance request for reading, with a foldable list of its lines and one dialog shared
 * by them. Touching a card looks its line up by record ID, stores it in state and shows the
 * dialog, whose body is drawn from that state. Below the fixed values the dialog adds one pair for
 * each field the server configured, read from the line by the field's name. The page the user came
 * from decides whether attachments can be downloaded, and it is also handed to the approval route.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Dialog } from '../../../../components/Dialog';
import { Text } from '../../../../components/Text';
import { ChevronDownIcon, ChevronUpIcon } from '../../../../components/icons';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { itemKeyOf } from '../services/allowanceRules';
import type { AllowanceFormInfo, SpecialAllowanceItem, AllowanceRequest } from '../services/allowanceTypes';
import { AllowanceItemCard, shownValue } from './AllowanceItemCard';

export type SpecialAllowanceSummaryProps = {
  /**
   * Read here for `recordFieldSelectionList` alone, which sets the extra pairs in the dialog and
   * their order.
   */
  formInfo: AllowanceFormInfo;
  /**
   * The lines drawn and searched are these, not `request.recordList`; a caller must pass them even
   * when both are the same.
   */
  recordList: readonly SpecialAllowanceItem[];
  request: AllowanceRequest;
  /**
   * Compared by exact name with `DOWNLOAD_PAGES`; when it is left out, the files can be seen but
   * not downloaded.
   */
  prevPage?: string;
};

/**
 * The pages from which attachments may be downloaded. A new page that opens this summary gets no
 * download until its name is added.
 */
const DOWNLOAD_PAGES = ['PendingAction', 'ApprovalHistory', 'Record'];

/**
 * Takes a label that is ready to show, unlike the card's pair, because the captions of configured
 * fields come from the server and are no translation keys.
 */
function DialogPair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.dialogPair}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {label}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

/** A whole allowance request: who, status, files, remarks, its lines with their details, and the approval route. */
export function SpecialAllowanceSummary({ formInfo, recordList, request, prevPage }: SpecialAllowanceSummaryProps) {
  // The lines start unfolded; folding removes the cards from the tree but leaves `active` as it
  // is.
  const [isExpanded, setExpanded] = useState(true);
  // The line in the dialog: undefined until the first touch, which leaves the dialog's body empty,
  // and kept after closing until another line is touched.
  const [active, setActive] = useState<SpecialAllowanceItem | undefined>();
  // The dialog is opened through its own `show` method and not by a prop, so a ref to it is
  // needed.
  const dialog = useRef<Dialog>(null);
  const open = (recordID: string) => {
    // Sets the line in the same handler that shows the dialog, so that the body is drawn for the
    // touched line and not the one before. An ID that isn't found clears the body.
    setActive(recordList.find((item) => item.recordID === recordID));
    // `show` is not awaited, as nothing here depends on its outcome; `void` marks that as
    // intended.
    void dialog.current?.show();
  };
  // Accepts unknown because configured fields have no fixed type: a number, null or an empty text
  // gives "-" and never reaches the formatter.
  const date = (value: unknown) => (typeof value === 'string' && value ? DateTimeUtil.getFormattedDate(value) : '-');
  // The line under the employee's name is the allowance of the first record only. `allowanceName`
  // is one of the server's extra fields, so its type is checked, and an empty list leaves the text
  // blank.
  return (
    <View testID="SpecialAllowanceSummary">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.employee}>{request.employeeDisplay}</Text>
          <Text size={Text.SIZE_SMALL}>
            {typeof recordList[0]?.allowanceName === 'string' ? recordList[0].allowanceName : ''}
          </Text>
        </View>
        {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
      </View>
      <Attachment
        source="SpecialAllowance"
        requestID={request.requestID}
        viewOnly
        canDownload={DOWNLOAD_PAGES.includes(prevPage ?? '')}
        label={TranslationUtil.label('Attachments')}
      />
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {TranslationUtil.label('Remarks')}
      </Text>
      <Text testID="SpecialAllowanceSummary.remarks" style={styles.remarks}>
        {request.remarks}
      </Text>
      <Pressable
        testID="SpecialAllowanceSummary.details"
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded(!isExpanded)}
        style={styles.section}
      >
        <Text style={{ color: themeColors.PRIMARY_COLOR }}>{TranslationUtil.label('Details')}</Text>
        {isExpanded ? <ChevronUpIcon size={16} /> : <ChevronDownIcon size={16} />}
      </Pressable>
      {isExpanded
        ? recordList.map((item, index) => (
            <AllowanceItemCard
              key={`${item.recordID}-${index}`}
              item={item}
              testID={`SpecialAllowanceSummary.item.${index}`}
              onPress={() => open(item.recordID)}
            />
          ))
        : null}
      <Approver
        workflowType="AL"
        autoNo={request.recordID}
        employeeCode={request.employeeCode}
        itemCode={request.allowanceCode}
        prevPage={prevPage}
      />
      <Dialog
        ref={dialog}
        header={TranslationUtil.label('Details')}
        showCloseButton={false}
        buttonPositive={TranslationUtil.label('Close')}
      >
        {active ? (
          <View testID="SpecialAllowanceSummary.dialog">
            <View style={styles.dialogRow}>
              <DialogPair label={TranslationUtil.label('DateStart')} value={date(active.dateStart)} />
              <DialogPair label={TranslationUtil.label('DateEnd')} value={date(active.dateEnd)} />
            </View>
            <DialogPair label={TranslationUtil.label('Allowance')} value={shownValue(active.allowanceName)} />
            <DialogPair label={TranslationUtil.label('NoOfDaysOrHours')} value={shownValue(active.noOfDaysOrHours)} />
            <DialogPair label={TranslationUtil.label('UnitAmount')} value={shownValue(active.unitAmount)} />
            <DialogPair label={TranslationUtil.label('TotalAmount')} value={shownValue(active.totalAmount)} />
            {formInfo.recordFieldSelectionList.map((field) => {
              // A field named `CostCentre` is read from `active.costCentre`. A key the line lacks
              // gives undefined, which both formatters show as "-".
              const value = active[itemKeyOf(field.fieldName)];
              return (
                <DialogPair
                  key={field.fieldName}
                  label={field.caption}
                  value={field.controlType === 'Date' ? date(value) : shownValue(value)}
                />
              );
            })}
          </View>
        ) : null}
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headText: { flex: 1 },
  employee: { color: themeColors.PRIMARY_COLOR, fontWeight: '600' },
  label: { color: '#6B6B6B' },
  remarks: { marginBottom: 10 },
  section: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  dialogRow: { flexDirection: 'row' },
  dialogPair: { flex: 1, marginBottom: 8 },
});
