import { useEffect, useState } from 'react';

import { succeeded } from '../core/http/ApiResponse';
import { BannersApi } from '../services/BannersApi';
import type { Banner } from '../services/BannersApi.types';
import { bannersOf } from './bannerList';

/**
 * The first ten banners of a place (`cate`), a type (empty for all) and the home flag, loaded
 * once when the carousel is placed; none when the request fails, and the carousel takes no room.
 */
export function useBanners(cate: number, type: string, isShowHome: number): Banner[] {
  const [banners, setBanners] = useState<Banner[]>([]);

  useEffect(() => {
    let open = true;
    BannersApi.GetsForMobile('', cate, type, isShowHome, undefined, 0, 10)
      .then((reply) => {
        if (open && succeeded(reply)) setBanners(bannersOf(reply));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [cate, type, isShowHome]);

  return banners;
}
