/*
 * Loads one personnel status change for an approver, lets its fields be edited, and sends the
 * decision together with the edited values. Three parallel reads fill the screen; the org
 * structure, the point options and the first filter run follow once the record is drawn. The
 * record is edited in place: the helpers reach it through two host objects and then ask for a
 * redraw, so the object in the state keeps its identity. Late answers compare that identity to
 * tell whether they still belong to the record on screen.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { EmployeeInfo } from '../../../components/EmployeeInfo';
import type { EmployeeInfoItem } from '../../../components/EmployeeInfo';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import { PAGE_APPROVAL_HISTORY } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, themeColors, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { Approver, RouteDetail, SideDetailFrame } from '../../workflow';
import StatusChangeService from '../services/StatusChangeService';
import type { StatusChangeType } from '../services/StatusChangeService';
import { isReadRefusal } from '../services/readRefusal';
import {
  ORG,
  SALARY,
  fieldOf,
  orgSectionOf,
  payloadOf,
  pointOptionsOf,
  sectionOf,
} from '../services/statusChangeRules';
import type { StatusChangeRecord } from '../services/statusChangeTypes';
import { applyChange, handleCalculateTotalSkillHours } from './statusChange/fieldEdits';
import type { EditHost } from './statusChange/fieldEdits';
import { fetchExcluded, readStructure, readsStructure, runOrgFilter } from './statusChange/orgStructure';
import type { OrgHost, OrgState } from './statusChange/orgStructure';
import { StatusChangeSectionView } from './statusChange/StatusChangeSectionView';

type Params = { recordID?: string; workflowType?: string; employeeCode?: string; prevPage?: string; isHR?: boolean };
type StateProps = { clientCode: string };
export type StatusChangeProps = ScreenProps<Params> & Partial<StateProps> & Partial<ConnectedScreenProps>;
/**
 * `request` stays undefined until a load succeeds. `isExpanded` runs parallel to the request's
 * section list, by index.
 */
type State = {
  request?: StatusChangeRecord;
  employeeInformation: EmployeeInfoItem[];
  isExpanded: boolean[];
  isOrgStructureQYMB: boolean;
};

/**
 * One of these keys in the org section's `changeStatusField` is enough to turn on the QYMB
 * handling.
 */
const ORG_KEYS = ['companyCode', 'departmentCode', 'designationCode', 'ofR11'];
/**
 * Anything but exactly 'PH' becomes 'PS', so a route without a workflow type reads and decides as
 * 'PS'.
 */
const typeOf = (value: unknown): StatusChangeType => (value === 'PH' ? 'PH' : 'PS');

/** A personnel status change: original and new values side by side; the approver may adjust what is open. */
export class StatusChange extends RouteDetail<Params, StatusChangeProps, State> {
  override state: State = {
    employeeInformation: [],
    isExpanded: [],
    isOrgStructureQYMB: false,
  };
  // What the org filter walks; held outside the drawn state, as the filter changes the fields in place.
  private org: OrgState = { tree: [], fieldSelection: [], excluded: [], isEmpty: false, flatLists: {} };
  /**
   * The members are functions, not values, so a helper that keeps this host still sees the record
   * of the latest load.
   */
  private readonly edits: EditHost = {
    record: () => this.state.request,
    // Puts the same object back, because the fields were already changed inside it. The reference
    // does not change, so a shallow comparison of the state would see no difference.
    redraw: () => this.setState((state) => ({ request: state.request })),
    clientCode: () => this.props.clientCode ?? '',
  };
  private readonly orgHost: OrgHost = {
    record: () => this.state.request,
    org: () => this.org,
    // Merges into the current object: keys missing from the patch keep their values, whereas a new
    // load swaps the whole object.
    setOrg: (patch) => void Object.assign(this.org, patch),
    redraw: () => this.edits.redraw(),
    isQymb: () => this.state.isOrgStructureQYMB,
    back: () => this.props.back?.(),
  };

  isHistory(): boolean {
    return this.params().prevPage === PAGE_APPROVAL_HISTORY;
  }

  /**
   * The request and the relationship are both required: if either is missing, the state stays as
   * it was. Missing employee info becomes an empty list and only hides that panel.
   */
  override async fetchData(): Promise<void> {
    const { recordID, workflowType, employeeCode, prevPage } = this.params();
    if (!recordID) return;
    this.refreshOnReturn();
    const loaded = await withFeedback(async () => {
      const [request, relationship, info] = await Promise.all([
        StatusChangeService.getItem(typeOf(workflowType), recordID, prevPage ?? ''),
        StatusChangeService.getRelationship(),
        StatusChangeService.getEmployeeInfo(employeeCode ?? ''),
      ]);
      // One refusal of the three is told (withFeedback shows its text once), and the screen stays empty.
      if (isReadRefusal(request)) return request;
      // The order decides which refusal is told: the request's comes before the relationship's,
      // and that before the employee info's.
      if (isReadRefusal(relationship)) return relationship;
      if (isReadRefusal(info)) return info;
      return request && relationship ? { request, relationship, info: info ?? [] } : undefined;
    });
    // A refusal is returned from the callback as a value, so it has to be ruled out here before
    // the parts are taken out of `loaded`.
    if (!loaded || isReadRefusal(loaded)) return;
    const { request, relationship, info } = loaded;
    const org = sectionOf(request, ORG);
    // Tests whether the key is present, not what it holds: a `departmentCode` of null still
    // counts.
    const isOrgStructureQYMB =
      this.props.clientCode === 'QYMB' && !!org && ORG_KEYS.some((key) => Object.hasOwn(org.changeStatusField, key));
    // Set before `setState`, whose callback starts the work that reads `this.org`. The exclusions
    // and flat lists start empty, so none are carried over from an earlier load.
    this.org = { ...relationship, excluded: [], isEmpty: false, flatLists: {} };
    // The record shows at once; the point options follow when their read answers.
    this.setState(
      {
        request,
        isOrgStructureQYMB,
        employeeInformation: info,
        isExpanded: request.personnelFieldStatusChangeList.map(() => true),
      },
      () => void this.prepareOrgStructure(request),
    );
  }

  /** The tree as of the record's date where it asks for one, the employee's other values, then the first run. */
  async prepareOrgStructure(request: StatusChangeRecord): Promise<void> {
    // Not awaited, so slow point options hold back neither the structure nor the filter.
    void this.fetchPoints(request);
    if (readsStructure(this.orgHost)) {
      await readStructure(this.orgHost, sectionOf(request, ORG), false, this.params().employeeCode ?? '');
    }
    // The structure read takes time, and a reload may meanwhile have put another record in the
    // state; the filter must not run on behalf of the old one. From the approval history it does
    // not run here at all.
    if (this.isHistory() || this.state.request !== request || !orgSectionOf(request)) return;
    // Started without waiting: the first filter run does not depend on this answer having arrived.
    void fetchExcluded(this.orgHost);
    runOrgFilter(this.orgHost, true);
  }

  /**
   * Reads the options for `pointNo` from the start date and pay scale as they stand at the call. A
   * missing or null value goes out as an empty string.
   */
  async fetchPoints(request: StatusChangeRecord): Promise<void> {
    const salary = sectionOf(request, SALARY);
    if (!salary) return;
    const value = (key: string) => String(fieldOf(request, SALARY, key)?.newValue ?? '');
    // The record is already drawn: a refused or unreadable read says so and leaves the point without options.
    const reply = await withFeedback(
      () => StatusChangeService.getPointNoReply(value('dateStart'), value('payScaleCode')),
      { isOverlaid: false },
    );
    const point = fieldOf(request, SALARY, 'pointNo');
    // A reply that comes after another record was loaded is dropped. Otherwise the options are
    // written into the field itself, which is why a redraw has to follow.
    if (!reply || !point || this.state.request !== request) return;
    point.itemVNList = pointOptionsOf(reply.options);
    this.edits.redraw();
  }

  async onValueChange(value: unknown, key: string, sectionIndex: number): Promise<void> {
    const section = this.state.request?.personnelFieldStatusChangeList[sectionIndex];
    // Taken before the first await, because a reread may replace the selection in `this.org`.
    const fieldSelection = this.org.fieldSelection;
    // With a structure in use, a change of `dateStart` prepares a reread, while a change of
    // `departmentCode` leaves `reread` undefined and keeps the present tree.
    const rereads = (key === 'dateStart' || key === 'managerTypeCode') && readsStructure(this.orgHost);
    const reread = rereads ? () => readStructure(this.orgHost, section, true) : undefined;
    // A false result ends the change here, with neither a redraw nor a filter run.
    if (!(await applyChange(this.edits, value, key, sectionIndex, reread))) return;
    this.edits.redraw();
    // This change walks the tree just read with the field selection it started with; later changes use both new.
    runOrgFilter(this.orgHost, false, key, fieldSelection);
  }

  /**
   * The total is worked out on leaving the field, not while typing. The value passed in is
   * ignored, since the helper reads the record through `edits`.
   */
  onBlur(_value: unknown, key: string): void {
    if (key === 'adjustSkillHours') handleCalculateTotalSkillHours(this.edits);
  }

  /**
   * `pData` is a JSON string inside the body, built from the record as edited up to this moment.
   * An approval always carries `pNextApproverEC`, empty if none was given; a rejection leaves the
   * key out.
   */
  async handleOnApproveReject(decision: 'Approve' | 'Reject', remarks: string, nextApproverEC = ''): Promise<void> {
    const request = this.state.request;
    if (!request) return;
    const body = {
      pRequestID: request.requestID,
      pRemarks: remarks,
      pData: JSON.stringify(payloadOf(request)),
      ...(decision === 'Approve' ? { pNextApproverEC: nextApproverEC } : {}),
    };
    // A refusal or failure keeps the record and every edit for another try.
    const reply = await withFeedback(() =>
      StatusChangeService.decide(typeOf(this.params().workflowType), decision, body),
    );
    // Without a success text the screen stays open. With one, the dialog is awaited first, so the
    // screen closes after it.
    if (!reply?.successText) return;
    await DialogUtil.success(reply.successText);
    this.props.back?.();
  }

  toggle(index: number): void {
    // Builds a new array with one flag turned: [true, true, true] with index 1 gives [true, false,
    // true]. An index outside the list changes nothing.
    this.setState((state) => ({ isExpanded: state.isExpanded.map((flag, at) => (at === index ? !flag : flag)) }));
  }

  renderHeader(request: StatusChangeRecord) {
    return (
      <View>
        <View style={styles.head}>
          <Text style={styles.name} weight={Text.WEIGHT_DEMI_BOLD}>
            {request.employeeDisplay}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
        </View>
        {request.showStatusChangeReason
          ? GeneralService.renderItem('StatusChangeReason', request.statusChangeReason)
          : null}
        {this.props.clientCode === 'QYMB' ? GeneralService.renderItem('FileType', request.fileType) : null}
        {request.useAttachment ? <Attachment source="Document" requestID={request.attachmentID} viewOnly /> : null}
        {GeneralService.renderItem('Justification', request.justification)}
      </View>
    );
  }

  /**
   * Draws nothing before the record is there. Section keys join title and index, so two sections
   * with the same title stay apart, and a section without a flag counts as expanded.
   */
  renderBody() {
    const { request, employeeInformation, isExpanded } = this.state;
    if (!request) return null;
    const { recordID, workflowType, prevPage } = this.params();
    return (
      <>
        {this.renderHeader(request)}
        {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor /> : null}
        {request.personnelFieldStatusChangeList.map((section, index) => (
          <StatusChangeSectionView
            key={`${section.title}-${index}`}
            record={request}
            section={section}
            sectionIndex={index}
            isExpanded={isExpanded[index] !== false}
            isHistory={this.isHistory()}
            onToggle={() => this.toggle(index)}
            onValueChange={(value, key, index) => void this.onValueChange(value, key, index)}
            onBlur={this.onBlur}
          />
        ))}
        <Approver
          autoNo={recordID}
          employeeCode={request.employeeCode}
          workflowType={typeOf(workflowType)}
          previousPath={prevPage}
        />
      </>
    );
  }

  override render() {
    const { request } = this.state;
    const { recordID, workflowType, prevPage, isHR } = this.params();
    // Rights are the server's: the page only narrows what the bar offers.
    const permission = GeneralService.updatePermission({}, prevPage) ?? {};
    // The frame is drawn before the load too, with `formInfo` and `request` undefined until there
    // is a record to decide on.
    return (
      <SideDetailFrame
        testID="StatusChange"
        label={TranslationUtil.label(isHR ? 'StatusChangeHR' : 'StatusChange')}
        workflowType={typeOf(workflowType)}
        formInfo={request ? { permission } : undefined}
        request={request ? { recordID: recordID ?? '', employeeCode: request.employeeCode } : undefined}
        onApprove={(remarks, next) => void this.handleOnApproveReject('Approve', remarks, next)}
        onReject={(remarks) => void this.handleOnApproveReject('Reject', remarks)}
      >
        {this.renderBody()}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ clientCode: state.account.me.clientCode });

/**
 * The named class can be used without the store; with no `clientCode` passed, the comparisons with
 * 'QYMB' are false and that handling stays off.
 */
export default ReduxUtil.connect(mapState)(StatusChange);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { marginRight: 8, color: themeColors.PRIMARY_COLOR },
});
