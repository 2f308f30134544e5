import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { cardShadow } from './shadows';
import { Sizes } from './Sizes';

/** The buyer, address and payment blocks of checkout, address, order, bank and store screens. */
export const CheckoutStyles = StyleSheet.create({
  customer: { padding: Sizes.paddingHorizontal, marginBottom: 10, backgroundColor: Colors.white },
  infoCustomer: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  infoCustomerImage: { width: 12, height: 12, marginRight: 6, tintColor: Colors.gray },
  infoCustomerRight: { flex: 1 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  name_small: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  editText: { color: Colors.editBtn, fontFamily: FontFamily.regular, fontSize: 12 },
  typepayText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  typepayDoneText: { color: Colors.succes, fontFamily: FontFamily.regular, fontWeight: 'bold', fontSize: 14 },
  customerList: {
    marginHorizontal: Sizes.paddingHorizontal,
    marginBottom: 10,
    padding: Sizes.paddingHorizontal,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
    boxShadow: cardShadow,
  },
  arrow: { width: 16, height: 16, tintColor: Colors.textGray },
  selectBox: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.disabled,
  },
  action: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    boxShadow: cardShadow,
    zIndex: 10,
  },
  actionMenuItem: { paddingHorizontal: Sizes.paddingHorizontal, paddingVertical: 8 },
});
