import { useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Styles } from './theme/Styles';

interface Props {
  /** For the box round the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Given, it takes over taps on the overlay and the popup no longer closes on them: only
   * its "X" or the back button closes it.
   */
  onOvlPress?: () => void;
  /** Names the popup for screen readers. */
  label?: string;
  /** Runs once it has closed, however it closed. */
  onClose?: () => void;
}

/** A centred box over a grey overlay, shown from the moment it is placed until it is closed. */
export function PopupModal({ style, children, onOvlPress, label, onClose }: Props) {
  // Once closed it stays closed; the screen shows it again by placing it anew.
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      aria-label={label}
    >
      <View style={[Styles.modalMain, Styles.centeredView]}>
        <Pressable testID="popup-overlay" style={Styles.modalViewOvl} onPress={onOvlPress ?? close} />
        <View style={[Styles.modalContent, style]}>
          {children}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            style={Styles.modalClose}
            onPress={close}
            hitSlop={8}
          >
            <Text style={Styles.modalCloseText}>X</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
