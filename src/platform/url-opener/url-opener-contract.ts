export interface UrlOpener {
  /** Opens the address outside the app; resolves false when it could not be opened. */
  open(url: string): Promise<boolean>;
}
