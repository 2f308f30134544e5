import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ViewedProduct } from '../core/storage/viewedProducts';
import { ListCategory } from './ListCategory';
import { SearchHistoryList } from './SearchHistoryList';
import { ItemStyles } from './theme/ItemStyles';
import { ViewedProductsStrip } from './ViewedProductsStrip';

/** A category tile of the start view. */
interface StartCategory {
  id: number;
  name: string;
  image: string | null | undefined;
}

interface SearchStartViewProps<C extends StartCategory> {
  /** Oldest first, as kept. */
  history: readonly string[];
  onHistory: (text: string) => void;
  onViewed: (product: ViewedProduct) => void;
  categories: readonly C[];
  onCategory: (category: C) => void;
  /** Room under the last tiles. */
  bottomSpace: number;
}

/** A search's start view: the recent texts, the viewed products and "Danh mục hàng"; a touch hides the keyboard. */
export function SearchStartView<C extends StartCategory>({
  history,
  onHistory,
  onViewed,
  categories,
  onCategory,
  bottomSpace,
}: SearchStartViewProps<C>) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onTouchStart={Keyboard.dismiss}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
    >
      <SearchHistoryList history={history} onPress={onHistory} />
      <ViewedProductsStrip onPress={onViewed} />
      {categories.length > 0 ? (
        <>
          <View style={ItemStyles.boxTitle}>
            <Text style={ItemStyles.titleAllProducts}>Danh mục hàng</Text>
          </View>
          <View style={styles.categories}>
            {categories.map((category) => (
              <ListCategory
                key={category.id}
                url={category.image}
                name={category.name}
                column={2}
                onPress={() => onCategory(category)}
              />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  categories: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
});
