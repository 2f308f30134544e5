/*
 * Shows a modal product search in which a tap on a result adds that product to the cart.
 * QuickAddModal owns just the frame and the backdrop, while SearchPanel calls useQuickAdd and
 * draws its keyword, results and busy flag. The panel gets the host's two callbacks and passes
 * them to the hook, so adding and closing are started there. Typing, searching, loading further
 * results and adding all go through that one hook.
 */
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { NumberFormat } from '../../core/NumberFormat';
import type { Product } from '../../services/ProductsApi.types';
import { ModalSearchBar } from './ModalSearchBar';
import { useQuickAdd } from './useQuickAdd';

interface QuickAddModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Called after a product was added, so that the host shows the cart's lines again. */
  setDataCart: () => void;
}

/** A product search in which one tap adds a product to the cart. */
export function QuickAddModal({ modalVisible, setModalVisible, setDataCart }: QuickAddModalProps) {
  // Shared by the backdrop and the system back, so both ways out only set the host's visible flag.
  const close = () => setModalVisible(false);
  return (
    <Modal visible={modalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable accessibilityLabel="Đóng" style={styles.backdrop} onPress={close} />
      <SearchPanel setModalVisible={setModalVisible} setDataCart={setDataCart} />
    </Modal>
  );
}

/**
 * Draws one product of the grid; the commission line appears only for isKol together with a reward
 * other than 0.
 */
function ResultRow({ product, isKol, onPress }: { product: Product; isKol: boolean; onPress: () => void }) {
  // A missing or non-numeric reward becomes 0 and hides its line: "5000" gives 5000, while
  // undefined gives NaN and then 0.
  const reward = Number(product.reward) || 0;
  return (
    <Pressable accessibilityRole="button" style={styles.result} onPress={onPress}>
      <CachedImage name={product.image} size="Medium" contentFit="contain" style={styles.picture} />
      <Text style={styles.name}>{product.name}</Text>
      {isKol && reward !== 0 ? (
        <Text style={styles.line}>Hoa hồng: {NumberFormat.setNumber(reward)}đ</Text>
      ) : null}
      <Text style={styles.line}>
        Giá: <Text style={styles.price}>{NumberFormat.setNumber(product.price)}đ</Text>
      </Text>
    </Pressable>
  );
}

/**
 * Kept apart from QuickAddModal because Modal renders its children only while visible: the search
 * hook is mounted with the panel and not while the modal is closed.
 */
function SearchPanel(host: Omit<QuickAddModalProps, 'modalVisible'>) {
  // The panel lies over the backdrop, and "box-none" lets taps on the strips beside the sheet fall
  // through to it and close the modal. The bar's close mark exists only while a keyword is
  // entered. The list asks for more when its end is within 0.7 of its visible height: 420 points
  // ahead for a list 600 high. The spinner is drawn apart from the results, so loading more does
  // not hide them.
  const search = useQuickAdd(host);
  return (
    <View style={styles.panel} testID="quick-add" pointerEvents="box-none">
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <ModalSearchBar
            text={search.keyword}
            onChangeText={search.type}
            onSearch={search.searchAll}
            onClear={search.clear}
            onClose={search.keyword !== '' ? search.close : undefined}
          />
        </View>
        {search.results.length > 0 ? (
          <FlatList
            data={search.results}
            testID="quick-add-results"
            numColumns={2}
            keyExtractor={(product) => String(product.id)}
            keyboardShouldPersistTaps="handled"
            onEndReached={search.searchAgain}
            onEndReachedThreshold={0.7}
            renderItem={({ item }) => (
              <ResultRow product={item} isKol={search.isKol} onPress={() => search.add(item)} />
            )}
          />
        ) : (
          <Text style={styles.nothing}>Không có dữ liệu nào cho khoá: {search.keyword}</Text>
        )}
        {search.busy ? (
          <ActivityIndicator testID="quick-add-loading" size="large" color={Colors.button} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * With two columns and flex 1 on each result, an odd last product fills its whole row: of three,
 * the third is twice as wide.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#333',
    opacity: 0.9,
  },
  panel: { flex: 1, alignItems: 'center', marginVertical: '17%' },
  sheet: { flex: 1, width: '90%', padding: 10, borderRadius: 10, backgroundColor: Colors.white },
  bar: { width: '85%' },
  result: { flex: 1, padding: 6 },
  picture: { width: 64, height: 64 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 13 },
  line: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 12 },
  price: { color: Colors.red },
  nothing: { color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 14, textAlign: 'center' },
});
