import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';

import { FirstScreenImages } from '../../components/FirstScreenImages';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { idParam } from '../../core/idParam';
import { LocationService, savedProvince } from '../../core/location/LocationService';
import { LocationStore } from '../../core/location/LocationStore';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { AppStorage } from '../../core/storage/AppStorage';
import type { SelectOption } from '../../services/ProvincesApi.types';
import { ProvinceChooser, ProvinceList } from './catalogPieces';

/** What the button shows until a province is known. */
const FIRST_LABEL = 'Hà Nội';

interface ProvincePickerProps {
  /** Set by the home screen as its list scrolls. */
  opacity: Animated.AnimatedInterpolation<number>;
}

/**
 * The province the products are listed for. With no province chosen yet and none saved, the
 * chooser opens over the screen; a choice is saved and lists the home screen anew.
 */
export function ProvincePicker({ opacity }: ProvincePickerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [label, setLabel] = useState(FIRST_LABEL);
  const [options, setOptions] = useState<SelectOption[]>();
  const [chooserNeeded, setChooserNeeded] = useState(false);
  const [listOpen, setListOpen] = useState(false);

  useEffect(() => {
    let open = true;
    // Asked together with the home screen's own request, which the location service shares.
    const known = LocationStore.idProvince;
    const restored = known === -1 ? LocationService.getLocation() : undefined;
    // The saved name shows whether or not the provinces load.
    const savedLabel =
      restored ?? savedProvince().then((saved) => (saved?.id === known ? saved.label : undefined));
    savedLabel.then(
      (saved) => {
        if (open && saved !== undefined) setLabel(saved);
      },
      () => undefined,
    );
    LocationStore.getProvincesSell()
      .then(async (sell) => {
        if (!open) return;
        // A province without a whole id above 0 could not be listed.
        setOptions(sell.filter((option) => idParam(option.value) > 0));
        if (!restored) {
          const shown = await LocationStore.findCityCellId(known);
          if (open && shown !== undefined) setLabel(shown);
          return;
        }
        await restored.catch(() => {
          if (open) setChooserNeeded(true);
        });
      })
      // Without the provinces there is neither a list nor a chooser.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const choose = (option: SelectOption) => {
    setListOpen(false);
    setLabel(option.label);
    LocationStore.idProvince = idParam(option.value);
    const { value, label: name } = option;
    // The new home screen lists the chosen province; a failed save keeps it for this run.
    void AppStorage.save({ key: 'location', params: { value, label: name } })
      .catch(() => undefined)
      .then(() => navigation.replace('Home'));
  };

  return (
    <Animated.View style={[styles.picker, { opacity }]}>
      <Image source={FirstScreenImages.location} style={styles.pin} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Khu vực: ${label}`}
        accessibilityState={{ expanded: listOpen }}
        style={styles.button}
        onPress={() => setListOpen(Boolean(options) && !listOpen)}
      >
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Image source={FirstScreenImages.arrow_right} style={[styles.arrow, listOpen && styles.arrowDown]} />
      </Pressable>
      <Suspense fallback={null}>
        {options && listOpen ? (
          <ProvinceList options={options} onSelect={choose} onClose={() => setListOpen(false)} />
        ) : null}
        {options && chooserNeeded ? <ProvinceChooser options={options} onSelect={choose} /> : null}
      </Suspense>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 20, height: 20, tintColor: Colors.white },
  button: {
    width: 132,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  label: { flex: 1, color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: 13 },
  arrow: { width: 14, height: 14, tintColor: Colors.white },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
