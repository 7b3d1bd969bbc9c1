export type ShareImageOptions = { title: string; fileName?: string };

/** The share sheet: hands a picture to whatever the platform offers for sharing it. */
export interface ShareLayer {
  /** Offers the picture at `uri`; resolves once the member is done with the sheet. */
  shareImage(uri: string, options: ShareImageOptions): Promise<void>;
}
