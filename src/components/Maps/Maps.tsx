import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { icons } from '../icons';
import { Text } from '../Text';
import { TranslationUtil } from '../../core/utils';

export type MapsProps = {
  latitude: number | null;
  longitude: number | null;
  address?: string;
  /** Whether the current-location mark is drawn. */
  renderAnnotation?: boolean;
  /** Accepted, never drawn. */
  officeList?: unknown[];
};

const SELECT_DELAY_MS = 70;

/**
 * The device's position: a plain panel with the location mark and, once an address is known, its callout. No map
 * tiles are drawn (no tile service is configured for this build).
 */
export function Maps({ latitude, longitude, address, renderAnnotation = true }: MapsProps) {
  const [isSelected, setSelected] = useState(false);
  useEffect(() => {
    if (!address) return undefined;
    const timer = setTimeout(() => setSelected(true), SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [address]);
  if (latitude === 0 || longitude === 0) return null;
  const hasPosition = latitude !== null && longitude !== null;
  return (
    <View
      testID="Maps"
      style={styles.panel}
      accessibilityRole="image"
      accessibilityLabel={address || TranslationUtil.label('Location')}
    >
      {renderAnnotation && hasPosition ? (
        <View style={styles.mark}>
          {isSelected && address ? (
            <Text testID="Maps.callout" size="small" style={styles.callout}>
              {address}
            </Text>
          ) : null}
          <icons.PointLocationIcon size={32} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#E8EEF3', alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center' },
  callout: { backgroundColor: '#FFFFFF', padding: 6, borderRadius: 4, marginBottom: 4 },
});
