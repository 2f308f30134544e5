/** One ready-made sales content of a product. */
export interface ShareContent {
  /** HTML text to share. */
  content: string;
  /** Image names joined by ",". */
  images: string;
}
