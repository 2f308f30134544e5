/*
 * Lists the user's points requests page by page and offers a header button that opens the CashOut
 * screen. useWithdraw provides the rows and the loading flag, and is asked for more as the end of
 * the list comes near. A cover lies over the screen's content while it loads.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DashedLine } from '../../components/DashedLine';
import { EmptyView } from '../../components/EmptyView';
import { FooterMenu } from '../../components/FooterMenu';
import { Images } from '../../components/Images';
import { LoadingCover } from '../../components/LoadingCover';
import { Colors } from '../../components/theme/Colors';
import { WalletStyles } from '../../components/theme/WalletStyles';
import { windowWidth } from '../../components/theme/windowSize';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { PointRequest } from '../../services/PointsApi.types';
import { PointRequestRow } from './PointRequestRow';
import { useWithdraw } from './useWithdraw';

/**
 * The position is the key, so repeated requests do not collide.
 */
const keyOfPlace = (_row: PointRequest, index: number) => String(index);
/**
 * Defined at module level, like the separator below, to keep one identity across renders.
 */
const renderRow = ({ item }: ListRenderItemInfo<PointRequest>) => <PointRequestRow item={item} />;
/**
 * The 30 is twice the horizontal padding of 15 in PointRequestRow, so a window of 390 gets a line
 * of 360. A change to that padding needs one here as well.
 */
const Separator = () => <DashedLine width={windowWidth - 30} color={Colors.border} />;

/** "Quản lý rút điểm": the user's top-up and withdrawal requests with their status. */
export function Withdraw() {
  const navigation = useNavigation();
  const list = useWithdraw();
  // The threshold counts in visible list heights: at 0.2, getDatas is called when less than a
  // fifth of a screenful remains below. The empty view is held back during loading so that it does
  // not flash before the rows arrive.
  return (
    <View style={WalletStyles.screen} testID="withdraw">
      <AppHeader title="Quản lý rút điểm">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rút điểm"
          onPress={() => navigation.navigate('CashOut')}
        >
          <Image source={Images.sub_point} style={styles.cashOut} />
        </Pressable>
      </AppHeader>
      <FlatList
        testID="point-requests"
        data={list.rows}
        keyExtractor={keyOfPlace}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        onEndReached={list.getDatas}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={list.loading ? null : <EmptyView />}
        ListFooterComponent={<View style={styles.end} />}
      />
      <LoadingCover loading={list.loading} />
      <FooterMenu />
      <DeferredLoginSheet noBack={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  cashOut: { width: 32, height: 32, tintColor: Colors.white },
  end: { height: layoutMetrics.walletListFooterHeight },
});
