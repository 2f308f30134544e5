import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { DateUtil } from '../../core/DateUtil';
import type { NotificationItem } from '../../services/NotificationsApi.types';
import { isUnread } from '../../services/notificationPage';

const UNREAD_BACKGROUND = '#CDF4DF';

interface Props {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

/** One notification: picture, title, text and time; tinted until it is read. */
export function NotificationRow({ item, onPress }: Props) {
  const image = item.message?.image;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, isUnread(item) && styles.unread]}
      onPress={() => onPress(item)}
    >
      <Image source={image ? { uri: image } : Images.no_image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title}>{item.message?.title}</Text>
        {/* Log records can be long: three lines are enough to recognise one. */}
        <Text style={styles.content} numberOfLines={item.groupName === 'Log' ? 3 : undefined}>
          {item.message?.content}
        </Text>
        <Text style={styles.date}>{DateUtil.formatDate(item.createdDate, 'HH:mm - dd/MM/yyyy', false)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  picture: { width: 64, height: 64, borderRadius: 10 },
  body: { flex: 1, marginLeft: 12 },
  title: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14 },
  content: { marginTop: 2, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19 },
  date: { marginTop: 4, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
});
