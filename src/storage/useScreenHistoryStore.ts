import { create } from 'zustand';

// Only the last few routes matter to callers; the list is trimmed so it cannot grow without bound.
const MAX_HISTORY = 20;

type ScreenHistoryState = {
  /** Reported route names, oldest first; the last one is current. */
  history: string[];
  /** Sign-out counter: its change is what matters, not its value. */
  count: number;
  incrementCount: () => void;
  setPreviousScreen: (routeName: string) => void;
  getPreviousScreen: () => string | undefined;
  removeCurrentScreen: () => void;
};

export const useScreenHistoryStore = create<ScreenHistoryState>()((set, get) => ({
  history: [],
  count: 0,
  incrementCount: () => set((state) => ({ count: state.count + 1 })),
  setPreviousScreen: (routeName) => {
    const { history } = get();
    if (history[history.length - 1] === routeName) return;
    set({ history: [...history, routeName].slice(-MAX_HISTORY) });
  },
  getPreviousScreen: () => {
    const { history } = get();
    return history[history.length - 2];
  },
  removeCurrentScreen: () => set((state) => ({ history: state.history.slice(0, -1) })),
}));
