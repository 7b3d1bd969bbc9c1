import type { ViewProps } from 'react-native';

/** The view at the root of the app under which every gesture is recognised. */
export type GestureRootProps = ViewProps;
