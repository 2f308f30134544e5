import { act, renderHook } from '@testing-library/react-native';

import { repliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import type { SelectOption } from '../../../services/ProvincesApi.types';
import { LocationStore } from '../LocationStore';
import {
  areaPrompts,
  dashedAreaPrompts,
  useAreaPickers,
  type AreaIds,
  type AreaPickerOptions,
  type AreaPickers,
} from '../useAreaPickers';

const sandbox = withTestSandbox();
const noArea: AreaIds = { idProvince: 0, idDistrict: 0, idWard: 0 };
const selling: AreaPickerOptions = { prompts: areaPrompts, provinces: 'selling' };
const everywhere: AreaPickerOptions = { prompts: dashedAreaPrompts, provinces: 'all' };

const districtRequests = () =>
  sandbox.context.received.all().filter((request) => request.path === '/api/Districts/GetShort');

beforeEach(() => {
  Object.assign(LocationStore, {
    city: undefined,
    citySell: undefined,
    districts: undefined,
    ward: undefined,
  });
});

type Pick = (area: AreaPickers) => void;
const entry = (value: number, label: string): SelectOption => ({ value, label });
const province =
  (value: number, label: string): Pick =>
  (area) =>
    area.chooseProvince(entry(value, label));
const district =
  (value: number, label: string): Pick =>
  (area) =>
    area.chooseDistrict(entry(value, label));
const ward =
  (value: number, label: string): Pick =>
  (area) =>
    area.chooseWard(entry(value, label));

/** Until the chained loads are over: a handled reply may ask for the next list. */
async function settle() {
  let seen: number;
  do {
    seen = sandbox.context.received.all().length;
    await repliesHandled(sandbox);
  } while (sandbox.context.received.all().length !== seen);
}

async function pickersAfter(start: AreaIds, options: AreaPickerOptions, picks: Pick[]) {
  // Another screen's last lists are no start for these pickers.
  LocationStore.districts = [entry(999, 'Quận khác')];
  const { result } = renderHook(() => useAreaPickers(start, options));
  await settle();
  for (const pick of picks) {
    act(() => pick(result.current));
    await settle();
  }
  return result.current;
}

describe('the chained address pickers', () => {
  it.each([
    {
      case: 'picks in order',
      start: noArea,
      options: selling,
      picks: [province(1, 'Hà Nội'), district(101, 'Quận Hoàn Kiếm'), ward(10101, 'Phường Hàng Trống')],
      ids: { idProvince: 1, idDistrict: 101, idWard: 10101 },
      names: { city: 'Hà Nội', district: 'Quận Hoàn Kiếm', ward: 'Phường Hàng Trống' },
      districts: 5,
      unpicked: undefined,
    },
    {
      case: 'a province changed after a ward',
      start: noArea,
      options: selling,
      picks: [
        province(1, 'Hà Nội'),
        district(101, 'Quận Hoàn Kiếm'),
        ward(10101, 'Phường Hàng Trống'),
        province(2, 'Hồ Chí Minh'),
      ],
      ids: { idProvince: 2, idDistrict: 0, idWard: 0 },
      names: { city: 'Hồ Chí Minh', district: 'Chọn quận/huyện', ward: 'Chọn phường/xã' },
      districts: 4,
      unpicked: 'Chọn quận/huyện',
    },
    {
      case: 'an address opened for editing',
      start: { idProvince: 1, idDistrict: 102, idWard: 10201 },
      options: selling,
      picks: [],
      ids: { idProvince: 1, idDistrict: 102, idWard: 10201 },
      names: { city: 'Hà Nội', district: 'Quận Cầu Giấy', ward: 'Phường Dịch Vọng Hậu' },
      districts: 5,
      unpicked: undefined,
    },
    {
      case: 'a province outside the selling list',
      start: { idProvince: 5, idDistrict: 501, idWard: 50101 },
      options: selling,
      picks: [],
      ids: { idProvince: 5, idDistrict: 501, idWard: 50101 },
      names: areaPrompts,
      districts: undefined,
      unpicked: 'Chọn tỉnh/thành phố',
    },
    {
      case: 'the same province among all provinces, with the buyer form’s prompts',
      start: { idProvince: 5, idDistrict: 501, idWard: 50101 },
      options: everywhere,
      picks: [],
      ids: { idProvince: 5, idDistrict: 501, idWard: 50101 },
      names: { city: 'Đắk Lắk', district: 'Thành phố Buôn Ma Thuột', ward: 'Phường Tân Lợi' },
      districts: 1,
      unpicked: undefined,
    },
    {
      case: 'nothing picked yet',
      start: noArea,
      options: everywhere,
      picks: [],
      ids: noArea,
      names: dashedAreaPrompts,
      districts: undefined,
      unpicked: '-- Chọn tỉnh/thành phố --',
    },
  ])('$case', async ({ start, options, picks, ids, names, districts, unpicked }) => {
    const area = await pickersAfter(start, options, picks);
    expect(area.ids).toEqual(ids);
    expect(area.names).toEqual(names);
    expect(area.lists.district?.length).toBe(districts);
    expect(area.unpicked).toBe(unpicked);
    if (districts === undefined) expect(districtRequests()).toEqual([]);
  });

  it('lists only the selling provinces for a delivery address', async () => {
    const area = await pickersAfter(noArea, selling, []);
    expect(area.lists.city?.map((option) => option.label)).not.toContain('Đắk Lắk');
    expect(area.lists.ward).toBeUndefined();
  });
});
