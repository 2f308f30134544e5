import type { FastifyInstance } from 'fastify';

import { expectQuery, intParam } from '../contract';
import { ok } from '../envelope';
import { matchesKey } from '../listQuery';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';

/** The main API's "/Shops" resource: the store locator. */
export function registerShops(app: FastifyInstance, { state }: SandboxContext): void {
  // -1 takes every store, province or district; isDC 1 lists the distribution centres, 0 the shops.
  app.get('/api/Shops/GetShortByLocation', async (request) => {
    const query = expectQuery(request, ['key', 'isDC', 'idProvince', 'idDistrict']);
    const isDC = intParam(query.isDC, 'isDC');
    const idProvince = intParam(query.idProvince, 'idProvince');
    const idDistrict = intParam(query.idDistrict, 'idDistrict');
    return ok(
      state.shops
        .filter(
          (shop) =>
            matchesKey([shop.name, shop.fullAddress], query.key) &&
            (isDC === -1 || shop.isDC === (isDC === 1)) &&
            (idProvince === -1 || shop.idProvince === idProvince) &&
            (idDistrict === -1 || shop.idDistrict === idDistrict),
        )
        .map((shop) => pick(shop, ['id', 'userId', 'name', 'phone', 'fullAddress', 'lat', 'lng'])),
    );
  });
}
