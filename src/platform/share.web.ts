import type { ShareImageOptions, ShareLayer } from './share.types';

export type { ShareImageOptions } from './share.types';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * Browser: offers the picture to the browser's share sheet where it can share files (navigator.share),
 * else downloads it. `uri` may be a "data:" address (as the browser capture gives) or any fetchable address.
 */
export async function shareImage(uri: string, { title, fileName = 'share-item' }: ShareImageOptions): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  const type = blob.type || 'image/jpeg';
  const name = `${fileName}.${EXTENSIONS[type] ?? 'jpg'}`;
  const file = new File([blob], name, { type });

  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return;
    } catch (error) {
      // The member closing the sheet is not a failure; any other refusal falls back to the download.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }

  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

export const share: ShareLayer = { shareImage };
