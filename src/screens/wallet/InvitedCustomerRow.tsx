/*
 * Draws one line of the invited-customer list: the picture, then the name above two formatted
 * figures, then the creation date at the right. It holds no state and has no press handler, so the
 * output follows from the item alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { ImageHelper } from '../../core/ImageHelper';
import { NumberFormat } from '../../core/NumberFormat';
import { formatPlatformDate } from '../../core/platformDate';
import type { InvitedCustomer } from '../../services/UsersApi.types';

/**
 * Gives Image either a uri object or the bundled placeholder. Any falsy result of checkImageURL,
 * such as null or an empty string, selects the placeholder, so Image is not handed an empty uri.
 */
function avatarOf({ avatar }: InvitedCustomer) {
  const uri = ImageHelper.checkImageURL(avatar);
  return uri ? { uri } : Images.no_avatar;
}

/** A customer the collaborator invited, with the finished orders and their sales; for reading only. */
export function InvitedCustomerRow({ item }: { item: InvitedCustomer }) {
  return (
    <View testID="invited-customer" style={styles.row}>
      <Image source={avatarOf(item)} style={styles.avatar} testID="invited-avatar" />
      <View style={styles.lines}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.text}>Số đơn: {NumberFormat.setNumber(item.countOrdersFinish)}</Text>
        <Text style={styles.text}>Doanh số: {NumberFormat.setNumber(item.totalOrdersFinish)}</Text>
      </View>
      <Text style={styles.date}>{formatPlatformDate(item.createdDate, 'dd/MM/yyyy')}</Text>
    </View>
  );
}

/**
 * The radius of 30 is half the 60 by 60 picture and makes it a circle. The flex of 1 on the middle
 * column pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  lines: { flex: 1, gap: 2 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  text: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 13 },
  date: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 13 },
});
