/** A banner of the carousels, sliders and popups. */
export interface Banner {
  id: number;
  /** "link" opens `url`; "product", "promotionUser" and "food" open the record `objectId` names. */
  type: string;
  url: string;
  objectId: number;
  /** Image name. */
  image: string;
  name: string;
}
