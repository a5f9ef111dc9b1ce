export interface WebPageProps {
  /** An http or https address, already checked. */
  url: string;
  /** The page finished loading successfully. */
  onLoaded: () => void;
  /** The page could not be loaded. */
  onFailed: () => void;
}
