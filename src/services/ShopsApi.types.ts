/** A store of the store locator. */
export interface Shop {
  id: number;
  /** Used as a row key. */
  userId: number;
  name: string;
  phone: string;
  fullAddress: string;
  lat: number;
  lng: number;
}
