import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListView, NoRecord, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, delay, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FeedbackOptions } from '../../../core/utils';
import { platform } from '../../../platform';
import { EmployeeRoleSelection } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import HRLetterService from '../services/HRLetterService';
import type { LetterGate } from '../services/HRLetterService';
import { isAccepted, linksOf, previewOf } from '../services/hrLetterRules';
import type { LetterItem } from '../services/hrLetterRules';
import { saveLetterFile } from '../parts/saveLetterFile';
import { LetterCard } from './hrLetters/LetterCard';
import { LetterGateDialog } from './hrLetters/LetterGateDialog';

type StateProps = {
  baseURL: string;
  securePasswordInput: boolean;
  clientCode: string;
  downloadEnable: boolean;
  selfEmployeeCode: string;
};
export type CompReviewLetterProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;

type State = {
  formInfo?: LetterGate;
  isPasswordValidated: boolean;
  password: string;
  forceBack: boolean;
  currentItem?: LetterItem;
  pdfPassword: string;
  sentToPersonalEmail: boolean;
  data?: LetterItem[];
  /** The employee and role of the role selection; both empty on the read right after the gate. */
  employeeCode: string;
  role: string;
};

export const PROMPT_DELAY_MS = 250;

/** Waits through `withFeedback` and tells whether the request itself failed (its failure shown and closed). */
async function feedbackOf<T>(work: () => Promise<T | undefined>, options: FeedbackOptions = {}) {
  let hasFailed = false;
  const value = await withFeedback(
    () =>
      work().catch((failure: unknown) => {
        hasFailed = true;
        throw failure;
      }),
    { ...options, isFailureAwaited: true },
  );
  return { value, hasFailed };
}

/** The HR letters the employee may read, behind the account password when the server asks for it. */
export class CompReviewLetter extends React.Component<CompReviewLetterProps, State> {
  override state: State = {
    isPasswordValidated: false,
    password: '',
    forceBack: true,
    pdfPassword: '',
    sentToPersonalEmail: false,
    employeeCode: '',
    role: '',
  };
  private readonly dialog = React.createRef<LetterGateDialog>();
  private isUnmounted = false;
  /** The role selection has reported once: its first report reads the list the gate's read has just asked for. */
  private hasReported = false;
  private isOpeningFailureTold = false;

  constructor(props: CompReviewLetterProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.runGate();
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
  }

  async runGate(): Promise<void> {
    const formInfo = await withFeedback(() => HRLetterService.getGate(), { isOverlaid: platform.os === 'android' });
    if (!formInfo || this.isUnmounted) return;
    this.setState({ formInfo, forceBack: true, isPasswordValidated: !formInfo.shouldPromptPassword });
    if (!formInfo.shouldPromptPassword) {
      void this.fetchList(true);
      return;
    }
    await delay(PROMPT_DELAY_MS);
    if (!this.isUnmounted) this.dialog.current?.show();
  }

  leave(): void {
    this.props.back?.();
  }

  async handleValidatePassword(): Promise<void> {
    const request = await HRLetterService.toCheckRequest(this.state.password, this.props.securePasswordInput);
    // The typed password goes as soon as it is sent; it is never kept or logged.
    this.setState({ password: '' });
    // Quiet: a refused check is told below as a wrong password, and the screen leaves.
    const { value: reply, hasFailed } = await feedbackOf(() => HRLetterService.check(request), {
      isRefusalShown: false,
    });
    if (this.isUnmounted || hasFailed) return;
    if (!isAccepted(reply, request.Date)) {
      await DialogUtil.error(TranslationUtil.error('VALID_InvalidX', TranslationUtil.label('Password')));
      this.leave();
      return;
    }
    this.setState({ isPasswordValidated: true });
    void this.fetchList(true);
  }

  /** A reported employee is kept; a report without one reads again for the employee already chosen. */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    const isOpening = !this.hasReported;
    this.hasReported = true;
    this.setState(
      (state) => ({ role, employeeCode: employeeCode || state.employeeCode }),
      () => void this.fetchList(isOpening),
    );
  }

  /** `isOpening`: the read right after the gate or the role selection's first report. */
  async fetchList(isOpening = false): Promise<void> {
    const { employeeCode, role } = this.state;
    const read = () => {
      const list = HRLetterService.getList(employeeCode, role);
      if (!isOpening) return list;
      // The gate's read and the selection's first report ask for the same list: a failure of both is told once.
      return list.catch((failure: unknown) => {
        if (this.isOpeningFailureTold) return undefined;
        this.isOpeningFailureTold = true;
        throw failure;
      });
    };
    const data = await withFeedback(read, { isOverlaid: platform.os === 'android' });
    if (data && !this.isUnmounted) this.setState({ data });
  }

  handlePreview(item: LetterItem): void {
    const { formInfo } = this.state;
    this.props.navigate?.(['Detail', 'PreviewReviewLetter'], {
      ...previewOf(item.value),
      showPdfPassword: formInfo?.showPdfPassword ?? false,
      pdfPasswordVNList: formInfo?.passwordVNList ?? [],
    });
  }

  openFile(item: LetterItem, sentToPersonalEmail: boolean): void {
    this.setState({ currentItem: item, forceBack: false, sentToPersonalEmail }, () => {
      if (this.state.formInfo?.showPdfPassword) this.dialog.current?.show();
      else void this.handleFile();
    });
  }

  async handleFile(): Promise<void> {
    const { currentItem, pdfPassword, sentToPersonalEmail } = this.state;
    if (!currentItem) return;
    if (sentToPersonalEmail) {
      // A refusal stays on the screen; a send that failed outright leaves it.
      const { value: reply, hasFailed } = await feedbackOf(() =>
        HRLetterService.sendToPersonalEmail(currentItem, pdfPassword),
      );
      if (hasFailed) this.leave();
      else if (reply) await DialogUtil.success(reply.msg);
      return;
    }
    const saved = await saveLetterFile(
      () => HRLetterService.download(currentItem, pdfPassword),
      (file) => file.fileName || `${TranslationUtil.label('Letter')}.pdf`,
      this.props.baseURL,
    );
    if (saved && !saved.isSaved) await DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
  }

  handleSubmit(): void {
    if (this.state.forceBack) void this.handleValidatePassword();
    else void this.handleFile();
  }

  handleCancel(): void {
    if (this.state.forceBack) this.leave();
  }

  renderList() {
    const { data, isPasswordValidated } = this.state;
    if (!isPasswordValidated || !data) return null;
    if (data.length === 0) return <NoRecord />;
    return (
      <ListView
        testID="CompReviewLetter.list"
        style={styles.screen}
        data={data}
        renderSeparator
        renderItem={({ item }) => this.renderLetter(item as LetterItem)}
      />
    );
  }

  renderLetter(item: LetterItem) {
    const { clientCode, downloadEnable } = this.props;
    return (
      <LetterCard
        item={item}
        links={linksOf(item, clientCode, downloadEnable)}
        onPreview={() => this.handlePreview(item)}
        onDownload={() => this.openFile(item, false)}
        onSend={() => this.openFile(item, true)}
      />
    );
  }

  override render() {
    const { formInfo, forceBack, password, pdfPassword } = this.state;
    return (
      <SafeAreaView testID="CompReviewLetter" style={styles.screen}>
        <Header label={TranslationUtil.label('HRLetters')} />
        <View style={styles.screen}>
          {this.state.isPasswordValidated ? (
            <EmployeeRoleSelection
              role={this.state.role}
              selectedEmployee={this.state.employeeCode}
              selfEmployeeCode={this.props.selfEmployeeCode}
              workflowType="PL"
              onChange={this.handleChoice}
            />
          ) : null}
          {this.renderList()}
        </View>
        <LetterGateDialog
          ref={this.dialog}
          isPasswordMode={forceBack}
          password={password}
          pdfPassword={pdfPassword}
          passwordVNList={formInfo?.passwordVNList ?? []}
          onChangePassword={(value) => this.setState({ password: value })}
          onChoice={(choice) => this.setState({ pdfPassword: choice })}
          onSubmit={this.handleSubmit}
          onCancel={this.handleCancel}
        />
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  baseURL: state.server.baseURL,
  securePasswordInput: state.server.securePasswordInput,
  clientCode: state.account.me.clientCode ?? '',
  downloadEnable: state.application.downloadEnable,
  selfEmployeeCode: state.account.me.employeeCode ?? '',
});

export default ReduxUtil.connect(mapState)(CompReviewLetter);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F5F5F5' } });
