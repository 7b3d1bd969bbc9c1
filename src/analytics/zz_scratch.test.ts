// Smoke check that storage, the event store, identity and the Branch handler load and run
// together.
test('load', () => {
  const s = require('../storage/storage');
  s.storage.set('a', 'b');
  expect(s.storage.getString('a')).toBe('b');
  const t = require('./useTrackEventStore');
  t.useTrackEventStore.getState().trackEvent({ eventName: 'screen_x', params: { a: 1 } });
  require('./identity');
  require('./useBranchIOHandler');
});
