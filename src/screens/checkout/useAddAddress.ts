/*
 * Holds the state and actions behind a form that adds or edits one delivery address. An address
 * read from the route's params seeds both the text entries and the area pickers, and a blank
 * record does so when there is none. Entries and picked areas are then kept apart and joined only
 * on saving. Saving and deleting run through one shared pending guard, and both go to the address
 * book once the reply succeeds.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { areaPrompts, useAreaPickers } from '../../core/location/useAreaPickers';
import { MessageHelper } from '../../core/MessageHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import type { StackNavigation } from '../../core/navigation/ScreenProps';
import { usePending } from '../../core/usePending';
import { useKeyboardMargin } from '../../core/useKeyboardMargin';
import { UserAddressApi } from '../../services/UserAddressApi';
import type { UserAddress } from '../../services/UserAddressApi.types';
import { addressOf, receivingRouteOf } from './checkoutParams';

const newAddress: UserAddress = {
  id: 0,
  name: '',
  phone: '',
  idProvince: 0,
  idDistrict: 0,
  idWard: 0,
  address: '',
  fullAddress: '',
  idType: 1,
  isDefault: false,
};

const saveTitle = 'Thêm địa chỉ giao hàng';
const deleteTitle = 'Xóa địa chỉ';

/** The address form's rules: the entries, the pickers over the selling provinces, save and delete. */
export function useAddAddress() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddAddress'>>();
  // Read once, on the first render: params that change later neither reseed the form nor turn an
  // edit into a new address.
  const [edited] = useState(() => addressOf(params?.customer));
  // `route_name` wins over `backRoute`; when neither gives a receiving route, the address book
  // opens without params.
  const backRoute = receivingRouteOf(params?.route_name) ?? receivingRouteOf(params?.backRoute);
  const [entries, setEntries] = useState<UserAddress>(edited ?? newAddress);
  const area = useAreaPickers(edited ?? newAddress, { prompts: areaPrompts, provinces: 'selling' });
  const pending = usePending();
  const keyboardMargin = useKeyboardMargin(0);

  // The update works on the held value, so two fields changed before a redraw both survive.
  const set =
    <K extends 'name' | 'phone' | 'address' | 'idType'>(field: K) =>
    (value: UserAddress[K]) =>
      setEntries((held) => ({ ...held, [field]: value }));

  /** The address book in the form's place, bound for the checkout screen the form was opened for. */
  const leave = () => {
    // A reply that comes after the user has left moves nobody.
    if (navigation.isFocused())
      navigation.replace('CustomerAddress', backRoute ? { route_name: backRoute } : undefined);
  };

  const save = () =>
    pending.run(async () => {
      // An address is sent only once every picker shows a pick.
      if (area.unpicked) return MessageHelper.showMessageWarning(saveTitle, area.unpicked);
      const { names } = area;
      // The picked ids are spread last because the entries still carry the area they were seeded
      // with: no setter here changes it.
      const address: UserAddress = {
        ...entries,
        ...area.ids,
        fullAddress: [entries.address, names.ward, names.district, names.city].join(', '),
      };
      // A refusal shows its message and keeps the form as typed; a missing reply ends without a
      // word here.
      const reply = await UserAddressApi.SetAddress(address);
      if (succeeded(reply)) leave();
      else if (reply) MessageHelper.showMessageWarning(saveTitle, reply.message);
    });

  const remove = () =>
    pending.run(async () => {
      // No setter touches `id`, so this is still the id of the address the form was opened with.
      const reply = await UserAddressApi.Delete(entries.id);
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess(deleteTitle, reply.message);
        leave();
      } else if (reply) {
        MessageHelper.showMessageError(deleteTitle, reply.message);
      }
    });

  return {
    entries,
    isEdit: edited !== undefined,
    setName: set('name'),
    setPhone: set('phone'),
    setAddress: set('address'),
    setIdType: set('idType'),
    toggleDefault: () => setEntries((held) => ({ ...held, isDefault: !held.isDefault })),
    area,
    busy: pending.busy,
    keyboardMargin,
    save,
    remove,
  };
}
