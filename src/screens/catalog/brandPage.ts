import { idParam } from '../../core/idParam';
import { ImageHelper } from '../../core/ImageHelper';
import type { Brand } from '../../services/BrandsApi.types';

/** The tabs of a brand's page, in their order. */
export const brandTabs = ['Giới thiệu', 'Chứng nhận', 'Sản phẩm'] as const;

/** The cover is never lower than this, whatever the banner's shape. */
const LOWEST_COVER = 200;
/** The header's height before the banner is measured, and for good when it cannot be. */
export const UNMEASURED_COVER = 300;

/** What a brand's page shows until its detail comes: every field empty. */
export const emptyBrand: Brand = {
  code: '',
  name: '',
  image: '',
  imageBanner: '',
  imageAbouts: '',
  description: '',
  video: '',
  listImages: '',
  idCountryNavigation: null,
};

/** The tab a page opens on: 0, 1 or 2 from a screen or a link, else the first. */
export function tabOf(value: unknown): number {
  const index = idParam(value);
  return index >= 0 && index < brandTabs.length ? index : 0;
}

/** The file names of a comma list, empty names left out. */
export function pictureNames(list: unknown): string[] {
  return typeof list === 'string' ? list.split(',').filter((name) => name !== '') : [];
}

/** The certificates' Large pictures, in the order of the list. */
export function certificateAddresses(listImages: unknown): string[] {
  return pictureNames(listImages).map(ImageHelper.getImageLarge);
}

/** The cover's height for a banner of this natural size, laid across the window. */
export function coverHeightOf(banner: { width: number; height: number }, windowWidth: number): number {
  return Math.max(LOWEST_COVER, (banner.height * windowWidth) / banner.width);
}

// A video id is letters, digits, "-" and "_": anything else would be written into the player's page.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The embedded player's address for the brand's video; nothing without a video or for a malformed id. */
export function videoAddress(video: unknown): string | undefined {
  if (typeof video !== 'string' || !VIDEO_ID.test(video)) return undefined;
  return `https://www.youtube-nocookie.com/embed/${video}?controls=0&rel=0&autoplay=0`;
}
