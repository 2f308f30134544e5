/** The brand's social page, by its web address and by the link its app opens. */
export interface SocialPage {
  webAddress: string;
  appLink: string;
}

export interface SocialPageOpener {
  /** Opens the page where this platform shows it best; settles once it is open or could not be. */
  open(page: SocialPage): Promise<void>;
}
