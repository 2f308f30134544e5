/** A delivery address of the user's address book. */
export interface UserAddress {
  /** 0 creates a new address. */
  id: number;
  name: string;
  phone: string;
  idProvince: number;
  idDistrict: number;
  idWard: number;
  /** Street and house number. */
  address: string;
  /** Address, ward, district and province joined by ", ". */
  fullAddress: string;
  /** 1 home ("Nhà riêng"), 2 office ("Văn phòng"). */
  idType: number;
  isDefault: boolean;
  userId?: number;
}
