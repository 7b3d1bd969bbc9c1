/*
 * Checks the coaching cards, grid, featured row and banners by what appears on screen, which
 * events are tracked and where a press leads. Layout cases use a plain render, while cases that
 * press a card or load banners use renderScreen, and those that navigate read the resulting route
 * with findProbe. Network answers come from a mock server that single tests can override. Events
 * are caught by a mock that is installed before the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { API } from '../../../service/base';
import { DEMO_EMAIL } from '../../../service/seed/members';
import { config } from '../../config';
import { trackEvents } from '../../test/events';
import { render } from '../../test/render';
import { findProbe, renderScreen } from '../../test/screenStack';
import { received, server } from '../../test/server';
import { signInAs } from '../../test/session';
import type { Banner, CoachingType, CoachingVideo } from '../coachingTypes';
import { CoachingVideoCard } from './CoachingVideoCard';
import { CoachingVideosGridView, gridCardMargins } from './CoachingVideosGridView';
import { DynamicBanner } from './DynamicBanner';
import { FeaturedVideocard } from './FeaturedVideocard';

/**
 * Builds a complete video in which the given fields win, because they are spread last. The id v1
 * and the title return in the expected events and route params below, so changing them here means
 * changing them there.
 */
const video = (fields: Partial<CoachingVideo> = {}): CoachingVideo => ({
  object_id: 'v1',
  title: 'Rest is productive',
  description: '',
  media_type: 'video',
  video_url: '',
  audio_url: '',
  thumbnail_image_url: 'https://service.test/api/v1/assets/learning/coaching-1.png',
  publish_date: '2026-12-01',
  tags: ['wellbeing'],
  mindset_categories: [],
  text_content: '',
  image_slides: [],
  supplemental_materials: [],
  is_favorite: false,
  completed: false,
  ...fields,
});

// The arrow returns the result of signInAs, so Jest waits for it if it is a promise before the
// test starts.
beforeEach(() => signInAs(DEMO_EMAIL));

describe('CoachingVideoCard', () => {
  // Reads all four marks at the moment of the call, so it has to run after the render. The badge
  // is the first test id found inside the badge box, and an empty box gives null. Comparing one
  // object means a mark that should be absent is checked too.
  const marks = () => ({
    badge: within(screen.getByTestId('coaching-card-badge')).queryAllByTestId(/.+/).map((node) => node.props.testID)[0] ?? null,
    favorite: !!screen.queryByTestId('coaching-card-favorite'),
    completed: !!screen.queryByTestId('coaching-card-completed'),
    media: screen.queryByTestId(/^coaching-card-media-/)?.props.testID ?? null,
  });

  // Each row gives a name, a type, the changed fields and the expected marks. In the last row the
  // nutrition tag must not appear, because a mindset takes its badge from categories alone.
  test.each<[string, CoachingType | undefined, Partial<CoachingVideo>, ReturnType<typeof marks>]>([
    ['a session shows its first topic', 'coaching', { tags: ['movement', 'nutrition'] }, { badge: 'coaching-card-badge-movement', favorite: false, completed: false, media: 'coaching-card-media-video' }],
    ['an unknown first topic shows the filter drawing', 'coaching', { tags: ['cooking'], media_type: 'audio' }, { badge: 'coaching-card-badge-filter', favorite: false, completed: false, media: 'coaching-card-media-audio' }],
    ['no type counts as a session', undefined, { tags: [], is_favorite: true, completed: true }, { badge: 'coaching-card-badge-filter', favorite: true, completed: true, media: 'coaching-card-media-video' }],
    ['a mindset shows its first category picture', 'daily_mindset', { mindset_categories: [{ uuid: 'c', name: 'Calm', image_url: 'https://service.test/api/v1/assets/learning/category-calm.svg' }], media_type: 'text' }, { badge: 'coaching-card-category-badge', favorite: false, completed: false, media: null }],
    ['a mindset without categories has an empty badge box', 'daily_mindset', { tags: ['nutrition'] }, { badge: null, favorite: false, completed: false, media: 'coaching-card-media-video' }],
  ])('%s', async (_name, type, fields, expected) => {
    // Answers any file under the learning assets path with an empty SVG, so the category picture
    // can load from within the test.
    server.use(http.get('https://service.test/api/v1/assets/learning/:file', () => new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>')));
    await render(<CoachingVideoCard coachingVideo={video(fields)} type={type} />);
    expect(marks()).toEqual(expected);
  });

  test('a card without a thumbnail shows the fallback picture', async () => {
    await render(<CoachingVideoCard coachingVideo={video({ thumbnail_image_url: '' })} />);
    // The card hands the loader a plain string, but the node found here carries a source object,
    // so the match is on its uri and leaves other fields open.
    expect(screen.getByTestId('coaching-card-picture').props.source).toMatchObject({ uri: config.coachingFallbackThumbnailUrl });
  });

  // A source adds a second event after the video event, and the type decides the names in both.
  // With neither type nor source, only the event of a coaching session is sent.
  test.each<[string, CoachingType | undefined, string | undefined, object[]]>([
    ['a session with a source', 'coaching', 'learn', [
      { eventName: 'tap_coaching_video', params: { video_id: 'v1', video_title: 'Rest is productive' } },
      { eventName: 'tap_primary_item', params: { type: 'coaching_video', source: 'learn' } },
    ]],
    ['a mindset with a source', 'daily_mindset', 'learn', [
      { eventName: 'tap_daily_mindset_video', params: { video_id: 'v1', video_title: 'Rest is productive' } },
      { eventName: 'tap_primary_item', params: { type: 'daily_mindset_video', source: 'learn' } },
    ]],
    ['a favourite without type or source', undefined, undefined, [{ eventName: 'tap_coaching_video', params: { video_id: 'v1', video_title: 'Rest is productive' } }]],
  ])('pressing %s sends its events in order and opens the content screen', async (_name, type, source, events) => {
    const tracked = trackEvents();
    await renderScreen(() => <CoachingVideoCard coachingVideo={video()} type={type} source={source} />);
    await fireEvent.press(screen.getByTestId('coaching-video-card'));
    // The card passes the whole video along as initialData next to its id. A missing type arrives
    // as coaching, and spreading an undefined source adds no key to the expected params.
    expect(await findProbe('MainStack')).toEqual({
      screen: 'CoachingContent',
      params: { initialData: video(), videoId: 'v1', type: type ?? 'coaching', ...(source && { source }) },
    });
    // Comparing the whole list fixes the number and the order of the events, not just their
    // presence.
    expect(tracked.mock.calls.map(([event]) => event)).toEqual(events);
  });
});

describe('CoachingVideosGridView', () => {
  test('a vertical grid of three lays them out left, right, left with the inner margins only', async () => {
    await render(<CoachingVideosGridView videos={[video({ object_id: 'a' }), video({ object_id: 'b' }), video({ object_id: 'c' })]} />);
    expect(screen.getAllByTestId('coaching-video-card')).toHaveLength(3);
    // The gap is scaled, so its size is left open and only the side is fixed. Indexes 0 and 2 have
    // theirs on the right, index 1 on the left.
    expect([0, 1, 2].map(gridCardMargins)).toEqual([
      { marginRight: expect.any(Number), marginLeft: 0 },
      { marginLeft: expect.any(Number), marginRight: 0 },
      { marginRight: expect.any(Number), marginLeft: 0 },
    ]);
  });

  // The columns after the name are the loading flag, the empty component, the number of shimmer
  // tiles and whether the empty text shows. The first row supplies an empty component on purpose:
  // loading has to win over it.
  test.each([
    ['loading shows two shimmer tiles', true, <Text key="e">Nothing here</Text>, 2, false],
    ['loaded and empty shows the empty component', false, <Text key="e">Nothing here</Text>, 0, true],
    ['loaded and empty without one shows nothing', false, undefined, 0, false],
  ])('an empty grid: %s', async (_name, isLoading, empty, tiles, showsEmpty) => {
    await render(<CoachingVideosGridView videos={[]} isLoading={isLoading} emptyListComponent={empty} />);
    expect(screen.queryAllByTestId('grid-loader-tile')).toHaveLength(tiles);
    expect(!!screen.queryByText('Nothing here')).toBe(showsEmpty);
  });

  test('a list with items shows them while it refetches, and a row hands every card its type and source', async () => {
    const tracked = trackEvents();
    // The loading flag is set together with one video, so the absence of tiles shows that existing
    // items take precedence.
    await renderScreen(() => <CoachingVideosGridView videos={[video()]} isLoading isHorizontal type="daily_mindset" source="learn" />);
    expect(screen.queryAllByTestId('grid-loader-tile')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('coaching-video-card'));
    expect(await findProbe('MainStack')).toMatchObject({ params: { type: 'daily_mindset', source: 'learn' } });
    // Index 1 is the second event, the one that carries the source; the video event comes before
    // it.
    expect(tracked.mock.calls[1][0]).toEqual({ eventName: 'tap_primary_item', params: { type: 'daily_mindset_video', source: 'learn' } });
  });
});

describe('FeaturedVideocard', () => {
  test('shows the placeholder until there is a featured video', async () => {
    await render(<FeaturedVideocard featuredVideo={null} source="learn" />);
    expect(screen.getByTestId('base-course-card-shimmer')).toBeTruthy();
  });

  // The same source is given to the component in both rows, but only a press on the row should let
  // it through. The compact card still navigates, without a source and without the second event.
  test.each([
    ['the row', 'featured-video-card', 'learn', true],
    ['its compact card', 'coaching-video-card', undefined, false],
  ])('a press on %s', async (_name, target, expectedSource, primary) => {
    const tracked = trackEvents();
    await renderScreen(() => <FeaturedVideocard featuredVideo={video()} source="learn" />);
    expect(screen.getByText('Newest Coaching Session:')).toBeTruthy();
    expect(screen.getByText('New ✨')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(target));
    expect(await findProbe('MainStack')).toEqual({
      screen: 'CoachingContent',
      params: { initialData: video(), videoId: 'v1', type: 'coaching', ...(expectedSource && { source: expectedSource }) },
    });
    // A press on the card must give exactly one event, which also shows that the row's handler
    // does not run along with it.
    expect(tracked.mock.calls.map(([event]) => event.eventName)).toEqual(primary ? ['tap_coaching_video', 'tap_primary_item'] : ['tap_coaching_video']);
  });
});

describe('DynamicBanner', () => {
  // The id follows the title, so banners with different titles get different React keys without
  // spelling out ids. Tests that leave out the placement get a home banner.
  const banner = (fields: Partial<Banner>): Banner => ({
    object_id: fields.title ?? 'b',
    title: 'b',
    link: 'https://tavolen.app',
    placement: 'home',
    background_color: '#FFFFFF',
    text_color: '',
    icon_url: 'https://service.test/api/v1/assets/learning/banner-guide.svg',
    ...fields,
  });
  // Handlers added through server.use take precedence over the existing ones, so this has to be
  // called before the render that sends the request.
  const serve = (banners: Banner[]) => server.use(http.get(`${API}/banners`, () => HttpResponse.json(banners)));

  // No banners are served by the test itself, so the titles are those the test server already
  // holds. The first row passes undefined and so covers the default placement as well.
  test.each([
    ['home', undefined, ['New: the guide to gentle nutrition', 'Ask the coaching team anything']],
    ['coaching', 'coaching' as const, ['Got a question for our coaches? Ask it here', 'Join the community for live coaching calls']],
  ])('shows only the %s banners, in the service’s order', async (_name, placement, titles) => {
    await renderScreen(() => <DynamicBanner placement={placement} />);
    await waitFor(() => expect(screen.getAllByTestId('banner-card')).toHaveLength(2));
    // Reads the title out of each card in screen order, so a changed order fails as well as a
    // wrong selection.
    expect(screen.getAllByTestId('banner-card').map((card) => within(card).getByText(/.+/).props.children)).toEqual(titles);
    expect(screen.queryByText('Shown nowhere')).toBeNull();
  });

  test('no match renders nothing, no spacer either', async () => {
    // Neither banner is for home, the default placement, so the answer is filled and yet nothing
    // in it matches.
    serve([banner({ placement: 'coaching' }), banner({ title: 'other', placement: 'profile' })]);
    await renderScreen(() => <DynamicBanner />);
    await waitFor(() => expect(received.some(({ url }) => url.pathname.endsWith('/banners'))).toBe(true));
    // Lets the answer arrive and render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Both checks would also pass before any banner had arrived, which is why the test first waits
    // for the request and then a little longer.
    expect(screen.queryByTestId('banner-spacer')).toBeNull();
    expect(screen.queryByTestId('banner-card')).toBeNull();
  });

  test('an enabled banner opens its link with the arrow; an unsafe one shows no arrow and ignores presses', async () => {
    // The spy keeps the press from reaching the platform and records the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One web address, one script link and one custom-scheme link with a query; only the first is
    // expected to be enabled.
    serve([
      banner({ title: 'Outside', link: 'https://tavolen.app/community' }),
      banner({ title: 'Script', link: 'javascript:alert(1)' }),
      banner({ title: 'Query', link: 'duzevozize://ask_question?x' }),
    ]);
    await renderScreen(() => <DynamicBanner />);
    await waitFor(() => expect(screen.getAllByTestId('banner-card')).toHaveLength(3));
    const [outside, script, query] = screen.getAllByTestId('banner-card');
    expect([outside, script, query].map((card) => !!within(card).queryByTestId('banner-arrow'))).toEqual([true, false, false]);
    // The two disabled cards are pressed first, while the spy has no calls yet. After the outside
    // link is opened, a check for no calls could no longer tell them apart.
    await fireEvent.press(script);
    await fireEvent.press(query);
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(outside);
    expect(open).toHaveBeenCalledWith('https://tavolen.app/community');
    // Puts the real openURL back for tests that run later in this module.
    open.mockRestore();
  });
});
