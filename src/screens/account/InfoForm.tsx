import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AreaPickerFields } from '../../components/AreaPickerFields';
import { BusyOverlay } from '../../components/BusyOverlay';
import { FormField } from '../../components/FormField';
import { HtmlContent } from '../../components/HtmlContent';
import { Images } from '../../components/Images';
import { RadioButton } from '../../components/RadioButton';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { FormStyles } from '../../components/theme/FormStyles';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import { Sizes } from '../../components/theme/Sizes';
import { TextField } from '../../components/TextField';
import { windowWidth } from '../../components/theme/windowSize';
import { UploadImage } from '../../components/UploadImage';
import { CalendarDates } from '../../core/CalendarDate';
import { ImageHelper } from '../../core/ImageHelper';
import { DateField } from '../../platform/DateField';
import type { UserInfo } from '../../services/UsersApi.types';
import { Avatar } from './Avatar';
import { useInfoForm, type CardSide } from './useInfoForm';

const CARD_BOX_WIDTH = windowWidth / 2 - 32;

const storedPicture = (fileId: string | null | undefined) =>
  fileId ? { uri: ImageHelper.getImageAvatar(fileId) } : Images.no_avatar;

/** The personal-information form over the user it was opened for. */
export function InfoForm({ userInfo }: { userInfo: UserInfo }) {
  const form = useInfoForm(userInfo);
  const { area } = form;

  const cardRow = (side: CardSide, label: string, boxLabel: string) => (
    <FormField label={label}>
      <View style={styles.cardRow}>
        <UploadImage
          source={storedPicture(form.storedCard[side])}
          style={styles.cardBox}
          label={boxLabel}
          windowWidth={CARD_BOX_WIDTH}
          isEdit
          onChange={form.pickCard(side)}
        />
        <Image source={Images.idcard_sample1} style={styles.cardSample} resizeMode="contain" />
      </View>
    </FormField>
  );

  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[FormStyles.form, { marginBottom: form.keyboardHeight }]}
      >
        <View style={styles.avatar}>
          <Avatar
            source={storedPicture(userInfo.avatar)}
            style={ProfileStyles.avatar}
            // Only a signed-in user reaches this form.
            onLogin={() => undefined}
          />
        </View>
        <TextField
          label="Họ & tên"
          placeholder="Nhập tên đầy đủ của bạn"
          value={form.texts.fullname}
          onChangeText={form.setFullname}
        />
        <TextField
          label="Số điện thoại"
          placeholder="Nhập số điện thoại của bạn"
          value={userInfo.phone}
          style={styles.readOnly}
          editable={false}
        />
        <TextField
          label="Email"
          placeholder="Nhập email của bạn"
          value={form.texts.email}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={form.setEmail}
        />
        <FormField label="Ngày sinh">
          <DateField
            value={form.birthday}
            onChange={form.setBirthday}
            title="Chọn ngày sinh"
            confirmText="Hoàn thành"
            cancelText="Thôi"
            locale="vi"
            accessibilityLabel="Ngày sinh"
            style={[FormStyles.input, styles.birthday]}
          >
            <Text style={form.birthday ? FormStyles.form_text : styles.prompt} testID="birthday">
              {form.birthday ? CalendarDates.format(form.birthday, 'dd/MM/yyyy') : 'Chọn ngày sinh'} 🗓
            </Text>
          </DateField>
        </FormField>
        <TextField
          label="CMTND/CCCD/DDDT"
          placeholder="CMTND/CCCD/DDDT"
          value={form.texts.cmtnd}
          onChangeText={form.setCmtnd}
        />
        {cardRow('front', 'Mặt trước', 'Ảnh mặt trước CMT')}
        {cardRow('back', 'Mặt sau', 'Ảnh mặt sau CMT')}
        {userInfo.guide ? (
          <HtmlContent html={userInfo.guide} width={windowWidth - 2 * Sizes.paddingHorizontal} />
        ) : null}
        <FormField label="Giới tính">
          <View style={styles.radios}>
            <RadioButton label="Nữ  " selected={form.sex === 0} onPress={() => form.setSex(0)} />
            <RadioButton label="Nam  " selected={form.sex === 1} onPress={() => form.setSex(1)} />
          </View>
        </FormField>
        <AreaPickerFields area={area} />
        <TextField
          label="Địa chỉ"
          placeholder="Địa chỉ của bạn"
          value={form.texts.address}
          onChangeText={form.setAddress}
        />
        <View style={{ height: form.keyboardHeight }} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" style={FormStyles.loginBtn} onPress={() => void form.save()}>
          <Text style={FormStyles.login_text}>Cập nhật </Text>
        </Pressable>
      </View>
      {form.saving ? <BusyOverlay testID="saving" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: 15 },
  readOnly: { color: Colors.textGray },
  birthday: { justifyContent: 'center' },
  prompt: { color: Colors.palacehoder, fontFamily: FontFamily.regular, fontSize: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardBox: { width: CARD_BOX_WIDTH, height: 100 },
  cardSample: { width: '45%', height: 100 },
  radios: { flexDirection: 'row' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingBottom: 10 + Sizes.paddingVertical,
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderTopColor: Colors.border,
  },
});
