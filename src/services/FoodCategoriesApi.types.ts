/** A recipe category. */
export interface FoodCategory {
  id: number;
  name: string;
  /** 0 for a root category. */
  idParent: number;
  /** Image name. */
  image: string;
}
