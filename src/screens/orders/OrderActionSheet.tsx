import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { showAlert } from '../../core/dialog/dialogs';
import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { usePending } from '../../core/usePending';
import { OrdersApi } from '../../services/OrdersApi';
import type { OrderStatusAction } from '../../services/OrdersApi.types';
import { orderFooterStyles as shared } from './orderFooterStyles';

const ROW_HEIGHT = 75;
const LEAST_ROWS = 3;
const NOTE_HEIGHT = 300;
const NO_ACTION = { id: -1, name: '' };

/** The sheet's height: a row per action, three at least, or the note step's. */
export function actionSheetHeight(actions: number, noteStep: boolean): number {
  return noteStep ? NOTE_HEIGHT : ROW_HEIGHT * Math.max(actions, LEAST_ROWS);
}

interface Props {
  /** The order; only its id is sent. */
  data: { id: number };
  /** The statuses the platform lets the order move to. */
  dataTotal: OrderStatusAction[];
  /** Called with the reply's data once the order has moved. */
  onDone: (data: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * "Tác nghiệp": the shop moves its order to one of the next statuses, with a note, after a
 * confirmation. The chosen action and the note stay between openings; each opening starts at
 * the list of actions.
 */
export function OrderActionSheet({ data, dataTotal, onDone, style }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const input = useRef<TextInput>(null);
  const [noteStep, setNoteStep] = useState(false);
  const [action, setAction] = useState(NO_ACTION);
  const [note, setNote] = useState('');
  const { busy, run } = usePending();
  const disabled = dataTotal.length === 0 || busy;

  const send = () =>
    run(async () => {
      const reply = await OrdersApi.actions(data.id, note, action.id);
      if (succeeded(reply)) {
        await sheet.current?.close();
        MessageHelper.showMessageSuccess(reply.message ?? '');
        onDone(reply.data);
      } else if (reply?.message) {
        MessageHelper.showMessageWarning(reply.message);
      }
    });

  const confirm = () => {
    if (busy) return;
    showAlert('Xác nhận', `Bạn có chắc chắn muốn cập nhật trạng thái ${action.name}?`, [
      { text: 'Hủy', onPress: () => void sheet.current?.close() },
      { text: 'Tiếp tục', onPress: () => void send() },
    ]);
  };

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        style={[shared.button, disabled ? Styles.btnCancel : styles.enabled]}
        onPress={disabled ? undefined : () => sheet.current?.open()}
      >
        <Image source={Images.wallet2} style={[shared.icon, disabled && shared.iconOff]} />
        <Text style={[shared.buttonText, disabled && shared.buttonTextOff]}>Tác nghiệp</Text>
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={actionSheetHeight(dataTotal.length, noteStep)}
        onClose={() => setNoteStep(false)}
      >
        {noteStep ? (
          <View style={shared.sheet} testID="order-action-note">
            <View style={styles.noteHeading}>
              <Text style={styles.heading}>Ghi chú</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: busy }}
                aria-disabled={busy}
                onPress={confirm}
                hitSlop={8}
              >
                <Text style={[styles.done, busy && styles.sending]}>Hoàn thành</Text>
              </Pressable>
            </View>
            <Pressable style={[shared.typedBox, styles.noteBox]} onPress={() => input.current?.focus()}>
              <TextInput
                ref={input}
                style={shared.typed}
                placeholder="Nhập nội dung"
                placeholderTextColor={Colors.palacehoder}
                multiline
                autoFocus
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                value={note}
                onChangeText={setNote}
                onSubmitEditing={confirm}
              />
            </Pressable>
            {busy ? (
              <ActivityIndicator size="large" color={Colors.active} testID="order-action-sending" />
            ) : null}
          </View>
        ) : (
          <View style={shared.sheet} testID="order-action-list">
            {dataTotal.map((choice) => (
              <Pressable
                key={choice.id}
                accessibilityRole="button"
                style={[shared.button, styles.enabled, styles.choice]}
                onPress={() => {
                  setAction({ id: choice.id, name: choice.name });
                  setNoteStep(true);
                }}
              >
                <Text style={shared.buttonText}>{choice.name}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  enabled: { backgroundColor: Colors.button },
  choice: { marginTop: 17.5 },
  noteHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  heading: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16 },
  done: { color: Colors.active, fontFamily: FontFamily.semiBold, fontSize: 15 },
  sending: { opacity: 0.5 },
  noteBox: { height: 200 },
});
