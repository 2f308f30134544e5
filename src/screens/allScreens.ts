// Every screen after the first ones, and the pieces the first screens draw once they are up:
// one file on web, fetched after Home's first view or at the first route that needs it. The web
// export moves every module two of its split files share into a file the page loads at start-up,
// and the areas share the kit, the formats and the pictures: as one file they share none.
export * from './account/accountScreens';
export * from './catalog/catalogScreens';
export * from './checkout/checkoutScreens';
export * from './orders/ordersScreens';
export * from './recipes/recipesScreens';
