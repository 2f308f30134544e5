import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { ReceivingRoute } from '../../core/navigation/RootStackParamList';
import type { UserAddress } from '../../services/UserAddressApi.types';
import { AddressListItem } from './AddressListItem';
import { useAddressBook } from './useAddressBook';

interface AddressBookProps {
  testID: string;
  /** What a tapped row does; nothing without it. */
  onChoose?: (address: UserAddress) => void;
  /** The checkout screen the form's addresses go back to, when the list was opened for one. */
  backRoute?: ReceivingRoute;
}

const FAB_SIZE = 55;
const noAddressText =
  'Chưa có địa chỉ giao hàng nào, bạn hãy thêm địa chỉ mới để chúng tôi có thể giao đơn hàng đến cho bạn!';

/** "Địa chỉ giao hàng": the saved addresses, the default one marked, and "+" for a new one. */
export function AddressBook({ testID, onChoose, backRoute }: AddressBookProps) {
  const navigation = useNavigation();
  const openForm = () => navigation.navigate('AddAddress', backRoute ? { backRoute } : undefined);
  const book = useAddressBook(openForm);

  return (
    <View testID={testID} style={styles.screen}>
      <AppHeader title="Địa chỉ giao hàng" isCart />
      {book.loading ? (
        <ActivityIndicator size="large" color={Colors.active} style={styles.spinner} />
      ) : (
        <FlatList
          data={book.addresses}
          keyExtractor={(address) => String(address.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <AddressListItem
              item={item}
              index={index}
              backRoute={backRoute}
              onPress={() => onChoose?.(item)}
              onUpdateDefault={() => void book.markDefault(item)}
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>{noAddressText}</Text>}
          ListFooterComponent={<View style={styles.afterLast} />}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thêm địa chỉ"
        style={styles.fab}
        onPress={openForm}
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
      <DeferredLoginSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.disabled },
  spinner: { marginTop: 40 },
  list: { paddingTop: 10 },
  empty: {
    margin: Sizes.paddingHorizontal,
    color: Colors.textGray,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  afterLast: { height: 64 },
  fab: {
    position: 'absolute',
    right: Sizes.paddingHorizontal,
    bottom: 30,
    width: FAB_SIZE,
    height: FAB_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: FAB_SIZE / 2,
    backgroundColor: Colors.button,
  },
  plus: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 28, lineHeight: 32 },
});
