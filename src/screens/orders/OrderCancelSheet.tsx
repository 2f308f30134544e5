import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Images } from '../../components/Images';
import { PaymentLists } from '../../components/PaymentLists';
import { RadioButton } from '../../components/RadioButton';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { showAlert } from '../../core/dialog/dialogs';
import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { usePending } from '../../core/usePending';
import { OrdersApi } from '../../services/OrdersApi';
import { orderFooterStyles as shared } from './orderFooterStyles';

const TYPED_HEIGHT = 315;
const LISTED_HEIGHT = 515;
const NO_CHOICE = -1;

interface Props {
  /** The button's text, and the word the sheet and the alert use. */
  title?: string;
  /** The order to cancel; only its id is sent. */
  data: { id: number };
  /** The button is enabled only when set. */
  canceled: boolean;
  /** The reason is typed rather than chosen from the list. */
  noteInput?: boolean;
  /** Called with the reply's data once the order is cancelled. */
  onDone: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The cancellation button and its reason sheet: a reason chosen or typed, confirmed in an alert,
 * sent as the note of a move to the cancelled status. The reason stays between openings, and
 * after a refusal, so the user can send it again.
 */
export function OrderCancelSheet({
  title = 'Hủy đơn',
  data,
  canceled,
  noteInput = false,
  onDone,
  style,
}: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [choice, setChoice] = useState(NO_CHOICE);
  const { busy, run } = usePending();
  const verb = noteInput ? 'nhập' : 'chọn';

  const send = () =>
    run(async () => {
      const note = noteInput ? text : PaymentLists.getCancelType(choice);
      const reply = await OrdersApi.actions(data.id, note);
      if (succeeded(reply)) {
        await sheet.current?.close();
        MessageHelper.showMessageSuccess(reply.message ?? '');
        onDone(reply.data);
      } else if (reply?.message) {
        // Shown in the sheet, which stays open with the reason as it was.
        MessageHelper.showMessageWarning(title, reply.message);
      }
    });

  const confirm = () => {
    if (busy) return;
    if (choice === NO_CHOICE && text.trim() === '') {
      MessageHelper.showMessageWarning(title, `Bạn phải ${verb} lý do hủy đơn`);
      return;
    }
    showAlert(title, 'Bạn có chắc chắn muốn hủy đơn hàng?', [
      { text: 'Hủy', onPress: () => void sheet.current?.close() },
      { text: 'Tiếp tục', onPress: () => void send() },
    ]);
  };

  const height = noteInput ? TYPED_HEIGHT : LISTED_HEIGHT;

  return (
    <View style={[styles.holder, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canceled }}
        aria-disabled={!canceled}
        style={[shared.button, canceled ? Styles.btnError : Styles.btnCancel]}
        onPress={canceled ? () => sheet.current?.open() : undefined}
      >
        <Image source={Images.cancelOrder} style={[shared.icon, !canceled && shared.iconOff]} />
        <Text style={[shared.buttonText, !canceled && shared.buttonTextOff]}>{title}</Text>
      </Pressable>
      <BottomSheet ref={sheet} height={height}>
        <View style={shared.sheet} testID="order-cancel-sheet">
          <Text style={styles.heading}>Chọn lý do {title}</Text>
          <Text style={styles.instruction}>
            Vui lòng {verb} lý do {title} hàng. Lưu ý: Thao tác này sẽ hủy tất cả các sản phẩm trong đơn hàng
            và không thể hoàn tác.
          </Text>
          {noteInput ? (
            <Pressable
              style={[shared.typedBox, { height: (TYPED_HEIGHT - 140) * 0.45 }]}
              onPress={() => input.current?.focus()}
            >
              <TextInput
                ref={input}
                style={shared.typed}
                placeholder="Nhập lý do"
                placeholderTextColor={Colors.palacehoder}
                multiline
                autoFocus
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                value={text}
                onChangeText={setText}
              />
            </Pressable>
          ) : (
            <ScrollView style={styles.reasons} nestedScrollEnabled>
              {PaymentLists.radio_type_cancel.map((reason) => (
                <RadioButton
                  key={String(reason.value)}
                  label={reason.label}
                  selected={choice === reason.value}
                  onPress={() => setChoice(Number(reason.value))}
                />
              ))}
            </ScrollView>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            aria-disabled={busy}
            style={[shared.button, styles.confirm, Styles.btnError, busy && styles.sending]}
            onPress={confirm}
          >
            <Text style={shared.buttonText}>Xác nhận</Text>
          </Pressable>
          {busy ? (
            <ActivityIndicator size="large" color={Colors.active} testID="order-cancel-sending" />
          ) : null}
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: Colors.white },
  heading: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16, textAlign: 'center' },
  instruction: {
    marginVertical: 10,
    color: Colors.textGray,
    fontFamily: FontFamily.regular,
    fontSize: 13,
  },
  reasons: { height: 215 },
  confirm: { marginTop: 12 },
  sending: { opacity: 0.6 },
});
