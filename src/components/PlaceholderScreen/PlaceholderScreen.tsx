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
      <View style={styles.header}>
        {canGoBack ? (
          <TouchableOpacity
            testID={`${routeName}.back`}
            accessibilityRole="button"
            accessibilityLabel={TranslationUtil.label('Back')}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <ArrowLeftIcon size={24} color={themeColors.DARK_TEXT} />
          </TouchableOpacity>
        ) : null}
        <Text
          accessibilityRole="header"
          size={Text.SIZE_LARGE}
          weight={Text.WEIGHT_DEMI_BOLD}
          style={[styles.title, { color: themeColors.DARK_TEXT }]}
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
  // The bar of the built screens' header: light, with a line below.
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#F9F9F9',
    borderBottomWidth: 1,
    borderBottomColor: '#D6D6D6',
  },
  back: { padding: 8 },
  title: { marginLeft: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Our own grey: dark enough on white for body text (5.7:1).
  notice: { textAlign: 'center', color: '#666666' },
});
