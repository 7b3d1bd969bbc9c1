/** The weekly focuses: the offer with each member's chosen set, and the choice saved as a whole. */
import { errorsBody, isRecord, json, memberRoute, readJson } from '../base';
import { FIRST_ENABLED, seedFocuses, type SeedFocus } from '../seed/focuses';
import { registerReset } from '../state';

/**
 * What can be chosen, the same for every member; filled by the reset below.
 */
let offer: SeedFocus[] = [];
/** Chosen focus ids by member id. */
const chosen = new Map<string, Set<string>>();

registerReset(() => {
  offer = seedFocuses();
  chosen.clear();
});

/**
 * The starting set applies only until the first save. A saved empty set is still a choice, since
 * ?? falls back only when there is no entry.
 */
const chosenBy = (memberId: string) => chosen.get(memberId) ?? new Set(FIRST_ENABLED);

const focusesOf = (memberId: string) => {
  const own = chosenBy(memberId);
  return { focuses: offer.map(({ focus_item, should_warn }) => ({ focus_item, is_enabled: own.has(focus_item.object_id), should_warn })) };
};

export const focusHandlers = [
  memberRoute.get('/users/focuses', ({ member }) => json(focusesOf(member.object_id))),

  memberRoute.put('/users/focuses', async ({ request, member }) => {
    const body = await readJson(request);
    const items = isRecord(body) ? body.focus_items : undefined;
    if (!Array.isArray(items)) return errorsBody(['focus_items is required']);
    const known = new Set(offer.map(({ focus_item }) => focus_item.object_id));
    const ids = items.map((item) => (isRecord(item) ? item.object_id : undefined));
    // One unknown id refuses the whole save, before anything is stored.
    if (ids.some((id) => typeof id !== 'string' || !known.has(id))) return errorsBody(['focus_items holds an unknown focus']);
    // Replaces the earlier choice completely: an id left out is switched off, a repeated id counts
    // once, and an empty list switches all off.
    chosen.set(member.object_id, new Set(ids as string[]));
    return json(focusesOf(member.object_id));
  }),
];
