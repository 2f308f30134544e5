import { getStateFromPath } from '@react-navigation/native';

import type * as LinkingModule from '../linking';

/** The linking table as a build of the given deployment makes it. */
function linkingOf(deployment: 'sandbox' | 'production') {
  let module!: typeof LinkingModule;
  jest.isolateModules(() => {
    const { environment } = jest.requireActual('../../environment');
    jest.doMock('../../environment', () => ({ environment: { ...environment, deployment } }));
    module = require('../linking');
  });
  return module.createLinking();
}

describe('the development routes', () => {
  afterEach(() => jest.dontMock('../../environment'));

  it('open the kit gallery by its path in a sandbox build', () => {
    const { config } = linkingOf('sandbox');
    expect(getStateFromPath('KitGallery', config)?.routes.map(({ name }) => name)).toEqual(['KitGallery']);
  });

  it('do not exist in a production build', () => {
    const { config } = linkingOf('production');
    expect(getStateFromPath('KitGallery', config)).toBeUndefined();
  });
});
