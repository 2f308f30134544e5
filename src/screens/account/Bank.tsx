import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FooterMenu } from '../../components/FooterMenu';
import { FormField } from '../../components/FormField';
import { Images } from '../../components/Images';
import { SelectDropdown } from '../../components/SelectDropdown';
import { Colors } from '../../components/theme/Colors';
import { FormStyles } from '../../components/theme/FormStyles';
import { TextField } from '../../components/TextField';
import { useBank } from './useBank';

/** "Thông tin ngân hàng": the account a collaborator's withdrawals are paid to, saved with an SMS code. */
export function Bank() {
  const bank = useBank();
  return (
    <View style={styles.screen} testID="bank">
      <AppHeader title="Thông tin ngân hàng" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[FormStyles.form, styles.content]}
      >
        <View style={FormStyles.form_basic}>
          <SelectDropdown
            accessibilityLabel="Ngân hàng"
            text={bank.bankLabel}
            options={bank.bankOptions}
            selected={bank.idBank}
            onSelect={bank.chooseBank}
          />
        </View>
        <TextField
          label="Chi nhánh"
          placeholder="Chi nhánh ngân hàng"
          value={bank.texts.bankBranch}
          onChangeText={bank.setBankBranch}
        />
        <TextField
          label="Số tài khoản "
          placeholder="Số tài khoản"
          value={bank.texts.bankNumber}
          onChangeText={bank.setBankNumber}
        />
        <TextField
          label="Số thẻ ATM "
          placeholder="Số thẻ ATM"
          value={bank.texts.bankCardNumber}
          onChangeText={bank.setBankCardNumber}
        />
        <TextField
          label="Tên chủ tài khoản"
          placeholder="Tên chủ tài khoản"
          value={bank.texts.bankFullName}
          onChangeText={bank.setBankFullName}
        />
        <FormField label="Xác nhận mã OTP">
          <View style={FormStyles.form2}>
            <TextInput
              style={[FormStyles.input, styles.code]}
              placeholder="Mã OTP gửi đến số điện thoại của bạn"
              placeholderTextColor={Colors.palacehoder}
              value={bank.code}
              onChangeText={bank.setCode}
            />
            <Pressable accessibilityRole="button" style={FormStyles.btnSms} onPress={bank.requestCode}>
              <Image source={Images.sell} style={styles.sell} />
              <Text style={FormStyles.txtOtp}>Gửi OTP</Text>
            </Pressable>
          </View>
        </FormField>
        <Pressable accessibilityRole="button" style={FormStyles.loginBtn} onPress={bank.save}>
          <Text style={FormStyles.login_text}>Xác nhận</Text>
        </Pressable>
      </ScrollView>
      {bank.busy ? <BusyOverlay testID="bank-busy" /> : null}
      <FooterMenu />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Clear of the footer menu laid over the foot of the page.
  content: { paddingBottom: 110 },
  code: { paddingRight: 110 },
  sell: { width: 16, height: 16, tintColor: Colors.white },
});
