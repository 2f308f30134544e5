import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';

interface Props {
  visible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before a deletion request is filed; the term is the platform's, the app only states it. */
export function AccountDeletionDialog({ visible, onConfirm, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={Styles.centeredView}>
        <Pressable accessibilityLabel="Đóng" style={Styles.modalViewOvl} onPress={onClose} />
        <View style={Styles.modalContent} accessibilityRole="alert">
          <Text style={styles.question}>Bạn chắc chắn muốn yêu cầu xóa tài khoản chứ ?</Text>
          <Text style={styles.note}>
            Khi bạn đồng ý nghĩa là sau 15 ngày tài khoản cùng mọi thông tin sẽ bị xóa vĩnh viễn và không lấy
            lại được.
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.agree]} onPress={onConfirm}>
              <Text style={styles.agreeText}>Đồng ý</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onClose}>
              <Text style={styles.cancelText}>Hủy</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: {
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  note: {
    marginTop: 10,
    color: Colors.textGray,
    fontFamily: FontFamily.regular,
    fontSize: 13,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: {
    width: 100,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    borderRadius: Sizes.paddingHorizontal,
  },
  agree: { backgroundColor: Colors.active },
  cancel: { borderWidth: 1, borderColor: Colors.active },
  agreeText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
  cancelText: { color: Colors.active, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
