import { recordError } from '../../analytics/crashReporter';
import { openInAppBrowser } from '../../platform/browser';

/** Only web addresses reach the in-app browser; anything else, and a failure to open, goes to the crash reporter. */
export async function openMaterial(url: string | undefined | null): Promise<void> {
  if (!url || !/^https?:\/\//i.test(url)) {
    recordError(new Error(`an extra resource with an address that is not a web address was not opened: ${String(url).split(':')[0]}`));
    return;
  }
  try {
    await openInAppBrowser(url);
  } catch (error) {
    recordError(error);
  }
}
