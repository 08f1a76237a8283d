/*
 * Draws a line one unit high in the theme's separator colour, which lists place between their
 * rows.
 */
import { View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';

/** The default line between list rows. */
export function RowSeparator({ testID }: { testID?: string }) {
  return <View testID={testID} style={{ height: 1, backgroundColor: themeColors.COMPONENT.listView.rowSeparator }} />;
}

export default RowSeparator;
