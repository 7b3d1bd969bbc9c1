import { shareAsync } from 'expo-sharing';

import type { ShareImageOptions, ShareLayer } from './share.types';

export type { ShareImageOptions } from './share.types';

/** Opens the system share sheet for a picture file; resolves once the sheet closes. */
export async function shareImage(uri: string, { title }: ShareImageOptions): Promise<void> {
  await shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg', UTI: 'public.jpeg' });
}

export const share: ShareLayer = { shareImage };
