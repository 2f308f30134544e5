/*
 * Lists stores under a text search and two dropdowns, and opens the map or the dialler from a row.
 * useShopsList holds the text, the chosen province and district, their options and the resulting
 * stores; the component renders that state and sends each edit, pick or search back to the hook. A
 * press on a row takes the store, together with the list it stands in, to the ShopMap screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Images } from '../../components/Images';
import { SelectDropdown } from '../../components/SelectDropdown';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { dialPhone } from '../../core/dialPhone';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { keyboardKeys } from '../../platform/keyboardKeys';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { SelectOption } from '../../services/ProvincesApi.types';
import type { Shop } from '../../services/ShopsApi.types';
import { useShopsList } from './useShopsList';

/**
 * Fills the rows of an opened dropdown; the closed field has Colors.button.
 */
const DROPDOWN_YELLOW = '#FFC107';

/** The store list: a search box, the province and district dropdowns, and one row per store. */
export function ShopsList() {
  const list = useShopsList();
  // Typed with the root stack because ShopMap is not one of the tabs: the tab navigator does not
  // know the name and passes the request up to its parent.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The same array feeds the rows and goes along to ShopMap, so the map shows the stores listed at
  // the time of the press.
  const { shops } = list;

  // A search can start from the magnifier, the keyboard's key or the field losing focus.
  // Submitting a single-line field also blurs it by default, so list.search must tolerate two
  // calls in a row with the same text. The spinner belongs to the empty list: while rows are
  // present, a reload shows no sign here. Persisting handled taps lets a press on a row work at
  // once while the keyboard is open, instead of merely closing it.
  return (
    <View testID="shopsList" style={styles.screen}>
      <View style={styles.searchBox}>
        <Pressable accessibilityRole="button" accessibilityLabel="Tìm" hitSlop={6} onPress={list.search}>
          <Image source={Images.search_normal} style={styles.searchIcon} />
        </Pressable>
        <TextInput
          accessibilityLabel="Tìm kiếm cửa hàng"
          placeholder="Tìm kiếm cửa hàng"
          placeholderTextColor={Colors.palacehoder}
          returnKeyType={keyboardKeys.searchReturnKey}
          value={list.text}
          onChangeText={list.type}
          onSubmitEditing={list.search}
          onBlur={list.search}
          style={styles.searchField}
        />
        {list.text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Xóa" hitSlop={8} onPress={list.clear}>
            <Text style={styles.clear}>x</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.dropdowns}>
        <FilterDropdown
          name="Tỉnh thành"
          chosen={list.province}
          options={list.provinces}
          onSelect={list.pickProvince}
        />
        <FilterDropdown
          name="Quận huyện"
          chosen={list.district}
          options={list.districts}
          onSelect={list.pickDistrict}
        />
      </View>
      <FlatList
        testID="shop-rows"
        data={shops}
        keyExtractor={(_shop, index) => String(index)}
        renderItem={({ item }) => (
          <ShopRow shop={item} onOpen={() => navigation.navigate('ShopMap', { item, data: shops })} />
        )}
        ListEmptyComponent={
          list.loading ? (
            <ActivityIndicator color={Colors.active} style={styles.loading} />
          ) : (
            <EmptyView>
              <Text style={styles.empty}>Chưa có địa chỉ cửa hàng nào!</Text>
            </EmptyView>
          )
        }
        ListFooterComponent={<View style={{ height: layoutMetrics.storeListBottomSpace }} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

interface FilterDropdownProps {
  name: string;
  /**
   * Required, so having nothing chosen must itself be an option with a label, which the closed
   * field then shows.
   */
  chosen: SelectOption;
  options: SelectOption[];
  /**
   * Receives the whole option, label included, and not just its value.
   */
  onSelect: (option: SelectOption) => void;
}

/**
 * The name is not drawn; it goes into the spoken label. With the name "Quận huyện" and a chosen
 * label "Ba Đình", a screen reader says "Quận huyện: Ba Đình".
 */
function FilterDropdown({ name, chosen, options, onSelect }: FilterDropdownProps) {
  // The width sits on this wrapper: two at 47% leave 6% of the line between them.
  return (
    <View style={styles.dropdown}>
      <SelectDropdown
        accessibilityLabel={`${name}: ${chosen.label}`}
        text={chosen.label}
        options={options}
        selected={chosen.value}
        onSelect={onSelect}
        fieldStyle={styles.dropdownField}
        textStyle={styles.dropdownText}
        arrowColor={Colors.white}
        optionStyle={styles.dropdownRow}
      />
    </View>
  );
}

/**
 * One pressable sits inside another. The inner one takes the touch, so pressing the phone line
 * dials without also opening the map, while a press elsewhere on the row runs onOpen.
 */
function ShopRow({ shop, onOpen }: { shop: Shop; onOpen: () => void }) {
  // The phone line stretches across the text column, so the space beside the number dials as well.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shop.name} style={styles.row} onPress={onOpen}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{shop.name}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Gọi ${shop.phone}`}
          style={styles.line}
          onPress={() => dialPhone(shop.phone)}
        >
          <Image source={Images.call_calling} style={styles.lineIcon} />
          <Text style={styles.lineText}>{shop.phone}</Text>
        </Pressable>
        <View style={styles.line}>
          <Image source={Images.location} style={styles.lineIcon} />
          <Text style={styles.lineText}>{shop.fullAddress}</Text>
        </View>
      </View>
      <Image source={Images.map} style={styles.mapIcon} />
    </Pressable>
  );
}

/**
 * In a row, the text column takes the width left over and holds the map icon at the right edge.
 * The same flex on the line's text makes a long address wrap beside its icon instead of running
 * past the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Sizes.paddingHorizontal,
    marginTop: Sizes.paddingVertical,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.disabled,
  },
  searchIcon: { width: 20, height: 20, tintColor: Colors.textGray },
  searchField: {
    flex: 1,
    minWidth: 0,
    marginLeft: 8,
    padding: 0,
    color: Colors.text,
    fontFamily: FontFamily.regular,
    fontSize: 14,
  },
  clear: { paddingHorizontal: 4, color: Colors.textGray, fontFamily: FontFamily.semiBold, fontSize: 16 },
  dropdowns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: Sizes.paddingHorizontal,
    marginVertical: Sizes.paddingVertical,
  },
  dropdown: { width: '47%' },
  dropdownField: { height: 32, paddingHorizontal: 10, borderRadius: 6, backgroundColor: Colors.button },
  dropdownText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 13 },
  dropdownRow: { backgroundColor: DROPDOWN_YELLOW, alignItems: 'flex-start' },
  loading: { marginTop: 40 },
  empty: { marginTop: 10, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Sizes.paddingHorizontal,
    paddingVertical: Sizes.paddingVertical,
    borderBottomWidth: 1,
    borderBottomColor: Colors.disabled,
  },
  rowText: { flex: 1, marginRight: 10 },
  name: { color: Colors.text, fontFamily: FontFamily.semiBold, fontWeight: 'bold', fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { width: 16, height: 16, marginRight: 6, tintColor: Colors.textGray },
  lineText: { flex: 1, color: Colors.textGray, fontFamily: FontFamily.regular, fontSize: 13 },
  mapIcon: { width: 24, height: 24 },
});
