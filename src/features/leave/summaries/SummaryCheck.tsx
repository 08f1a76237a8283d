import { StyleSheet } from 'react-native';
import { CheckInput } from '../../../components/inputs';
import { TranslationUtil } from '../../../core/utils';

/** A read-only check box with its label: a yes-or-no field of the request. */
export function SummaryCheck({ label, value }: { label: string; value?: boolean }) {
  return <CheckInput label={TranslationUtil.label(label)} value={value === true} readOnly style={styles.item} />;
}

const styles = StyleSheet.create({ item: { paddingVertical: 6 } });
