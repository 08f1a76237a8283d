/*
 * Lists the account settings as rows and edits them in one shared dialog. The rows are worked out
 * on each render from store props and from two server answers kept in state. Pressing an editable
 * row copies the stored values into state as drafts and opens the dialog; Update then picks the
 * save method by state.field. Drafts reach the store or server through those save methods alone,
 * so cancelling just resets them. The language row can run ahead of the store, showing the pick
 * until one of the row sources changes.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import {
  delay,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  refusalTextOf,
  TranslationUtil,
  withFeedback,
} from '../../../core/utils';
import { platform } from '../../../platform';
import { QRShareDialog } from './settings/QRShareDialog';
import AccountRows from '../services/accountRows';
import type { AccountRow } from '../services/accountRows';
import AccountService from '../services/AccountService';
import type { ResetEnabledReply } from '../services/AccountService';
import type { PasswordChangeForm } from '../services/passwordForm';
import QRDownloads from '../services/qrDownloads';
import { AccountEditor } from './accountSetting/AccountEditor';
import { AccountRowButton } from './accountSetting/AccountRowButton';
import { mapDispatch, mapState } from './accountSetting/accountSettingProps';
import type { AccountSettingProps } from './accountSetting/accountSettingProps';
import { resetPasswordByEmail, savePassword } from './accountSetting/passwordFlows';
import type { EditedField } from './accountSetting/AccountEditor';

export type { AccountSettingProps } from './accountSetting/accountSettingProps';

/**
 * The name, languageCode, gridName and passwordForm values are drafts, meaningful while the dialog
 * is open. An undefined reset means that no answer has come or the read failed, and rows() treats
 * it as resetting not enabled.
 */
type State = {
  field?: EditedField;
  name: string;
  languageCode: string;
  gridName: string;
  passwordForm: PasswordChangeForm;
  /** The picked language until the rows are rebuilt from the store. */
  shownLanguage?: string;
  isClientShown: boolean;
  reset?: ResetEnabledReply;
};

// The store values the rows are built from.
const ROW_SOURCES = [
  'employeeName',
  'language',
  'languageList',
  'clientCode',
  'homeScreenGrid',
  'clientQR',
  'isFaceRecognitionAllowed',
  'isLoginSSO',
  'hideDisplayName',
] as const satisfies ReadonlyArray<keyof AccountSettingProps>;

// The app restarts in the new language a moment after the message is closed.
const RESTART_DELAY_MS = 250;

/** The signed-in user's own account: display name, language, home grid and the client ID. */
export class AccountSetting extends React.Component<AccountSettingProps, State> {
  private readonly dialog = React.createRef<Dialog>();
  private readonly qrDialog = React.createRef<QRShareDialog>();

  constructor(props: AccountSettingProps) {
    super(props);
    // Handlers are handed to child components as bare references, so they must be bound to this
    // instance.
    ObjectUtil.autoBind(this);
    // The client row starts visible and is removed by an explicit no from the server.
    this.state = { ...this.storedValues(), passwordForm: {}, isClientShown: true };
  }

  override componentDidMount(): void {
    void this.fetchRowConditions();
  }

  override componentDidUpdate(previous: AccountSettingProps): void {
    // Any change of what the rows show builds them again from the store, the language row with them.
    const isRebuilt = ROW_SOURCES.some((key) => previous[key] !== this.props[key]);
    // Values are compared by reference, so a new languageList array counts as a change even with
    // equal content. The check on shownLanguage avoids a further render when there is no pick to
    // drop.
    if (isRebuilt && this.state.shownLanguage) this.setState({ shownLanguage: undefined });
  }

  storedValues() {
    return {
      name: this.props.employeeName,
      languageCode: this.props.language,
      gridName: this.props.homeScreenGrid?.name || '2 x 3',
    };
  }

  /**
   * The two reads fail independently: an error in the first leaves the client row and still lets
   * the second run.
   */
  async fetchRowConditions(): Promise<void> {
    try {
      // The comparison is strict, so a reply without a value does not hide the row.
      if ((await AccountService.isClientIDShown()) === false) this.setState({ isClientShown: false });
    } catch {
      // The row stays.
    }
    if (!this.props.isLoginSSO) return;
    try {
      const reset = await AccountService.resetPasswordEnabled();
      if (reset) this.setState({ reset });
    } catch {
      // No reset rows.
    }
  }

  rows(): AccountRow[] {
    const { isLoginSSO, hideDisplayName, isFaceRecognitionAllowed, clientQR } = this.props;
    return AccountRows.build({
      isLoginSSO,
      hideDisplayName,
      isFaceRecognitionAllowed,
      hasClientQR: clientQR !== '',
      isClientShown: this.state.isClientShown,
      resetPasswordEnabled: this.state.reset?.resetPasswordEnabled ?? false,
      ssoChangePasswordMethod: this.state.reset?.ssoChangePasswordMethod ?? '',
    });
  }

  /**
   * Rows that just open something, such as the password or QR row, have an empty value.
   */
  rowValue(row: AccountRow): string {
    if (row.key === 'name') return this.props.employeeName;
    if (row.key === 'language') {
      return AccountRows.languageName(this.props.languageList, this.state.shownLanguage ?? this.props.language);
    }
    if (row.key === 'client') return this.props.clientCode;
    if (row.key === 'homeScreenGrid') return this.props.homeScreenGrid?.name || '2 x 3';
    return '';
  }

  /**
   * A row with a screen of its own navigates and never reaches the editor. The remaining special
   * keys are handled before the last line, which treats the key as an editable field.
   */
  handleRowPress(row: AccountRow): void {
    if (row.screen) return this.props.navigate?.(['Detail', row.screen]);
    if (row.key === 'resetPassword') return void this.resetPasswordByEmail();
    if (row.key === 'qr') return this.qrDialog.current?.show();
    if (row.key === 'FaceRecognition' || row.key === 'client') return;
    // The dialog is shown from the setState callback, so the editor already has the right field
    // and fresh drafts when it appears. Text typed in an earlier, abandoned edit is dropped here.
    this.setState({ ...this.storedValues(), passwordForm: {}, field: row.key }, () => void this.dialog.current?.show());
  }

  handleCancel(): void {
    this.setState({ ...this.storedValues(), passwordForm: {}, field: undefined });
  }

  /**
   * At most one branch matches. After a cancel the field is undefined and nothing is saved.
   */
  handleUpdate(): void {
    const field = this.state.field;
    if (field === 'language') void this.saveLanguage();
    if (field === 'name') void this.saveName();
    if (field === 'homeScreenGrid') this.saveGrid();
    if (field === 'password') void this.savePassword();
  }

  /** The keyboard's submit on the last password field closes the dialog and saves. */
  handlePasswordSubmit(): void {
    this.dialog.current?.dismiss();
    void this.savePassword();
  }

  async savePassword(): Promise<void> {
    await savePassword(this.state.passwordForm, this.props.securePasswordInput);
  }

  async resetPasswordByEmail(): Promise<void> {
    const reset = this.state.reset;
    // The login ID comes from the same reply that enabled the reset, so both belong to the same
    // answer.
    if (reset?.resetPasswordEnabled) await resetPasswordByEmail(reset.loginId);
  }

  handleQRShare(): void {
    void QRDownloads.share(this.props.clientQR);
  }

  handleQRDownload(): void {
    // The functions look up the ref when called, so the download can close the dialog and reopen
    // it later, and nothing happens if it has been unmounted meanwhile.
    const dialog = { show: () => this.qrDialog.current?.show(), dismiss: () => this.qrDialog.current?.dismiss() };
    void QRDownloads.saveClientQR(this.props.clientQR, this.props.downloadEnable, dialog);
  }

  async saveLanguage(): Promise<void> {
    // The code is read once, before any wait, so later edits of the draft cannot change what is
    // being saved.
    const code = this.state.languageCode;
    // This must be worked out before shownLanguage and the store take the new code; afterwards
    // there would be no difference to find.
    const isChanged = code !== (this.state.shownLanguage ?? this.props.language);
    this.setState({ shownLanguage: code });
    const isSaved = await withFeedback(async () => {
      // Settled without a value, the change is not known to have been made: nothing is said or kept.
      if (!(await AccountService.changeLanguage(code))) return undefined;
      this.props.updateLanguage(code);
      try {
        // The identity is read again before the message appears, and its own try keeps a failed
        // read from turning a completed change into an error.
        await this.props.fetchMe();
      } catch {
        // The language is changed whatever the identity read does.
      }
      return true;
    });
    if (!isSaved) return;
    // Waiting for the message to be closed keeps the restart from cutting it off. Picking the
    // language in use also gets the message, but stops at the next check.
    await DialogUtil.success(TranslationUtil.message('LANGUAGE_HasBeenChanged'));
    if (!isChanged) return;
    await delay(RESTART_DELAY_MS);
    platform.codePush.restartApp();
  }

  async saveName(): Promise<void> {
    // The language draft was reset to the stored one when the dialog opened, so saving a name
    // sends the language unchanged.
    const body = { language: this.state.languageCode, gridSize: this.props.gridSize, employeeDisplay: this.state.name };
    // Quiet: the refusal is shown below, with "not updated" for one without a text.
    const reply = await withFeedback(() => AccountService.updateUserSetting(body), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    // Only an outright refusal (`ok` false) stops the re-read: told as nothing, it would look like a lost name.
    if (!reply) return;
    if (!reply.ok) return void DialogUtil.error(refusalTextOf(reply, TranslationUtil.error('DATA_NotUpdated')));
    // Quiet: a re-read of the account after a save the server took; the stored name stays on a refusal.
    await withFeedback(() => this.props.fetchMe(), { isOverlaid: false, isRefusalShown: false });
  }

  /**
   * The favourites are trimmed to the grid just chosen: with '1 x 4', which holds 3, six
   * favourites become the first three. Both updates are needed, or the store would keep more
   * favourites than the grid has room for.
   */
  saveGrid(): void {
    const grid = AccountRows.gridNamed(this.state.gridName);
    this.props.updateHomeScreenGrid(grid);
    this.props.updateFavoriteMenus(AccountRows.trimFavourites(this.props.favoriteMenus, grid));
  }

  /**
   * The React key joins the row's key and label, so rows sharing a key stay distinct. Editor
   * changes are merged through the updater form, so two quick ones build on each other.
   */
  override render() {
    return (
      <SafeAreaView testID="AccountSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('AccountSettings')} />
        <ScrollView>
          {this.rows().map((row) => (
            <AccountRowButton
              key={`${row.key}-${row.label}`}
              row={row}
              value={this.rowValue(row)}
              onPress={this.handleRowPress}
            />
          ))}
        </ScrollView>
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Update')}
          showCloseButton={false}
          buttonNeutral={TranslationUtil.label('Cancel')}
          onButtonNeutralPress={this.handleCancel}
          buttonPositive={TranslationUtil.label('Update')}
          onButtonPositivePress={this.handleUpdate}
        >
          <View testID="AccountSetting.editor">
            <AccountEditor
              field={this.state.field}
              name={this.state.name}
              languageCode={this.state.languageCode}
              gridName={this.state.gridName}
              passwordForm={this.state.passwordForm}
              languageList={this.props.languageList}
              onChange={(change) => this.setState((state) => ({ ...state, ...change }))}
              onPasswordChange={(passwordForm) => this.setState({ passwordForm })}
              onPasswordSubmit={this.handlePasswordSubmit}
            />
          </View>
        </Dialog>
        <QRShareDialog
          ref={this.qrDialog}
          testID="AccountSetting.qrDialog"
          header={TranslationUtil.label('ShareClientID')}
          image={this.props.clientQR}
          onShare={this.handleQRShare}
          onDownload={this.handleQRDownload}
        />
      </SafeAreaView>
    );
  }
}

/**
 * The connected version is the default export; the named class takes plain props and can be
 * rendered without a store.
 */
export default ReduxUtil.connect(mapState, mapDispatch)(AccountSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
