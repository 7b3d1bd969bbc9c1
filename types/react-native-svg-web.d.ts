// react-native-svg's browser typings leave `children` out of the props that its container elements share (so
// `<Defs>` takes no children there, while the elements render their children); the native typings allow them.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
