import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

/** One state of a family (empty, filled, read-only, in error), titled. */
export function GalleryCase({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.case}>
      <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The message a screen shows under a field it refused. */
export function GalleryError({ children }: { children: ReactNode }) {
  return (
    <Text size={Text.SIZE_SMALL} style={styles.error}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  case: { paddingHorizontal: 15, paddingVertical: 8 },
  title: { color: '#808080', marginBottom: 6 },
  error: { color: '#FF0000', marginTop: 4, marginBottom: 8 },
});
