/** A brand in lists and the home strip. */
export interface BrandSummary {
  id: number;
  name: string;
  image: string;
  code: string;
  countryName: string;
  totalProducts: number;
  totalReviews: number;
  totalComment: number;
}

/** The page of one brand. */
export interface Brand {
  code: string;
  name: string;
  image: string;
  /** Cover picture. */
  imageBanner: string;
  /** Introduction picture names joined by ",". */
  imageAbouts: string | null;
  /** HTML. */
  description: string | null;
  /** Id of the brand's video on the video platform. */
  video: string;
  /** Certificate picture names joined by ",". */
  listImages: string;
  idCountryNavigation: { name: string } | null;
}
