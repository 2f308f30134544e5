import { environment } from '../core/environment';
import type { ApiResponse } from '../core/http/ApiResponse';
import { restResource } from '../core/http/restResource';
import type { Banner } from './BannersApi.types';

const banners = restResource(`${environment.apiDomain.dudodozOvuZirad}/Banners`);

/** The banners of the home carousel and the banner sliders. */
export const BannersApi = {
  /** The fifth argument is taken and ignored: the app never asks for the back office's banners. */
  GetsForMobile: (
    key?: string,
    cate?: number,
    type = '',
    isShowHome = 1,
    _ignored?: unknown,
    offset = 0,
    limit = 10,
    sortField = '',
    isAsc = false,
  ) =>
    banners.get<ApiResponse<Banner[]>>('/GetsForMobile', {
      key,
      cate,
      type,
      isShowHome,
      isVadezid: false,
      offset,
      limit,
      sortField,
      isAsc,
    }),
};
