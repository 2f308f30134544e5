import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { CachedImage } from '../../components/CachedImage';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { CategoryStyles } from '../../components/theme/CategoryStyles';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { HeaderStyles } from '../../components/theme/HeaderStyles';
import { Styles } from '../../components/theme/Styles';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import type { Category } from '../../services/CategoriesApi.types';
import { CategoryBar } from './CategoryBar';
import type { ProductListParams } from './productQuery';
import { ProductGrid } from './ProductGrid';
import { useLists } from './useLists';

const allTabPicture = require('../../assets/images/grid-all-tab.png');
const TAB_PICTURE = 40;

const isTopLevel = (category: Category) => category.idParent === 0;
const keyOf = (category: Category) => String(category.id);

/** The list's title in the header; a tap opens the search. */
function SearchBox({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tìm kiếm sản phẩm"
      style={[HeaderStyles.search, HeaderStyles.searchSmall]}
      onPress={() => navigation.navigate('Search')}
    >
      <Image source={Images.search_normal} style={styles.magnifier} />
      <Text numberOfLines={1} style={[styles.searchText, !title && styles.searchPlaceholder]}>
        {title || 'Tìm kiếm sản phẩm'}
      </Text>
    </Pressable>
  );
}

function CategoryTab({ tab, active, onPress }: { tab: Category; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      style={[CategoryStyles.item_tab, active && CategoryStyles.tabactive]}
      onPress={onPress}
    >
      {tab.id === 0 ? (
        <Image source={allTabPicture} style={styles.tabPicture} />
      ) : (
        <CachedImage name={tab.image} size="Medium" style={[styles.tabPicture, Styles.imgCateRadius]} />
      )}
      <Text style={CategoryStyles.titleHome}>{tab.name}</Text>
    </Pressable>
  );
}

function Chip({ chip, active, onPress }: { chip: Category; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      style={[Styles.filter_flex, active && Styles.activeChild]}
      onPress={onPress}
    >
      <Text style={[Styles.filterText, active && Styles.filterTextActiveChild]}>{chip.name}</Text>
    </Pressable>
  );
}

function ListsContent({ params }: { params: ProductListParams | undefined }) {
  const list = useLists(params);
  return (
    <View testID="lists" style={styles.screen}>
      <AppHeader center={<SearchBox title={list.title} />} isCart />
      {list.showsBars ? (
        <View style={styles.bars}>
          <CategoryBar
            entries={list.tabs}
            isShown={isTopLevel}
            keyOf={keyOf}
            scroll={list.tabScroll}
            style={styles.tabBar}
            renderEntry={(tab) => (
              <CategoryTab tab={tab} active={tab.id === list.activeTab} onPress={() => list.openTab(tab)} />
            )}
          />
          {list.chips.length > 0 ? (
            <CategoryBar
              entries={list.chips}
              keyOf={keyOf}
              scroll={list.chipScroll}
              style={styles.chipBar}
              renderEntry={(chip) => (
                <Chip chip={chip} active={chip.id === list.activeChip} onPress={() => list.openChip(chip)} />
              )}
            />
          ) : null}
        </View>
      ) : null}
      <ProductGrid
        testID="lists-grid"
        rows={list.rows}
        loading={list.loading}
        onEndReached={list.loadNextPage}
        onEndReachedThreshold={0.2}
        footerSpinner
      />
      <FooterMenu />
    </View>
  );
}

/** Products of a category, a brand or a home-section group, with the category tabs and chips. */
export function Lists({ route }: ScreenProps<'Lists'>) {
  // A link that reaches the open list with other parameters starts it over with them.
  return <ListsContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  magnifier: { width: 18, height: 18, tintColor: Colors.textGray },
  searchText: { flex: 1, marginLeft: 8, color: Colors.text, fontFamily: FontFamily.regular, fontSize: 14 },
  searchPlaceholder: { color: Colors.palacehoder },
  bars: { backgroundColor: Colors.white },
  tabBar: { paddingHorizontal: 10, paddingVertical: 8 },
  tabPicture: { width: TAB_PICTURE, height: TAB_PICTURE },
  chipBar: { paddingHorizontal: 10, paddingBottom: 10 },
});
