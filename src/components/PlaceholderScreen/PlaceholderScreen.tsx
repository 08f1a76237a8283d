import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ArrowLeftIcon } from '../icons/names/generalIcons';
import { Text } from '../Text';
import { themeColors } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';
import { routeCaption } from '../../core/navigation/routeCaption';
import type { ScreenProps } from '../../core/navigation/types';

export type PlaceholderProps = ScreenProps & {
  /** Whether the screen offers a way back (not on the first screen or a tab). */
  canGoBack: boolean;
};

/** Stands in for a route whose screen is not part of this build yet: it shows the route's caption and leads back. */
export function PlaceholderScreen({ navigation, canGoBack }: PlaceholderProps) {
  const { routeName } = navigation.state;
  return (
    <View testID={routeName} style={styles.screen}>
      <View style={[styles.header, { backgroundColor: themeColors.PRIMARY_COLOR }]}>
        {canGoBack ? (
          <TouchableOpacity
            testID={`${routeName}.back`}
            accessibilityRole="button"
            accessibilityLabel={TranslationUtil.label('Back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <ArrowLeftIcon size={24} color={themeColors.ACCENT_COLOR} />
          </TouchableOpacity>
        ) : null}
        <Text
          accessibilityRole="header"
          size={Text.SIZE_LARGE}
          style={[styles.title, { color: themeColors.ACCENT_COLOR }]}
        >
          {routeCaption(routeName)}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.notice}>{TranslationUtil.message('MOBILE_ScreenNotAvailable')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { marginLeft: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Our own grey: dark enough on white for body text (5.7:1).
  notice: { textAlign: 'center', color: '#666666' },
});
