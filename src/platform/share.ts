import { shareAsync } from 'expo-sharing';

export type ShareImageOptions = { title: string; fileName?: string };

/** Opens the system share sheet for a picture file; resolves once the sheet closes. */
export async function shareImage(uri: string, { title }: ShareImageOptions): Promise<void> {
  await shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg', UTI: 'public.jpeg' });
}
