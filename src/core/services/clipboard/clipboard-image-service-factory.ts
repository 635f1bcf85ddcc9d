/*
 * Builds the clipboard image reader from the platform's file access and asynchronous clipboard;
 * when the platform has no such clipboard, pasted files still work.
 */
import { atom } from '../../state/container';
import { platformAtom } from '../../state/platform-provider';
import { WebClipboardImageService, type ClipboardImageService } from './clipboard-image-service';

export const clipboardImageServiceProvider = atom<ClipboardImageService>((get) => {
  const { files, clipboard } = get(platformAtom);
  return new WebClipboardImageService(files, clipboard);
});
clipboardImageServiceProvider.debugLabel = 'clipboardImageServiceProvider';
