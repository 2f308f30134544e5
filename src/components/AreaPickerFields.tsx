import { View } from 'react-native';

import type { AreaPickers } from '../core/location/useAreaPickers';
import { SelectDropdown } from './SelectDropdown';
import { FormStyles } from './theme/FormStyles';

/** The province, district and ward pickers of an address form, in a column. */
export function AreaPickerFields({ area }: { area: AreaPickers }) {
  const pickers = [
    { label: 'Tỉnh/thành phố', level: 'city' as const, onSelect: area.chooseProvince },
    {
      label: 'Quận/huyện',
      level: 'district' as const,
      onSelect: area.chooseDistrict,
      canOpen: area.canOpenDistricts,
    },
    { label: 'Phường/xã', level: 'ward' as const, onSelect: area.chooseWard, canOpen: area.canOpenWards },
  ];
  return pickers.map(({ label, level, onSelect, canOpen }) => (
    <View key={level} style={FormStyles.form_basic}>
      <SelectDropdown
        accessibilityLabel={label}
        text={area.names[level]}
        options={area.lists[level]}
        canOpen={canOpen}
        onSelect={onSelect}
      />
    </View>
  ));
}
