import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { CategoryStyles } from '../../components/theme/CategoryStyles';
import { Colors } from '../../components/theme/Colors';
import { Styles } from '../../components/theme/Styles';
import type { Category } from '../../services/CategoriesApi.types';
import { CategoryBar, type BarScroll } from '../../components/CategoryBar';

const allTabPicture = require('../../assets/images/grid-all-tab.png');
const TAB_PICTURE = 40;

const isTopLevel = (category: Category) => category.idParent === 0;
const keyOf = (category: Category) => String(category.id);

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

interface CategoryBarsProps {
  /** The whole category tree; the tab bar draws its top-level entries. */
  tabs: readonly Category[];
  activeTab: number;
  tabScroll?: BarScroll;
  /** The sub-categories of the chosen tab; no chip bar without them. */
  chips: readonly Category[];
  activeChip: number;
  chipScroll?: BarScroll;
  openTab: (tab: Category) => void;
  openChip: (chip: Category) => void;
}

/** The bar of top-level category tabs and, under it, the chips of the chosen tab's sub-categories. */
export function CategoryBars({
  tabs,
  activeTab,
  tabScroll,
  chips,
  activeChip,
  chipScroll,
  openTab,
  openChip,
}: CategoryBarsProps) {
  return (
    <View style={styles.bars}>
      <CategoryBar
        entries={tabs}
        isShown={isTopLevel}
        keyOf={keyOf}
        scroll={tabScroll}
        style={styles.tabBar}
        renderEntry={(tab) => (
          <CategoryTab tab={tab} active={tab.id === activeTab} onPress={() => openTab(tab)} />
        )}
      />
      {chips.length > 0 ? (
        <CategoryBar
          entries={chips}
          keyOf={keyOf}
          scroll={chipScroll}
          style={styles.chipBar}
          renderEntry={(chip) => (
            <Chip chip={chip} active={chip.id === activeChip} onPress={() => openChip(chip)} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { backgroundColor: Colors.white },
  tabBar: { paddingHorizontal: 10, paddingVertical: 8 },
  tabPicture: { width: TAB_PICTURE, height: TAB_PICTURE },
  chipBar: { paddingHorizontal: 10, paddingBottom: 10 },
});
