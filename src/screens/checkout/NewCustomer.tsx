/*
 * Shows the form in which a seller enters a buyer's name, phone, area and house address, or picks
 * a buyer from earlier orders. The component itself holds no state: texts, area, modal visibility
 * and actions come from useNewCustomer, and each edit goes back through that hook's setters. The
 * dashed button toggles the search modal, whose choice is handed to pickEarlier, while the footer
 * button runs finish.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { AreaPickerFields } from '../../components/AreaPickerFields';
import { Images } from '../../components/Images';
import { TextField } from '../../components/TextField';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';
import { Sizes } from '../../components/theme/Sizes';
import { CustomerSearchModal } from './CustomerSearchModal';
import { FormFooter } from './FormFooter';
import { useNewCustomer } from './useNewCustomer';

/** "Chọn địa chỉ giao hàng": a seller names the buyer, new or from earlier orders. */
export function NewCustomer() {
  // This one object links the fields, the modal and the footer. Call the hook once and pass its
  // parts on, since a second call would give a separate set of component state.
  const form = useNewCustomer();
  // The modal and the footer stand outside the ScrollView, so the submit button stays in place
  // while the fields scroll. With "handled", a tap on the dashed button works at once even when
  // the keyboard is open, instead of only closing the keyboard. The footer is never disabled here,
  // so no check of the entries happens before finish is called.
  return (
    <View testID="newCustomer" style={styles.screen}>
      <AppHeader title="Chọn địa chỉ giao hàng" isCart />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={FormStyles.form}>
        <Pressable accessibilityRole="button" style={styles.earlier} onPress={form.toggleSearch}>
          <Image source={Images.note} style={styles.earlierIcon} />
          <Text style={styles.earlierText}>Chọn thông tin khách hàng đã có!</Text>
        </Pressable>
        <Text style={styles.heading}>Hoặc tạo mới địa chỉ khách hàng:</Text>
        <TextField
          label="Họ & tên"
          placeholder="Thông tin người mua"
          value={form.texts.fullname}
          onChangeText={form.setFullname}
        />
        <TextField
          label="Số điện thoại liên hệ"
          placeholder="Nhập số điện thoại người mua"
          keyboardType="phone-pad"
          value={form.texts.phone}
          onChangeText={form.setPhone}
        />
        <AreaPickerFields area={form.area} />
        <TextField
          label="Số nhà"
          placeholder="Nhập cụ thể số nhà, đường, phố, ..."
          value={form.texts.address}
          onChangeText={form.setAddress}
        />
      </ScrollView>
      <CustomerSearchModal
        modalVisible={form.searchShown}
        setModalVisible={form.setSearchShown}
        onBinItems={form.pickEarlier}
      />
      <FormFooter disabled={false} submit={{ label: 'Hoàn thành', onPress: form.finish }} />
    </View>
  );
}

/**
 * The screen's flex 1 gives the ScrollView a bounded height, which it needs in order to scroll
 * above the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  earlier: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Sizes.paddingVertical,
    marginBottom: 15,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    borderColor: Colors.active,
  },
  earlierIcon: { width: 18, height: 18, marginRight: 6, tintColor: Colors.active },
  earlierText: { color: Colors.active, fontFamily: FontFamily.semiBold, fontSize: 14 },
  heading: { marginBottom: 10, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
});
