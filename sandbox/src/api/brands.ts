import type { FastifyInstance } from 'fastify';

import { expectQuery, intParam } from '../contract';
import { ok, refused } from '../envelope';
import { matchesKey, sortedPage } from '../listQuery';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';
import type { SandboxState } from '../SandboxState';
import { brandStats } from './brandRecords';

function brandSummary(state: SandboxState, brand: SandboxState['brands'][number]) {
  const countryName = state.countries.find((country) => country.id === brand.idCountry)?.name ?? '';
  return { ...pick(brand, ['id', 'name', 'image', 'code']), countryName, ...brandStats(state, brand.id) };
}

/** The main API's "/Brands" resource: the home strip, the brand list and a brand's page. */
export function registerBrands(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/Brands/Home', async (request) => {
    expectQuery(request, []);
    const brands = state.brands.filter((brand) => brand.isActive && brand.isShowHome);
    return ok(
      brands.map((brand) => brandSummary(state, brand)),
      { totalRecord: brands.length },
    );
  });

  // `isActive` 1 lists the active brands, 0 the others, -1 all.
  app.get('/api/Brands', async (request) => {
    const query = expectQuery(request, ['key', 'isActive', 'offset', 'limit', 'sortField', 'isAsc']);
    const isActive = intParam(query.isActive, 'isActive');
    const rows = state.brands
      .filter(
        (brand) =>
          matchesKey([brand.name, brand.code], query.key) &&
          (isActive === -1 || brand.isActive === (isActive === 1)),
      )
      .map((brand) => brandSummary(state, brand));
    return sortedPage(rows, query);
  });

  app.get<{ Params: { id: string } }>('/api/Brands/GeDetail/:id', async (request) => {
    expectQuery(request, []);
    const id = intParam(request.params.id, 'id');
    const brand = state.brands.find((candidate) => candidate.id === id);
    if (!brand) return refused('Thương hiệu không tồn tại');
    const country = state.countries.find((candidate) => candidate.id === brand.idCountry);
    return ok({
      ...pick(brand, [
        'id',
        'code',
        'name',
        'image',
        'imageBanner',
        'imageAbouts',
        'description',
        'video',
        'listImages',
      ]),
      idCountryNavigation: country ? { id: country.id, name: country.name } : null,
    });
  });
}
