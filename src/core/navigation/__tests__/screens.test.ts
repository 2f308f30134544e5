import { routeNames } from '../routeNames';
import { screenFor } from '../screens';

describe('the route table', () => {
  // A line with a wrong path or a module without the route's component only fails when it loads.
  it.each([...routeNames, 'KitGallery' as const])('loads a screen for %s', async (route) => {
    await expect(screenFor(route).preload()).resolves.toBeUndefined();
  });

  it('gives a route the same screen every time, so that it is never drawn anew', () => {
    expect(screenFor('Home')).toBe(screenFor('Home'));
  });
});
