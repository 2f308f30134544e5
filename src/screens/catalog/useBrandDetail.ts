import { useEffect, useState } from 'react';

import { measureCachedImage } from '../../components/cachedImageSource';
import { windowWidth } from '../../components/theme/windowSize';
import { succeeded } from '../../core/http/ApiResponse';
import { BrandsApi } from '../../services/BrandsApi';
import type { Brand } from '../../services/BrandsApi.types';
import {
  certificateAddresses,
  coverHeightOf,
  emptyBrand,
  pictureNames,
  UNMEASURED_COVER,
  videoAddress,
} from './brandPage';

/** An introduction picture laid across the window at its own shape. */
export interface IntroPicture {
  name: string;
  width: number;
  height: number;
}

/** The cover's height, and whether it came from the banner (only then does the header collapse). */
export interface BrandCover {
  height: number;
  measured: boolean;
}

/** Every introduction picture measured, in the order of the list; rejects when one cannot be. */
function measureIntroPictures(imageAbouts: unknown): Promise<IntroPicture[]> {
  return Promise.all(
    pictureNames(imageAbouts).map(async (name) => {
      const size = await measureCachedImage(name, 'Original');
      return { name, width: windowWidth, height: (size.height * windowWidth) / size.width };
    }),
  );
}

const countryOf = (brand: Brand) => {
  const name = brand.idCountryNavigation?.name;
  return typeof name === 'string' ? name : '';
};

/**
 * One brand's detail as its page shows it: the brand once its banner has been measured, the
 * cover, the introduction pictures once all are measured, the video and the certificates.
 */
export function useBrandDetail(brandId: number) {
  const [brand, setBrand] = useState<Brand>(emptyBrand);
  const [country, setCountry] = useState('');
  const [cover, setCover] = useState<BrandCover>({ height: UNMEASURED_COVER, measured: false });
  const [introPictures, setIntroPictures] = useState<IntroPicture[]>([]);
  const [video, setVideo] = useState<string>();
  const [certificates, setCertificates] = useState<string[]>([]);

  useEffect(() => {
    let open = true;
    BrandsApi.Detail(brandId)
      .then((reply) => {
        if (!open || !succeeded(reply) || !reply.data || typeof reply.data !== 'object') return;
        const detail = reply.data;
        measureIntroPictures(detail.imageAbouts).then(
          (pictures) => {
            if (open) setIntroPictures(pictures);
          },
          (error: unknown) => console.log('An introduction picture could not be measured', error),
        );
        measureCachedImage(detail.imageBanner, 'Large').then(
          (banner) => {
            if (!open) return;
            setCover({ height: coverHeightOf(banner, windowWidth), measured: true });
            setBrand(detail);
            setCountry(countryOf(detail));
          },
          (error: unknown) => {
            console.log('The brand banner could not be measured', error);
            if (open) setBrand(detail);
          },
        );
        setVideo(videoAddress(detail.video));
        setCertificates(certificateAddresses(detail.listImages));
      })
      .catch((error: unknown) => console.log('The brand could not be loaded', error));
    return () => {
      open = false;
    };
  }, [brandId]);

  return { brand, country, cover, introPictures, video, certificates };
}
