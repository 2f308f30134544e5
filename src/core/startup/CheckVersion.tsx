import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { newestVersion } from '../../platform/newestVersion';
import { UsersApi } from '../../services/UsersApi';
import { environment } from '../environment';
import { UserSession } from '../session/UserSession';
import { isNewerVersion } from './isNewerVersion';
import { UpdateButtons } from './UpdateButtons';

export interface CheckVersionProps {
  /** Shows the prompt at once, dismissible, without asking the platform (a push message "Update"). */
  update?: boolean;
}

/**
 * The version gate as a dialog over any screen. It checks once when it is mounted; once hidden it
 * stays hidden.
 */
export function CheckVersion({ update }: CheckVersionProps) {
  const [visible, setVisible] = useState(Boolean(update));
  const [dismissible, setDismissible] = useState(true);

  useEffect(() => {
    if (update) return;
    let mounted = true;
    UsersApi.LoadConfig()
      .then((reply) => {
        if (!mounted || !reply?.data) return;
        UserSession.paymentConfig = reply.data.paymentConfig;
        UserSession.roleUser = reply.data.roleUser;
        setDismissible(reply.data.updateEnable === true);
        setVisible(isNewerVersion(newestVersion(reply.data), environment.version));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [update]);

  const hide = () => setVisible(false);

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      // Neither the back button nor a tap outside closes it.
      onRequestClose={() => undefined}
    >
      <View style={[Styles.centeredView, styles.overlay]}>
        <View style={Styles.modalContent}>
          {dismissible ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              style={Styles.modalClose}
              onPress={hide}
            >
              <Text style={Styles.modalCloseText}>X</Text>
            </Pressable>
          ) : null}
          <Text style={styles.text}>
            Hiện đã có phiên bản mới của ứng dụng! Bạn có muốn cập nhật luôn không?
          </Text>
          <UpdateButtons offerCancel={dismissible} onCancel={hide} style={styles.footer} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: Colors.bgModal },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: Colors.text,
    textAlign: 'center',
    paddingTop: 10,
  },
  footer: { marginTop: 20 },
});
