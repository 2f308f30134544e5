/** How far the bubble has been dragged from where it started. */
export interface Displacement {
  x: number;
  y: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** Where the menu opens: above the bubble or below it, and on which side of its icons the labels stand. */
export interface MenuPlacement {
  opensAbove: boolean;
  labelsLeft: boolean;
}

export const BUBBLE_SIZE = 48;
export const ITEM_SIZE = 40;
/** The items' column stands this far left of the bubble. */
const ITEM_COLUMN_LEFT = -35;
/** A release whose last move was this close to the top of the screen opens or closes the menu. */
const DROP_AREA_HEIGHT = 200;

/**
 * The menu opens above the bubble until it has been dragged up by two thirds of the window, and
 * its labels stand left of the icons until it has been dragged left by a third of it.
 */
export function menuPlacement(displacement: Displacement, window: WindowSize): MenuPlacement {
  return {
    opensAbove: Math.abs(displacement.y) < window.height / 1.5,
    labelsLeft: Math.abs(displacement.x) < window.width / 3,
  };
}

/**
 * A release opens or closes the menu when the pointer last moved within the top of the screen; a
 * touch that did not move counts as at 0, so a tap always does.
 */
export function isDropArea(lastMoveY: number): boolean {
  return lastMoveY < DROP_AREA_HEIGHT;
}

/**
 * Where the menu item of `position` (1, 2) stands from the bubble's top-left corner: 40 × position,
 * plus 5 × position above position 1, from the bubble's bottom edge (menu above) or top edge
 * (menu below).
 */
export function itemOffset(position: number, opensAbove: boolean): { left: number; top: number } {
  const distance = ITEM_SIZE * position + (position > 1 ? 5 * position : 0);
  return {
    left: ITEM_COLUMN_LEFT,
    top: opensAbove ? BUBBLE_SIZE - distance - ITEM_SIZE : distance,
  };
}
