import type { FastifyInstance } from 'fastify';

import { expectQuery, intParam } from '../contract';
import { ok } from '../envelope';
import { pick } from '../pick';
import type { SandboxContext } from '../SandboxContext';

function options(rows: { value: number; label: string }[]) {
  return ok(rows.map((row) => pick(row, ['value', 'label'])));
}

/** The picker lists of "/Provinces", "/Districts" and "/Wards". */
export function registerLocations(app: FastifyInstance, { state }: SandboxContext): void {
  // The app asks for every province with a query of the bare text "undefined".
  app.get('/api/Provinces/GetShort', async (request) => {
    expectQuery(request, ['undefined']);
    return options(state.provinces);
  });

  app.get('/api/Provinces/GetShortProduct', async (request) => {
    const query = expectQuery(request, ['idRegions', 'isSellApp']);
    const idRegion = intParam(query.idRegions, 'idRegions');
    const sellOnly = intParam(query.isSellApp, 'isSellApp') === 1;
    return options(
      state.provinces.filter(
        (province) =>
          (idRegion === -1 || province.idRegion === idRegion) && (!sellOnly || province.isSellApp),
      ),
    );
  });

  app.get('/api/Districts/GetShort', async (request) => {
    const idProvince = intParam(expectQuery(request, ['idProvince']).idProvince, 'idProvince');
    return options(state.districts.filter((district) => district.idProvince === idProvince));
  });

  app.get('/api/Wards/GetShort', async (request) => {
    const idDistrict = intParam(expectQuery(request, ['idDistrict']).idDistrict, 'idDistrict');
    return options(state.wards.filter((ward) => ward.idDistrict === idDistrict));
  });
}
