/*
 * Fills the shared "order" empty view with a title and a button that leads to the Lists screen. It
 * takes no props, so a parent can render it wherever an order list turns out empty.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';

/** No orders yet: the receipt picture and a way into the products. */
export function OrdersEmptyView() {
  // The hook reads navigation from the surrounding context, so this view must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <EmptyView type="order">
      <View style={styles.column}>
        <Text style={styles.title}>Chưa có đơn hàng nào</Text>
        <Pressable accessibilityRole="button" style={Styles.btn} onPress={() => navigation.navigate('Lists')}>
          <Text style={styles.button}>Bắt đầu mua sắm</Text>
        </Pressable>
      </View>
    </EmptyView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 15 },
  title: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14 },
  button: { color: Colors.buttonColor, fontFamily: FontFamily.semiBold },
});
