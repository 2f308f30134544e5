/*
 * Lists the changes of the points balance, filtered by period. useTransaction supplies the rows,
 * the loading flag and the date bounds, and the screen sends chip choices and picked days back to
 * it. The custom period takes a detour through the date sheet before its filter is applied.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import type { BottomSheetHandle } from '../../components/BottomSheet';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { LoadingCover } from '../../components/LoadingCover';
import { WalletStyles } from '../../components/theme/WalletStyles';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import type { StatementEntry } from '../../services/StatementsApi.types';
import { DateRangeSheet } from './DateRangeSheet';
import { FilterChips, type FilterChip } from './FilterChips';
import { StatementRow } from './StatementRow';
import { useTransaction } from './useTransaction';
import type { LedgerFilter } from './walletPeriods';

/**
 * Code 4 is the custom period here, and both the chip handler and the sheet's onDone name it
 * literally, so the three places must change together.
 */
const chips: FilterChip<LedgerFilter>[] = [
  { code: 0, label: 'Tất cả' },
  { code: 1, label: 'Hôm nay' },
  { code: 2, label: 'Tuần này' },
  { code: 3, label: 'Tháng này' },
  { code: 4, label: 'Tùy chỉnh' },
];

/**
 * The position serves as key, which stays unique even if an entry appears twice.
 */
const keyOfPlace = (_row: StatementEntry, index: number) => String(index);

/** "Lịch sử giao dịch": every change of the points balance, by period. */
export function Transaction() {
  const navigation = useNavigation();
  const ledger = useTransaction();
  const rangeSheet = useRef<BottomSheetHandle>(null);

  const renderRow = ({ item }: ListRenderItemInfo<StatementEntry>) => (
    <StatementRow
      item={item}
      onOpenOrder={(orderId) => navigation.navigate('OrdersDetailTransaction', { orderId })}
    />
  );

  // The empty view waits until loading ends, so a period still being fetched is not shown as one
  // without entries.
  return (
    <View style={WalletStyles.screen} testID="transaction">
      <AppHeader title="Lịch sử giao dịch" />
      <FilterChips
        chips={chips}
        chosen={ledger.filter}
        onChoose={(code) => (code === 4 ? rangeSheet.current?.open() : ledger.fillter(code))}
      />
      <FlatList
        testID="statements"
        data={ledger.rows}
        keyExtractor={keyOfPlace}
        renderItem={renderRow}
        onEndReached={ledger.getDatas}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={ledger.loading ? null : <EmptyView />}
        ListFooterComponent={<View style={styles.end} />}
      />
      <LoadingCover loading={ledger.loading} />
      <FooterMenu />
      <DeferredLoginSheet noBack={false} />
      <DateRangeSheet
        ref={rangeSheet}
        bounds={ledger.bounds}
        onPick={ledger.pickDay}
        onDone={() => {
          // Closing is started but not awaited; the filter below runs straight away.
          void rangeSheet.current?.close();
          // The days picked through pickDay take effect here, since choosing chip 4 merely opened
          // the sheet.
          ledger.fillter(4);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ end: { height: 240 } });
