import { waitFor } from '@testing-library/react-native';

import { withTestSandbox } from '../../../../test/withTestSandbox';
import { LocationStore } from '../LocationStore';

const sandbox = withTestSandbox();
const requests = (path: string) => sandbox.context.received.all().filter((request) => request.path === path);

beforeEach(() => {
  Object.assign(LocationStore, {
    idProvince: -1,
    city: undefined,
    citySell: undefined,
    districts: undefined,
    ward: undefined,
  });
});

describe('the province cache', () => {
  it('asks the platform once for the selling provinces', async () => {
    const first = await LocationStore.getProvincesSell();
    await expect(LocationStore.getProvincesSell()).resolves.toBe(first);
    expect(requests('/api/Provinces/GetShortProduct')).toEqual([
      expect.objectContaining({ query: 'idRegions=-1&isSellApp=1' }),
    ]);
    expect(first.map((province) => province.label)).not.toContain('Đắk Lắk');
  });

  it('calls back with every province, loaded once with the bare query "undefined"', async () => {
    const callback = jest.fn();
    LocationStore.getProvinces(callback);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    LocationStore.getProvinces(callback);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(requests('/api/Provinces/GetShort')).toEqual([expect.objectContaining({ query: 'undefined' })]);
  });

  it.each([
    ['getProvincesSell', '/api/Provinces/GetShortProduct', () => LocationStore.getProvincesSell()],
    ['getDistrict', '/api/Districts/GetShort', () => LocationStore.getDistrict(1)],
    ['getWard', '/api/Wards/GetShort', () => LocationStore.getWard(101)],
  ])('%s fails when its load fails, and keeps what it had', async (_name, path, load) => {
    sandbox.context.faults.add({ path, status: 500 });
    await expect(load()).rejects.toThrow();
    expect([LocationStore.citySell, LocationStore.districts, LocationStore.ward]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('does not call back when every province cannot be loaded', async () => {
    sandbox.context.faults.add({ path: '/api/Provinces/GetShort', status: 401 });
    const callback = jest.fn();
    LocationStore.getProvinces(callback);
    await sandbox.context.received.idle();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(callback).not.toHaveBeenCalled();
  });

  it('loads the districts and wards asked for last', async () => {
    await LocationStore.getDistrict('2');
    await LocationStore.getWard(201);
    expect(LocationStore.districts?.map((district) => district.label)).toContain('Quận 1');
    expect(requests('/api/Wards/GetShort')[0].query).toBe('idDistrict=201');
  });
});

describe('the lookups', () => {
  beforeEach(async () => {
    LocationStore.getProvinces();
    await waitFor(() => expect(LocationStore.city).toBeDefined());
    await LocationStore.getProvincesSell();
    await LocationStore.getDistrict(1);
    await LocationStore.getWard(101);
  });

  it.each([
    [1, 'Hà Nội'],
    ['3', 'Đà Nẵng'],
    [99, undefined],
    [null, undefined],
  ])('findCity of %p gives %p', async (id, label) => {
    await expect(LocationStore.findCity(id)).resolves.toBe(label);
  });

  it.each([
    ['6', 'Đồng Nai'],
    [5, undefined],
  ])('findCityCellId of %p among the selling provinces gives %p', async (id, label) => {
    await expect(LocationStore.findCityCellId(id)).resolves.toBe(label);
  });

  it.each([
    ['Ha Noi', 'Hà Nội'],
    ['ha noi', 'Hà Nội'],
    ['Hồ Chí Minh', undefined],
    ['Can Tho', 'Cần Thơ'],
    // A capital "Đ" is not folded, so a name written with "D" finds nothing.
    ['Da Nang', undefined],
    ['Đa Nang', 'Đà Nẵng'],
    ['Hai Phong', 'Hải Phòng'],
  ])('findCityCellByName of %p finds %p', async (name, label) => {
    await expect(LocationStore.findCityCellByName(name)).resolves.toEqual(
      label === undefined ? undefined : expect.objectContaining({ label }),
    );
  });

  it.each([
    ['a district', LocationStore.findDistrict, '102', 'Quận Cầu Giấy'],
    ['a ward', LocationStore.findWard, 10101, 'Phường Hàng Trống'],
  ])('calls back with the name of %s, loosely matched', (_case, find, id, label) => {
    const callback = jest.fn();
    find(id, callback);
    expect(callback).toHaveBeenCalledWith(label);
  });

  it('does not call back for an unknown district, and calls back with nothing before any list', () => {
    const callback = jest.fn();
    LocationStore.findDistrict(999, callback);
    expect(callback).not.toHaveBeenCalled();
    LocationStore.districts = undefined;
    LocationStore.findDistrict(101, callback);
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('answers nothing while a list is not loaded', async () => {
    LocationStore.city = undefined;
    LocationStore.citySell = undefined;
    await expect(LocationStore.findCity(1)).resolves.toBeUndefined();
    await expect(LocationStore.findCityCellByName('Ha Noi')).resolves.toBeUndefined();
  });
});
