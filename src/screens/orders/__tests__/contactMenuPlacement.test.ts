import { isDropArea, itemOffset, menuPlacement } from '../contactMenuPlacement';

const window = { width: 390, height: 844 };

describe('the contact menu', () => {
  it.each<[string, { x: number; y: number }, boolean, boolean]>([
    ['where the bubble started', { x: 0, y: 0 }, true, true],
    ['dragged up by less than two thirds of the window', { x: 0, y: -562 }, true, true],
    ['dragged up by two thirds of the window', { x: 0, y: -563 }, false, true],
    ['dragged down as far', { x: 0, y: 600 }, false, true],
    ['dragged left by less than a third of the window', { x: -129, y: 0 }, true, true],
    ['dragged left by a third of the window', { x: -130, y: 0 }, true, false],
    ['dragged up and left', { x: -300, y: -700 }, false, false],
  ])('opens %s above it %p, labels left %p', (_case, displacement, opensAbove, labelsLeft) => {
    expect(menuPlacement(displacement, window)).toEqual({ opensAbove, labelsLeft });
  });

  it.each([
    [0, true],
    [199, true],
    [200, false],
    [300, false],
  ])('opens or closes on a release whose last move was at %p: %p', (lastMoveY, toggles) => {
    expect(isDropArea(lastMoveY)).toBe(toggles);
  });

  it.each([
    [1, true, { left: -35, top: -32 }],
    [2, true, { left: -35, top: -82 }],
    [1, false, { left: -35, top: 40 }],
    [2, false, { left: -35, top: 90 }],
  ])('puts item %p (menu above: %p) at %j from the bubble', (position, opensAbove, offset) => {
    expect(itemOffset(position, opensAbove)).toEqual(offset);
  });
});
