/*
 * Turns the isVisible property into calls on a Modal held by ref. After mount and after each
 * update, follow shows or dismisses that modal, which keeps its own visible state and draws the
 * indicator only while open.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { Modal } from '../Modal/Modal';

export type LoadingProps = {
  isVisible?: boolean;
};

/** The busy indicator over the whole screen; it follows `isVisible` at every new set of props. */
export class Loading extends React.Component<LoadingProps> {
  readonly modal = React.createRef<Modal>();

  constructor(props: LoadingProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount() {
    this.follow();
  }

  /**
   * This cannot loop: show and dismiss set state in the Modal, which redraws itself and not this
   * component. Showing an open modal again just hands back the same pending answer.
   */
  override componentDidUpdate() {
    this.follow();
  }

  follow(): void {
    // The ref is empty until the Modal is mounted, hence the calls from the lifecycle methods and
    // not from render.
    const modal = this.modal.current;
    if (!modal) return;
    // Not forced: while a code update downloads the indicator stays hidden.
    if (this.props.isVisible) void modal.show();
    else modal.dismiss();
  }

  override render() {
    // The box is between a third and half of the window wide, so 130 to 195 for a window of 390; a
    // width of 0 sets no limits, as they would squeeze the box to nothing.
    const width = Dimensions.get('window').width;
    const label = TranslationUtil.label('Loading');
    return (
      <Modal ref={this.modal} backdropOpacity={0} modalStyle={styles.layer} accessibilityLabel={label}>
        <View
          testID="Loading"
          style={[styles.box, width > 0 ? { minWidth: width / 3, maxWidth: width / 2 } : undefined]}
        >
          <ActivityIndicator size="large" color={themeColors.PRIMARY_COLOR} accessibilityLabel={label} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center', padding: 20 },
});

export default Loading;
