/*
 * Lets an employee choose a month range and a company, then preview the ledger or export it as a
 * file. The first read fills the pickers and the state; each later month change asks the server
 * for the companies of the new range before the months are taken over. Every request goes through
 * one waiting method, which also decides whether a failure closes the screen. Callers get
 * undefined when there is no value, and must look for a refusal in the reply themselves. Export
 * differs from preview in also needing a file type, which is picked in a dialog opened from the
 * button bar.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, textOf, TranslationUtil, withFeedbackOutcome } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { chosenOf, missingChoiceText } from '../services/choiceRules';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import PFLedgerService, { pfLedgerFileNameOf } from '../services/PFLedgerService';
import type { PFLedgerFormInfo } from '../services/PFLedgerService';
import { REFUSAL_READ_BY_SCREEN, showRefusalMessage } from './gate/gateFeedback';
import { ReportBar } from '../parts/ReportBar';
import { saveGeneratedFile } from '../parts/saveFile';

/**
 * The server address from the store, needed both for the preview's address and for saving the
 * exported file.
 */
type StateProps = { baseURL: string };
export type EmployeePfLedgerProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

/**
 * `request` holds the server's own request item, the base for an export; the months, company and
 * file type beside it are the current choices and are laid over it only when exporting.
 */
type State = {
  formInfo: PFLedgerFormInfo;
  request: UnknownRecord;
  monthStart: string;
  monthEnd: string;
  companyCode: string;
  outputType: string;
};

export const EXPORT_DIALOG_DELAY_MS = 250;

/** The employee's provident-fund ledger for a month range and company: previewed, or exported as a chosen type. */
export class EmployeePfLedger extends React.Component<EmployeePfLedgerProps, State> {
  override state: State = {
    formInfo: { monthVNList: [], companyCodeVNList: [], outputTypeVNList: [] },
    request: {},
    monthStart: '',
    monthEnd: '',
    companyCode: '',
    outputType: '',
  };
  private readonly exportDialog = React.createRef<Dialog>();
  /**
   * The number of the latest month change. It is a plain field, not state, because it must count
   * up at once and nothing drawn depends on it.
   */
  private monthTurn = 0;

  constructor(props: EmployeePfLedgerProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchItem();
  }

  /**
   * A failed request leaves the screen once its message is closed; the first read only when the server said why (a
   * failure told by the general text keeps the screen, to be opened again).
   */
  async waitOn<T>(work: () => Promise<T | undefined>, isFirstRead = false): Promise<T | undefined> {
    const { value, isFailed, isFailureShown } = await withFeedbackOutcome(work, REFUSAL_READ_BY_SCREEN);
    // With `isFirstRead`, a failure told by the general text gives `isFailed` but not
    // `isFailureShown`, so the screen stays; the same failure in a later request closes it.
    if (isFirstRead ? isFailureShown : isFailed) this.props.back?.();
    return value;
  }

  /**
   * The file type is not taken from the server's request, so it stays unchosen until the employee
   * picks one in the export dialog.
   */
  async fetchItem(): Promise<void> {
    const item = await this.waitOn(() => PFLedgerService.fetchItem(), true);
    if (!item) return;
    const { request } = item;
    this.setState({
      formInfo: item.formInfo,
      request,
      monthStart: textOf(request.monthStart),
      monthEnd: textOf(request.monthEnd),
      companyCode: textOf(request.companyCode),
    });
  }

  /** The months count only once the server has the range's companies; a company it lacks is cleared. */
  async handleMonthChange(field: 'monthStart' | 'monthEnd', value: unknown): Promise<void> {
    const month = chosenOf(value) ?? '';
    // The changed month is laid over the other one from the state: with start 'A' and end 'B',
    // picking 'C' as the end asks for 'A' to 'C'. The state is not touched yet, so the picker goes
    // on showing 'B' until the reply is accepted.
    const range = { monthStart: this.state.monthStart, monthEnd: this.state.monthEnd, [field]: month };
    const turn = ++this.monthTurn;
    const reply = await this.waitOn(() => PFLedgerService.fetchCompanies(range.monthStart, range.monthEnd));
    // Only the newest change may be applied. If a second month is picked while the first request
    // runs, the counter is 2 when the reply of turn 1 arrives, and that reply is dropped. This
    // stands before the refusal message, so an outdated refusal is not told either.
    if (!reply || turn !== this.monthTurn) return;
    // Every refusal of the app tells why; the months chosen before stay.
    showRefusalMessage(reply);
    if (!reply.ok) return;
    const { companies } = reply;
    // The updater form reads the company as it is now, since it may have been changed during the
    // wait. Company 'C2' is kept if the new list has an entry with that value and becomes ''
    // otherwise. Spreading the old form information keeps the month and file type lists.
    this.setState((state) => ({
      ...range,
      formInfo: { ...state.formInfo, companyCodeVNList: companies },
      companyCode: companies.some((company) => company.value === state.companyCode) ? state.companyCode : '',
    }));
  }

  async handlePreview(): Promise<void> {
    const { monthStart, monthEnd, companyCode } = this.state;
    // Only the company is checked here; the months are sent as they stand, and no file type is
    // needed for a preview.
    const missing = missingChoiceText([{ value: companyCode, label: 'Company' }]);
    if (missing) {
      void DialogUtil.error(missing);
      return;
    }
    const reply = await this.waitOn(() => PFLedgerService.preview(monthStart, monthEnd, companyCode));
    // No reply means the wait has already dealt with the failure, including leaving the screen, so
    // nothing more is said here.
    if (!reply) return;
    // A reply with a message is told and opens no viewer; the session ID is used only when there
    // is no message.
    if (reply.message) void DialogUtil.error(reply.message);
    else
      this.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(this.props.baseURL, reply.sessionID),
      });
  }

  handleExportPress(): void {
    // The ref is looked up when the timer fires, not at the press, so a screen closed in between
    // has no dialog left and the call does nothing.
    setTimeout(() => void this.exportDialog.current?.show(), EXPORT_DIALOG_DELAY_MS);
  }

  async handleExport(): Promise<void> {
    const { monthStart, monthEnd, companyCode, outputType } = this.state;
    // Both choices are checked together before any request, so a missing one stops the export with
    // a message and the server is not asked.
    const missing = missingChoiceText([
      { value: companyCode, label: 'Company' },
      { value: outputType, label: 'FileType' },
    ]);
    if (missing) {
      void DialogUtil.error(missing);
      return;
    }
    // The order matters: the server's item comes first, so the current choices replace its members
    // of the same name while its other members are sent back unchanged.
    const request = { ...this.state.request, monthStart, monthEnd, companyCode, outputType };
    this.setState({ request });
    // Built from the same values as the request, before any waiting, so the name fits the file
    // even if a picker is changed meanwhile.
    const fileName = pfLedgerFileNameOf(companyCode, monthStart, monthEnd, outputType);
    // The overlay stays until the file has come; a failed transfer says only "try again" and the screen stays.
    const reply = await this.waitOn(async () => {
      // Only an accepted reply is saved. A refusal is returned as a value, so it can be told
      // below, after the wait has ended.
      const generated = await PFLedgerService.generate(request);
      if (generated?.ok) await saveGeneratedFile(this.props.baseURL, fileName, generated.sessionID, false);
      return generated;
    });
    // A refusal without a text still says the file was not made.
    if (reply && !reply.ok) void DialogUtil.error(reply.msg || TranslationUtil.error('GENERAL_PleaseTryAgain'));
  }

  /**
   * Drawn with the screen at all times and shown only through its ref; the chosen file type lives
   * in the screen's state, where the export reads it.
   */
  renderExportDialog() {
    return (
      <Dialog
        ref={this.exportDialog}
        showHeader={false}
        showCloseButton={false}
        buttonNeutral={TranslationUtil.label('Cancel')}
        buttonPositive={TranslationUtil.label('Submit')}
        onButtonPositivePress={() => void this.handleExport()}
        accessibilityLabel={TranslationUtil.label('FileType')}
      >
        <PickerInput
          testID="EmployeePFLedger.fileType"
          label={TranslationUtil.label('FileType')}
          vnList={this.state.formInfo.outputTypeVNList}
          selectedValue={this.state.outputType}
          // The picker sits inside the open dialog, so after a pick the dialog is still shown: no re-open.
          onValueChange={(value) => this.setState({ outputType: chosenOf(value) ?? '' })}
        />
      </Dialog>
    );
  }

  override render() {
    const { formInfo } = this.state;
    return (
      <SafeAreaView testID="EmployeePFLedger" style={styles.screen}>
        <Header label={TranslationUtil.label('EmployeePFLedger')} />
        <ScrollView contentContainerStyle={styles.body}>
          {(['monthStart', 'monthEnd'] as const).map((field) => (
            <PickerInput
              key={field}
              testID={`EmployeePFLedger.${field}`}
              label={TranslationUtil.label(field === 'monthStart' ? 'MonthStart' : 'MonthEnd')}
              vnList={formInfo.monthVNList}
              selectedValue={this.state[field]}
              onValueChange={(value) => void this.handleMonthChange(field, value)}
            />
          ))}
          <PickerInput
            testID="EmployeePFLedger.company"
            label={TranslationUtil.label('Company')}
            vnList={formInfo.companyCodeVNList}
            optionName="display"
            selectedValue={this.state.companyCode}
            onValueChange={(value) => this.setState({ companyCode: chosenOf(value) ?? '' })}
          />
        </ScrollView>
        <ReportBar
          testID="EmployeePFLedger"
          buttons={[
            { key: 'preview', label: TranslationUtil.label('Preview'), onPress: () => void this.handlePreview() },
            { key: 'export', label: TranslationUtil.label('Export'), onPress: this.handleExportPress },
          ]}
        />
        {this.renderExportDialog()}
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(EmployeePfLedger);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 8 },
});
