import { useCallback, useEffect, useRef, useState } from 'react';

import { LocationStore } from './LocationStore';
import { MessageHelper } from '../MessageHelper';
import type { SelectOption } from '../../services/ProvincesApi.types';

/** The chosen province, district and ward; 0 (or nothing) is none. */
export interface AreaIds {
  idProvince: number;
  idDistrict: number;
  idWard: number;
}

export const areaPrompts = {
  city: 'Chọn tỉnh/thành phố',
  district: 'Chọn quận/huyện',
  ward: 'Chọn phường/xã',
} as const;

type Level = keyof typeof areaPrompts;

const isChosen = (id: unknown) => Number(id) > 0;
const holds = (list: SelectOption[] | undefined, id: number) =>
  list?.some((entry) => Number(entry.value) === Number(id)) ?? false;

/** Why an address cannot be saved as it is chosen: a province needs its district and ward. */
export function areaRefusal({ idProvince, idDistrict, idWard }: AreaIds): string | undefined {
  if (!isChosen(idProvince)) return undefined;
  if (!isChosen(idDistrict)) return 'Chưa chọn quận huyện';
  if (!isChosen(idWard)) return 'Chưa chọn phường xã';
  return undefined;
}

/**
 * The three chained pickers of an address. Choosing a province clears the district and the
 * ward, choosing a district clears the ward, so that no district of another province is kept.
 */
export function useAreaPickers(start: AreaIds) {
  const [ids, setIds] = useState<AreaIds>(start);
  const [names, setNames] = useState<Record<Level, string>>({ ...areaPrompts });
  const [lists, setLists] = useState<Partial<Record<Level, SelectOption[]>>>({ city: LocationStore.city });
  // Only the latest choice's lists are taken; an earlier one's may arrive after it.
  const choice = useRef(0);

  const name = (level: Level, label: string | undefined) =>
    setNames((held) => ({ ...held, [level]: label ?? areaPrompts[level] }));

  const bindDistrict = useCallback(async (idDistrict: number, idWard: number, run: number) => {
    name('ward', undefined);
    setLists((held) => ({ ...held, ward: undefined }));
    try {
      const wards = await LocationStore.getWard(idDistrict);
      if (run !== choice.current) return;
      setLists((held) => ({ ...held, ward: wards }));
      if (!isChosen(idWard)) return;
      // A ward the district no longer has is no choice.
      if (!holds(wards, idWard)) return setIds((held) => ({ ...held, idWard: 0 }));
      LocationStore.findWard(idWard, (label) => name('ward', label));
    } catch (error) {
      console.log('Wards could not be loaded', error);
    }
  }, []);

  const bindProvince = useCallback(
    async (idProvince: number, idDistrict: number, idWard: number, run: number) => {
      name('district', undefined);
      name('ward', undefined);
      setLists((held) => ({ ...held, district: undefined, ward: undefined }));
      name('city', await LocationStore.findCity(idProvince));
      try {
        const districts = await LocationStore.getDistrict(idProvince);
        if (run !== choice.current) return;
        setLists((held) => ({ ...held, district: districts }));
        if (!isChosen(idDistrict)) return;
        if (!holds(districts, idDistrict)) return setIds((held) => ({ ...held, idDistrict: 0, idWard: 0 }));
        LocationStore.findDistrict(idDistrict, (label) => name('district', label));
        await bindDistrict(idDistrict, idWard, run);
      } catch (error) {
        console.log('Districts could not be loaded', error);
      }
    },
    [bindDistrict],
  );

  useEffect(() => {
    LocationStore.getProvinces((city) => {
      setLists((held) => ({ ...held, city }));
      if (isChosen(start.idProvince)) {
        void bindProvince(start.idProvince, start.idDistrict, start.idWard, ++choice.current);
      }
    });
    // The user's own address is bound once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens a picker only over a list, else says which choice is missing. */
  const listed = (level: 'district' | 'ward', missing: string) => () => {
    if (lists[level]?.length) return true;
    MessageHelper.showMessageError(missing);
    return false;
  };

  return {
    ids,
    names,
    lists,
    chooseProvince(option: SelectOption) {
      const idProvince = Number(option.value);
      setIds({ idProvince, idDistrict: 0, idWard: 0 });
      name('city', option.label);
      void bindProvince(idProvince, 0, 0, ++choice.current);
    },
    chooseDistrict(option: SelectOption) {
      const idDistrict = Number(option.value);
      setIds((held) => ({ ...held, idDistrict, idWard: 0 }));
      name('district', option.label);
      void bindDistrict(idDistrict, 0, ++choice.current);
    },
    chooseWard(option: SelectOption) {
      name('ward', option.label);
      setIds((held) => ({ ...held, idWard: Number(option.value) }));
    },
    canOpenDistricts: listed('district', 'Chưa chọn tỉnh thành'),
    canOpenWards: listed('ward', 'Chưa chọn quận huyện'),
  };
}
