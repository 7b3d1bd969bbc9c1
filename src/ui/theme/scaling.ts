import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once at start: styles computed from these stay valid for the whole run.
const window = Dimensions.get('window');

export const width = window.width;
export const height = window.height;

export function scaleHorizontalFor(windowWidth: number, n: number): number {
  return (windowWidth / DESIGN_WIDTH) * n;
}

export function scaleVerticalFor(windowHeight: number, n: number): number {
  return (windowHeight / DESIGN_HEIGHT) * n;
}

export function scaleHorizontal(n: number): number {
  return scaleHorizontalFor(width, n);
}

export function scaleVertical(n: number): number {
  return scaleVerticalFor(height, n);
}
