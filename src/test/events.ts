import { useTrackEventStore } from '../analytics/useTrackEventStore';

const realTrackEvent = useTrackEventStore.getState().trackEvent;
afterEach(() => useTrackEventStore.setState({ trackEvent: realTrackEvent }));

/** Records every event tracked from now until the test ends (call it in the test or its `beforeEach`). */
export function trackEvents(): jest.Mock {
  const trackEvent = jest.fn();
  useTrackEventStore.setState({ trackEvent });
  return trackEvent;
}
