import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TranslationUtil } from '../../../core/utils';
import { platform } from '../../../platform';
import { Anchor } from '../../Button';
import { Modal } from '../../Modal';

export type IosTimePanelProps = {
  /** The time under the wheel. */
  value: Date;
  onChange: (value: Date) => void;
  onClear: () => void;
  onDone: () => void;
  testID: string;
};

/**
 * On iOS 14 and later the wheel sits off centre; it is moved in from the left by a share of the window. The
 * platform layer reports no system version, so the inset is taken on every iOS.
 */
function wheelInset(): number {
  const { width } = Dimensions.get('window');
  return width / (width <= 400 ? 13 : 9);
}

/** The iOS time picker: a white panel at the bottom, Clear and Done over the platform's time wheel. */
export class IosTimePanel extends React.Component<IosTimePanelProps> {
  private readonly modal = React.createRef<Modal>();

  show(): void {
    void this.modal.current?.show();
  }

  dismiss(): void {
    this.modal.current?.dismiss(true);
  }

  override render() {
    const { value, onChange, onClear, onDone, testID } = this.props;
    const { TimeWheel } = platform.timePicker;
    const { label } = TranslationUtil;
    return (
      <Modal ref={this.modal} modalStyle={styles.layer} dismissOnTouchOutside testID={`${testID}.panel`}>
        <View style={styles.panel}>
          <View style={styles.bar}>
            <Anchor testID={`${testID}.clear`} label={label('Clear')} onPress={onClear} />
            <Anchor testID={`${testID}.done`} label={label('Done')} onPress={onDone} />
          </View>
          <View style={{ marginLeft: wheelInset() }}>
            <TimeWheel testID={`${testID}.wheel`} value={value} onChange={onChange} />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  panel: { backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#DDDDDD',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
