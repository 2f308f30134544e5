/** The soft drop shadow of cards, popups and menus. */
export const cardShadow = '0px 2px 6px rgba(0, 0, 0, 0.12)';

/** The light shadow along the upper edge of bars fixed to the foot of the screen. */
export const footerShadow = '0px -2px 6px rgba(0, 0, 0, 0.08)';

/** The shadow of a button that floats over a screen; Android draws it from its elevation (5). */
export const floatingShadow = '0px 3px 6px rgba(0, 0, 0, 0.25)';
