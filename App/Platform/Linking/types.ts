export interface LinkingService {
  /** Hands a web address to the browser; true when it was opened. Other schemes are refused. */
  openURL(url: string): Promise<boolean>;
}
