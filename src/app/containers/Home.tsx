/*
 * Draws the signed-in home and ties it to the store: `mapState` and the wrapped actions become the
 * props of the container, which hands them on to the tabs, the tab bar, the dialogs and the chat
 * bubble. Mounting asks for fresh counts, sets the notification listener and starts the
 * forced-update check, which ends later and so first looks whether the screen is still there. A
 * tab press goes through `decideTabPress` before anything navigates. The back listener added in
 * the constructor is taken out again on unmount.
 */
import React from 'react';
import { OfflineMessage } from '../../features/attendance';
import { Dimensions, StyleSheet, View } from 'react-native';
import ApplicationAction from '../../core/actions/ApplicationAction';
import { CodePush } from '../../components/CodePush/CodePush';
import { ForceUpdateDialog } from '../../components/CodePush/ForceUpdateDialog';
import { needsForcedUpdate } from '../../core/codepush/forcedUpdate';
import { themeColors } from '../../core/constants/themeColors';
import { notifications } from '../../core/root/notificationHooks';
import type { RootState } from '../../core/store/types';
import BackHandlerUtil from '../../core/utils/BackHandlerUtil';
import DeviceInfoUtil from '../../core/utils/DeviceInfoUtil';
import DialogUtil from '../../core/utils/DialogUtil';
import GeneralUtil from '../../core/utils/GeneralUtil';
import ReduxUtil from '../../core/utils/ReduxUtil';
import type { ConnectedScreenProps } from '../../core/utils/ReduxUtil';
import TranslationUtil from '../../core/utils/TranslationUtil';
import { HomeRoute } from '../../core/navigation/HomeRoute';
import type { ScreenProps } from '../../core/navigation/types';
import { childState } from '../../core/navigation/view/childState';
import { ChatBubble } from './ChatBubble';
import { TabBar } from './TabBar';
import { decideTabPress } from './tabPress';
import { TabView } from './TabView';

export type HomeStateProps = {
  clientCode: string;
  codePushForceUpdate: boolean;
  lang: string;
  pendingApproval: number;
  pendingInbox: number;
  offlineMode: boolean;
  isCalendarEnabled: boolean;
  udeskChatbotImageURL: string;
  udeskChattingURL: string;
  webVersion: string;
};

export type HomeDispatchProps = {
  updateAsynchronousMenu(): unknown;
  updatePendingInfo(): unknown;
  resetRoleEmployeeSelection(): unknown;
};

type Props = ScreenProps & HomeStateProps & HomeDispatchProps & Partial<ConnectedScreenProps>;

/**
 * The window size is read once, in the constructor. `packageName` stays empty until
 * `checkForcedUpdate` has its answer.
 */
type State = { screenWidth: number; screenHeight: number; packageName: string };

/** The signed-in home: the four tabs, the update component, the forced-update dialog and the chat bubble. */
export class HomeContainer extends React.Component<Props, State> {
  /** The tab bar keeps the theme colour of the moment `Home` mounted. */
  readonly activeTintColor: string;
  readonly forceUpdateDialog = React.createRef<ForceUpdateDialog>();
  /**
   * True between mount and unmount, for `checkForcedUpdate` to read after its wait.
   */
  private hasMounted = false;

  constructor(props: Props) {
    super(props);
    // Before the tabs mount: a back press at home goes to the system.
    BackHandlerUtil.addEventListener(true);
    this.activeTintColor = themeColors.PRIMARY_COLOR;
    const { width, height } = Dimensions.get('window');
    this.state = { screenWidth: width, screenHeight: height, packageName: '' };
  }

  override componentDidMount(): void {
    this.hasMounted = true;
    const { navigation } = this.props;
    // Only a literal true starts the menu update. The flag is then set to false, so that the same
    // navigation params do not ask for it a second time.
    if (navigation.state.params?.isAsynchronous === true) {
      this.props.updateAsynchronousMenu();
      navigation.setParams({ isAsynchronous: false });
    }
    // Offline, no counts are asked for, and `render` shows none.
    if (!this.props.offlineMode) this.props.updatePendingInfo();
    this.props.resetRoleEmployeeSelection();
    notifications.setAndroidNotificationListener();
    // Not awaited: mounting goes on and the dialog may open later.
    void this.checkForcedUpdate();
  }

  override componentWillUnmount(): void {
    this.hasMounted = false;
    BackHandlerUtil.shiftLastEventListener();
  }

  async checkForcedUpdate(): Promise<void> {
    // `Promise.resolve` takes a plain value as well as a promise; either way the rest runs after
    // the current call has finished.
    const packageName = await Promise.resolve(GeneralUtil.getPackageName());
    // The screen may have been left during the wait; going on would set state on an unmounted
    // component.
    if (!this.hasMounted) return;
    // Set whether or not an update is due, since the dialog is rendered all the time and takes the
    // name as a prop.
    this.setState({ packageName });
    const isDue = needsForcedUpdate({
      webVersion: this.props.webVersion,
      packageName,
      installedVersion: DeviceInfoUtil.getVersion(),
      clientCode: this.props.clientCode,
    });
    if (isDue) this.forceUpdateDialog.current?.show();
  }

  /**
   * An arrow property, so `this` holds when the tab bar calls it. An unavailable calendar shows an
   * error and stays on the current tab, `ignore` does nothing, and any other outcome refreshes the
   * counts and then navigates.
   */
  handleTabPress = (routeName: string): void => {
    const outcome = decideTabPress(routeName, this.props);
    if (outcome === 'calendarUnavailable') {
      DialogUtil.error(TranslationUtil.error('MOBILE_CalendarUnavailable'));
      return;
    }
    if (outcome === 'ignore') return;
    this.props.updatePendingInfo();
    this.props.navigation.navigate(routeName);
  };

  openChat = (): void => {
    this.props.navigate?.(['Detail', 'UdeskWebView']);
  };

  override render() {
    // The bubble needs a chat address and a window size above zero. A missing picture address does
    // not hide it, since `ChatBubble` then draws its fallback.
    const { navigation, offlineMode, udeskChattingURL, udeskChatbotImageURL } = this.props;
    const { screenWidth, screenHeight, packageName } = this.state;
    // Offline the counts are unknown: the badges show nothing.
    const pendingApproval = offlineMode ? 0 : this.props.pendingApproval;
    // With 7 waiting in the store, going offline makes this 0, for the screens through
    // `screenProps` and for the tab bar alike.
    const pendingInbox = offlineMode ? 0 : this.props.pendingInbox;
    // Worked out once and given to both the view and the bar, so the marked tab and the shown
    // screen come from the same state.
    const tabs = childState(navigation.state);
    return (
      <View testID="Home" style={styles.container}>
        <CodePush updateDialog={!this.props.codePushForceUpdate} language={this.props.lang} />
        <OfflineMessage />
        <ForceUpdateDialog ref={this.forceUpdateDialog} packageName={packageName} />
        <TabView
          state={tabs}
          routes={HomeRoute}
          screenProps={{ pendingApproval, pendingInbox }}
          tabBar={
            <TabBar
              state={tabs}
              activeTintColor={this.activeTintColor}
              isOffline={offlineMode}
              pendingApproval={pendingApproval}
              pendingInbox={pendingInbox}
              onTabPress={this.handleTabPress}
            />
          }
        />
        {udeskChattingURL && screenWidth > 0 && screenHeight > 0 ? (
          <ChatBubble
            imageURL={udeskChatbotImageURL}
            screenWidth={screenWidth}
            screenHeight={screenHeight}
            onPress={this.openChat}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `isCalendarEnabled` is not read by the container itself; it travels with the whole props into
 * `decideTabPress`.
 */
const mapState = (state: RootState): HomeStateProps => ({
  clientCode: state.account.me.clientCode,
  codePushForceUpdate: state.server.codePushForceUpdate,
  lang: state.account.me.language,
  pendingApproval: state.application.pendingApproval,
  pendingInbox: state.application.pendingInbox,
  offlineMode: state.application.offlineMode,
  isCalendarEnabled: state.application.isCalendarEnabled,
  udeskChatbotImageURL: state.application.udeskChatbotImageURL,
  udeskChattingURL: state.application.udeskChattingURL,
  webVersion: state.server.webVersion,
});

/**
 * Each action is wrapped in a function, so it is called as a method of `ApplicationAction` and
 * gets none of the caller's arguments.
 */
export const Home = ReduxUtil.connect(mapState, {
  updateAsynchronousMenu: () => ApplicationAction.updateAsynchronousMenu(),
  updatePendingInfo: () => ApplicationAction.updatePendingInfo(),
  resetRoleEmployeeSelection: () => ApplicationAction.resetRoleEmployeeSelection(),
})(HomeContainer);

export default Home;

const styles = StyleSheet.create({ container: { flex: 1 } });
