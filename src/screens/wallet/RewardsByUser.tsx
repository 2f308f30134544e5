/*
 * Shows a collaborator's commissions as a searchable, filterable list under a card of totals.
 * Rows, totals, filter state and paging come from useRewardsByUser; the screen wires its controls
 * to that hook and keeps just a ref to the date sheet. A fixed period goes straight to the hook,
 * whereas the custom period first opens the sheet and is applied when the sheet reports that it is
 * done. Pressing the order of a row leads to the order detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import type { BottomSheetHandle } from '../../components/BottomSheet';
import { EmptyView } from '../../components/EmptyView';
import { FadeInView } from '../../components/FadeInView';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';
import { WalletStyles } from '../../components/theme/WalletStyles';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { CommissionEntry, RewardsDateType } from '../../services/OrdersStatsApi.types';
import { CommissionRow } from './CommissionRow';
import { CommissionTotalsCard } from './CommissionTotalsCard';
import { DateRangeSheet } from './DateRangeSheet';
import { FilterChips, type FilterChip } from './FilterChips';
import { WalletSearchBox } from './WalletSearchBox';
import { useRewardsByUser } from './useRewardsByUser';

/**
 * The codes are the values handed to the rewards filter, so they must match RewardsDateType. Code
 * -1 is special: its chip opens the date sheet instead of filtering at once.
 */
const chips: FilterChip<RewardsDateType>[] = [
  { code: 0, label: 'Tất cả' },
  { code: 1, label: 'Hôm nay' },
  { code: 2, label: 'Hôm qua' },
  { code: 3, label: 'Tuần này' },
  { code: 4, label: 'Tuần trước' },
  { code: 5, label: 'Tháng này' },
  { code: 6, label: 'Tháng trước' },
  { code: -1, label: 'Tùy chỉnh' },
];

/**
 * Keys are positions, so two equal entries cannot clash. A row component therefore belongs to a
 * place in the list, not to an entry, and should hold no state of its own.
 */
const keyOfPlace = (_row: CommissionEntry, index: number) => String(index);

/** "Hoa hồng CTV": the collaborator's commissions with their totals, by period and keyword. */
export function RewardsByUser() {
  const navigation = useNavigation();
  const rewards = useRewardsByUser();
  // The sheet is opened and closed through this ref. It is null until the sheet has mounted, hence
  // the optional calls.
  const rangeSheet = useRef<BottomSheetHandle>(null);

  const renderRow = ({ item }: ListRenderItemInfo<CommissionEntry>) => (
    <CommissionRow
      item={item}
      onOpenOrder={(orderId) => navigation.navigate('OrdersDetailTransaction', { orderId })}
    />
  );

  // Leaving the search field can raise several of the three events bound to search, so search has
  // to tolerate repeated calls for one keyword. The icon and the "x" both clear. A threshold of
  // 0.7 calls getDatas when less than 0.7 of the visible list height remains below.
  return (
    <View style={WalletStyles.screen} testID="rewardsByUser">
      <AppHeader title="Hoa hồng CTV">
        <Pressable accessibilityRole="button" accessibilityLabel="Bộ lọc" onPress={rewards.toggleFillter}>
          <Image source={Images.fillter} style={styles.filterIcon} />
        </Pressable>
      </AppHeader>
      {rewards.showFillter ? (
        <FadeInView opacity style={styles.panel}>
          <WalletSearchBox
            style={styles.search}
            value={rewards.keyword}
            onChangeText={rewards.type}
            onPressOut={rewards.search}
            onBlur={rewards.search}
            onEndEditing={rewards.search}
            iconLabel="Tìm lại từ đầu"
            onIconPress={rewards.clearSearch}
            onClear={rewards.clearSearch}
            clearShown
          />
          <FilterChips
            chips={chips}
            chosen={rewards.dateType}
            onChoose={(code) => (code === -1 ? rangeSheet.current?.open() : rewards.fillter(code))}
          />
        </FadeInView>
      ) : null}
      <CommissionTotalsCard totals={rewards.totals} />
      <FlatList
        testID="commissions"
        data={rewards.rows}
        keyExtractor={keyOfPlace}
        renderItem={renderRow}
        onEndReached={rewards.getDatas}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={rewards.loading ? null : <EmptyView />}
        ListFooterComponent={
          <View style={styles.end}>
            {rewards.loading ? (
              <ActivityIndicator testID="commissions-loading" color={Colors.active} />
            ) : null}
          </View>
        }
      />
      <FooterMenu />
      <DeferredLoginSheet noBack={false} />
      <DateRangeSheet
        ref={rangeSheet}
        bounds={rewards.bounds}
        onPick={rewards.pickDay}
        onDone={() => {
          // The result of close is dropped on purpose: the filter is applied without waiting for
          // the sheet to finish closing.
          void rangeSheet.current?.close();
          // Until this call the previously chosen period stays in force, so opening the sheet
          // alone changes nothing in the list.
          rewards.fillter(-1);
        }}
      />
    </View>
  );
}

/**
 * The footer has a fixed height with or without the spinner, so the list does not change length
 * when loading starts or ends.
 */
const styles = StyleSheet.create({
  filterIcon: { width: Sizes.icon, height: Sizes.icon, tintColor: Colors.white },
  panel: { paddingHorizontal: Sizes.paddingHorizontal, paddingTop: 10 },
  search: { height: 40, backgroundColor: Colors.disabled },
  end: { height: layoutMetrics.commissionListFooterHeight, paddingTop: 10 },
});
