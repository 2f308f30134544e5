import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { UserSession } from '../../core/session/UserSession';
import { usePending } from '../../core/usePending';
import { UserAddressApi } from '../../services/UserAddressApi';
import type { UserAddress } from '../../services/UserAddressApi.types';

/**
 * The signed-in user's saved addresses, loaded once when the list opens; `openForm` runs when
 * the first load finds none. A refused or malformed reply leaves the list as it was.
 */
export function useAddressBook(openForm: () => void) {
  const navigation = useNavigation();
  const [addresses, setAddresses] = useState<UserAddress[]>([]);
  const [loading, setLoading] = useState(true);
  const marking = usePending();

  const load = useCallback(
    async (firstLoad: boolean) => {
      const reply = await UserAddressApi.GetAddress('');
      if (!succeeded(reply) || !Array.isArray(reply.data)) return;
      if (reply.data.length) setAddresses(reply.data);
      else if (firstLoad && navigation.isFocused()) openForm();
    },
    [navigation, openForm],
  );

  useEffect(() => {
    void (async () => {
      await UserSession.setUser();
      try {
        if (UserSession.isLogin()) await load(true);
      } catch {
        // The HTTP client has told the user.
      } finally {
        setLoading(false);
      }
    })();
    // Loaded once; the form comes back through a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markDefault = (address: UserAddress) =>
    marking.run(async () => {
      const reply = await UserAddressApi.UpdateDefault(address.id);
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess('Cập nhật địa chỉ', reply.message);
        await load(false);
      } else if (reply) {
        MessageHelper.showMessageError('Cập nhật địa chỉ', reply.message);
      }
    });

  return { addresses, loading, markDefault };
}
