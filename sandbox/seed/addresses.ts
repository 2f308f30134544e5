/** Delivery addresses of the sandbox's users. */
export const seedAddresses = [
  {
    id: 501,
    userId: 101,
    name: 'Nguyễn Thị Lan',
    phone: '0912345678',
    idProvince: 1,
    idDistrict: 101,
    idWard: 10101,
    address: '12 Hàng Bông',
    fullAddress: '12 Hàng Bông, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
    idType: 1,
    isDefault: true,
  },
  {
    id: 502,
    userId: 101,
    name: 'Nguyễn Thị Lan',
    phone: '0912345678',
    idProvince: 1,
    idDistrict: 102,
    idWard: 10201,
    address: 'Tầng 5, 89 Xuân Thủy',
    fullAddress: 'Tầng 5, 89 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội',
    idType: 2,
    isDefault: false,
  },
  {
    id: 503,
    userId: 102,
    name: 'Trần Văn Minh',
    phone: '0987654321',
    idProvince: 2,
    idDistrict: 201,
    idWard: 20101,
    address: '45 Nguyễn Huệ',
    fullAddress: '45 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
    idType: 1,
    isDefault: true,
  },
];

export type SandboxAddress = (typeof seedAddresses)[number];
