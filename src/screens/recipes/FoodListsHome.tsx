/*
 * Builds the recipe start page: search and categories on top, then a scrolling page of banners,
 * the discover block and suggested recipes. One `useFoodListFamily` list feeds the search box,
 * tabs, chips and suggestions, so a search or a tab press changes the recipes in place. Chips and
 * discover cards open other screens instead. Further pages are asked for by scrolling near the
 * bottom or by pulling down.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { BannerSlider } from '../../components/BannerSlider';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { windowWidth } from '../../components/theme/windowSize';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { useScrollRest } from '../../platform/scrollRest';
import { FoodChipStrip, FoodTabStrip } from './FoodCategoryStrips';
import { FoodDiscoverSection } from './FoodDiscoverSection';
import { FoodSearchBox } from './FoodSearchBox';
import { isNearBottom } from './isNearBottom';
import { RecipeCard } from './RecipeCard';
import { RecipeTitleRow } from './RecipeTitleRow';
import { useFoodListFamily, type FoodListFamilyOptions } from './useFoodListFamily';

// Every category is held and the tabs are the roots; the chips are the listed category's
// children, and lead to the recipe list. The parent stays 0: a root tab's own parent.
const recipeHome: FoodListFamilyOptions = {
  sendsKey: true,
  // Nothing is filtered out, because the tabs need the roots and the chips need their children
  // from the same held list.
  holdCategories: (categories) => categories,
  chipParent: (query) => query.cate,
  categoriesOfAnyStatus: true,
  // Choosing root tab 5 thus gives `cate` 5 and parent 0: the tab is marked through `cate`, and
  // the chips are the categories whose parent is 5.
  parentOfTab: (tab) => tab.idParent,
};

/**
 * A window 360 wide gives cards of 160. Two of them take 320 and leave 40 for the grid's side
 * padding and the gap; if the padding used up more than that, the second card would wrap onto its
 * own line.
 */
const cardWidth = { width: (windowWidth - 40) / 2 };

function FoodListsHomeContent({ params }: { params: ScreenProps<'FoodListsHome'>['route']['params'] }) {
  const navigation = useNavigation();
  // The home reads no parent and never the private categories, whatever a link brings.
  const list = useFoodListFamily({ keyword: params?.keyword, idCategory: params?.idCategory }, recipeHome);
  // Kept apart from `list.loading`, so the pull indicator shows for a pull and not for a page
  // loaded by scrolling.
  const [refreshing, setRefreshing] = useState(false);
  // The suggestions are plain children of a ScrollView, which has no `onEndReached`, so paging by
  // scrolling hangs on this callback.
  const restProps = useScrollRest((place) => {
    if (isNearBottom(place)) void list.loadFoodPage();
  });

  // The next page, appended; while a page loads the pull asks nothing and ends with that load.
  const refresh = () => {
    setRefreshing(true);
    // `finally` also runs when the load fails, so the pull indicator cannot stay on after an
    // error.
    void list.loadFoodPage().finally(() => setRefreshing(false));
  };

  // A chip press navigates and leaves this page's query alone, so coming back finds the same tab
  // and recipes. The suggestions are keyed by index, which allows the same recipe to appear twice.
  // The empty view waits until loading has ended, so a first load shows the spinner alone.
  return (
    <View testID="foodListsHome" style={styles.screen}>
      <AppHeader
        isHideBackBtn
        center={
          <View style={styles.search}>
            <FoodSearchBox
              text={list.query.key}
              onChangeText={list.typeKey}
              onSubmit={list.submitSearch}
              onClear={list.clearSearch}
            />
          </View>
        }
        isCart
      />
      <FoodTabStrip
        categories={list.categories}
        query={list.query}
        scroll={list.tabScroll}
        rootsOnly
        onPress={list.selectFoodCategory}
      />
      <FoodChipStrip
        chips={list.chips}
        cate={list.query.cate}
        look="light"
        onPress={(chip) => navigation.navigate('FoodLists', { idCategory: chip.id, idParent: chip.idParent })}
      />
      <ScrollView
        testID="food-home-page"
        {...restProps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <RecipeTitleRow icon={Images.crown} text="Món ăn nổi bật" />
        <BannerSlider type="food" shadow showPagination />
        <FoodDiscoverSection />
        <RecipeTitleRow icon={Images.lamp_charge} text="Gợi ý cho bạn" />
        <View testID="food-suggestions" style={styles.grid}>
          {list.rows.map((food, index) => (
            <RecipeCard key={index} food={food} index={index} style={cardWidth} />
          ))}
        </View>
        {list.loading ? <ActivityIndicator color={Colors.active} style={styles.spinner} /> : null}
        {list.rows.length === 0 && !list.loading ? <EmptyView /> : null}
        <View style={styles.end} />
      </ScrollView>
      <FooterMenu />
    </View>
  );
}

/** "VARE": the recipe home, with the featured recipes, the discover block and the suggestions. */
export function FoodListsHome({ route }: ScreenProps<'FoodListsHome'>) {
  // The key is the params' text: missing params give "{}", and equal params give an equal key and
  // keep the state. Different ones, such as another `idCategory`, remount the content, which drops
  // the typed text and the loaded pages.
  return <FoodListsHomeContent key={JSON.stringify(route.params ?? {})} params={route.params} />;
}

/**
 * `flexWrap` makes the two columns out of the fixed card width; the grid itself sets no column
 * count.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { width: '84%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.paddingHorizontal,
  },
  spinner: { marginVertical: 10 },
  end: { height: layoutMetrics.recipeHomeBottomSpace },
});
