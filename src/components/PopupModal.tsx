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
  /**
   * Given, its "X" and the back button call it instead of hiding the popup: the screen decides
   * what closing means and takes the popup away itself.
   */
  onClose?: () => void;
  /** Names the popup for screen readers. */
  label?: string;
  /** Runs once it has hidden itself. */
  onClosed?: () => void;
}

/** A centred box over a grey overlay, shown from the moment it is placed until it is closed. */
export function PopupModal({ style, children, onOvlPress, label, onClose, onClosed }: Props) {
  // Once closed it stays closed; the screen shows it again by placing it anew.
  const [visible, setVisible] = useState(true);
  const close =
    onClose ??
    (() => {
      setVisible(false);
      onClosed?.();
    });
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
