/*
 * Reads the weekly focuses, saves a different choice and reads them again, then covers the refused
 * saves and a request without a token.
 */
import { call, tokenFor } from '../testing';

test('the focuses come with the member’s chosen set, and a save replaces it', async () => {
  const token = tokenFor();
  const { body } = await call('GET', '/users/focuses', { token });
  // A Set keeps first-seen order, so this checks the order of the categories as well as their
  // names.
  const categories = [...new Set(body.focuses.map((f: any) => f.focus_item.category))];
  expect(categories).toEqual(['lifestyle', 'movement', 'food', 'self compassion']);
  expect(body.focuses.filter((f: any) => f.is_enabled)).toHaveLength(3);
  expect(body.focuses.some((f: any) => f.should_warn)).toBe(true);

  // Picked in the order of the offer, because the list comes back in that order whatever order was
  // saved.
  const pick = [body.focuses[1].focus_item, body.focuses[9].focus_item];
  const saved = await call('PUT', '/users/focuses', { token, body: { focus_items: pick } });
  expect(saved.status).toBe(200);
  const after = (await call('GET', '/users/focuses', { token })).body.focuses;
  expect(after.filter((f: any) => f.is_enabled).map((f: any) => f.focus_item)).toEqual(pick);
});

test.each([
  ['no list', {}],
  ['an unknown focus', { focus_items: [{ object_id: 'nope' }] }],
])('a save with %s is refused', async (_name, body) => {
  expect((await call('PUT', '/users/focuses', { token: tokenFor(), body })).status).toBe(422);
});

test('a request without a token is refused', async () => {
  expect((await call('GET', '/users/focuses')).status).toBe(401);
});
