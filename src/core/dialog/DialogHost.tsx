import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../components/theme/fonts';
import { closeDialog, subscribeToDialogs, type Dialog } from './dialogs';

/**
 * Hosts the app's modal alerts above everything it wraps; the oldest open alert shows first.
 * A host mounted later (inside a sheet) shows them instead while it is mounted.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<readonly Dialog[]>([]);
  useEffect(() => subscribeToDialogs(setDialogs), []);
  const dialog = dialogs[0];

  return (
    <>
      {children}
      {dialog ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => closeDialog(dialog.id)}>
          <View style={styles.overlay}>
            <View style={styles.box} accessibilityRole="alert">
              <Text style={styles.title}>{dialog.title}</Text>
              {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
              <View style={styles.buttons}>
                {dialog.buttons.map((button) => (
                  <Pressable
                    key={button.text}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() => {
                      closeDialog(dialog.id);
                      button.onPress?.();
                    }}
                  >
                    <Text style={styles.buttonText}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  // The app's faces: without a family the browser draws its own.
  title: { fontFamily: FontFamily.semiBold, fontSize: 17, color: '#3B3B3B', textAlign: 'center' },
  message: {
    marginTop: 8,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#3B3B3B',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontFamily: FontFamily.semiBold, fontSize: 15, color: '#016D39' },
});
