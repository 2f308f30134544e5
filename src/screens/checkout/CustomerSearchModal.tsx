/*
 * Shows a sheet-like modal in which a buyer can be found and picked. The outer component handles
 * visibility only; the inner one owns the search through `useCustomerSearch`, feeding its text and
 * contacts to the bar and the list. A picked contact goes out through `onBinItems`, and closing
 * goes through `setModalVisible`.
 */
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { windowHeight } from '../../components/theme/windowSize';
import type { CustomerContact } from '../../services/OrdersApi.types';
import { ModalSearchBar } from './ModalSearchBar';
import { useCustomerSearch } from './useCustomerSearch';

/**
 * Visibility belongs to the parent. Tapping a contact calls `onBinItems` and nothing else, so the
 * parent also has to hide the modal if it should close after a pick.
 */
interface CustomerSearchModalProps {
  onBinItems: (contact: CustomerContact) => void;
  setModalVisible: (visible: boolean) => void;
  modalVisible: boolean;
}

/** The earlier buyers of the user's orders, searched by phone or name. */
export function CustomerSearchModal({ onBinItems, setModalVisible, modalVisible }: CustomerSearchModalProps) {
  // Serves the close control of the search bar as well as `onRequestClose`, which Android calls
  // for the back button.
  const close = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible !== false} transparent animationType="slide" onRequestClose={close}>
      {/* Drawn anew at every showing: each starts with an empty text and no buyers. */}
      {modalVisible !== false ? <SearchBox onBinItems={onBinItems} close={close} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal so that hiding it unmounts the search. If the hook moved up into
 * `CustomerSearchModal`, the old text and contacts would survive until the next showing.
 */
function SearchBox({
  onBinItems,
  close,
}: {
  onBinItems: (contact: CustomerContact) => void;
  close: () => void;
}) {
  // One object carries both the values and the actions of the search, so the bar and the list read
  // the same state.
  const search = useCustomerSearch();
  // The key joins phone and index because a phone may occur twice: contacts 0 and 1 sharing phone
  // P become P-0 and P-1. With taps persisted, a row can be picked at once while the keyboard is
  // still open.
  return (
    <View style={styles.veil}>
      <View style={styles.box} testID="customer-search">
        <ModalSearchBar
          text={search.text}
          onChangeText={search.type}
          onSearch={search.searchAgain}
          onClear={search.clear}
          onClose={close}
        />
        <FlatList
          data={search.contacts}
          keyExtractor={(contact, index) => `${contact.phone}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => onBinItems(item)}>
              <Text style={styles.rowText}>
                <Text style={styles.name}>{item.name}</Text> - ✆ {item.phone}
              </Text>
              <View style={styles.addressLine}>
                <Image source={Images.location2} style={styles.pin} />
                <Text style={styles.address}>{item.fullAddress}</Text>
              </View>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The box takes three quarters of the window: at a height of 800 it gets 600 and leaves 200 of the
 * veil above. The style is computed once when the module loads, so a later change of window height
 * doesn't alter it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: {
    height: windowHeight * 0.75,
    padding: Sizes.paddingHorizontal,
    borderTopLeftRadius: Sizes.paddingHorizontal,
    borderTopRightRadius: Sizes.paddingHorizontal,
    backgroundColor: Colors.white,
  },
  row: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: Colors.border },
  rowText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  name: { fontFamily: FontFamily.semiBold },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  pin: { width: 12, height: 12, marginRight: 6, tintColor: Colors.textGray },
  address: { flex: 1, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
});
