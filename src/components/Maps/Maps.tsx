import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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

const isCoordinate = (value: number | null) => value !== null && value !== 0;

/**
 * The device's position: a plain panel with the location mark and its callout while the mark is selected. No map
 * tiles are drawn (no tile service is configured for this build).
 */
export function Maps({ latitude, longitude, address, renderAnnotation = true }: MapsProps) {
  const [isSelected, setSelected] = useState(false);
  // The address shown before the latest properties arrived; undefined until the first drawing.
  const shownAddress = useRef<string | undefined>(undefined);
  useEffect(() => {
    const before = shownAddress.current;
    shownAddress.current = address ?? '';
    // At mount with an address, and after any new properties while an address was shown, the callout opens.
    const opens = before === undefined ? Boolean(address) : before !== '';
    if (!opens) return undefined;
    const timer = setTimeout(() => setSelected(true), SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  });
  if (latitude === 0 || longitude === 0) return null;
  const isMarked = renderAnnotation && isCoordinate(latitude) && isCoordinate(longitude) && isSelected;
  // A tap beside the mark deselects it for an instant only: its callout reopens at once.
  const handleDeselect = () => {
    if (!isSelected) return;
    setSelected(false);
    setTimeout(() => setSelected(true), 0);
  };
  return (
    <Pressable
      testID="Maps"
      style={styles.panel}
      accessibilityRole="image"
      accessibilityLabel={address || TranslationUtil.label('Location')}
      onPress={handleDeselect}
    >
      {isMarked ? (
        <View style={styles.mark} testID="Maps.annotation">
          <Text testID="Maps.callout" size="small" style={styles.callout}>
            {address}
          </Text>
          <icons.PointLocationIcon size={32} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#E8EEF3', alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center' },
  callout: { backgroundColor: '#FFFFFF', padding: 6, borderRadius: 4, marginBottom: 4 },
});
