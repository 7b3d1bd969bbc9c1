export type PageViewProps = {
  /** The page to show; shown only when it lies on the origin of one of `allowedAddresses`. */
  url: string;
  allowedAddresses: string[];
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
};
