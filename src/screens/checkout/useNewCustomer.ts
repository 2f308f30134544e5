import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { CustomerHolder, type DeliveryCustomer } from '../../core/holders/CustomerHolder';
import { dashedAreaPrompts, useAreaPickers } from '../../core/location/useAreaPickers';
import type { SelectOption } from '../../services/ProvincesApi.types';
import type { CustomerContact } from '../../services/OrdersApi.types';
import { deliveryCustomerOf } from './checkoutParams';
import { returnToCheckout } from './returnToCheckout';

/** The buyer a seller types in, as the one-screen checkout takes it. */
export interface BuyerRecord extends DeliveryCustomer {
  fullname: string;
  /** The form has no note entry. */
  note: string;
}

interface BuyerTexts {
  fullname: string;
  phone: string;
  address: string;
}

const noArea = { idProvince: 0, idDistrict: 0, idWard: 0 };

/** The buyer form's rules: a new buyer typed in, or an earlier one picked from the search. */
export function useNewCustomer() {
  const navigation = useNavigation();
  const [texts, setTexts] = useState<BuyerTexts>({ fullname: '', phone: '', address: '' });
  const [searchShown, setSearchShown] = useState(false);
  const area = useAreaPickers(noArea, { prompts: dashedAreaPrompts, provinces: 'all' });

  const recordOf = (held: BuyerTexts, ids = area.ids): BuyerRecord => ({
    ...ids,
    fullname: held.fullname,
    phone: held.phone,
    address: held.address,
    note: '',
    name: held.fullname,
  });

  /** Holds the buyer as typed so far. */
  const complete = (held: BuyerTexts, ids = area.ids) => CustomerHolder.addCustomer(recordOf(held, ids));

  const set = (field: keyof BuyerTexts) => (text: string) => setTexts((held) => ({ ...held, [field]: text }));

  return {
    texts,
    setFullname: set('fullname'),
    setPhone: set('phone'),
    setAddress(address: string) {
      const held = { ...texts, address };
      setTexts(held);
      complete(held);
    },
    area: {
      ...area,
      chooseWard(option: SelectOption) {
        area.chooseWard(option);
        complete(texts, { ...area.ids, idWard: Number(option.value) });
      },
    },
    searchShown,
    setSearchShown,
    toggleSearch: () => setSearchShown((shown) => !shown),
    /** The buyer as the form shows it now, the name typed last included. */
    finish() {
      const record = recordOf(texts);
      CustomerHolder.addCustomer(record);
      returnToCheckout(navigation, 'CartComfim', { customer: record });
    },
    pickEarlier(contact: CustomerContact) {
      const customer = deliveryCustomerOf(contact);
      CustomerHolder.addCustomer(customer);
      setTexts({ fullname: contact.name, phone: contact.phone, address: contact.address });
      void area.bind({
        idProvince: customer.idProvince,
        idDistrict: customer.idDistrict,
        idWard: customer.idWard,
      });
      returnToCheckout(navigation, 'CartUpdate', { customer });
    },
  };
}
