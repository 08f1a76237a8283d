/*
 * Shows one probation confirmation and, when opened from an approval page on a form that is not
 * read-only, lets the viewer edit it. The component works on its own copy of the request: handlers
 * change that copy through setState, and some also tell the host through callbacks, so the two
 * must be kept in step. Sections, the status block and the detail list all draw from the copy.
 * Grid saves, approver lookups and the probation date finish later and write their results back
 * then. A new request object from the host is merged in after an update, without replacing grid
 * rows or open pages.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../components/EmployeeInfo';
import { ExpandableView, FoldTitle } from '../../../components/ExpandableView';
import { ConfirmationClosing } from './ConfirmationClosing';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import { Approver } from '../../workflow';
import { FormHostContext } from '../parts/FormHost';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../services/confirmation/confirmationReplies';
import type { ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';
import type { ConfirmationDetailEntry } from '../services/confirmation/confirmationDetailEntries';
import { ConfirmationDetails } from './ConfirmationDetails';
import { detailHandlers } from './confirmationDetailFlow';
import type { DetailUpdate } from './confirmationDetailFlow';
import { ConfirmationStatusBlock } from './ConfirmationStatusBlock';
import { addGridRow, deleteGridRow, saveGridRow } from './confirmationGridFlow';
import type { GridSaver, GridSection } from './confirmationGridFlow';
import { gridSectionOf } from './gridSections';
import { SectionBlocks } from './SectionBlocks';
import type { FormBlock } from './SectionBlocks';
import { SummaryHeading } from './SummaryHeading';
import { orgCascadeOf } from './orgStructureFlow';
import type { OrgStructure } from '../services/confirmation/orgCascade';
import { ConfirmationGridFooter } from './ConfirmationGridFooter';
import { gridControlsOf } from './blockRules';
import { blocksOf, withValue } from './summaryBlocks';
import { openSectionRowOf, withSectionPage, withSectionValue } from './confirmationSectionEdits';
import { isSectionShown, sectionsOf } from './summaryRules';
import { probationDueAfter, regeneratedApprovers } from './statusLookups';

/** What a summary of a confirmation record takes from its screen. */
export type ConfirmationViewProps = {
  formInfo: ConfirmationFormInfo;
  request: ConfirmationRequest;
  /**
   * The page this summary was opened from. It decides whether editing is allowed, which sections
   * count as shown and whether the details are drawn as a summary.
   */
  prevPage?: string;
  employeeInformation?: readonly EmployeeInfoItem[];
  canDownload?: boolean;
  /**
   * Not read by name in this component: it reaches SummaryHeading with the other props through
   * `summary`.
   */
  handleDownload?: () => void;
  /**
   * Told of one field at a time: the single section row, a status field or the new probation due
   * date. Grid rows and open pages are not reported here.
   */
  onRequestChange?: (field: string, value: unknown) => void;
};

export type ConfirmationSummaryProps = ConfirmationViewProps & {
  /**
   * Called with the whole request, and only when the status change reasons are edited.
   */
  refreshRequest?: (request: ConfirmationRequest) => void;
  /** A change of the detail list, for the host to apply to the request it sends. */
  onDetailChange?: (update: DetailUpdate) => void;
  /** The host's grid rows as last saved, kept in step after each row save or delete. */
  originalSectionGridList?: Record<string, ConfigurableFormRow[]>;
  role?: string;
  /** The organisation tree the detail's organisation options follow. */
  orgStructure?: OrgStructure;
};

const DOWNLOAD = { iconSize: 18, isOnEveryPage: true };

/**
 * `request` is the summary's working copy, which can be ahead of the host's. `expanded` holds one
 * flag per section of the form, and is empty when no section is shown; `isSectionsOpen` folds the
 * block around them all.
 */
type State = { request: ConfirmationRequest; expanded: boolean[]; isSectionsOpen: boolean };

/** One probation confirmation: employee, sections, the decision and its route; an approver edits it here. */
export class ConfirmationSummary extends React.Component<ConfirmationSummaryProps, State> {
  /**
   * Worked out once in the constructor, so a later change of `readOnly` or `prevPage` does not
   * alter it while this instance stays mounted.
   */
  private readonly canModify: boolean;
  /** The block is drawn once a section is shown to this viewer; the engine then leaves out those not in view. */
  private readonly showSection: boolean;
  /**
   * Lets a status change reload the approver list in place; see handleStatusChange.
   */
  private readonly approver = React.createRef<Approver>();

  constructor(props: ConfirmationSummaryProps) {
    super(props);
    // Methods such as handlePageChange, applyDetails and renderGridFooter are passed on bare, so
    // they need `this` bound before the first draw.
    ObjectUtil.autoBind(this);
    const page = props.prevPage;
    // Only an explicit `readOnly: true` blocks editing. With `readOnly` undefined, the pending
    // approval and approval history pages can edit, and any other page cannot.
    this.canModify =
      props.formInfo.readOnly !== true && (page === PAGE_PENDING_APPROVAL || page === PAGE_APPROVAL_HISTORY);
    this.showSection = sectionsOf(props.formInfo).some((section) => isSectionShown(section, page));
    this.state = {
      request: { ...props.request },
      expanded: this.showSection ? sectionsOf(props.formInfo).map(() => true) : [],
      isSectionsOpen: true,
    };
  }

  /**
   * Runs after each update, its own setState included. That second pass sees the same
   * props.request as before and stops at the identity check, so the merge cannot loop.
   */
  override componentDidUpdate(previous: ConfirmationSummaryProps): void {
    const next = this.props.request;
    // The same object again is the one already taken; compared anew, a host's re-draw for another reason would drop
    // what only the summary holds (a SQL view's page) for a request the host never changed.
    if (next === previous.request) return;
    // A host's copy with the same content is no new request.
    if (ObjectUtil.isEqual(next, this.state.request)) return;
    // A new request from the host keeps the grid rows and pages being edited here.
    this.setState((state) => ({
      request: {
        ...next,
        sectionGridList: state.request.sectionGridList,
        sectionFieldItemsIndexOpenPage: state.request.sectionFieldItemsIndexOpenPage,
      },
    }));
  }

  /** Takes the host's request whole, grids and pages included. */
  handleRequestReload(): void {
    // Unlike componentDidUpdate, this drops the grid rows and open pages held here. The copy is
    // shallow, so nested lists are still shared with the host's request until a handler replaces
    // them.
    this.setState({ request: { ...this.props.request } });
  }

  /**
   * Built anew for each grid action. The manager-response flag follows canModify, so it is true
   * just where editing is allowed.
   */
  saver(): GridSaver {
    return { role: this.props.role, isApprovalScreen: true, isManagerResponse: this.canModify };
  }

  sectionOf(block: FormBlock): GridSection {
    return gridSectionOf(this.props.formInfo, 'section', block);
  }

  /**
   * Shared by save and delete, which differ only in `work`. A falsy result leaves both the state
   * and the host's saved rows untouched. Without `originalSectionGridList`, a throwaway object
   * stands in and nothing outside is updated.
   */
  async handleGrid(block: FormBlock, work: typeof saveGridRow): Promise<void> {
    const saved = this.props.originalSectionGridList ?? {};
    const result = await work(this.state.request, this.sectionOf(block), this.saver(), saved);
    if (!result) return;
    // The host's copy is changed in place, so its leave check sees the row as saved.
    Object.assign(saved, result.savedRows);
    this.setState({ request: result.request });
  }

  /**
   * The request is read when the callback runs, and replaced only if a new one comes back.
   */
  async handleAdd(block: FormBlock): Promise<void> {
    // A failed GetGuids adds no row and is told.
    const request = await withFeedback(() =>
      addGridRow(this.state.request, this.sectionOf(block), this.props.formInfo),
    );
    if (request) this.setState({ request });
  }

  handleFieldChange(index: number, recordID: string, value: unknown): void {
    // `index` is a position in the list that render passes to SectionBlocks, so blocksOf must get
    // the same arguments in both places. Otherwise an edit would land in another section. An index
    // past the end is ignored.
    const block = blocksOf('section', this.props.formInfo, this.props.prevPage)[index];
    if (!block) return;
    // setState may not have run when the host is told below, so the value is applied a second time
    // there to the row still in `this.state` rather than read back from it.
    this.setState(({ request }) => ({ request: withSectionValue(request, block, recordID, value) }));
    // The single row travels with the decision: the host holds it too.
    if (!block.isMultiple)
      this.props.onRequestChange?.('sectionFieldItems', [
        withValue(this.state.request.sectionFieldItems[0], recordID, value),
      ]);
  }

  /**
   * `recordID` names the section whose grid is paged. The open page stays in this summary's
   * request, and renderGridFooter reads it to pick the row its buttons act on.
   */
  handlePageChange(recordID: string, page: number): void {
    this.setState(({ request }) => ({ request: withSectionPage(request, recordID, page) }));
  }

  /**
   * The value goes into the state and to the host before any lookup, so the choice shows at once.
   * Only two fields do more: `confirmationStatus` may reload the approvers, and
   * `extendProbationPeriod` sets a new due date.
   */
  async handleStatusChange(field: string, value: unknown): Promise<void> {
    this.setState(({ request }) => ({ request: { ...request, [field]: value } }));
    this.props.onRequestChange?.(field, value);
    // This can still be the request from before the setState above, which is why `value` is handed
    // to the lookups separately.
    const { request } = this.state;
    if (field === 'confirmationStatus' && (await regeneratedApprovers(request, value)))
      void this.approver.current?.fetchData();
    if (field === 'extendProbationPeriod') {
      // Three outcomes: a date is stored as it is; a cleared period gives '' and so stores null;
      // undefined from the lookup stops here and keeps the due date already held.
      const due = value ? await probationDueAfter(request, value) : '';
      if (due === undefined) return;
      const next = due || null;
      // Uses the request held at this moment, not the one read before the await, so edits made
      // during the lookup survive.
      this.setState(({ request: held }) => ({ request: { ...held, newProbationDue: next } }));
      this.props.onRequestChange?.('newProbationDue', next);
    }
  }

  /** Detail edits land in the summary's request and in the host's, which the decision sends. */
  applyDetails(update: DetailUpdate): void {
    // `update` is a function of the list, not a finished list: it is run on this summary's entries
    // here, and the host can run it on its own.
    this.setState(({ request }) => ({
      request: {
        ...request,
        confirmationDetailList: update(request.confirmationDetailList as ConfirmationDetailEntry[]),
      },
    }));
    this.props.onDetailChange?.(update);
  }

  /** The reasons land in the summary's request, and the host takes the whole request. */
  handleStatusReasonChange(codes: string | string[]): void {
    // One object goes to both the state and the host. If the host passes it back as its prop,
    // componentDidUpdate finds equal content and changes nothing.
    const request = { ...this.state.request, statusChangeReasonCodes: codes };
    this.setState({ request });
    this.props.refreshRequest?.(request);
  }

  /**
   * Draws nothing unless the status is 'CA' and there are entries. In that status
   * `confirmationDetailList` has to be an array, as its length is read directly.
   */
  renderDetails() {
    const { request } = this.state;
    const entries = request.confirmationDetailList as ConfirmationDetailEntry[];
    if (request.confirmationStatus !== 'CA' || entries.length === 0) return null;
    const handlers = detailHandlers({
      // A getter, so a handler made in an earlier draw still works on the current entries. The
      // originals below come from the request of the draw that made the handler.
      entries: () => this.state.request.confirmationDetailList as ConfirmationDetailEntry[],
      originals: () =>
        Array.isArray(request.originalConfirmationDetailList) ? request.originalConfirmationDetailList : [],
      apply: this.applyDetails,
      reloadsPointsOnTarget: false,
      // Reads the current state on each call too, so the organisation options follow edits made
      // since the draw.
      cascade: (index, row) =>
        orgCascadeOf(this.props.orgStructure, this.props.formInfo, this.state.request, { index, row }),
    });
    return (
      <ConfirmationDetails
        entries={entries}
        request={request}
        isReadOnly={!this.canModify}
        isSummary={this.props.prevPage !== PAGE_PENDING_APPROVAL}
        prevPage={this.props.prevPage}
        formInfo={this.props.formInfo}
        onStatusReasonChange={this.handleStatusReasonChange}
        {...handlers}
      />
    );
  }

  /**
   * Called by SectionBlocks for a grid block. The controls depend on the open page, the section's
   * rows and the viewer's rights; when gridControlsOf gives none, no footer is drawn.
   */
  renderGridFooter(block: FormBlock) {
    const { request } = this.state;
    const { page } = openSectionRowOf(request, block.recordID);
    const section = sectionsOf(this.props.formInfo).find((candidate) => candidate.recordID === block.recordID);
    // The engine's grid rules; this summary passes no signed-in employee code.
    const controls = gridControlsOf({
      kind: 'section',
      fields: block.fields,
      hideAddNewButton: section?.hideAddNewButton === true,
      rows: (request.sectionGridList as Record<string, ConfigurableFormRow[]> | undefined)?.[block.recordID],
      openPage: page,
      request,
      formInfo: this.props.formInfo,
      permission: this.props.formInfo.permission,
      canModify: this.canModify,
      page: this.props.prevPage,
    });
    if (!controls) return null;
    return (
      <ConfirmationGridFooter
        testID={`ConfirmationSummary.${block.recordID}`}
        {...controls}
        onSave={() => void this.handleGrid(block, saveGridRow)}
        onDelete={() => void this.handleGrid(block, deleteGridRow)}
        onAdd={() => void this.handleAdd(block)}
      />
    );
  }

  override render() {
    const { formInfo, prevPage, employeeInformation = [] } = this.props;
    const { request, expanded } = this.state;
    const blocks = blocksOf('section', formInfo, prevPage);
    // Both this and `showConfirmationStatus` are needed before the status block or the details
    // appear. Editing the status also takes `canEdit === true` on top of canModify, so a missing
    // `canEdit` leaves it read-only.
    const settings = formInfo.confirmationStatus;
    const confirmation = formInfo.confirmation;
    return (
      <View testID="ConfirmationSummary">
        <SummaryHeading request={request} summary={this.props} titleKey="Confirmation" download={DOWNLOAD} />
        {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor /> : null}
        {this.showSection ? (
          <ExpandableView
            testID="ConfirmationSummary.sections"
            isExpanded={this.state.isSectionsOpen}
            onPress={() => this.setState((state) => ({ isSectionsOpen: !state.isSectionsOpen }))}
            expandedContent={() => (
              <FormHostContext.Provider
                value={{
                  request,
                  isSummary: true,
                  // Changes that fields make through this context stay in the summary's request;
                  // the host's onRequestChange is not called for them.
                  onRequestChange: (field, value) =>
                    this.setState(({ request: held }) => ({ request: { ...held, [field]: value } })),
                }}
              >
                <SectionBlocks
                  kind="section"
                  blocks={blocks}
                  singleRow={request.sectionFieldItems[0]}
                  grids={request.sectionGridList}
                  openPages={(request.sectionFieldItemsIndexOpenPage ?? {}) as Record<string, OpenPage>}
                  doneFlags={request.mandatorySectionItemDoneList}
                  hasOwnSectionConditions
                  formInfo={formInfo}
                  canModify={this.canModify}
                  expanded={expanded}
                  page={prevPage}
                  onToggle={(index) =>
                    this.setState((state) => ({
                      expanded: state.expanded.map((flag, at) => (at === index ? !flag : flag)),
                    }))
                  }
                  onPageChange={this.handlePageChange}
                  onChange={this.handleFieldChange}
                  renderGridFooter={this.renderGridFooter}
                />
              </FormHostContext.Provider>
            )}
          >
            <FoldTitle textStyle={{ color: themeColors.PRIMARY_COLOR }}>{TranslationUtil.label('Sections')}</FoldTitle>
          </ExpandableView>
        ) : null}
        {formInfo.showConfirmationStatus && settings ? (
          <ConfirmationStatusBlock
            request={request}
            settings={settings}
            isEditable={this.canModify && settings.canEdit === true}
            onChange={(field, value) => void this.handleStatusChange(field, value)}
          />
        ) : null}
        {formInfo.showConfirmationStatus && settings ? this.renderDetails() : null}
        <ConfirmationClosing
          allowAttachment={confirmation.allowAttachment}
          submissionMessage={confirmation.submissionMessage}
          requestID={request.requestID}
          canModify={this.canModify}
          page={prevPage}
        />
        <Approver
          ref={this.approver}
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType="AC"
          confirmationStatus={request.confirmationStatus}
          style={styles.approver}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  approver: { marginTop: 12 },
});
