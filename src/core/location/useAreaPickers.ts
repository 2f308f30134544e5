import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelectOption } from '../../services/ProvincesApi.types';
import { MessageHelper } from '../MessageHelper';
import { LocationStore } from './LocationStore';

/** The chosen province, district and ward; 0 (or nothing) is none. */
export interface AreaIds {
  idProvince: number;
  idDistrict: number;
  idWard: number;
}

type Level = 'city' | 'district' | 'ward';

/** What each picker shows until an entry is picked. */
export type AreaPrompts = Readonly<Record<Level, string>>;

export const areaPrompts: AreaPrompts = {
  city: 'Chọn tỉnh/thành phố',
  district: 'Chọn quận/huyện',
  ward: 'Chọn phường/xã',
};

/** The prompts of the buyer form. */
export const dashedAreaPrompts: AreaPrompts = {
  city: '-- Chọn tỉnh/thành phố --',
  district: '-- Chọn quận/huyện --',
  ward: '-- Chọn phường/xã --',
};

export interface AreaPickerOptions {
  prompts: AreaPrompts;
  /** Every province, or only those where the app sells (a delivery address). */
  provinces: 'all' | 'selling';
}

const allProvinces: AreaPickerOptions = { prompts: areaPrompts, provinces: 'all' };

const isChosen = (id: unknown) => Number(id) > 0;
// A record handed in may be a whole address: only its three ids are the pickers'.
const idsOf = ({ idProvince, idDistrict, idWard }: AreaIds): AreaIds => ({ idProvince, idDistrict, idWard });
const labelIn = (list: SelectOption[] | undefined, id: number) =>
  list?.find((entry) => Number(entry.value) === Number(id))?.label;

/** Why an address cannot be saved as it is chosen: a province needs its district and ward. */
export function areaRefusal({ idProvince, idDistrict, idWard }: AreaIds): string | undefined {
  if (!isChosen(idProvince)) return undefined;
  if (!isChosen(idDistrict)) return 'Chưa chọn quận huyện';
  if (!isChosen(idWard)) return 'Chưa chọn phường xã';
  return undefined;
}

/** The province list of the pickers, from the cache when it is loaded. */
function loadProvinces(kind: AreaPickerOptions['provinces']): Promise<SelectOption[]> {
  if (kind === 'selling') return LocationStore.getProvincesSell();
  return new Promise((resolve) => LocationStore.getProvinces(resolve));
}

const provinceLabel = (kind: AreaPickerOptions['provinces'], id: number) =>
  kind === 'selling' ? LocationStore.findCityCellId(id) : LocationStore.findCity(id);

/**
 * The three chained pickers of an address. Choosing a province clears the district and the
 * ward, choosing a district clears the ward, so that no district of another province is kept;
 * the district and ward lists start empty, whatever another screen loaded last.
 */
export function useAreaPickers(start: AreaIds, { prompts, provinces }: AreaPickerOptions = allProvinces) {
  const [ids, setIds] = useState<AreaIds>(() => idsOf(start));
  const [names, setNames] = useState<Record<Level, string>>({ ...prompts });
  const [lists, setLists] = useState<Partial<Record<Level, SelectOption[]>>>({
    city: provinces === 'selling' ? LocationStore.citySell : LocationStore.city,
  });
  // Only the latest choice's lists are taken; an earlier one's may arrive after it.
  const choice = useRef(0);

  const name = useCallback(
    (level: Level, label: string | undefined) =>
      setNames((held) => ({ ...held, [level]: label ?? prompts[level] })),
    [prompts],
  );

  const bindDistrict = useCallback(
    async (idDistrict: number, idWard: number, run: number) => {
      name('ward', undefined);
      setLists((held) => ({ ...held, ward: undefined }));
      try {
        const wards = await LocationStore.getWard(idDistrict);
        if (run !== choice.current) return;
        setLists((held) => ({ ...held, ward: wards }));
        if (!isChosen(idWard)) return;
        const label = labelIn(wards, idWard);
        // A ward the district no longer has is no choice.
        if (label === undefined) return setIds((held) => ({ ...held, idWard: 0 }));
        name('ward', label);
      } catch (error) {
        console.log('Wards could not be loaded', error);
      }
    },
    [name],
  );

  const bindProvince = useCallback(
    async (idProvince: number, idDistrict: number, idWard: number, run: number) => {
      name('district', undefined);
      name('ward', undefined);
      setLists((held) => ({ ...held, district: undefined, ward: undefined }));
      try {
        const districts = await LocationStore.getDistrict(idProvince);
        if (run !== choice.current) return;
        setLists((held) => ({ ...held, district: districts }));
        if (!isChosen(idDistrict)) return;
        const label = labelIn(districts, idDistrict);
        if (label === undefined) return setIds((held) => ({ ...held, idDistrict: 0, idWard: 0 }));
        name('district', label);
        await bindDistrict(idDistrict, idWard, run);
      } catch (error) {
        console.log('Districts could not be loaded', error);
      }
    },
    [bindDistrict, name],
  );

  /**
   * Shows a whole address in the pickers, as far as its lists hold it. A province that is not
   * listed keeps its prompt and loads no districts; its ids stay until new picks.
   */
  const bind = useCallback(
    async (record: AreaIds) => {
      const run = ++choice.current;
      setIds(idsOf(record));
      name('city', undefined);
      const label = isChosen(record.idProvince)
        ? await provinceLabel(provinces, record.idProvince)
        : undefined;
      if (run !== choice.current) return;
      name('city', label);
      if (label === undefined) {
        name('district', undefined);
        name('ward', undefined);
        return setLists((held) => ({ ...held, district: undefined, ward: undefined }));
      }
      await bindProvince(record.idProvince, record.idDistrict, record.idWard, run);
    },
    [bindProvince, name, provinces],
  );

  useEffect(() => {
    loadProvinces(provinces)
      .then((city) => {
        setLists((held) => ({ ...held, city }));
        if (isChosen(start.idProvince)) void bind(start);
      })
      .catch((error: unknown) => console.log('Provinces could not be loaded', error));
    // The address the form opens with is bound once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens a picker only over a list, else says which choice is missing. */
  const listed = (level: 'district' | 'ward', missing: string) => () => {
    if (lists[level]?.length) return true;
    MessageHelper.showMessageError(missing);
    return false;
  };

  const levels: Level[] = ['city', 'district', 'ward'];

  return {
    ids,
    names,
    lists,
    /** The prompt of the first picker that shows one, while one does. */
    unpicked: levels.map((level) => names[level]).find((shown, index) => shown === prompts[levels[index]]),
    bind,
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

export type AreaPickers = ReturnType<typeof useAreaPickers>;
