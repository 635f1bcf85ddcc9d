// Messages between the page and the OCR engine's worker. The worker starts the engine once with its
// languages, then recognises one image at a time.

export type EngineRequest =
  | { readonly kind: 'start'; readonly dataPath: string; readonly languages: string }
  | { readonly kind: 'recognise'; readonly imagePath: string };

export type EngineReply =
  | { readonly kind: 'started' }
  | { readonly kind: 'recognised'; readonly text: string; readonly confidence: number }
  | { readonly kind: 'failed'; readonly code: EngineErrorCode; readonly message: string };

/**
 * init_failed: the trained data would not load (its header is wrong, or the engine refused it).
 * load_failed: the engine itself would not start. image_failed: the image could not be read.
 * recognise_failed: the engine broke while reading it.
 */
export type EngineErrorCode = 'init_failed' | 'load_failed' | 'image_failed' | 'recognise_failed';
