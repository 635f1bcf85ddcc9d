// The platform services of one app run, held in its container so tests can build a container of their own.
import type { Platform } from '../../platform/platform';
import { atom, createContainer, type Container } from './container';

const platformSlot = atom<Platform | null>(null);

/** The platform of the container, for derived providers that read it through `get`. */
export const platformAtom = atom((get) => {
  const platform = get(platformSlot);
  if (!platform) throw new Error('The container was created without a platform');
  return platform;
});

export function createAppContainer(platform: Platform): Container {
  const container = createContainer();
  container.set(platformSlot, platform);
  return container;
}

export function platformOf(container: Container): Platform {
  return container.get(platformAtom);
}
