/*
 * Draws one onboarding request as a form and hands the user's actions to helper functions through
 * a single host object. Mounting starts a load; until state holds both the request and its form
 * info, only the titled header is drawn. After that, render lays out the sections, attachments,
 * approval route, action bar and dialogs from state. Their callbacks pass the host to functions
 * such as headerChanged or handleDetailSave, so form state stays in this component while those
 * rules live elsewhere. Route parameters that arrive later are handled in componentDidUpdate,
 * which may reload the form or add a session key to the loaded request.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, TranslationUtil, flagOf } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import type { WorkflowButton } from '../../../workflow';
import { defineFieldReadOnly } from '../../services/onboardingDisplay';
import { getHeader, getPropName, headerRowOf } from '../../services/onboardingModel';
import type { FieldMap, FieldSetting, FormKind, OnboardingRequest } from '../../services/types';
import { approverKeysOf, barTypeOf } from './approvalRoute';
import { fetchData } from './formLoad';
import { initialFormState } from './formTypes';
import type { FormHost, FormParams, FormState, Me } from './formTypes';
import { OnboardingRowDialog } from './OnboardingRowDialog';
import { OnboardingSections } from './OnboardingSections';
import { handleOnDetailBlur, handleOnDetailFocus } from './rowFieldRules';
import {
  closeRowDialog,
  handleDetailDelete,
  handleDetailSave,
  handleEdit,
  handleNewForm,
  selectionName,
} from './rowFlows';
import { ScanCardDialog } from './ScanCardDialog';
import { CopyOrganisationDialog } from './CopyOrganisationDialog';
import { copyCodeSetting, handleDoCopyOrganization } from './copyOrganisation';
import { OnboardingActionBar } from './OnboardingActionBar';
import { OnboardingAttachments } from './OnboardingAttachments';
import { OnboardingFormHeader } from './OnboardingFormHeader';
import { FillingNote } from './FillingNote';
import { detailChanged, headerChanged, headerLeft } from './fieldEvents';
import { handleUploadFile } from './cardScan';

/**
 * The connected navigation callbacks are partial, so each may be absent; this is why the class
 * calls navigate, back and setParams with optional chaining.
 */
export type OnboardingFormProps = ScreenProps<FormParams> &
  Me &
  Partial<ConnectedScreenProps> & { kind: FormKind; baseURL?: string };

/**
 * Passed to Approver by form kind. The const assertion keeps the values as literal types, and
 * under strict checking a kind without an entry would fail to compile at the lookup.
 */
const WORKFLOW_TYPE = { J: 'PN', N: 'ON' } as const;
/** The notice's own word on whether each SWIFT code may be typed; the join request has none. */
const noticeSwiftFlags = (kind: FormKind, request: OnboardingRequest): [boolean | undefined, boolean | undefined] =>
  kind === 'N'
    ? [
        flagOf(request.rest.isonboardingNoticeBankCodeSwift, undefined),
        flagOf(request.rest.isonboardingNoticeBankCode2Swift, undefined),
      ]
    : [undefined, undefined];
/**
 * Translation keys, not display text: render passes the chosen one through TranslationUtil.label.
 */
const TITLE = { J: 'PreOnboarding', N: 'OnboardingNotice' } as const;
/**
 * Test IDs of the screen's root view. The spelling has a capital B that TITLE lacks, so neither
 * map can be derived from the other.
 */
const SCREEN = { J: 'PreOnBoardingDetail', N: 'OnBoardingNoticeDetail' } as const;

/** The join-request and onboarding-notice forms: one server-described request drawn as sections of rows. */
export class OnboardingForm extends React.Component<OnboardingFormProps, FormState> {
  /**
   * Holds everything the form draws. The render methods test request and formInfo before use
   * because a render can happen before the first load has filled them.
   */
  override state: FormState = initialFormState();
  /**
   * Opens and closes the row dialog by method call, while its contents come from state.dialog. The
   * two are separate: filling the state alone does not open it.
   */
  private readonly rowDialog = React.createRef<OnboardingRowDialog>();
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Handed down through OnboardingActionBar so that render can read the bar's height. On the first
   * draw it is still empty and the scroll view gets a margin of 0.
   */
  private readonly bar = React.createRef<WorkflowButton>();
  /**
   * Built once and kept for the life of the component, so helpers may hold on to it across awaits.
   * Its functions look up current values when called instead of capturing them.
   */
  readonly host: FormHost;

  constructor(props: OnboardingFormProps) {
    super(props);
    // Comes before the host is built because load takes this.fetchData as a bare reference. Called
    // as host.load(), an unbound method would have the host as its this and find no this.host
    // there.
    ObjectUtil.autoBind(this);
    // An arrow function keeps the component as its this. Inside the getter below, this would be
    // the host object, which has no props.
    const me = () => ({
      country: this.props.country,
      clientCode: this.props.clientCode,
      employeeCode: this.props.employeeCode,
    });
    // The kind is taken once from the constructor's props, unlike the values read on demand below,
    // so a mounted form is expected to keep its kind.
    this.host = {
      kind: props.kind,
      // Each read builds a new object from the current props. Compare its fields, not its
      // identity.
      get me() {
        return me();
      },
      // Returns the state object of the moment. After awaiting set, call this again, since an
      // object obtained earlier does not contain the patch.
      state: () => this.state,
      // Resolves in setState's callback, once the patch has been applied, so code that awaits it
      // can rely on state() including the change. React merges the patch, leaving unnamed keys
      // alone; the cast only satisfies the type of a full state.
      set: (patch) => new Promise<void>((resolve) => this.setState(patch as FormState, resolve)),
      params: () => this.params(),
      setParams: (params) => this.props.setParams?.(params),
      navigate: (route, params) => this.props.navigate?.(route, params),
      back: () => this.props.back?.(),
      load: this.fetchData,
      // The dialog is mounted only once request and formInfo are in state. Before that the ref is
      // null and the call does nothing.
      showRowDialog: () => this.rowDialog.current?.show(),
      hideRowDialog: () => this.rowDialog.current?.hide(),
    };
  }

  override componentDidMount(): void {
    // The promise is not awaited, so the first renders happen while the load is still running.
    void this.fetchData();
  }

  /** Reads the request the route names (or a new one) and everything the form derives from it. */
  fetchData(options?: Parameters<FormHost['load']>[0]): Promise<void> {
    // Inside the method the bare name means the imported function, so this is delegation and not
    // recursion.
    return fetchData(this.host, options);
  }

  /**
   * Also runs after state changes, when the previous props are the current ones and the parameters
   * compare equal. That ends the round started by the setState below, which would otherwise be at
   * risk of repeating.
   */
  override componentDidUpdate(previous: OnboardingFormProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    // Compares by identity. Without route parameters both sides are fresh empty objects, so the
    // check does not return, but the steps below then find neither a re-application nor a session
    // key and do nothing.
    if (params === before) return;
    // Only on the turn into a re-application: a form without a route never gets a session key, and reloading on
    // every later arrival of parameters would drop what was typed since.
    if (params.isReapply && !before.isReapply) {
      // The notice records the re-application in state and waits for it before loading, so the
      // loader can already read it there. The join request passes it as a load option instead, and
      // skips the reload when the route already brings a session key.
      if (this.props.kind === 'N') {
        this.scroll.current?.scrollTo({ y: 0, animated: false });
        void this.host.set({ isReapply: true }).then(() => this.fetchData({ isRefresh: true }));
      } else if (!params.workflowSessionKey) void this.fetchData({ isRefresh: true, isReapply: true });
    }
    const key = params.workflowSessionKey;
    // Copies a key only when it is new and a request is loaded. Going from no key to "K1" stores
    // it; a later parameter change that still carries "K1" leaves the request alone.
    if (key && key !== before.workflowSessionKey && this.state.request) {
      const request = this.state.request;
      // Copies both the request and its rest, so the previous state object is not mutated and the
      // other values carry over unchanged.
      this.setState({ request: { ...request, rest: { ...request.rest, workflowSessionKey: key } } });
    }
  }

  getPropName(fieldName: string): string {
    return getPropName(fieldName);
  }

  /**
   * Stands in an empty object when the route has none, so callers can read parameters without a
   * null check. That object is new on each call.
   */
  params(): FormParams {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * The join request follows canModify in state, the notice the server's isAllowEdit. The strict
   * comparison makes a notice not editable while its form info is still missing.
   */
  isEditable(): boolean {
    const { formInfo, canModify } = this.state;
    return this.props.kind === 'J' ? canModify : formInfo?.isAllowEdit === true;
  }

  /**
   * Worked out again on each draw from current state, so the bar's type follows a reload without
   * being stored.
   */
  barType(): string {
    const { formInfo, request } = this.state;
    return barTypeOf(this.props.kind, formInfo, request, this.params().prevPage);
  }

  /**
   * The join request shows the block for an existing request under a workflow. The notice needs
   * route parameters, a previous page other than Record, and a status that is neither empty nor
   * PS. A notice with a null status therefore gets the line alone.
   */
  renderHeader() {
    const { request, formInfo, isNewData } = this.state;
    if (!request || !formInfo) return null;
    // The fallback matters: String(undefined) would give the text "undefined", which would count
    // as a status and bring up the block.
    const status = String(request.rest.approvalStatus ?? '');
    const isShown =
      this.props.kind === 'J'
        ? !isNewData && formInfo.useWorkflow
        : Boolean(this.props.navigation.state.params) &&
          this.params().prevPage !== 'Record' &&
          status !== '' &&
          status !== 'PS';
    // Without its block the join request draws nothing here; the notice keeps the line.
    if (!isShown && this.props.kind === 'J') return null;
    return <OnboardingFormHeader request={request} isShown={isShown} />;
  }

  renderApprover() {
    const { request, formInfo, canModify } = this.state;
    if (!request || !formInfo?.useWorkflow) return null;
    const params = this.params();
    // The two kinds find their approver keys differently, so the choice is left to approverKeysOf,
    // which gets the request, the form info, the edit flag and the route parameters.
    const { autoNo, employeeCode } = approverKeysOf(this.props.kind, request, formInfo, canModify, params);
    return (
      <Approver
        autoNo={autoNo}
        employeeCode={employeeCode}
        workflowType={WORKFLOW_TYPE[this.props.kind]}
        prevPage={params.prevPage ?? ''}
      />
    );
  }

  /**
   * Filling the bar's ref does not make React draw again, so onUpdate gives the bar a way to force
   * a redraw, in which render reads the height anew for the scroll view's margin.
   */
  renderActions() {
    const { request, formInfo } = this.state;
    if (!request || !formInfo) return null;
    return (
      <OnboardingActionBar
        host={this.host}
        kind={this.props.kind}
        formInfo={formInfo}
        request={request}
        type={this.barType()}
        baseURL={this.props.baseURL ?? ''}
        onUpdate={() => this.forceUpdate()}
        barRef={this.bar}
      />
    );
  }

  /**
   * Needs both the flag and a copy setting in the form info. Closing resets only the flag, so the
   * employee code already entered stays in state for the next opening.
   */
  renderCopyDialog() {
    const setting = copyCodeSetting(this.state.formInfo);
    if (!this.state.isCopyShown || !setting) return null;
    return (
      <CopyOrganisationDialog
        setting={setting}
        employeeCode={this.state.employeeAutoPopulate}
        onChange={(employeeAutoPopulate) => this.setState({ employeeAutoPopulate })}
        onConfirm={() => void handleDoCopyOrganization(this.host)}
        onClose={() => this.setState({ isCopyShown: false })}
      />
    );
  }

  override render() {
    const { request, formInfo, dialog } = this.state;
    const { kind, country, clientCode } = this.props;
    // Rows follow this value directly, while the join request's header is also editable when there
    // is no workflow. With canModify and useWorkflow both false, its header fields can be changed
    // but its rows cannot.
    const isEditable = this.isEditable();
    // The key comes from state: a new screenKey makes React discard the whole tree below and mount
    // it afresh, losing any local state of the fields.
    return (
      <SafeAreaView key={this.state.screenKey} style={styles.screen}>
        <View testID={SCREEN[kind]} style={styles.screen}>
          <Header label={TranslationUtil.label(TITLE[kind])} onBackPress={() => this.props.back?.()} />
          {request && formInfo ? (
            <>
              {/* The bar stands over the scroll view's end, which keeps clear of it by the bar's height. */}
              <ScrollView
                ref={this.scroll}
                testID="OnboardingForm.scroll"
                style={[styles.screen, { marginBottom: this.bar.current?.getHeight() ?? 0 }]}
                contentContainerStyle={styles.content}
              >
                {/* The join request sets everything up to its approval route a little lower. */}
                <View style={kind === 'J' ? styles.joinTop : undefined}>
                  <FillingNote
                    html={formInfo.topFillingNote}
                    isSeparated={kind === 'J'}
                    testID="OnboardingForm.topNote"
                  />
                  {this.renderHeader()}
                  <OnboardingSections
                    request={request}
                    formInfo={formInfo}
                    country={country}
                    isHeaderEditable={kind === 'J' ? isEditable || !formInfo.useWorkflow : isEditable}
                    areRowsEditable={isEditable}
                    isMandatoryMarkShown={kind === 'N' || isEditable}
                    isScanShown={kind === 'J' && isEditable && ['ZOB', 'VSK'].includes(clientCode)}
                    isExpanded={this.state.isExpanded}
                    isExpandedCN={this.state.isExpandedCN}
                    isEdit={dialog?.isEdit === true}
                    // An empty structure at the join date leaves the first level its flat list.
                    relation={
                      this.state.orgStructureIsEmpty
                        ? undefined
                        : { tree: this.state.tree, fields: this.state.relationFields }
                    }
                    isHeaderReadOnly={(prop) =>
                      ['countryCode', 'salaryGross', 'hourlyRate'].includes(prop) ||
                      (prop === 'salaryGradeCode' && clientCode === 'ZOB') ||
                      defineFieldReadOnly(
                        prop,
                        headerRowOf(request),
                        kind === 'J' ? formInfo.autoPopulateEmployeeCode : 'Y',
                        clientCode,
                        ...noticeSwiftFlags(kind, request),
                        formInfo,
                      )
                    }
                    isStatutoryReadOnly={(prop) =>
                      defineFieldReadOnly(
                        prop,
                        {},
                        formInfo.autoPopulateEmployeeCode,
                        clientCode,
                        undefined,
                        undefined,
                        formInfo,
                      )
                    }
                    onToggle={(index) =>
                      this.setState((state) => {
                        // Copies the array before flipping one entry, so the previous state is not
                        // mutated. Index 1 of [true, false] gives [true, true]; an index past the
                        // end reads as undefined and becomes true.
                        const isExpanded = [...state.isExpanded];
                        isExpanded[index] = !isExpanded[index];
                        return { isExpanded };
                      })
                    }
                    onToggleCN={() => this.setState((state) => ({ isExpandedCN: !state.isExpandedCN }))}
                    onScan={() => this.setState({ isScanShown: true })}
                    onHeaderChange={(value, prop, isStatutory) =>
                      void headerChanged(this.host, value, prop, isStatutory)
                    }
                    onHeaderBlur={(prop) => void headerLeft(this.host, prop)}
                    onAdd={(header: string, settings: FieldSetting[]) =>
                      void handleNewForm(this.host, header, settings)
                    }
                    onEdit={(fields: FieldMap, index: number, header: string) =>
                      void handleEdit(this.host, fields, index, header)
                    }
                    onDelete={(index, header, isPanel) => {
                      // Sections in the statutory panel build their selection name here.
                      // StatutorySocialSecurity becomes JoinRequestStatutorySocialSecurity for the
                      // join request and EntranceSocialSecurity for the notice; other row lists
                      // ask selectionName.
                      const selection = isPanel
                        ? `${kind === 'J' ? 'JoinRequestStatutory' : 'Entrance'}${header.replace('Statutory', '')}`
                        : selectionName(this.host, header, 'delete');
                      void handleDetailDelete(this.host, selection, index, getHeader(header));
                    }}
                  />
                  <OnboardingAttachments kind={kind} formInfo={formInfo} request={request} />
                  {this.renderApprover()}
                </View>
                <FillingNote html={formInfo.bottomFillingNote} testID="OnboardingForm.bottomNote" />
              </ScrollView>
              <View testID="OnboardingForm.bar" style={styles.bar}>
                {this.renderActions()}
              </View>
              <OnboardingRowDialog
                ref={this.rowDialog}
                request={request}
                formInfo={formInfo}
                dialog={dialog}
                country={country}
                addButtonMargin={this.state.addButtonMargin}
                onChange={(value, key, prop) => void detailChanged(this.host, value, key, prop)}
                onBlur={(value, prop) => void handleOnDetailBlur(this.host, value, prop)}
                onFocus={(prop, key) => void handleOnDetailFocus(this.host, prop, key)}
                onSave={(isNew) => void handleDetailSave(this.host, isNew)}
                onClose={() => void closeRowDialog(this.host)}
              />
              {this.renderCopyDialog()}
              {this.state.isScanShown ? (
                <ScanCardDialog
                  onClose={() => this.setState({ isScanShown: false })}
                  onPicked={(data) => void handleUploadFile(this.host, data)}
                />
              ) : null}
            </>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The bar is positioned absolutely and takes no room in the layout, hence the measured margin on
 * the scroll view. Its opaque background hides rows passing beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 12, paddingHorizontal: 8, paddingBottom: 24 },
  joinTop: { marginTop: 30 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
