import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontFamily } from './fonts';
import { Sizes } from './Sizes';

const fieldHeight = 46;

/** The account, wallet and address forms. */
export const FormStyles = StyleSheet.create({
  form: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: 15 },
  form_basic: { marginBottom: 15 },
  form2: { position: 'relative', justifyContent: 'center', marginBottom: 15 },
  formIcon: { position: 'absolute', left: 12, width: 20, height: 20, zIndex: 1 },
  form_input: { color: Colors.text, fontFamily: FontFamily.regular, fontWeight: 'bold', fontSize: 14 },
  input: {
    height: fieldHeight,
    paddingHorizontal: Sizes.paddingHorizontal,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: '#F6F6F6',
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    // The browser's own focus ring would draw a black square over the rounded field.
    outlineWidth: 0,
  },
  form_text: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  form_label: { marginBottom: 6, color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  login_text: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
  loginBtn: {
    width: '90%',
    height: fieldHeight,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.active,
  },
  regis_button: {
    width: '90%',
    height: fieldHeight,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
    borderRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  btnSms: {
    position: 'absolute',
    top: 6,
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Colors.button,
  },
  txtOtp: { marginLeft: 4, color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 12 },
  mainContent: { flex: 1, paddingHorizontal: Sizes.paddingHorizontal, paddingTop: 20 },
});
