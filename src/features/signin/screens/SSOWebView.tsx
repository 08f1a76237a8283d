import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, SELECTION_BLOCKING_SCRIPT, WebPage } from '../../../components';
import { Header } from '../../../components/Header';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { platform } from '../../../platform';
import type { WebViewMessage } from '../../../platform';
import SignInNative from '../services/SignInNative';
import SingleSignOn, { SSO_TYPES } from '../services/SingleSignOn';

type Params = { type?: string; isLogout?: boolean; samlConfigurationID?: string };

type StateProps = { baseURL: string; cookie: string; encryptCookie: boolean };
type DispatchProps = { updateCookie(cookie: string): unknown; updateIsSAMLLogin(value: boolean): unknown };

export type SSOWebViewProps = ScreenProps<Params> & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = { ssoCompleted: boolean; isLogout: boolean; type: string; uri: string };

// A fixed phone user agent for the Google-backed OpenID pages, which refuse embedded browsers.
const GOOGLE_USER_AGENTS: Record<string, string> = {
  ios: 'Mozilla/5.0+(iPhone;+CPU+iPhone+OS+16_3_1+like+Mac+OS+X)+AppleWebKit/605.1.15+(KHTML,+like+Gecko)+Mobile/15E148',
  android: 'Dalvik/2.1.0+(Linux;+U;+Android+13;+PHK110+Build/SKQ1.221012.001)',
};

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** iOS with encrypted cookies: the web view's cookies for the server go to the app's store, but its session ones. */
async function copyWebViewCookies(baseURL: string): Promise<void> {
  const cookies = await platform.cookies.get(baseURL, 'webView');
  for (const [name, { value }] of Object.entries(cookies)) {
    if (!SingleSignOn.isSessionCookieName(name)) await platform.cookies.set(baseURL, name, value);
  }
}

/** One of the HR server's single sign-on pages (or its sign-out page); its one message ends the screen. */
export class SSOWebView extends React.Component<SSOWebViewProps, State> {
  /** Set with the first message, before the state update lands: two quick messages complete the screen once. */
  private completed = false;

  constructor(props: SSOWebViewProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    const type = params.type ?? '';
    const isLogout = params.isLogout === true;
    // The page is chosen once: later parameters do not move it.
    const uri = `${props.baseURL}${SingleSignOn.pageOf(type, isLogout, params.samlConfigurationID ?? '')}`;
    this.state = { ssoCompleted: false, isLogout, type, uri };
  }

  /** Only the page's own frame on the HR server's origin may speak; anything else is not the server. */
  isFromServer(message: WebViewMessage): boolean {
    return message.origin !== '' && message.origin === originOf(this.props.baseURL);
  }

  async keepCookie(userId: string | null, cookie: string): Promise<void> {
    const { baseURL, encryptCookie } = this.props;
    if (platform.os === 'ios' && encryptCookie) return copyWebViewCookies(baseURL);
    if (userId && SingleSignOn.hasSessionCookie(cookie)) {
      this.props.updateCookie(cookie);
      if (platform.os === 'ios') await SignInNative.setCookie(baseURL, cookie);
      return;
    }
    if (platform.os === 'ios') {
      const kept = SingleSignOn.withoutSessionPieces(cookie);
      this.props.updateCookie(kept);
      await SignInNative.setCookie(baseURL, kept);
    }
  }

  async handleOnMessage(message: WebViewMessage): Promise<void> {
    if (!message.data || this.completed || !this.isFromServer(message)) return;
    this.completed = true;
    const { type, isLogout } = this.state;
    const { userId, cookie } = SingleSignOn.readMessage(message.data, isLogout);
    await this.keepCookie(userId, cookie);
    // Only the sign-outs of the server's own Microsoft, Okta and OpenID pages leave the app's cookies.
    if (isLogout && SingleSignOn.clearsAppCookiesOnSignOut(type)) await platform.cookies.clear('app');
    if (type === SSO_TYPES.SAML) this.props.updateIsSAMLLogin(!isLogout);
    // Completed last: the opener's sign-in must find the cookie in place.
    this.setState({ ssoCompleted: true });
    this.props.back?.(SingleSignOn.resultOf(type, isLogout, userId));
  }

  headers(): Record<string, string> {
    const { cookie, encryptCookie } = this.props;
    return { 'Content-Type': 'application/json', ...(cookie && !encryptCookie ? { cookie } : {}) };
  }

  override render() {
    const { type, isLogout, uri, ssoCompleted } = this.state;
    return (
      <SafeAreaView testID="SSOWebView" style={styles.screen}>
        <Header label={TranslationUtil.label(SingleSignOn.titleOf(type, isLogout))} />
        {ssoCompleted ? null : (
          <WebPage
            testID="SSOWebView.page"
            uri={uri}
            headers={this.headers()}
            injectedJavaScript={SELECTION_BLOCKING_SCRIPT}
            userAgent={type === SSO_TYPES.OIDC_GOOGLE ? GOOGLE_USER_AGENTS[platform.os] : undefined}
            settings={{ sharedCookiesEnabled: this.props.encryptCookie }}
            onMessage={(message) => void this.handleOnMessage(message)}
          />
        )}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(
  (state: RootState): StateProps => ({
    baseURL: state.server.baseURL,
    cookie: state.application.cookie,
    encryptCookie: state.application.encryptCookie,
  }),
  { updateCookie: ApplicationAction.updateCookie, updateIsSAMLLogin: ApplicationAction.updateIsSAMLLogin },
)(SSOWebView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
