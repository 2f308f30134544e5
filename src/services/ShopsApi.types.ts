/** A store of the store locator. */
export interface Shop {
  id: number;
  /** Used as a row key. */
  userId: number;
  name: string;
  phone: string;
  fullAddress: string;
  /** Degrees; null while the store's position is not known. */
  lat: number | null;
  lng: number | null;
}
