// "Share" under a lesson's affirmation gives the affirmation as a JPEG: to the browser's share sheet where it can
// take files, else as a download.

import { Buffer } from 'node:buffer';

import { openCourseFromLearn, signInDemo } from '../journeyHelpers.mjs';

export default async function journey({ page, baseUrl, screenshot }) {
  await signInDemo(page, baseUrl);
  await openCourseFromLearn(page);
  // The affirmation shows under its leaf and again in the picture laid out, unseen, for sharing.
  await page.getByText('I listen to my body with kindness.', { exact: true }).first().waitFor();

  const canShareFiles = await page.evaluate(() => {
    const probe = new File([new Uint8Array([0xff, 0xd8])], 'probe.jpg', { type: 'image/jpeg' });
    return typeof navigator.share === 'function' && Boolean(navigator.canShare?.({ files: [probe] }));
  });
  let bytes;
  let name;
  if (canShareFiles) {
    await page.evaluate(() => {
      navigator.share = async ({ files }) => {
        window.__shared = { name: files[0].name, bytes: [...new Uint8Array(await files[0].arrayBuffer())].slice(0, 3) };
      };
    });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.waitForFunction(() => window.__shared);
    ({ name, bytes } = await page.evaluate(() => window.__shared));
  } else {
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Share', exact: true }).click()]);
    name = download.suggestedFilename();
    const stream = await download.createReadStream();
    const chunks = [];
    for await (const chunk of stream) chunks.push(chunk);
    bytes = [...Buffer.concat(chunks).subarray(0, 3)];
  }
  if (name !== 'share-item.jpg') throw new Error(`shared file: ${name}`);
  if (bytes.join() !== [0xff, 0xd8, 0xff].join()) throw new Error(`not a JPEG: ${bytes}`);
  await screenshot();
}
