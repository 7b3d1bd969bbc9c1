import type { ComponentType } from 'react';

import type { NamedPopup } from './usePopupStore';

const registry = new Map<NamedPopup, ComponentType>();

/** Lets a feature supply the body of a named popup (the notification prompt is registered by its own subsystem). */
export function registerNamedPopup(name: NamedPopup, Component: ComponentType): void {
  registry.set(name, Component);
}

export function getNamedPopup(name: NamedPopup): ComponentType | undefined {
  return registry.get(name);
}
