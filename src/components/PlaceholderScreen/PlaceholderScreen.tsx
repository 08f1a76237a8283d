import { StyleSheet, View } from 'react-native';
import { Header } from '../Header';
import { Text } from '../Text';
import { TranslationUtil } from '../../core/utils';
import { routeCaption } from '../../core/navigation/routeCaption';
import type { ScreenProps } from '../../core/navigation/types';

export type PlaceholderProps = ScreenProps & {
  /** Whether the screen offers a way back (not on the first screen or a tab). */
  canGoBack: boolean;
  /** A menu the back opens instead of the screen before (a record list reached from a sub-menu). */
  backToSpecificMenu?: string;
};

/** Stands in for a route whose screen is not part of this build yet: it shows the route's caption and leads back. */
export function PlaceholderScreen({ navigation, canGoBack, backToSpecificMenu }: PlaceholderProps) {
  const { routeName } = navigation.state;
  return (
    <View testID={routeName} style={styles.screen}>
      <Header
        label={routeCaption(routeName)}
        backButtonType={canGoBack ? Header.BACK_BUTTON_TYPE_DEFAULT : Header.BACK_BUTTON_TYPE_NONE}
        backToSpecificMenu={backToSpecificMenu}
        onBackPress={backToSpecificMenu ? undefined : () => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.notice}>{TranslationUtil.message('MOBILE_ScreenNotAvailable')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Our own grey: dark enough on white for body text (5.7:1).
  notice: { textAlign: 'center', color: '#666666' },
});
