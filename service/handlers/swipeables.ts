/** The self-care toolbox: categories of swipeable card decks and their cards. */
import { file, json, memberRoute, notFound, openRoute, paged, withAbsolutePictures } from '../base';
import { deckPage } from '../deckPage';
import { seedDecks, SWIPEABLE_ASSETS, swipeableClip, swipeablePicture } from '../seed/swipeables';
import { registerReset } from '../state';

/**
 * The reset callback replaces this object whole, so handlers read it afresh on each request
 * instead of holding on to a deck.
 */
let decks: ReturnType<typeof seedDecks>;

registerReset(() => {
  decks = seedDecks();
});

export const swipeableHandlers = [
  openRoute.get(`${SWIPEABLE_ASSETS}/:file`, ({ params }) => {
    const name = String(params.file);
    if (name === 'breathing.wav') return file(new Uint8Array(swipeableClip()), 'audio/wav');
    // Cutting the last four characters turns `calm.png` into the picture name `calm`; a name with
    // another ending skips the lookup and ends as not found.
    const png = name.endsWith('.png') ? swipeablePicture(name.slice(0, -4)) : undefined;
    return png ? file(new Uint8Array(png), 'image/png') : notFound();
  }),

  memberRoute.get('/swipeables/categories', ({ request, url }) => {
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    // A search of spaces only trims to nothing and keeps the full list. Filtering comes before
    // paging, so `paged` receives the matches alone.
    const found = search ? decks.categories.filter((c) => c.title.toLowerCase().includes(search)) : decks.categories;
    return json(withAbsolutePictures(paged(found, url), request));
  }),

  memberRoute.get('/swipeables/categories/:id', ({ request, params, url }) => {
    const cards = decks.cardsByCategory.get(String(params.id));
    // An empty deck is still a truthy array and gets its page; only an unknown id is not found.
    return cards ? json(withAbsolutePictures(deckPage(cards, url), request)) : notFound();
  }),

  memberRoute.get('/swipeables/show/:id', ({ request, params }) => {
    const id = String(params.id);
    for (const cards of decks.cardsByCategory.values()) {
      const card = cards.find((item) => item.object_id === id);
      if (card) return json(withAbsolutePictures(card, request));
    }
    return notFound();
  }),
];
