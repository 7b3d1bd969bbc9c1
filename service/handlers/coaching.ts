/** Coaching sessions and daily mindsets: the lists with their filters, one record, marking it watched; per member. */
import { json, memberRoute, noContent, notFound, withAbsolutePictures } from '../base';
import { MINDSET_CATEGORIES, seedCoachingVideos, seedDailyMindsets, type SeedCoachingVideo } from '../seed/learningCoaching';
import { registerReset } from '../state';
import { isFavorited, provideFavoriteList } from './favorites';

/**
 * Both lists are filled by the reset callback below and are empty until it has run.
 */
let sessions: SeedCoachingVideo[] = [];
let mindsets: SeedCoachingVideo[] = [];
/** Watched records by member id, as "kind:id". */
const watched = new Map<string, Set<string>>();

// Builds both lists anew from the seed and forgets what was watched, so records and marks start
// over together.
registerReset(() => {
  sessions = seedCoachingVideos();
  mindsets = seedDailyMindsets();
  watched.clear();
});

/**
 * Also the prefix of the keys in watched, which keeps a session and a mindset with the same id
 * apart.
 */
type Kind = 'coaching' | 'daily_mindset';

/**
 * Returns a copy with the member's own flags, leaving the shared record untouched. Mindsets are
 * never favorites here, and a member with no watched set gets completed false.
 */
function forMember(memberId: string, kind: Kind, video: SeedCoachingVideo) {
  return {
    ...video,
    is_favorite: kind === 'coaching' && isFavorited(memberId, 'coaching_video', video.object_id),
    completed: watched.get(memberId)?.has(`${kind}:${video.object_id}`) ?? false,
  };
}

/**
 * Accepts both the name[]=a and name=a spellings, repeated or mixed. Empty values are dropped, so
 * "tags=" means no filter.
 */
function listParam(url: URL, name: string): string[] {
  return [...url.searchParams.getAll(`${name}[]`), ...url.searchParams.getAll(name)].filter(Boolean);
}

/** The records a list request asks for: by search in the title, by topic or category, and audio only when asked. */
function matching(list: SeedCoachingVideo[], url: URL, kind: Kind): SeedCoachingVideo[] {
  const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
  const includeAudio = url.searchParams.get('include_audio') === 'true';
  const wanted = kind === 'coaching' ? listParam(url, 'tags') : listParam(url, 'category');
  return list.filter((video) => {
    if (!includeAudio && video.media_type === 'audio') return false;
    if (search && !video.title.toLowerCase().includes(search)) return false;
    // Sessions are matched by their tags, mindsets by category uuid.
    const own = kind === 'coaching' ? video.tags : video.mindset_categories.map((category) => category.uuid);
    // One shared value is enough: asking for a and b keeps a video that has only b. With nothing
    // asked for, the filter lets every video through.
    return !wanted.length || own.some((value) => wanted.includes(value));
  });
}

function markWatched(memberId: string, kind: Kind, id: string) {
  let own = watched.get(memberId);
  // The set is created at the first mark; marking the same video again changes nothing.
  if (!own) watched.set(memberId, (own = new Set()));
  own.add(`${kind}:${id}`);
}

/**
 * On equal dates the one earlier in the list stays. An empty list gives undefined, which the route
 * sends as null.
 */
const newest = (list: SeedCoachingVideo[]) =>
  list.reduce<SeedCoachingVideo | undefined>((best, video) => (!best || video.publish_date > best.publish_date ? video : best), undefined);

provideFavoriteList('coaching_video', (memberId, ids) =>
  ids.flatMap((id) => {
    // Ids with no session are left out and the order of the given ids is kept, so the result can
    // be shorter than the input.
    const video = sessions.find((item) => item.object_id === id);
    return video ? [forMember(memberId, 'coaching', video)] : [];
  }),
);

/**
 * The categories route stands ahead of /daily_mindsets/:id, whose pattern would also match that
 * path with "categories" as the id.
 */
export const coachingHandlers = [
  memberRoute.get('/coaching/videos', ({ request, url, member }) => {
    // Chosen from all sessions, so search and tags do not affect it. The list beside it is
    // filtered and sent in reverse seed order.
    const featured = newest(sessions);
    return json(
      withAbsolutePictures(
        {
          featured_video: featured ? forMember(member.object_id, 'coaching', featured) : null,
          coaching_videos: matching(sessions, url, 'coaching')
            .slice()
            .reverse()
            .map((video) => forMember(member.object_id, 'coaching', video)),
        },
        request,
      ),
    );
  }),

  memberRoute.get('/coaching/videos/:id', ({ request, params, member }) => {
    const video = sessions.find((item) => item.object_id === String(params.id));
    return video ? json(withAbsolutePictures(forMember(member.object_id, 'coaching', video), request)) : notFound();
  }),

  memberRoute.put('/coaching/videos/:id/mark_video_watched', ({ params, member }) => {
    const video = sessions.find((item) => item.object_id === String(params.id));
    if (!video) return notFound();
    // Reached only for an existing session, so unknown ids never enter the watched set.
    markWatched(member.object_id, 'coaching', video.object_id);
    return noContent();
  }),

  memberRoute.get('/daily_mindsets', ({ request, url, member }) =>
    json(withAbsolutePictures(matching(mindsets, url, 'daily_mindset').map((video) => forMember(member.object_id, 'daily_mindset', video)), request)),
  ),

  memberRoute.get('/daily_mindsets/categories', ({ request }) => json(withAbsolutePictures({ categories: MINDSET_CATEGORIES }, request))),

  memberRoute.get('/daily_mindsets/:id', ({ request, params, member }) => {
    const video = mindsets.find((item) => item.object_id === String(params.id));
    return video ? json(withAbsolutePictures(forMember(member.object_id, 'daily_mindset', video), request)) : notFound();
  }),

  memberRoute.put('/daily_mindsets/:id/mark_watched', ({ params, member }) => {
    const video = mindsets.find((item) => item.object_id === String(params.id));
    if (!video) return notFound();
    markWatched(member.object_id, 'daily_mindset', video.object_id);
    return noContent();
  }),
];
