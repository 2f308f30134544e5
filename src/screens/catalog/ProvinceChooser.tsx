import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { LineDivider } from '../../components/LineDivider';
import { PopupModal } from '../../components/PopupModal';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';
import type { SelectOption } from '../../services/ProvincesApi.types';

export interface ProvinceChoiceProps {
  /** The provinces where the app sells, in the order received. */
  options: readonly SelectOption[];
  onSelect: (option: SelectOption) => void;
}

const ignoreOverlay = () => undefined;

/**
 * The province chooser that a first start opens over the home screen: only a choice, its "X"
 * or the back button closes it.
 */
export function ProvinceChooser({ options, onSelect }: ProvinceChoiceProps) {
  return (
    <PopupModal style={styles.box} onOvlPress={ignoreOverlay} label="Chọn khu vực">
      <Text style={styles.title}>Chọn khu vực</Text>
      <LineDivider />
      <Text style={styles.text}>Quý khách vui lòng lựa chọn khu vực trước khi mua hàng</Text>
      <Image source={Images.worldmap} style={styles.map} resizeMode="contain" />
      <View style={styles.buttons}>
        {options.map((option) => (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onSelect(option)}
          >
            <Text style={styles.buttonText}>{option.label}</Text>
          </Pressable>
        ))}
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  box: { width: windowWidth - 40 },
  title: { color: Colors.title_header, fontFamily: FontFamily.semiBold, fontSize: 16, textAlign: 'center' },
  text: {
    marginTop: 10,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  map: { width: '100%', height: 120, marginVertical: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  button: {
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.button,
  },
  buttonText: { color: Colors.buttonColor, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
