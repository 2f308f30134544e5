import { getStateFromPath } from '@react-navigation/native';

import type { EnvironmentConfig } from '../../EnvironmentConfig';
import type * as LinkingModule from '../linking';

type Build = Pick<EnvironmentConfig, 'deployment' | 'kitGallery'>;

/** The linking table as a build with these settings makes it. */
function linkingOf(build: Build) {
  let module!: typeof LinkingModule;
  jest.isolateModules(() => {
    const { environment } = jest.requireActual('../../environment');
    jest.doMock('../../environment', () => ({ environment: { ...environment, ...build } }));
    module = require('../linking');
  });
  return module.createLinking();
}

const routeOf = (path: string, build: Build) =>
  getStateFromPath(path, linkingOf(build).config)?.routes.map(({ name }) => name);

describe('the development routes', () => {
  afterEach(() => jest.dontMock('../../environment'));

  it.each<[string, Build, string, string[] | undefined]>([
    ['a sandbox build', { deployment: 'sandbox', kitGallery: true }, 'KitGallery', ['KitGallery']],
    [
      'a sandbox build without the gallery',
      { deployment: 'sandbox', kitGallery: false },
      'KitGallery',
      undefined,
    ],
    ['a production build', { deployment: 'production', kitGallery: false }, 'KitGallery', undefined],
    ...['Regis', 'ScanScreen', 'ListsBrand'].flatMap((path): [string, Build, string, undefined][] => [
      ['a sandbox build', { deployment: 'sandbox', kitGallery: true }, path, undefined],
      ['a production build', { deployment: 'production', kitGallery: false }, path, undefined],
    ]),
  ])('in %s %j, the path %s opens %p', (_build, build, path, routes) => {
    expect(routeOf(path, build)).toEqual(routes);
  });
});
