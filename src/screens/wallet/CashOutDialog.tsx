/*
 * Draws a popup with a message and two buttons, one to cancel and one to go and update the
 * details. It keeps no state and does not close itself: each way out calls one of the caller's
 * handlers, and the caller removes the dialog by no longer drawing it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FirstScreenImages } from '../../components/FirstScreenImages';
import { Images } from '../../components/Images';
import { PopupModal } from '../../components/PopupModal';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ItemStyles } from '../../components/theme/ItemStyles';

interface Props {
  /**
   * Drawn as given; CashOut chooses between the bank and the card wording.
   */
  text: string;
  onCancel: () => void;
  onUpdate: () => void;
  /** The back key, and the popup's "X". */
  onBack: () => void;
}

/**
 * Given to the popup as its overlay handler, so a tap outside the box does nothing and the user
 * has to choose a button or go back.
 */
const ignoreTap = () => undefined;

/** Asks the user to complete the bank or identity details before a withdrawal, or to leave. */
export function CashOutDialog({ text, onCancel, onUpdate, onBack }: Props) {
  return (
    <PopupModal onOvlPress={ignoreTap} onClose={onBack}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={ItemStyles.buttonCancel} onPress={onCancel}>
          <Image source={Images.plus} style={[styles.icon, styles.cross]} />
          <Text style={ItemStyles.buttonCancelText}>Hủy</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={ItemStyles.button} onPress={onUpdate}>
          <Image source={FirstScreenImages.refresh_2} style={[styles.icon, styles.light]} />
          <Text style={ItemStyles.buttonText}>Cập nhật ngay</Text>
        </Pressable>
      </View>
    </PopupModal>
  );
}

/**
 * The cancel icon is the plus image turned by 45 degrees, which makes it a cross. light comes
 * after icon in the style array, so its white tint replaces the text colour.
 */
const styles = StyleSheet.create({
  text: {
    paddingVertical: 10,
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 15,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  icon: { width: 18, height: 18, marginRight: 6, tintColor: Colors.text },
  light: { tintColor: Colors.white },
  cross: { transform: [{ rotate: '45deg' }] },
});
