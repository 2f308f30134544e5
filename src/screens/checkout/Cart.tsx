import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type FlashMessage from 'react-native-flash-message';

import { AppHeader } from '../../components/AppHeader';
import { EmptyView } from '../../components/EmptyView';
import { Images } from '../../components/Images';
import { CartStyles } from '../../components/theme/CartStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { Styles } from '../../components/theme/Styles';
import type { CartLine } from '../../core/cart/OrderDraft';
import { FlashHost } from '../../core/FlashHost';
import type { DeliveryCustomer } from '../../core/holders/CustomerHolder';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { OrderNotice } from '../../services/OrdersApi.types';
import { cartSubtotal } from './cartSubtotal';
import { CartItemRow } from './CartItemRow';
import { money } from './lineTexts';
import { noticeLabel } from './noticeLabel';
import { QuickAddModal } from './QuickAddModal';
import { useCart } from './useCart';

const NOTICE_MS = 5_000;
const noticeIcons = { warning: 'warning', info: 'info', danger: 'danger' } as const;

function AddressBlock({ customer, onChange }: { customer: DeliveryCustomer | null; onChange: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onChange} style={styles.address} testID="cart-address">
      <View style={styles.addressHeading}>
        <Text style={CartStyles.title}>Địa chỉ nhận hàng</Text>
        <Text style={styles.change}>Thay đổi</Text>
      </View>
      {customer ? (
        <>
          <Text style={CartStyles.name}>
            {customer.name} | {customer.phone}
          </Text>
          <Text style={CartStyles.name}>{customer.fullAddress}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

function EmptyCart() {
  const navigation = useNavigation();
  return (
    <EmptyView type="order">
      <Text style={styles.emptyTitle}>Chưa có sản phẩm trong giỏ</Text>
      <Text style={styles.emptyText}>Bạn hãy bắt đầu mua sắm để bổ sung vào giỏ hàng của mình đi nào.</Text>
      <Pressable
        accessibilityRole="button"
        style={[CartStyles.btnCheckout, styles.emptyButton]}
        onPress={() => navigation.navigate('Lists')}
      >
        <Text style={styles.buttonText}>Bắt đầu mua sắm</Text>
      </Pressable>
    </EmptyView>
  );
}

/** "Giỏ hàng", opened from a notification: the lines with the shop's notes, the address and the total. */
export function Cart() {
  const flashHost = useRef<FlashMessage>(null);
  const showNotice = useCallback((notice: OrderNotice) => {
    const label = noticeLabel(notice);
    if (!label) return;
    flashHost.current?.showMessage({
      message: 'Thông báo',
      description: label.text,
      duration: NOTICE_MS,
      backgroundColor: Colors[label.kind],
      color: Colors.white,
      icon: noticeIcons[label.kind],
    });
  }, []);
  const cart = useCart(showNotice);
  const { lines } = cart;

  const renderItem = ({ item, index }: { item: CartLine; index: number }) => (
    <CartItemRow
      product={item}
      index={index}
      onChangeQti={cart.onChangeQti}
      onRemoveItemCart={cart.onRemoveItemCart}
    />
  );

  return (
    <View testID="cart" style={styles.screen}>
      <AppHeader title="Giỏ hàng" />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.product.id)}
        renderItem={renderItem}
        ListHeaderComponent={<AddressBlock customer={cart.customer} onChange={cart.changeAddress} />}
        ListEmptyComponent={cart.busy ? null : <EmptyCart />}
        ListFooterComponent={<View style={styles.endSpace} />}
        refreshControl={<RefreshControl refreshing={cart.busy} onRefresh={cart.refresh} />}
        onEndReached={cart.refresh}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.list}
      />
      {lines.length > 0 ? (
        <View testID="cart-footer" style={styles.footer}>
          <View>
            <Text style={CartStyles.txtTitleRow}>Tổng tiền</Text>
            <Text style={styles.total}>{money(cartSubtotal(lines))}</Text>
          </View>
          <Pressable accessibilityRole="button" style={CartStyles.btnCheckout} onPress={cart.proceed}>
            <Image source={Images.check_ring} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>Tiếp tục</Text>
          </Pressable>
        </View>
      ) : null}
      {cart.busy ? (
        <View style={Styles.boxLoading} pointerEvents="none">
          <ActivityIndicator testID="cart-loading" size="large" color={Colors.button} />
        </View>
      ) : null}
      <DeferredLoginSheet />
      {cart.quickAddVisible ? (
        <QuickAddModal
          modalVisible={cart.quickAddVisible}
          setModalVisible={cart.setQuickAddVisible}
          setDataCart={cart.showCart}
        />
      ) : null}
      <FlashHost ref={flashHost} position="top" canRegisterAsDefault={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: Sizes.paddingHorizontal },
  address: { paddingVertical: Sizes.paddingVertical, gap: 4 },
  addressHeading: { flexDirection: 'row', justifyContent: 'space-between' },
  change: { color: Colors.button, fontFamily: FontFamily.semiBold, fontSize: 14 },
  endSpace: { height: 120 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    borderTopWidth: 0.5,
    borderTopColor: Colors.border,
    backgroundColor: Colors.white,
  },
  total: { color: Colors.red, fontFamily: FontFamily.semiBold, fontSize: 20 },
  buttonIcon: { width: 18, height: 18, marginRight: 6, tintColor: Colors.white },
  buttonText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 14 },
  emptyTitle: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 16, textAlign: 'center' },
  emptyText: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
  emptyButton: { marginTop: 12, alignSelf: 'center' },
});
