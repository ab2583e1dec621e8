export interface UrlLauncherPort {
  /** Whether some app (or the browser) can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the URL over to the app that opens it. */
  launch(url: string): Promise<void>;
}
