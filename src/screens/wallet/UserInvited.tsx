/*
 * Shows the customers a collaborator invited, with a search box above a paged list. useUserInvited
 * owns the keyword and the rows; typing, searching, clearing and reaching the end of the list each
 * call back into it. The rows themselves are passive.
 */
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { DashedLine } from '../../components/DashedLine';
import { EmptyView } from '../../components/EmptyView';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Sizes } from '../../components/theme/Sizes';
import { WalletStyles } from '../../components/theme/WalletStyles';
import { windowWidth } from '../../components/theme/windowSize';
import { keyboardKeys } from '../../platform/keyboardKeys';
import { layoutMetrics } from '../../platform/layoutMetrics';
import type { InvitedCustomer } from '../../services/UsersApi.types';
import { InvitedCustomerRow } from './InvitedCustomerRow';
import { useUserInvited } from './useUserInvited';
import { WalletSearchBox } from './WalletSearchBox';

/**
 * Width left for the separator after the list's padding on both sides: a window of 390 with a
 * padding of 15 would give 360. It is computed once, when the module loads.
 */
const LIST_WIDTH = windowWidth - 2 * Sizes.paddingHorizontal;

/**
 * Positions are unique keys whatever the customers contain, so duplicates cause no key clash.
 */
const keyOfPlace = (_row: InvitedCustomer, index: number) => String(index);
/**
 * Kept outside the component so that FlatList receives the same function on each render.
 */
const renderRow = ({ item }: ListRenderItemInfo<InvitedCustomer>) => <InvitedCustomerRow item={item} />;
/**
 * A component defined inside the screen would be a new type on each render, and React would
 * remount the separators each time.
 */
const Separator = () => <DashedLine width={LIST_WIDTH} color={Colors.border} />;

/** "Quản lý khách hàng": the customers the collaborator brought in, with a search. */
export function UserInvited() {
  const invited = useUserInvited();
  // A search starts from the keyboard's submit key or from the icon, and the "x" is present just
  // while the keyword is not empty. The list keeps its side padding in its own style, which
  // LIST_WIDTH has to match.
  return (
    <View style={WalletStyles.screen} testID="userInvited">
      <AppHeader title="Quản lý khách hàng" />
      <WalletSearchBox
        style={styles.search}
        value={invited.key}
        onChangeText={invited.type}
        returnKeyType={keyboardKeys.searchReturnKey}
        onSubmitEditing={invited.search}
        iconLabel="Tìm"
        onIconPress={invited.search}
        onClear={invited.setKeySearch}
        clearShown={invited.key !== ''}
      />
      <FlatList
        testID="invited-customers"
        style={styles.list}
        data={invited.rows}
        keyExtractor={keyOfPlace}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        onEndReached={invited.loadMore}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={
          <EmptyView>
            <Text style={styles.empty}>Bạn chưa giới thiệu người nào</Text>
          </EmptyView>
        }
        ListFooterComponent={<View style={styles.end} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 44,
    margin: Sizes.paddingHorizontal,
    borderWidth: 1,
    borderColor: Colors.active,
  },
  list: { paddingHorizontal: Sizes.paddingHorizontal },
  empty: { color: Colors.text, fontFamily: FontFamily.semiBold, fontSize: 14, textAlign: 'center' },
  end: { height: layoutMetrics.invitedListFooterHeight },
});
