/*
 * Wraps one bottom sheet whose title, height and content follow `mode`. The note field is built
 * in, while the content of the other modes comes from the parent as children. The sheet keeps no
 * value itself: typing goes out through `onNote` and comes back as `note`.
 */
import { useRef, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import type { SheetMode } from './checkoutState';
import { SheetTitle } from './SheetTitle';

/**
 * The `Record` type makes the compiler demand a title for each `SheetMode`, so a new mode can't be
 * added without one.
 */
const TITLES: Record<SheetMode, string> = {
  1: 'Ghi chú',
  3: 'Hình thức thanh toán',
  4: 'Thời gian nhận hàng',
};

interface Props {
  /**
   * Handed on to `BottomSheet`, so a parent calling `close()` on it reaches that sheet directly.
   */
  ref: Ref<BottomSheetHandle>;
  mode: SheetMode;
  note: string;
  onNote: (note: string) => void;
  /** The payment rows (mode 3) or the wheels (mode 4). */
  children: ReactNode;
  onDone: () => void;
  onClose: () => void;
}

/** The checkout's one choice sheet: the note, the payment channel or the delivery time. */
export function ChoiceSheet({ ref, mode, note, onNote, children, onDone, onClose }: Props) {
  // Lets a tap on the empty area around the field put the cursor in it.
  const field = useRef<TextInput>(null);
  // In modes 1 and 3 the scroll area takes 400 of the sheet's 450, leaving 50 for the title; in
  // mode 4 it is 300, the same height as the wheels. `keyboardShouldPersistTaps` lets a tap on a
  // control inside work while the keyboard is open, instead of merely closing it.
  return (
    <BottomSheet ref={ref} height={450} onClose={onClose}>
      <SheetTitle title={TITLES[mode]} onDone={onDone} />
      <ScrollView
        testID={`choice-sheet-${mode}`}
        style={{ height: mode === 4 ? 300 : 400 }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {mode === 1 ? (
          <Pressable style={styles.noteArea} onPress={() => field.current?.focus()}>
            <TextInput
              ref={field}
              testID="note-field"
              autoFocus
              multiline
              value={note}
              onChangeText={onNote}
              placeholder="Nhập nội dung"
              placeholderTextColor={Colors.palacehoder}
              style={styles.note}
            />
          </Pressable>
        ) : (
          children
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `flexGrow` stretches the content to the scroll area, which gives the note's tappable region its
 * height below the 200 of the field.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15 },
  noteArea: { flex: 1 },
  note: {
    height: 200,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    textAlignVertical: 'top',
  },
});
