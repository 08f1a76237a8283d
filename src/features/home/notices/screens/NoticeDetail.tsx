/*
 * Reads one notice by the `recordID` param, copies what the buttons depend on into its state, and
 * sends the user's answer to the server. Each answer takes the same path: `withFeedback` runs the
 * request, a falsy reply keeps the notice on screen, and a good one shows the server's message, if
 * it has one, before the screen is left. Whether a notice is forced reaches the code twice: as a
 * navigation param, which rules the header and Android's back button, and as a field of the
 * record, which rules what follows a decline.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  BackHandlerUtil,
  DialogUtil,
  GeneralUtil,
  ObjectUtil,
  ReduxUtil,
  registerOwn,
  textOrDigitsOf,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { WorkflowButton } from '../../../workflow';
import NoticeService from '../services/NoticeService';
import type { NoticeRecord } from '../services/NoticeService';
import { NoticeBody } from './NoticeBody';

/**
 * The connected props are partial, so the class can also be rendered without the store, as the
 * tests do.
 */
export type NoticeDetailProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = {
  /**
   * Undefined until a read succeeds; until then neither the body nor the bottom bar is drawn, so
   * no answer can be given.
   */
  notice?: NoticeRecord;
  permission: { canAcknowledge: boolean };
  /**
   * The declaration picked in the body, an empty string while nothing is picked.
   */
  value: unknown;
  showAcceptDeclineButton: boolean;
  showDeclinedPopUpMsg: boolean;
  message: string;
  /**
   * Taken from the record, not from the navigation param of the same name; `handleDecline` reads
   * it to choose between signing out and going back.
   */
  hideCloseButton: boolean;
  bottomSafeArea: number;
};

/** One company notice: read, acknowledged (with a declaration when it asks for one), or accepted or declined. */
export class NoticeDetail extends React.Component<NoticeDetailProps, State> {
  override state: State = {
    permission: { canAcknowledge: false },
    value: '',
    showAcceptDeclineButton: false,
    showDeclinedPopUpMsg: false,
    message: '',
    hideCloseButton: false,
    bottomSafeArea: 0,
  };
  /**
   * Undoes the latest 'refresh' registration; undefined while no read has been started.
   */
  private unregisterRefresh?: () => void;

  constructor(props: NoticeDetailProps) {
    super(props);
    // `handleAndroidBack` and `fetchData` are handed over as bare references and would lose `this`
    // unbound.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.setState({ bottomSafeArea: platform.safeArea.getInsets().bottom });
    // Not awaited: `withFeedback` deals with a failure, and the screen draws its header meanwhile.
    void this.fetchData();
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleAndroidBack);
  }

  override componentWillUnmount(): void {
    // Without this a refresh could still call `fetchData` on a screen that is gone.
    this.unregisterRefresh?.();
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  /**
   * Turns the param into a string whatever type it was passed as; an empty result makes
   * `fetchData` stop before it registers or asks for anything.
   */
  recordID(): string {
    return textOrDigitsOf(this.props.navigation.getParam<unknown>('recordID'));
  }

  /** A forced notice is left only by acknowledging, accepting or declining it. */
  handleAndroidBack(): void {
    // `doNothing` is published after a successful read, so a notice that failed to load does not
    // hold the user through this flag.
    if (this.props.params?.doNothing === true) return;
    this.props.back?.();
  }

  async fetchData(): Promise<void> {
    const recordID = this.recordID();
    if (!recordID) return;
    // A refresh runs this method again, so the earlier registration is dropped first; otherwise
    // they would pile up, and one refresh would read the notice several times.
    this.unregisterRefresh?.();
    this.unregisterRefresh = registerOwn(this.fetchData, 'refresh');
    const notice = await withFeedback(() => NoticeService.fetchNotice(recordID));
    // A failed refresh leaves the notice already on screen as it was.
    if (!notice) return;
    // Strictly true, so a missing param or the text 'true' counts as not forced.
    this.props.setParams?.({ doNothing: this.props.navigation.getParam('hideCloseButton') === true });
    // Set in one go, so the body and the buttons that belong to it appear together.
    this.setState({
      notice,
      permission: { canAcknowledge: notice.isShowAcknowledge },
      showAcceptDeclineButton: notice.showAcceptDeclineButton,
      message: notice.message,
      showDeclinedPopUpMsg: notice.showDeclinedPopUpMsg,
      hideCloseButton: notice.hideCloseButton,
    });
  }

  async handleAcknowledge(): Promise<void> {
    // The choice goes out as text: a string stays as it is, a number such as 3 becomes '3', and
    // null or undefined becomes an empty string rather than the word 'null'.
    const { notice, value } = this.state;
    if (!notice) return;
    // A refusal shows its message and the notice stays.
    const potentialConflict = typeof value === 'string' ? value : String(value ?? '');
    const reply = await withFeedback(() => NoticeService.acknowledge(notice.recordID, potentialConflict));
    if (!reply) return;
    // Awaited so that the message is dealt with before the screen goes away.
    if (reply.msg) await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  async handleAccept(): Promise<void> {
    const { notice } = this.state;
    if (!notice) return;
    const reply = await withFeedback(() => NoticeService.acceptPrivacyPolicy(notice.recordID));
    if (!reply) return;
    // With nothing to say the screen simply goes back; with a message it goes on to the notice
    // list below.
    if (!reply.msg) {
      this.props.back?.();
      return;
    }
    await DialogUtil.success(reply.msg);
    // `isFromDetail` tells the list to read itself again, so it shows the notice's new standing.
    this.props.navigate?.(['Detail', 'NoticeRecord'], { isFromDetail: true });
  }

  async handleDecline(): Promise<void> {
    const { notice, hideCloseButton } = this.state;
    if (!notice) return;
    // Asked before anything is sent, since declining a forced notice signs the user out.
    const isConfirmed = await DialogUtil.confirm(
      TranslationUtil.message('GENERAL_DeclinePrivacyPolicy'),
      TranslationUtil.label('Yes'),
      TranslationUtil.label('Cancel'),
      'WARNING',
      false,
    );
    // Cancelling leaves the notice open with nothing sent.
    if (!isConfirmed) return;
    const reply = await withFeedback(() => NoticeService.declinePrivacyPolicy(notice.recordID), { isOverlaid: false });
    if (!reply) return;
    if (reply.msg) await DialogUtil.success(reply.msg);
    // A forced notice declined ends the session, whether or not the server says why: going back would leave the
    // notice that may only be left by an answer, and the session goes on as if it had been accepted.
    if (hideCloseButton) {
      // Returns afterwards, so the sign-out is not followed by a step back.
      await GeneralUtil.logout();
      return;
    }
    this.props.back?.();
  }

  override render() {
    const { notice, showAcceptDeclineButton } = this.state;
    // Read from the navigation param, so the header has no back button from the first draw, before
    // the record arrives.
    const isForced = this.props.navigation.getParam('hideCloseButton') === true;
    return (
      <SafeAreaView testID="NoticeDetail" style={styles.screen}>
        <Header
          label={TranslationUtil.label('CompanyNotice')}
          backButtonType={isForced ? Header.BACK_BUTTON_TYPE_NONE : Header.BACK_BUTTON_TYPE_DEFAULT}
          forceLogout={this.props.params?.forceLogout === true}
        />
        <ScrollView style={styles.content}>
          {notice ? (
            <NoticeBody
              notice={notice}
              value={this.state.value}
              message={this.state.message}
              showDeclinedPopUpMsg={this.state.showDeclinedPopUpMsg}
              onValueChange={(value) => this.setState({ value })}
            />
          ) : null}
        </ScrollView>
        {notice ? (
          // Pulled down over the bottom inset, so that the bars reach the screen's bottom edge.
          <View testID="NoticeDetail.bar" style={{ marginBottom: -this.state.bottomSafeArea }}>
            {showAcceptDeclineButton ? (
              <View style={styles.choice}>
                <Button
                  testID="NoticeDetail.decline"
                  label={TranslationUtil.label('Decline')}
                  type={Button.NEUTRAL}
                  onPress={() => void this.handleDecline()}
                  style={styles.half}
                />
                <Button
                  testID="NoticeDetail.accept"
                  label={TranslationUtil.label('Accept')}
                  type={Button.POSITIVE}
                  onPress={() => void this.handleAccept()}
                  style={styles.half}
                />
              </View>
            ) : null}
            <WorkflowButton
              permission={this.state.permission}
              showRemarks={false}
              onAcknowledge={() => void this.handleAcknowledge()}
            />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

/**
 * The default export is connected to the store; the named class above can be rendered with plain
 * props.
 */
export default ReduxUtil.connect()(NoticeDetail);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
  choice: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 8 },
  half: { width: '48%' },
});
