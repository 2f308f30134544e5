import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FirstScreenImages } from '../../components/FirstScreenImages';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { MessageHelper } from '../MessageHelper';

export interface UpdateButtonsProps {
  /** "Hủy" is offered only when the platform lets the update wait. */
  offerCancel: boolean;
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Hủy" and "Cập nhật ngay", which opens the app's page in the store and leaves the screen as it is. */
export function UpdateButtons({ offerCancel, onCancel, style }: UpdateButtonsProps) {
  return (
    <View style={[styles.row, style]}>
      {offerCancel ? (
        <Pressable
          accessibilityRole="button"
          style={[Styles.btn, styles.button, Styles.btnCancel]}
          onPress={onCancel}
        >
          <Image source={FirstScreenImages.close_square} style={[styles.icon, { tintColor: Colors.text }]} />
          <Text style={[styles.label, { color: Colors.text }]}>Hủy</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={[Styles.btn, styles.button]}
        onPress={() => void MessageHelper.openapp()}
      >
        <Image
          source={FirstScreenImages.refresh_2}
          style={[styles.icon, { tintColor: Colors.buttonColor }]}
        />
        <Text style={[styles.label, { color: Colors.buttonColor }]}>Cập nhật ngay</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { minWidth: 130 },
  icon: { width: 18, height: 18, marginRight: 6 },
  label: { fontFamily: FontFamily.semiBold, fontSize: 14 },
});
