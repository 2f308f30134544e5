/*
 * Draws the two rows of category buttons used by the recipe screens: tabs above, chips below. Both
 * hand their entries to `CategoryBar` and derive the marked entry from the query they are given,
 * so neither holds a selection. A press only reports the category; the mark moves when the caller
 * passes a changed query.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CategoryBar, type BarScroll } from '../../components/CategoryBar';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { windowWidth } from '../../components/theme/windowSize';
import type { FoodCategory } from '../../services/FoodCategoriesApi.types';
import type { FoodQuery } from './foodQuery';

const keyOf = (category: FoodCategory) => String(category.id);
/**
 * The test is strict: a category without an `idParent` is not a root.
 */
const isRoot = (category: FoodCategory) => category.idParent === 0;

interface FoodTabStripProps {
  categories: readonly FoodCategory[];
  /**
   * The whole query is needed, since the mark depends on both `cate` and `idParent`.
   */
  query: FoodQuery;
  scroll?: BarScroll;
  /** The list by category shows its root categories only; the list of one category every one. */
  rootsOnly: boolean;
  onPress: (tab: FoodCategory) => void;
}

/** The category tabs; a tab is marked while it is the query's category or its parent. */
export function FoodTabStrip({ categories, query, scroll, rootsOnly, onPress }: FoodTabStripProps) {
  // On a window 400 wide a root tab is 400 / 5 + 24 = 104 wide and a child tab 400 / 4 - 5 = 95,
  // so in both cases a fifth tab does not fit fully.
  const tabStyle = rootsOnly ? styles.rootTab : styles.childTab;
  return (
    <View testID="food-tabs">
      <CategoryBar
        entries={categories}
        isShown={rootsOnly ? isRoot : undefined}
        keyOf={keyOf}
        scroll={scroll}
        style={styles.tabStrip}
        renderEntry={(tab) => {
          // With `cate` 12 and `idParent` 5, tab 5 stays marked while its child 12 is listed. When
          // every category is shown, tabs 12 and 5 are both marked.
          const marked = tab.id === query.cate || tab.id === query.idParent;
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={marked}
              style={[styles.tab, tabStyle, marked && Styles.filterActive]}
              onPress={() => onPress(tab)}
            >
              <Text numberOfLines={1} style={[Styles.filterText, marked && Styles.filterTextActive]}>
                {tab.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

interface FoodChipStripProps {
  chips: readonly FoodCategory[];
  cate: number;
  scroll?: BarScroll;
  /**
   * "filled": the chosen chip filled with the active colour; "pill": a faint pill, wider chips;
   * "light": lighter chips that lead elsewhere, none chosen.
   */
  look: 'filled' | 'pill' | 'light';
  onPress: (chip: FoodCategory) => void;
}

/** The sub-category chips, drawn only while there are some; the query's category is chosen. */
export function FoodChipStrip({ chips, cate, scroll, look, onPress }: FoodChipStripProps) {
  // Returning null frees the strip's 50 points of height. The tab strip has no such check, so its
  // caller decides whether an empty one is drawn.
  if (chips.length === 0) return null;
  return (
    <View testID="food-chips">
      <CategoryBar
        entries={chips}
        keyOf={keyOf}
        scroll={scroll}
        style={styles.chipStrip}
        renderEntry={(chip) => {
          // Nothing here turns the mark off for "light". It stays off as long as the chips are
          // children of `cate`, because that category's own id is then not among them.
          const chosen = chip.id === cate;
          // Order matters in the style array: the look overrides the base chip, for example
          // padding 5 in place of 15 for "pill", and the chosen style comes last so that it can
          // override both.
          return (
            <Pressable
              accessibilityRole="tab"
              aria-selected={chosen}
              style={[
                styles.chip,
                look === 'pill' && styles.wideChip,
                look === 'light' && styles.lightChip,
                chosen && (look === 'filled' ? Styles.activeChild : Styles.active),
              ]}
              onPress={() => onPress(chip)}
            >
              <Text
                numberOfLines={1}
                style={[
                  styles.chipText,
                  chosen && (look === 'filled' ? Styles.filterTextActiveChild : Styles.filterTextActive),
                ]}
              >
                {chip.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The tabs take their fixed size from `rootTab` or `childTab`, while a chip grows with its text
 * unless `wideChip` sets a quarter of the window.
 */
const styles = StyleSheet.create({
  tabStrip: { backgroundColor: Colors.white },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  rootTab: { width: windowWidth / 5 + 24, height: 45 },
  childTab: { width: windowWidth / 4 - 5, height: 45 },
  chipStrip: { height: 50, alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    height: 32,
    justifyContent: 'center',
    marginRight: 10,
    paddingHorizontal: 15,
    borderRadius: 15,
    backgroundColor: '#f3f3f3',
  },
  wideChip: { width: windowWidth / 4, paddingHorizontal: 5 },
  lightChip: { backgroundColor: '#F6F6F6' },
  chipText: { color: Colors.text, fontFamily: FontFamily.regular, fontSize: 13, textAlign: 'center' },
});
