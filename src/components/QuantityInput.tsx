import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { MessageHelper } from '../core/MessageHelper';
import { Images } from './Images';
import { Colors } from './theme/Colors';
import { FontFamily } from './theme/fonts';

const MIN_QUANTITY = 1;
const MAX_QUANTITY = 100;

interface QuantityInputProps {
  /** The quantity to start from, and to show again whenever the screen comes back into focus. */
  number: number;
  /** Called with every quantity the control settles on. */
  callBackValue: (quantity: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The whole number a typed text starts with; nothing when it starts otherwise. */
function leadingNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : Number.NaN;
}

/** Minus, the quantity as an editable number, and plus, kept between 1 and 100. */
export function QuantityInput({ number, callBackValue, style }: QuantityInputProps) {
  const [quantity, setQuantity] = useState(number);
  const navigation = useNavigation();

  // The latest `number`, so a screen that passes its current quantity gets that one back.
  const showNumber = useEffectEvent(() => setQuantity(number));
  useEffect(() => navigation.addListener('focus', () => showNumber()), [navigation]);

  const settle = (wanted: number) => {
    let next = wanted;
    if (next > MAX_QUANTITY) {
      MessageHelper.showMessageError('Thông báo', 'Số lượng bạn chọn vượt quá giới hạn!');
      next = MAX_QUANTITY;
    } else if (!(next >= MIN_QUANTITY)) {
      next = MIN_QUANTITY;
    }
    setQuantity(next);
    callBackValue(next);
  };

  const atMinimum = quantity <= MIN_QUANTITY;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Giảm số lượng"
        accessibilityState={{ disabled: atMinimum }}
        disabled={atMinimum}
        hitSlop={6}
        onPress={() => settle(quantity - 1)}
        style={[styles.step, atMinimum && styles.stepDisabled]}
      >
        <Image source={Images.less} style={styles.stepIcon} />
      </Pressable>
      <TextInput
        accessibilityLabel="Số lượng"
        keyboardType="number-pad"
        value={String(quantity)}
        onChangeText={(text) => settle(leadingNumber(text))}
        selectTextOnFocus
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tăng số lượng"
        hitSlop={6}
        onPress={() => settle(quantity + 1)}
        style={styles.step}
      >
        <Image source={Images.add} style={styles.stepIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.border,
  },
  stepDisabled: { opacity: 0.4 },
  stepIcon: { width: 12, height: 12 },
  field: {
    width: 32,
    height: 26,
    padding: 0,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
});
