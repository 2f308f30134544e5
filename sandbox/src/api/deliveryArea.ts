import type { SandboxState } from '../SandboxState';

interface Area {
  idProvince: unknown;
  idDistrict: unknown;
  idWard: unknown;
}

export const deliveryAreaRefusal = 'Địa chỉ giao hàng không hợp lệ, vui lòng chọn lại phường/xã';

/** Whether the ward lies in the district and the district in the province. */
export function isDeliveryArea(state: SandboxState, { idProvince, idDistrict, idWard }: Area): boolean {
  const ward = state.wards.find((candidate) => candidate.value === idWard);
  const district = state.districts.find((candidate) => candidate.value === idDistrict);
  return ward?.idDistrict === idDistrict && district?.idProvince === idProvince;
}
