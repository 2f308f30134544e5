export interface StoreIds {
  applicationId: string;
  appStoreId: string;
}

/** The address of the app's page in this platform's app store. */
export type StoreLink = (ids: StoreIds) => string;
