/*
 * The app-wide singletons, created once and in this order before the first frame: the key-value store is open
 * before any store reads its key and before the first event, Amplitude is initialised before the first event,
 * and the splash is held before the first frame. Imports run in the order written. Then the REST client is given
 * the session's ending, for a renewal the service refuses, and the token of a password-reset link leaves the browser's
 * address before the page loads its fonts.
 */
import '../api/queryClient';
import './navigation/navigationRef';
import '../ui/theme/scaling';
import '../ui/feedback/useTooltipStore';
import './isStaging';
import '../storage/useScreenHistoryStore';
import '../storage/storage';
// Initialises Amplitude with the build's key, then creates the event store.
import '../analytics/useTrackEventStore';
import '../analytics/identity';
import { apiClient } from '../api/apiClient';
import '../storage/useOpenedAffirmationsStore';
import '../storage/useDeviceTokenStore';
import '../storage/usePreplannedEntriesStore';
import './holdSplash';
import '../reflections/form/journalStore';
import '../ui/popups/usePopupStore';
import './presentNotifications';
// Last: the session module reaches into the feature stores, which are all in place by now.
import { holdResetLinkToken } from './navigation/resetLinkToken';
import { endSession } from './sessionActions';

apiClient.setEndSession(endSession);
holdResetLinkToken();
