/**
 * Optional props shared by the icons; each drawing applies those it reads.
 */
export type IconProps = { width?: number; height?: number; color?: string; stroke?: string };
