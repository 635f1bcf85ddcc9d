// The platform services of one app run, held in its container so tests can build a container of their own.
import type { Platform } from '../../platform/platform';
import { atom, createContainer, type Container } from './container';

const platformAtom = atom<Platform | null>(null);

export function createAppContainer(platform: Platform): Container {
  const container = createContainer();
  container.set(platformAtom, platform);
  return container;
}

export function platformOf(container: Container): Platform {
  const platform = container.get(platformAtom);
  if (!platform) throw new Error('The container was created without a platform');
  return platform;
}
