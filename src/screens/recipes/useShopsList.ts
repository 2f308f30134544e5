import { useCallback, useEffect, useRef, useState } from 'react';

import { succeeded } from '../../core/http/ApiResponse';
import { LocationStore } from '../../core/location/LocationStore';
import type { SelectOption } from '../../services/ProvincesApi.types';
import { ShopsApi } from '../../services/ShopsApi';
import type { Shop } from '../../services/ShopsApi.types';
import { readShops } from './shopRecords';

export const allProvinces: SelectOption = { value: '-1', label: 'Tất cả tỉnh thành' };
export const allDistricts: SelectOption = { value: '-1', label: 'Tất cả quận/huyện' };

interface Filter {
  key: string;
  idProvince: number;
  idDistrict: number;
}

const sameFilter = (a: Filter, b: Filter) =>
  a.key === b.key && a.idProvince === b.idProvince && a.idDistrict === b.idDistrict;

/**
 * The store list and its filter: a search text, sent when submitted, and a province and district.
 * Only the reply to the latest filter is shown: a province then a district picked quickly would
 * otherwise list the province's stores under the district.
 */
export function useShopsList() {
  const [text, setText] = useState('');
  const [shops, setShops] = useState<Shop[]>([]);
  const [loading, setLoading] = useState(true);
  const [province, setProvince] = useState(allProvinces);
  const [district, setDistrict] = useState(allDistricts);
  const [provinces] = useState<SelectOption[]>(() => [allProvinces, ...(LocationStore.citySell ?? [])]);
  const [districts, setDistricts] = useState<SelectOption[]>([allDistricts]);
  const filter = useRef<Filter>({ key: '', idProvince: -1, idDistrict: -1 });
  // The filter of the request whose reply is awaited, and the number of the latest request.
  const pending = useRef<Filter | undefined>(undefined);
  const asked = useRef(0);
  const districtsAsked = useRef(0);
  const open = useRef(true);

  // Asks for the stores of the current filter; only the reply to the latest request is shown.
  const ask = useCallback(() => {
    const wanted = { ...filter.current };
    const run = ++asked.current;
    pending.current = wanted;
    const settle = () => {
      if (run !== asked.current) return false;
      pending.current = undefined;
      if (open.current) setLoading(false);
      return open.current;
    };
    ShopsApi.GetShortByLocation(wanted.key, -1, wanted.idProvince, wanted.idDistrict).then(
      (reply) => {
        if (settle() && succeeded(reply)) setShops(readShops(reply.data));
      },
      (error: unknown) => {
        settle();
        console.log('Stores could not be loaded', error);
      },
    );
  }, []);

  const load = (emptyFirst = false) => {
    // The field's return key also leaves it: one request answers both.
    if (pending.current && sameFilter(pending.current, filter.current)) return;
    if (emptyFirst) setShops([]);
    setLoading(true);
    ask();
  };

  useEffect(() => {
    ask();
    return () => {
      open.current = false;
    };
  }, [ask]);

  const type = (typed: string) => {
    setText(typed);
    filter.current.key = typed;
    if (typed === '') load(true);
  };

  const clear = () => type('');

  const search = () => load(true);

  const pickProvince = async (picked: SelectOption) => {
    const idProvince = Number(picked.value);
    setProvince(picked);
    setDistrict(allDistricts);
    Object.assign(filter.current, { idProvince, idDistrict: -1 });
    const run = ++districtsAsked.current;
    if (idProvince === -1) {
      setDistricts([]);
      return load();
    }
    // No district of the province picked before stays on offer while this one's are fetched.
    setDistricts([allDistricts]);
    try {
      const fetched = await LocationStore.getDistrict(idProvince);
      if (run !== districtsAsked.current || !open.current) return;
      setDistricts([allDistricts, ...fetched]);
    } catch (error) {
      if (run !== districtsAsked.current || !open.current) return;
      console.log('Districts could not be loaded', error);
    }
    load();
  };

  const pickDistrict = (picked: SelectOption) => {
    setDistrict(picked);
    filter.current.idDistrict = Number(picked.value);
    load();
  };

  return {
    text,
    type,
    clear,
    search,
    shops,
    loading,
    province,
    provinces,
    pickProvince,
    district,
    districts,
    pickDistrict,
  };
}
