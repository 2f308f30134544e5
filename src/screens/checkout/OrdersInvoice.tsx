/*
 * Shows the form for the company details printed on an order's invoice. Entries, the busy flag,
 * the delivery-address switch and the actions come from useOrdersInvoice, and the fields are built
 * from a table and rendered in one loop. While busy is true the pull-to-refresh spinner shows and
 * the footer gets disabled. Cancel and update leave through the footer, and DeferredLoginSheet is
 * mounted beside the form.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { CheckBox } from '../../components/CheckBox';
import { TextField } from '../../components/TextField';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';
import { Sizes } from '../../components/theme/Sizes';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { submitReturnKey } from '../../platform/submitReturnKey';
import { FormFooter } from './FormFooter';
import { useOrdersInvoice } from './useOrdersInvoice';

/**
 * The \n marks are real line breaks inside one Text: the heading and the two starred points each
 * begin on a line of their own.
 */
const notice =
  'Lưu ý: \n* Hóa đơn điện tử sẽ được xuất sau khi khách hàng nhận hàng thành công.\n' +
  '* Chỉ xuất hóa đơn theo thông tin đăng ký trong đơn hàng.';

/** "Thông tin xuất hóa đơn": the company details of the order's e-invoice. */
export function OrdersInvoice() {
  // Invoice entries live in the hook, not here, so the table below is rebuilt from them on each
  // render and the inputs show the current values.
  const form = useOrdersInvoice();
  // Each entry is spread onto a TextField after the shared props, so an entry could override
  // those. The label doubles as the React key and must stay unique; changing one remounts its
  // field. "as const" keeps keyboardType a literal type, where a plain string would be too wide
  // for a keyboard type.
  const fields = [
    {
      label: 'Tên công ty ',
      placeholder: 'Tên công ty',
      value: form.entries.InvoiceCompanyName,
      onChangeText: form.setCompanyName,
    },
    {
      label: 'Email ',
      placeholder: 'Email',
      value: form.entries.InvoiceEmail,
      onChangeText: form.setEmail,
      keyboardType: 'email-address' as const,
    },
    {
      label: 'Mã số thuế ',
      placeholder: 'Mã số thuế',
      value: form.entries.InvoiceTaxCode,
      onChangeText: form.setTaxCode,
      keyboardType: 'numeric' as const,
    },
    {
      label: 'Địa chỉ công ty ',
      placeholder: 'Địa chỉ công ty',
      value: form.entries.InvoiceAddress,
      onChangeText: form.setCompanyAddress,
    },
  ];
  // The promise of update is dropped with void, so its result is not used here; progress reaches
  // the screen through form.busy.
  return (
    <View testID="ordersInvoice" style={styles.screen}>
      <AppHeader title="Thông tin xuất hóa đơn" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={FormStyles.form}
        // Shows the busy state only: pulling it reloads nothing.
        refreshControl={<RefreshControl refreshing={form.busy} onRefresh={() => undefined} />}
      >
        {fields.map((field) => (
          <TextField key={field.label} autoFocus returnKeyType={submitReturnKey} {...field} />
        ))}
        <CheckBox
          label="Sử dụng địa chỉ giao hàng"
          checked={form.usesDeliveryAddress}
          onPress={form.toggleDeliveryAddress}
        />
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      </ScrollView>
      <FormFooter
        disabled={form.busy}
        discard={{ label: 'Huỷ bỏ', onPress: form.cancel }}
        submit={{ label: 'Cập nhật', onPress: () => void form.update() }}
      />
      <DeferredLoginSheet />
    </View>
  );
}

/**
 * The notice's lineHeight of 20 against a font size of 13 leaves room between its lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  notice: {
    marginTop: 15,
    padding: Sizes.paddingHorizontal,
    borderRadius: 10,
    backgroundColor: Colors.disabled,
  },
  noticeText: { color: Colors.red, fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 20 },
});
