/*
 * Shows one claim from top to bottom and, for an approver, lets its fields be amended in place. A
 * single ClaimAmendments object, made on the first render, receives each change and hands back a
 * whole new state. That state is kept here, redrawn, and passed on to the caller's `setState` when
 * there is one. On mount the claim's status is fetched, the people of the payload are taken and
 * the amendments are started; unmounting disposes of them. Two forms are in play: the one taken at
 * mount, for the titles and fixed switches, and the amended one, for the fields.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon, DownloadIcon, RedWarningIcon } from '../../../components/icons';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import { ListView } from '../../../components/ListView';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import { PAGE_APPLY, PAGE_PENDING_APPROVAL, PAGE_RECORD, SELF } from '../../../core/constants/general';
import { TranslationUtil, themeColors, withFeedback } from '../../../core/utils';
import { Approver, ApproverHistory } from '../../workflow';
import ClaimService from '../services/ClaimService';
import { withExpenseOptions } from '../services/claimDetailRules';
import { defineDependantFieldReadOnly } from '../services/claimRules';
import type { ClaimFormInfo, ClaimRequest, StatusSummary } from '../services/types';
import { ClaimAmendments } from './claimAmendments';
import type { SummaryState } from './claimAmendments';
import type { SummaryFiles } from './SummaryAttachment';
import { SummaryFields } from './SummaryFields';
import { SummaryHeaderNotes } from './SummaryHeaderNotes';
import { claimRouteFacts } from './summaryStatus';
import { SummaryReceipts } from './SummaryReceipts';
import { SummaryStatusEntry } from './SummaryStatusEntry';

/**
 * Much of this is read on the first render only: the form, the linked dates, and the `clientCode`,
 * `setState` and `afterSaveDetail` that the amendments hold. To show a different claim the caller
 * has to remount the view, for instance with a new `key`; new props alone leave the old claim on
 * screen.
 */
export type ClaimSummaryProps = {
  /**
   * The starting point of the claim, not what is drawn: the fields read the amended request in the
   * state.
   */
  payload: ClaimRequest;
  formInfo: ClaimFormInfo;
  /**
   * Left out, it counts as the apply page, where the fields are read-only.
   */
  prevPage?: string;
  /** Receives the whole state after every amendment; given by the detail, where the approver may amend. */
  setState?: (state: SummaryState) => void;
  /** Runs once an amended receipt was saved. */
  afterSaveDetail?: () => void;
  /**
   * The button needs this and `handleDownload` together; with either missing it is not drawn.
   */
  canDownload?: boolean;
  handleDownload?: () => void;
  /** The claim's request id; the view takes its files' owner from the claim itself. */
  requestID?: string;
  /** Every attachment field view-only. */
  attachmentReadOnly?: boolean;
  /**
   * The inputs follow the current value, while the amendments keep the one from the first render.
   */
  clientCode?: string;
  /** Opens the list screen of a people field. */
  openPeople?: (route: string, params: Record<string, unknown>) => void;
  /** The role the claim is viewed in, which decides whether the request pickers search. */
  currentRole?: string;
  /** JUV: the linked requests' range, which typed custom dates go back to. */
  tempcfD01?: unknown;
  /**
   * Like `tempcfD01`, read once when the amendments are made, with a missing date stored as an
   * empty string.
   */
  tempcfD02?: unknown;
  /** Added to the outer container's style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Folding a section unmounts its children, so whatever they hold in their own state is lost.
 * Amended values survive because they live in ClaimSummary's state, above the section.
 */
function Section(props: { title: string; testID: string; children: ReactNode }) {
  // Kept per section, so header, details and status fold independently, and each starts open.
  const [isExpanded, setIsExpanded] = useState(true);
  const Chevron = isExpanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.section} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.title}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded(!isExpanded)}
        style={styles.sectionHead}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.flex}>
          {props.title}
        </Text>
        <Chevron size={18} color={themeColors.PRIMARY_COLOR} />
      </Pressable>
      {isExpanded ? props.children : null}
    </View>
  );
}

/**
 * One claim: its header, its receipts, this year's status of its type and the approval route. On the approver's
 * page, with `setState` given, its fields are inputs and every amendment is handed up.
 */
export function ClaimSummary(props: ClaimSummaryProps) {
  const { payload, prevPage = PAGE_APPLY, setState } = props;
  // Taken once, on mount: the view never takes over a new form.
  const [formInfo] = useState(() => withExpenseOptions(props.formInfo));
  // Undefined until the fetch ends, which gives zero rows, so the status section shows its
  // no-record line in the meantime.
  const [status, setStatus] = useState<StatusSummary | undefined>();
  // Starts from the same request and form as the amendments below, so the first drawing agrees
  // with what they will change. A `detailIdx` of -1 matches no receipt, since indexes start at 0.
  const [state, setOwnState] = useState<SummaryState>({
    request: payload,
    formInfo,
    detailIdx: -1,
    isCalculating: false,
  });
  const amendments = useRef<ClaimAmendments | null>(null);
  // The `??=` builds the object on the first render only; passing `new ClaimAmendments(...)` to
  // `useRef` would build and discard one at each render. The callbacks close over that first
  // render's props, so the caller's functions must stay usable for as long as the view is mounted.
  amendments.current ??= new ClaimAmendments(
    { request: payload, formInfo, linkedDates: { cfD01: props.tempcfD01 ?? '', cfD02: props.tempcfD02 ?? '' } },
    (next) => {
      setOwnState(next);
      // Optional, because the amendments run on read-only pages too, where the view's own state
      // still has to move although nobody listens.
      setState?.(next);
    },
    () => props.afterSaveDetail?.(),
    props.clientCode,
  );
  const isPendingApproval = prevPage === PAGE_PENDING_APPROVAL;
  // Both conditions count. On the approval page without `setState` the threshold warning can still
  // appear, but the fields stay read-only.
  const isEditable = isPendingApproval && setState !== undefined;
  // One sort direction for all the view's pickers.
  const [sortDirection, setSortDirection] = useState('asc');
  // Receipts become inputs only where the form allows editing the details but not the whole claim:
  // `allowEdit` false with `allowEditDetail` true gives inputs, both true gives read-only cards.
  // It reads the form taken at mount, so an amendment can't switch the cards over midway.
  const areReceiptsEditable = isEditable && !formInfo.allowEdit && formInfo.allowEditDetail;

  useEffect(() => {
    void withFeedback(() => ClaimService.getStatusSummary(payload), { isOverlaid: false }).then(setStatus);
    // The status belongs to the claim the view was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same object at each render, so the effect below reruns only when `payload` changes.
  const editor = amendments.current;
  // The one way a later `payload` reaches the amendments. Effects run in the order they are
  // written, so on mount the people are taken before `start`; keep this one first.
  useEffect(() => editor.takePeople(payload), [editor, payload]);
  useEffect(() => {
    // On every page: the lists name a rate-reference field's choice, read-only as much as in an input.
    editor.start();
    return () => editor.dispose();
    // Once, for the claim the view was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fields' option lists and locks follow the amendments.
  const { request, formInfo: fieldsInfo } = state;
  // Follows the amended request and serves the inputs, the approval route and the history alike; a
  // missing code becomes an empty string.
  const employeeCode = String(request.employeeCode ?? '');
  const rows = status?.statusList ?? [];
  // A draft opened from the records keeps its files as they are.
  const isDraftRecord = prevPage === PAGE_RECORD && request.approvalStatus === 'PS';
  // Undefined when the form shows no attachments, which makes SummaryFields leave out its plain
  // attachment fields. Any one of the three locks is enough: a claim in status 'PS' opened from
  // the record page is locked even when `isLocked` is false. The header relies on that default,
  // while each receipt passes its own value.
  const filesOf = (ownerID: unknown, isLocked = false): SummaryFiles | undefined =>
    fieldsInfo.showAttachment
      ? {
          ownerID: String(ownerID ?? ''),
          isLocked: props.attachmentReadOnly === true || isDraftRecord || isLocked,
          isApplyPage: prevPage === PAGE_APPLY,
        }
      : undefined;
  // Below, `formInfo` is the form at mount and `fieldsInfo` the amended one; field lists must come
  // from the latter, or changed options and locks would not show. The approval route is given the
  // amended amount, with 0 for one that is missing or not a number.
  return (
    <View testID="ClaimSummary" style={props.style}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.claimant}>
            {formInfo.employeeDisplay}
          </Text>
          <Text style={styles.caption}>{formInfo.claimName}</Text>
        </View>
        <View style={styles.marks}>
          <View style={styles.markRow}>
            {isPendingApproval &&
            request.details.some((receipt) => receipt.amountOfTheExpenseCodeIsMoreThanTheThreshold) ? (
              <RedWarningIcon size={25} testID="ClaimSummary.threshold" />
            ) : null}
            {request.approvalStatus ? <BadgeApprovalStatus type={String(request.approvalStatus)} /> : null}
          </View>
          {props.canDownload && props.handleDownload ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label('Download')}
              onPress={props.handleDownload}
              style={styles.download}
              testID="ClaimSummary.download"
            >
              <DownloadIcon size={18} color="#FFFFFF" />
            </Pressable>
          ) : null}
        </View>
      </View>
      {formInfo.employeeInformation.length > 0 ? (
        <EmployeeInfo data={formInfo.employeeInformation} isExpanded testID="ClaimSummary.employeeInformation" />
      ) : null}
      {fieldsInfo.headerFieldList.length > 0 ? (
        <Section title={TranslationUtil.label('Header')} testID="ClaimSummary.header">
          <SummaryFields
            fields={defineDependantFieldReadOnly(
              fieldsInfo.headerFieldList,
              request.familyFieldAutoPopulate === true,
              request.relationship === SELF,
            )}
            record={request}
            formInfo={fieldsInfo}
            files={filesOf(request.requestID)}
            testID="ClaimSummary.header"
            editor={
              isEditable
                ? {
                    employeeCode,
                    form: fieldsInfo,
                    clientCode: props.clientCode,
                    // Calling through `editor` keeps the method's `this`. The change returns as a
                    // new state through the callback given to ClaimAmendments, not as a result
                    // here.
                    onChange: (k, v, t) => editor.changeHeader(k, v, t),
                    onBlur: (k) => editor.blurHeader(k),
                    onGroupTravel: (fields) => editor.takeGroupTravel(fields),
                    links: {
                      role: props.currentRole || String(request.role ?? ''),
                      prevPage,
                      sortDirection,
                      onSortDirection: setSortDirection,
                      // The `void` drops the promise, so the picker does not learn when the commit
                      // has ended.
                      onCommit: (fieldName, values) => void editor.commitLink(fieldName, values),
                    },
                    people: props.openPeople && {
                      host: { request, payload, requestID: String(request.requestID ?? ''), prevPage },
                      onOpen: props.openPeople,
                    },
                  }
                : undefined
            }
          />
          <SummaryHeaderNotes formInfo={fieldsInfo} request={request} />
        </Section>
      ) : null}
      {fieldsInfo.detailFieldList.length > 0 ? (
        <Section title={TranslationUtil.label('Details')} testID="ClaimSummary.details">
          <SummaryReceipts
            fields={fieldsInfo.detailFieldList}
            receipts={request.details}
            isMultipleReceipt={formInfo.isMultipleReceipt}
            selection={fieldsInfo.claimRecordSummaryFieldSelection}
            detailIdx={state.detailIdx}
            isCalculating={state.isCalculating}
            isPendingApproval={isPendingApproval}
            filesOf={(receipt, isLocked) => filesOf(receipt.attachmentID, isLocked)}
            editor={
              areReceiptsEditable
                ? {
                    employeeCode,
                    form: fieldsInfo,
                    clientCode: props.clientCode,
                    // No receipt is named in this call or in the blur and save calls, so the
                    // amendments must already know which card is meant; `onToggle` tells them
                    // through `openCard`.
                    onChange: (k, v, t) => editor.changeReceipt(k, v, t),
                    onBlur: (k) => editor.blurReceipt(k),
                  }
                : undefined
            }
            onToggle={editor.openCard.bind(editor)}
            onSave={() => void editor.saveReceipt().then((isSaved) => isSaved && props.afterSaveDetail?.())}
          />
        </Section>
      ) : null}
      <Section title={TranslationUtil.label('Status')} testID="ClaimSummary.status">
        {rows.length === 0 ? (
          <Row.Even testID="ClaimSummary.noStatus">
            <Text>{TranslationUtil.message('RECORD_NoRecord')}</Text>
          </Row.Even>
        ) : (
          <ListView
            data={rows}
            scrollEnabled={false}
            testID="ClaimSummary.statusList"
            renderItem={({ index }) => <SummaryStatusEntry summary={status} row={rows[index]} />}
          />
        )}
      </Section>
      <Approver
        amount={Number(request.claimAmount) || 0}
        autoNo={String(request.recordID ?? '')}
        employeeCode={employeeCode}
        itemCode={String(request.claimCode ?? '')}
        workflowSessionKey={String(request.workflowSessionKey ?? '')}
        workflowType="CL"
        {...claimRouteFacts(request)}
        prevPage={prevPage}
      />
      {formInfo.showApprovalHistory ? (
        <ApproverHistory recordID={String(request.recordID ?? '')} employeeCode={employeeCode} workflowType="CL" />
      ) : null}
      {formInfo.isBeingCancelled ? (
        <Text style={styles.notice}>{TranslationUtil.message('WORKFLOW_RecordIsBeingCancellation')}</Text>
      ) : null}
    </View>
  );
}

/**
 * `flex` serves both the claimant's column and the section titles: it takes the spare width and
 * pushes the marks and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  top: { marginBottom: 8, flexDirection: 'row', alignItems: 'flex-start' },
  section: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  claimant: { color: themeColors.PRIMARY_TEXT_COLOR },
  marks: { alignItems: 'flex-end', gap: 6 },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { color: '#666666', fontSize: 13 },
  download: { backgroundColor: '#888888', borderRadius: 4, padding: 6 },
  notice: { textAlign: 'center', marginVertical: 10 },
});
