import type { ReactNode } from 'react';

/** A layer that blurs what lies behind it and lays a tint over it. */
export type BlurLayerProps = {
  /** 0 to 100: how strongly the background is blurred and tinted. */
  intensity: number;
  /** The tint's shade; dark when absent. */
  tint?: 'dark' | 'light';
  children?: ReactNode;
  testID?: string;
};
