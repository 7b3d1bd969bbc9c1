// The coaching library: a typed word reaches the service once, a second after the last key; two topics go out in
// the order they were picked, under both names; "Reset Filter" brings the whole library back at once.

import { button, openCoachingLibrary } from '../journeyHelpers.mjs';

const LIST = '/api/v1/coaching/videos';
const isList = (request) => new URL(request.url()).pathname.endsWith(LIST) && request.method() === 'GET';

export default async function journey({ page, baseUrl, screenshot }) {
  await openCoachingLibrary(page, baseUrl);
  const title = page.getByTestId('coaching-library-title');
  await title.getByText('Complete Library').waitFor();
  const lists = [];
  page.on('request', (request) => {
    if (isList(request)) lists.push({ at: Date.now(), search: new URL(request.url()).search });
  });

  const search = page.getByTestId('coaching-search');
  await search.click();
  const typed = Date.now();
  await search.pressSequentially('rest', { delay: 80 });
  const lastKey = Date.now();
  await title.getByText('1 video found').waitFor();
  if (lists.length !== 1) throw new Error(`the search sent ${lists.length} requests: ${JSON.stringify(lists)}`);
  const [sent] = lists;
  if (new URLSearchParams(sent.search).get('search') !== 'rest') throw new Error(`the search sent ${sent.search}`);
  if (sent.at - lastKey < 900) throw new Error(`the search went out ${sent.at - lastKey} ms after the last key (typing took ${lastKey - typed} ms)`);

  await search.fill('');
  await title.getByText('Complete Library').waitFor();
  lists.length = 0;
  await page.getByTestId('coaching-filter-button').click();
  await button(page, 'Body Image').click();
  await button(page, 'Nutrition').click();
  await button(page, 'Apply').click();
  await title.getByText('4 videos found').waitFor();
  const filtered = lists.find(({ search: query }) => query.includes('tags'));
  const expected = 'tags%5B%5D=body_image&tags%5B%5D=nutrition&include_audio=true&category%5B%5D=body_image&category%5B%5D=nutrition';
  if (!filtered || filtered.search !== `?${expected}`) throw new Error(`the filter sent ${JSON.stringify(lists)}`);
  await page.getByText('Filter (2)').waitFor();
  await page.getByTestId('featured-video-card').getByText('Your week, gently planned').waitFor();

  await search.fill('zz');
  await page.getByText('No results found for').waitFor();
  await page.getByText("'zz'").waitFor();
  await screenshot('60-coaching-2-empty');
  await button(page, 'Reset Filter').click();
  // At once: the title and the field change before any debounce could have run.
  await title.getByText('Complete Library').waitFor({ timeout: 500 });
  if ((await search.inputValue()) !== '') throw new Error('the search field kept its text');
  await page.getByTestId('coaching-filter-button').getByText('Filter', { exact: true }).waitFor();
  await screenshot();
}
