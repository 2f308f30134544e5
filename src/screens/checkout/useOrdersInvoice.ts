import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { CustomerHolder } from '../../core/holders/CustomerHolder';
import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { UserSession } from '../../core/session/UserSession';
import { usePending } from '../../core/usePending';
import { UsersApi } from '../../services/UsersApi';
import type { InvoiceInfo } from '../../services/UsersApi.types';
import { receivingRouteOf } from './checkoutParams';
import { returnToCheckout } from './returnToCheckout';

/** The e-invoice details as the form holds them. */
export type InvoiceEntries = Omit<InvoiceInfo, 'userId'>;

const noInvoice: InvoiceEntries = {
  InvoiceCompanyName: '',
  InvoiceEmail: '',
  InvoiceTaxCode: '',
  InvoiceAddress: '',
};

const title = 'Cập nhật hóa đơn';

/** The e-invoice form's rules: the four entries, the delivery-address box, update and cancel. */
export function useOrdersInvoice() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrdersInvoice'>>();
  const backRoute = receivingRouteOf(params?.route_name) ?? 'CartUpdate';
  const [entries, setEntries] = useState<InvoiceEntries>(() => UserSession.invoice ?? noInvoice);
  const [usesDeliveryAddress, setUsesDeliveryAddress] = useState(false);
  const pending = usePending();

  useEffect(() => {
    void UserSession.setUser();
  }, []);

  const set = (field: keyof InvoiceEntries) => (text: string) =>
    setEntries((held) => ({ ...held, [field]: text }));

  // Either way the box copies the delivery address again; with none held, the typed one stays.
  const toggleDeliveryAddress = () => {
    setUsesDeliveryAddress((held) => !held);
    const fullAddress = CustomerHolder.customer?.fullAddress;
    if (fullAddress !== undefined) setEntries((held) => ({ ...held, InvoiceAddress: fullAddress }));
  };

  const update = () => {
    if (!UserSession.isLogin()) return;
    return pending.run(async () => {
      if (Object.values(entries).some((entry) => entry === '')) {
        return MessageHelper.showMessageError(title, 'Bạn phải nhập đủ thông tin');
      }
      const { InvoiceCompanyName, InvoiceEmail, InvoiceTaxCode, InvoiceAddress } = entries;
      const reply = await UsersApi.UpdateTax(
        InvoiceCompanyName,
        InvoiceEmail,
        InvoiceTaxCode,
        InvoiceAddress,
      );
      if (succeeded(reply)) {
        MessageHelper.showMessageSuccess(title, reply.message);
        const invoice = { InvoiceCompanyName, InvoiceEmail, InvoiceTaxCode, InvoiceAddress };
        UserSession.invoice = invoice;
        if (navigation.isFocused()) returnToCheckout(navigation, backRoute, { invoice, isInvoice: true });
      } else if (reply) {
        MessageHelper.showMessageError(title, reply.message);
      }
    });
  };

  const cancel = () => {
    if (!UserSession.isLogin()) return;
    returnToCheckout(navigation, backRoute, { invoice: [], isInvoice: false });
  };

  return {
    entries,
    setCompanyName: set('InvoiceCompanyName'),
    setEmail: set('InvoiceEmail'),
    setTaxCode: set('InvoiceTaxCode'),
    setCompanyAddress: set('InvoiceAddress'),
    usesDeliveryAddress,
    toggleDeliveryAddress,
    busy: pending.busy,
    update,
    cancel,
  };
}
