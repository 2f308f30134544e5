/** Offsets that keep the theme's frames clear of the status bar and the home indicator. */
export interface LayoutMetrics {
  /** Top padding of a header row, enough to clear the status bar. */
  headerTopPadding: number;
  /** Top padding of the home screen's floating header. */
  homeHeaderTopPadding: number;
  /** Room above a full-screen popup's content for the status bar drawn over it. */
  popupTopInset: number;
  /** Room below a fixed footer's content for the home indicator. */
  footerBottomInset: number;
  /** Height of the space under a product grid, clear of the footer menu; its spinner shows there. */
  gridFooterHeight: number;
  /** Room the home feed leaves at its top for the header bar laid over it. */
  homeFeedTopRoom: number;
  /** Width of the compact search bar in the home header. */
  homeSearchBarWidth: number;
  /** Height of the space under a product grid inside tabs, where its spinner shows. */
  tabGridFooterHeight: number;
  /** Least height of the space under the brand list, where its spinner shows. */
  brandListFooterHeight: number;
  /** Height of the space under a recipe grid inside tabs. */
  recipeGridFooterHeight: number;
  /** Share of the window's width taken by the text beside a recipe row's picture. */
  recipeRowTextShare: number;
  /** Distance from the top of the screen to buttons floating over a cover picture. */
  floatingButtonsTop: number;
  /** Room under the product detail's content, clear of its bottom bar. */
  detailBottomSpace: number;
  /** How far above the window's bottom edge the floating contact button starts (its top). */
  contactButtonTopFromBottom: number;
  /** Height of the space under a customer's order list, where its spinner shows. */
  orderListFooterHeight: number;
  /** Least height of the space under a shop's order list, where its spinner shows. */
  shopOrderListFooterHeight: number;
  /** Height of the space under the wallet's request list, clear of the footer menu. */
  walletListFooterHeight: number;
  /** Height of the space under the commission list, where its spinner shows. */
  commissionListFooterHeight: number;
  /** Height of the space under the invited customers. */
  invitedListFooterHeight: number;
  /** Room the support chat keeps under its messages while an order header is shown. */
  chatBottomSpaceWithOrder: number;
  /** Room under the recipe home's page, clear of the footer menu. */
  recipeHomeBottomSpace: number;
  /** Room under the last row of the article list. */
  articleListFooterHeight: number;
  /** Where the floating contact button must stand above everything else drawn. */
  contactButtonZIndex?: number;
  /** Room under the last store of the store list. */
  storeListBottomSpace: number;
  /** Share of its place the store locator's map tab takes (its width whole); none: the map's own frame. */
  storeMapTabHeightShare?: number;
  /** Distance from the top of the screen to the store map's floating back button. */
  storeMapBackButtonTop: number;
  /** Distance from the top of the screen to the directions map's floating back button. */
  directionsBackButtonTop: number;
  /** The window's height the order statistics leave to the header and footer around their chart. */
  orderChartRoom: number;
}
