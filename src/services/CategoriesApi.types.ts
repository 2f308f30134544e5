/** A product category. */
export interface Category {
  id: number;
  /** 0 for a top-level category. */
  idParent: number;
  /** Image name. */
  image: string;
  name: string;
}
