/*
 * Shows the income tax report of a chosen year and pay run, either in the file viewer or as an
 * exported file. Mounting loads the form with its default year and run; picking another year reads
 * that year's runs and clears the chosen one. The preview and export buttons appear only while
 * both a year and a run are chosen. Both actions read the same file type from state, which the
 * dialog changes and which returns to PDF after a saved export or a closed dialog.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { chosenOf } from '../services/choiceRules';
import IncomeTaxService, { incomeTaxFileNameOf, PDF } from '../services/IncomeTaxService';
import type { IncomeTaxItem } from '../services/IncomeTaxService';
import { sessionPreviewAddressOf } from '../services/PayslipAttachmentService';
import type { PayrollOption } from '../services/types';
import { ReportBar } from '../parts/ReportBar';
import { saveGeneratedFile } from '../parts/saveFile';

type StateProps = { baseURL: string };
/**
 * The connected props are partial, so navigate may be absent and is called with `?.`.
 */
export type IncomeTaxProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = {
  /**
   * Null until the load succeeds; the pickers, the buttons and the dialog all wait for it.
   */
  formInfo: IncomeTaxItem['formInfo'] | null;
  /** The load's defaults, kept as the server sent them. */
  request: IncomeTaxItem['request'] | null;
  payYear: string;
  /**
   * Null hides both buttons, since a report needs a run.
   */
  payRunCode: string | null;
  payRunCodeVNList: PayrollOption[];
  /**
   * Shared by preview and export, so a type left over from an export would also reach the next
   * preview.
   */
  outputType: string;
};

/** The income tax report of a pay run, without a password: previewed in the viewer or exported as a file. */
export class IncomeTax extends React.Component<IncomeTaxProps, State> {
  /**
   * The starting year "0" is not shown, because no picker is drawn before the load replaces it.
   */
  override state: State = {
    formInfo: null,
    request: null,
    payYear: '0',
    payRunCode: null,
    payRunCodeVNList: [],
    outputType: PDF,
  };
  private readonly fileTypeDialog = React.createRef<Dialog>();

  constructor(props: IncomeTaxProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchItem();
  }

  /**
   * A failed load changes nothing, which leaves the screen with its header and an empty body.
   */
  async fetchItem(): Promise<void> {
    const item = await withFeedback(() => IncomeTaxService.fetchItem());
    if (!item) return;
    // The runs and both defaults are set together with the form, so the pickers first appear with
    // their choices made. An empty default run becomes null and keeps the buttons hidden.
    this.setState({
      formInfo: item.formInfo,
      request: item.request,
      payRunCodeVNList: item.formInfo.payRunVNList,
      payRunCode: item.payRun || null,
      payYear: item.ytdYear,
    });
  }

  /** A refused or empty reply keeps the year's runs and the chosen one. */
  async handleYearChange(value: unknown): Promise<void> {
    // A cleared year becomes an empty string; it empties the runs and the choice at once, without
    // asking the server.
    const payYear = chosenOf(value) ?? '';
    this.setState({ payYear });
    if (!payYear) {
      this.setState({ payRunCodeVNList: [], payRunCode: null });
      return;
    }
    const runs = await withFeedback(() => IncomeTaxService.fetchPayRuns(payYear));
    // Only an array replaces the runs, so a failure or a reply without a list falls through. The
    // old run is cleared with the list, as its code may not exist in the new year.
    if (Array.isArray(runs)) this.setState({ payRunCodeVNList: runs, payRunCode: null });
  }

  /**
   * A null run is sent as an empty string. The viewer opens only on an accepted reply, at an
   * address made from the base address and the reply's preview session.
   */
  async handlePreview(): Promise<void> {
    const { payYear, payRunCode, outputType } = this.state;
    const reply = await withFeedback(() => IncomeTaxService.preview(payYear, payRunCode ?? '', outputType));
    if (reply?.ok) {
      this.props.navigate?.(['Detail', 'PreviewFile'], {
        url: sessionPreviewAddressOf(this.props.baseURL, reply.previewSessionID),
      });
    }
  }

  async handleExport(): Promise<void> {
    // The type is read once, so the request and the file name agree even if the picker changes
    // during the wait: "Word" is requested and saved as "Income Tax Report.doc".
    const { payYear, payRunCode, outputType } = this.state;
    const reply = await withFeedback(() => IncomeTaxService.generate(payYear, payRunCode ?? '', outputType));
    if (!reply?.ok) return;
    const isSaved = await saveGeneratedFile(this.props.baseURL, incomeTaxFileNameOf(outputType), reply.sessionID);
    // The type returns to PDF only after a successful save; after a refused or failed export the
    // user's pick stays for another try.
    if (isSaved) this.setState({ outputType: PDF });
  }

  /**
   * Choosing a type here changes the state at once, before Export is pressed. The close button
   * therefore has to set it back to PDF, and a cleared picker falls back to PDF too.
   */
  renderFileTypeDialog(formInfo: IncomeTaxItem['formInfo']) {
    return (
      <Dialog
        ref={this.fileTypeDialog}
        header={TranslationUtil.label('FileType')}
        showCloseButton
        onCloseButtonPress={() => this.setState({ outputType: PDF })}
        buttonPositive={TranslationUtil.label('Export')}
        onButtonPositivePress={() => void this.handleExport()}
      >
        <PickerInput
          testID="IncomeTax.fileType"
          label={TranslationUtil.label('FileType')}
          vnList={formInfo.outputTypeVNList}
          selectedValue={this.state.outputType}
          showPleaseSelect={false}
          onValueChange={(value) => this.setState({ outputType: chosenOf(value) ?? PDF })}
        />
      </Dialog>
    );
  }

  override render() {
    const { formInfo, payYear, payRunCode } = this.state;
    // An empty year or a null run is enough to take the whole button bar away.
    const isChosen = !!payYear && !!payRunCode;
    return (
      <SafeAreaView testID="IncomeTax" style={styles.screen}>
        <Header label={TranslationUtil.label('IncomeTax')} />
        <ScrollView contentContainerStyle={styles.body}>
          {formInfo ? (
            <>
              <PickerInput
                testID="IncomeTax.year"
                label={TranslationUtil.label('FinancialYear')}
                vnList={formInfo.ytdYearVNList}
                selectedValue={payYear}
                showPleaseSelect={false}
                onValueChange={(value) => void this.handleYearChange(value)}
              />
              <PickerInput
                testID="IncomeTax.payRun"
                label={TranslationUtil.label('PayRun')}
                vnList={this.state.payRunCodeVNList}
                selectedValue={payRunCode}
                onValueChange={(value) => this.setState({ payRunCode: chosenOf(value) })}
              />
            </>
          ) : null}
        </ScrollView>
        {formInfo && isChosen ? (
          <ReportBar
            testID="IncomeTax"
            buttons={[
              { key: 'preview', label: TranslationUtil.label('Preview'), onPress: () => void this.handlePreview() },
              {
                key: 'export',
                label: TranslationUtil.label('Export'),
                // Export only opens the dialog; the request starts from the dialog's own button.
                // The dialog is rendered under the same form condition as this bar, so the ref is
                // filled by the time it is pressed.
                onPress: () => void this.fileTypeDialog.current?.show(),
              },
            ]}
          />
        ) : null}
        {formInfo ? this.renderFileTypeDialog(formInfo) : null}
      </SafeAreaView>
    );
  }
}

/**
 * Takes just the server's base address from the store, which the preview and the saved file build
 * their addresses on.
 */
const mapState = (state: RootState): StateProps => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(IncomeTax);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 8 },
});
