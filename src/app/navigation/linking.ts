import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { RESET_PATH, withHeldResetToken } from './resetLinkToken';
import type { RootStackParamList } from './types';

/** The app's own URL scheme; in-app banner links use it too. */
export const APP_SCHEME = 'duzevozize://';

type AddressState = Parameters<typeof getPathFromState>[0];
type AddressRoute = AddressState['routes'][number];

function webOrigins(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return [];
  return [window.location.origin];
}

const isPlainValue = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);
const fitsAddress = (value: unknown) => isPlainValue(value) || (Array.isArray(value) && value.every(isPlainValue));
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * A route's parameters as a web address may show them: plain values only. Records (the intake question, an entry, a
 * recipe) stay in the navigation state and are left out, so no address reads "[object Object]".
 */
function addressParams(params: object): object {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => fitsAddress(value)));
}

/** The route a navigator's parameters name ({screen, params} or {state}), as the state it will open with. */
function openingState(params: object | undefined): AddressState | undefined {
  if (!isRecord(params) || typeof params.screen !== 'string') return undefined;
  if (isRecord(params.state)) return params.state as AddressState;
  return { routes: [{ name: params.screen, params: isRecord(params.params) ? params.params : undefined }] };
}

/**
 * The navigation state with every route's parameters as an address may show them. A navigator opened with
 * parameters that name its route, before it has a state of its own, is read as that route.
 */
export function withoutRecordParams<S extends AddressState>(state: S): S {
  const routes = state.routes.map((route: AddressRoute) => {
    const nested = route.state ?? openingState(route.params);
    const { params, ...rest } = route;
    return {
      ...rest,
      ...(params && !(nested && !route.state) ? { params: addressParams(params) } : {}),
      ...(nested ? { state: withoutRecordParams(nested) } : {}),
    };
  });
  return { ...state, routes } as S;
}

/**
 * Deep links. A link names the whole nested route; when its first route is not registered at the time
 * ("reset_password" while signed in, "ask_question" while signed out) it opens nothing.
 *
 * On the web the address follows the navigation state. Routes without a path of their own show their name and their
 * plain parameters; loading such an address again opens no route by it, so the stacks start where they always do (the
 * signed-in stack at the screen for the member's status).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, ...webOrigins()],
  config: {
    screens: {
      AuthStack: { screens: { CreateNewPassword: RESET_PATH } },
      UserStack: {
        screens: {
          // The question form is pushed above the tabs, so going back lands on them.
          MainStack: { initialRouteName: 'BottomTabStack', screens: { SubmitQuestion: 'ask_question' } },
        },
      },
    },
  },
  getStateFromPath: (path, options) => getStateFromPath(withHeldResetToken(path), options),
  getPathFromState: (state, options) => getPathFromState(withoutRecordParams(state), options),
};
