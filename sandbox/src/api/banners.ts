import type { FastifyInstance } from 'fastify';

import { expectQuery, intParam } from '../contract';
import { boolParam, isUnset, matchesKey, sortedPage } from '../listQuery';
import type { SandboxContext } from '../SandboxContext';
import { bannerRow } from './bannerRecords';

const bannerKeys = [
  'key',
  'cate',
  'type',
  'isShowHome',
  'isVadezid',
  'offset',
  'limit',
  'sortField',
  'isAsc',
];

/** The main API's "/Banners" resource. */
export function registerBanners(app: FastifyInstance, { state }: SandboxContext): void {
  // `cate` and `isShowHome` of -1 take every banner; `isVadezid` asks for the back office's own, of which there are none.
  app.get('/api/Banners/GetsForMobile', async (request) => {
    const query = expectQuery(request, bannerKeys);
    const cate = intParam(query.cate, 'cate');
    const isShowHome = intParam(query.isShowHome, 'isShowHome');
    const forBackOffice = boolParam(query.isVadezid, 'isVadezid');
    const rows = state.banners.filter(
      (banner) =>
        !forBackOffice &&
        matchesKey([banner.name], query.key) &&
        (cate === -1 || banner.cate === cate) &&
        (isUnset(query.type) || banner.type === query.type) &&
        (isShowHome === -1 || banner.isShowHome === (isShowHome === 1)),
    );
    return sortedPage(rows.map(bannerRow), query);
  });
}
