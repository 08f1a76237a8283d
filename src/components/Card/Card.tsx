import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { platform } from '../../platform';

export type CardProps = Omit<ViewProps, 'style'> & {
  /** Laid over the card's own look. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Laid over that. */
  style?: StyleProp<ViewStyle>;
};

/** The rounded, bordered panel screens group content in: the card look, then `backgroundStyle`, then `style`. */
export function Card({ backgroundStyle, style, ...rest }: CardProps) {
  // The shadow on both: Android tints its elevation with the shadow colour, and the web build draws only the shadow.
  const lift = platform.os === 'android' ? styles.elevation : undefined;
  return <View {...rest} style={[styles.card, styles.shadow, lift, backgroundStyle, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 15,
    marginVertical: 8,
    overflow: 'hidden',
  },
  shadow: {
    shadowColor: '#ddd',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  elevation: { elevation: 1.5 },
});

export default Card;
