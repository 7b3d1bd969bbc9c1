/*
 * Holds the device's push token, starting from the stored one, and keeps memory, storage and the
 * service in step through one setter.
 */
import { create } from 'zustand';

import { registerUserDevice, unregisterUserDevice } from '../api/session';
import { STORAGE_KEYS, storage } from './storage';

type DeviceTokenState = {
  pushToken?: string;
  setPushToken: (token?: string | null) => void;
};

export const useDeviceTokenStore = create<DeviceTokenState>()((set, get) => ({
  pushToken: storage.getString(STORAGE_KEYS.PUSH_TOKEN) || undefined,
  setPushToken: (token) => {
    // Read before the state is cleared, since unregistering needs the old token; with none held,
    // no request is sent.
    const held = get().pushToken;
    // Neither request is awaited; the store follows the last value given whatever their outcome.
    if (!token) {
      if (held) void unregisterUserDevice(held);
      set({ pushToken: undefined });
      storage.remove(STORAGE_KEYS.PUSH_TOKEN);
      return;
    }
    void registerUserDevice(token);
    set({ pushToken: token });
    storage.set(STORAGE_KEYS.PUSH_TOKEN, token);
  },
}));
