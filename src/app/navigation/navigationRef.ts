import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one reference to the navigation container, for code outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
