import { DistrictsApi } from '../../services/DistrictsApi';
import type { ApiResponse, Reply } from '../http/ApiResponse';
import { encodeValue } from '../http/restResource';
import { ProvincesApi } from '../../services/ProvincesApi';
import type { SelectOption } from '../../services/ProvincesApi.types';
import { WardsApi } from '../../services/WardsApi';
import { StringUtils } from '../StringUtils';

type Id = number | string;

/** A number and its text are the same id. */
function sameId(value: Id, id: Id | null | undefined): boolean {
  return id !== null && id !== undefined && String(value) === String(id);
}

/** The list of a picker reply; a refusal, a 401 or a malformed reply is a failed load. */
async function optionsOf(request: Promise<Reply<ApiResponse<SelectOption[]>>>): Promise<SelectOption[]> {
  const reply = await request;
  if (!reply || !Array.isArray(reply.data)) throw new Error('The list could not be loaded');
  return reply.data;
}

function labelIn(list: SelectOption[] | undefined, id: Id | null | undefined): string | undefined {
  return list?.find((entry) => sameId(entry.value, id))?.label;
}

/** Calls back with the entry's name; with nothing when no list is loaded; not at all for an unknown id. */
function callBackWithLabel(
  list: SelectOption[] | undefined,
  id: Id | null | undefined,
  callback: (label?: string) => void,
): void {
  if (!list) return callback(undefined);
  const label = labelIn(list, id);
  if (label !== undefined) callback(label);
}

/** The province the shopper buys in, and the province, district and ward lists of the pickers. */
export const LocationStore = {
  /** -1 until a province is chosen or restored. */
  idProvince: -1 as number,
  city: undefined as SelectOption[] | undefined,
  citySell: undefined as SelectOption[] | undefined,
  districts: undefined as SelectOption[] | undefined,
  ward: undefined as SelectOption[] | undefined,

  /** Calls back with every province, loading them once; a failed load calls nothing back. */
  getProvinces(callback?: (city: SelectOption[]) => void): void {
    const cached = LocationStore.city;
    const loaded = cached ? Promise.resolve(cached) : optionsOf(ProvincesApi.GetShortProvinces());
    loaded
      .then((city) => {
        LocationStore.city = city;
        callback?.(city);
      })
      .catch((error: unknown) => console.log('Provinces could not be loaded', error));
  },

  /** The provinces where the app sells, loaded once. */
  async getProvincesSell(): Promise<SelectOption[]> {
    LocationStore.citySell ??= await optionsOf(ProvincesApi.GetShortProduct('idRegions=-1&isSellApp=1'));
    return LocationStore.citySell;
  },

  async findCity(id: Id | null | undefined): Promise<string | undefined> {
    return labelIn(LocationStore.city, id);
  },

  async findCityCellId(id: Id | null | undefined): Promise<string | undefined> {
    return labelIn(LocationStore.citySell, id);
  },

  /** The selling province whose name, without marks, blanks or case, is the given one. */
  async findCityCellByName(name: string): Promise<SelectOption | undefined> {
    const wanted = StringUtils.trimAll(name).toLowerCase();
    return LocationStore.citySell?.find(
      (entry) => StringUtils.convertUtf8Latin(entry.label).replace(/-/g, '').toLowerCase() === wanted,
    );
  },

  async getDistrict(idProvince: Id): Promise<SelectOption[]> {
    const districts = await optionsOf(
      DistrictsApi.GetShortDistricts(`idProvince=${encodeValue(idProvince)}`),
    );
    LocationStore.districts = districts;
    return districts;
  },

  findDistrict(id: Id | null | undefined, callback: (label?: string) => void): void {
    callBackWithLabel(LocationStore.districts, id, callback);
  },

  async getWard(idDistrict: Id): Promise<SelectOption[]> {
    const wards = await optionsOf(WardsApi.GetShortWard(`idDistrict=${encodeValue(idDistrict)}`));
    LocationStore.ward = wards;
    return wards;
  },

  findWard(id: Id | null | undefined, callback: (label?: string) => void): void {
    callBackWithLabel(LocationStore.ward, id, callback);
  },
};
