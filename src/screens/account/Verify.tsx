import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { Sizes } from '../../components/theme/Sizes';
import { codeCellStyle } from './codeCellStyle';
import { SignInButton } from './SignInButton';
import { useVerify } from './useVerify';

/** The SMS code of the full-screen sign-in, one digit per box. */
export function Verify() {
  const navigation = useNavigation();
  const verify = useVerify();

  return (
    <View testID="verify" style={styles.screen}>
      <View style={HeaderStyles.header}>
        <Image source={Images.bg_header} style={HeaderStyles.headerBackground} />
        <View style={HeaderStyles.header_content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            style={HeaderStyles.back}
            onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Login'))}
          >
            <Text style={HeaderStyles.backTitle}>❮</Text>
          </Pressable>
          <Text style={HeaderStyles.headertitle} accessibilityRole="header">
            Nhập mã xác thực
          </Text>
          <View style={HeaderStyles.back} />
        </View>
      </View>
      <View style={styles.content}>
        <Text style={styles.text}>Vui lòng nhập mã xác nhận vừa được gửi vào số điện thoại của bạn</Text>
        <View style={styles.boxes}>
          {verify.boxes.map((box, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                verify.inputs.current[index] = input;
              }}
              accessibilityLabel={`Số thứ ${index + 1} của mã xác thực`}
              style={styles.box}
              placeholder="0"
              placeholderTextColor={Colors.palacehoder}
              maxLength={1}
              keyboardType="numeric"
              autoFocus={index === 0}
              value={box}
              onChangeText={(text) => verify.changeBox(index, text)}
            />
          ))}
        </View>
        <Text accessibilityRole="link" style={styles.resend} onPress={verify.resend}>
          Gửi lại
        </Text>
        <SignInButton label="Tiếp tục" onPress={verify.signIn} busy={verify.busy} />
        {verify.busy ? <ActivityIndicator size="large" color={Colors.active} style={styles.busy} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Sizes.paddingHorizontal * 2 },
  text: {
    marginBottom: 20,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  box: {
    ...codeCellStyle,
    color: Colors.text,
    fontFamily: FontFamily.semiBold,
    fontSize: 24,
    textAlign: 'center',
  },
  resend: {
    marginVertical: 20,
    color: Colors.link,
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    textAlign: 'center',
  },
  busy: { marginTop: 15 },
});
