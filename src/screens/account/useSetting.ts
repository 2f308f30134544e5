import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../core/dialog/dialogs';
import { succeeded } from '../../core/http/ApiResponse';
import { UserSession } from '../../core/session/UserSession';
import { AppStorage } from '../../core/storage/AppStorage';
import type { StoredEntries } from '../../core/storage/StoredEntries';
import { UsersApi } from '../../services/UsersApi';

type BiometrySetting = StoredEntries['setting'];

const deletionTitle = 'Yêu cầu xóa tài khoản';
const closeButton = [{ text: 'Đóng' }];

/** A stored settings record as the app writes it; anything else counts as none. */
function readSetting(stored: unknown): BiometrySetting | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const { isBiometry } = stored as { isBiometry?: unknown };
  return typeof isBiometry === 'boolean' ? { isBiometry } : undefined;
}

function saveSetting(setting: BiometrySetting): void {
  AppStorage.save({ key: 'setting', params: setting }).catch((error: unknown) =>
    console.log('The settings could not be stored', error),
  );
}

/** The settings page's rules: the biometric switch, the account deletion request and the sign-out. */
export function useSetting() {
  const navigation = useNavigation();
  const [setting, setSetting] = useState<BiometrySetting>({ isBiometry: false });
  const [isStatusCancel, setIsStatusCancel] = useState(false);
  const [isOrderCancel, setIsOrderCancel] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A flip made before the stored record has been read wins over that record.
  const flipped = useRef(false);
  const requesting = useRef(false);

  /** Every new record is stored at once, which also renews its lifetime. */
  const applySetting = useCallback((next: BiometrySetting) => {
    setSetting(next);
    saveSetting(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    (async () => {
      // A screen opened by a link at a cold start restores the stored sign-in itself.
      await UserSession.setUser();
      if (!mounted || !UserSession.isLogin()) return;
      setIsLoading(true);
      UsersApi.GetCancelAccount()
        .then((reply) => {
          if (mounted && succeeded(reply) && reply.data?.requestCancel === true) setIsStatusCancel(true);
        })
        .catch((error: unknown) => console.log('The deletion request could not be read', error))
        .finally(() => {
          if (mounted) setIsLoading(false);
        });
      AppStorage.get('setting')
        .then((stored) => {
          const record = readSetting(stored);
          if (mounted && record && !flipped.current) applySetting(record);
        })
        // Missing or expired: the switch stays off and nothing is stored until it is flipped.
        .catch(() => undefined);
    })();
    return () => {
      mounted = false;
    };
  }, [applySetting]);

  const flipBiometry = () => {
    flipped.current = true;
    applySetting({ isBiometry: !setting.isBiometry });
  };

  /** Files a deletion request, or withdraws the pending one: the platform decides which. */
  const sendDeletionRequest = async () => {
    if (requesting.current) return;
    requesting.current = true;
    const wasPending = isStatusCancel;
    setIsVisible(false);
    setIsLoading(true);
    try {
      const reply = await UsersApi.RequestCancelAccount();
      if (!reply) throw new Error('No reply');
      if (succeeded(reply)) {
        const text = wasPending ? 'Đã hủy yêu cầu xóa tài khoản!' : reply.data?.note;
        showAlert(deletionTitle, text, closeButton);
        setIsOrderCancel(true);
        setIsStatusCancel(reply.data?.requestCancel === true);
      } else if (reply.message) {
        showAlert(deletionTitle, reply.message, closeButton);
      }
    } catch {
      showAlert(deletionTitle, 'Yêu cầu của bạn không thành công! hãy thử lại!', closeButton);
    } finally {
      requesting.current = false;
      setIsLoading(false);
    }
  };

  /** A pending request is withdrawn at once; a new one is confirmed first. */
  const pressDeletion = () => {
    if (isStatusCancel) void sendDeletionRequest();
    else setIsVisible(true);
  };

  /** Signs out, then shows the home screen with the profile below it. */
  const signOut = async () => {
    setIsLoading(true);
    try {
      await UserSession.logout();
    } catch {
      // Nobody is signed in in this run: there is nothing to end.
      setIsLoading(false);
      return;
    }
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Profile' }, { name: 'Home' }] }));
  };

  return {
    setting,
    isStatusCancel,
    isOrderCancel,
    isVisible,
    isLoading,
    flipBiometry,
    pressDeletion,
    confirmDeletion: () => void sendDeletionRequest(),
    closeConfirmation: () => setIsVisible(false),
    signOut: () => void signOut(),
    isKol: Boolean(UserSession.userInfo?.isKol),
  };
}
