import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { CheckoutStyles } from '../../components/theme/CheckoutStyles';
import type { ReceivingRoute } from '../../core/navigation/RootStackParamList';
import type { UserAddress } from '../../services/UserAddressApi.types';

interface AddressListItemProps {
  item: UserAddress;
  onPress: () => void;
  onUpdateDefault: () => void;
  /** Handed to the form by "Sửa". */
  backRoute?: ReceivingRoute;
  index: number;
}

/** A saved address: who and where, "Sửa", and the mark of the default address. */
export function AddressListItem({ item, onPress, onUpdateDefault, backRoute, index }: AddressListItemProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`address-${index}`}
      style={CheckoutStyles.customerList}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={CheckoutStyles.infoCustomerRight}>
          <Text style={CheckoutStyles.name}>{item.name}</Text>
          <View style={CheckoutStyles.infoCustomer}>
            <Image source={Images.ic_telephone} style={CheckoutStyles.infoCustomerImage} />
            <Text style={CheckoutStyles.name_small}>{item.phone}</Text>
          </View>
          <View style={CheckoutStyles.infoCustomer}>
            <Image source={Images.location2} style={CheckoutStyles.infoCustomerImage} />
            <Text style={[CheckoutStyles.name_small, CheckoutStyles.infoCustomerRight]}>
              {item.fullAddress}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => navigation.navigate('AddAddress', { customer: item, backRoute })}
          >
            <Text style={CheckoutStyles.editText}>Sửa</Text>
          </Pressable>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Địa chỉ mặc định"
            accessibilityState={{ checked: item.isDefault }}
            aria-checked={item.isDefault}
            hitSlop={8}
            onPress={onUpdateDefault}
          >
            <Image source={Images.check_ring} style={[styles.mark, item.isDefault && styles.markDefault]} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  actions: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 10 },
  mark: { width: 22, height: 22, tintColor: Colors.palacehoder },
  markDefault: { tintColor: Colors.active },
});
