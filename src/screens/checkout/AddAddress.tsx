import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { AreaPickerFields } from '../../components/AreaPickerFields';
import { CheckBox } from '../../components/CheckBox';
import { FormField } from '../../components/FormField';
import { RadioButton } from '../../components/RadioButton';
import { TextField } from '../../components/TextField';
import { Colors } from '../../components/theme/Colors';
import { FormStyles } from '../../components/theme/FormStyles';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { FormFooter } from './FormFooter';
import { useAddAddress } from './useAddAddress';

const addressTypes = [
  { label: 'Nhà riêng', idType: 1 },
  { label: 'Văn phòng', idType: 2 },
];

/** "Nhập địa chỉ giao hàng": a new saved address, or one to edit or delete. */
export function AddAddress() {
  const form = useAddAddress();
  const { entries } = form;
  return (
    <View testID="addAddress" style={styles.screen}>
      <AppHeader title="Nhập địa chỉ giao hàng" isCart />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[FormStyles.form, { marginBottom: form.keyboardMargin }]}
      >
        <TextField
          label="Họ & tên"
          placeholder="Thông tin người nhận"
          value={entries.name}
          onChangeText={form.setName}
        />
        <TextField
          label="Số điện thoại liên hệ"
          placeholder="Nhập số điện thoại người nhận"
          keyboardType="phone-pad"
          value={entries.phone}
          onChangeText={form.setPhone}
        />
        <AreaPickerFields area={form.area} />
        <TextField
          label="Số nhà"
          placeholder="Nhập cụ thể số nhà, đường, phố, ..."
          value={entries.address}
          onChangeText={form.setAddress}
        />
        <FormField label="Loại địa chỉ">
          <View style={styles.radios}>
            {addressTypes.map(({ label, idType }) => (
              <RadioButton
                key={idType}
                label={label}
                selected={entries.idType === idType}
                onPress={() => form.setIdType(idType)}
              />
            ))}
          </View>
        </FormField>
        {form.isEdit ? null : (
          <CheckBox label="Đặt làm mặc định" checked={entries.isDefault} onPress={form.toggleDefault} />
        )}
        {form.busy ? <ActivityIndicator size="large" color={Colors.active} testID="saving" /> : null}
      </ScrollView>
      <FormFooter
        disabled={form.busy}
        discard={
          form.isEdit && !entries.isDefault ? { label: 'Xóa', onPress: () => void form.remove() } : undefined
        }
        submit={{ label: form.isEdit ? 'Cập nhật' : 'Lưu lại', onPress: () => void form.save() }}
      />
      <DeferredLoginSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  radios: { flexDirection: 'row' },
});
