/*
 * Keeps one tooltip as shared state outside the component tree: its content, its position and
 * whether it is open. showTooltip writes all three in one update, so a second call replaces the
 * current tooltip instead of adding another.
 */
import type { ReactNode } from 'react';
import { create } from 'zustand';

export type TooltipPosition = { x: number; y: number };

type TooltipState = {
  isOpen: boolean;
  content: ReactNode | string | null;
  position: TooltipPosition | null;
  showTooltip: (tooltip: { content: ReactNode | string; position: TooltipPosition }) => void;
  setPosition: (position: TooltipPosition | null) => void;
  close: () => void;
};

export const useTooltipStore = create<TooltipState>()((set) => ({
  isOpen: false,
  content: null,
  position: null,
  showTooltip: ({ content, position }) => set({ isOpen: true, content, position }),
  setPosition: (position) => set({ position }),
  // The content stays so a closing bubble does not go blank.
  close: () => set({ isOpen: false, position: null }),
}));
