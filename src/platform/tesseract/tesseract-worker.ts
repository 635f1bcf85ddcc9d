// The OCR engine: Tesseract compiled to WebAssembly (tesseract.js-core), in a worker of its own. It reads
// the trained data and the image straight from the app's private files, so the data has one copy on disk.
import type { TessBaseAPI, TesseractModule } from 'tesseract.js-core/tesseract-core-lstm.js';
import { relaxedSimd, simd } from 'wasm-feature-detect';
import { createOpfsAppFiles } from '../files/opfs-app-files';
import type { EngineErrorCode, EngineReply, EngineRequest } from './engine-protocol';
import { isPlausibleTrainedData, trainedDataHeaderBytes } from './trained-data-header';

/** The worker's side of its port (the DOM types describe a window's `self`). */
interface WorkerPort {
  onmessage: ((event: MessageEvent<EngineRequest>) => void) | null;
  postMessage(message: EngineReply): void;
}
const port = self as unknown as WorkerPort;

/** Tesseract's engine modes and page layouts used here: the LSTM engine, and automatic page layout. */
const oemLstmOnly = 1;
const psmAuto = 3;

class EngineError extends Error {
  constructor(
    readonly code: EngineErrorCode,
    message: string,
  ) {
    super(message);
  }
}

const files = createOpfsAppFiles();
/** The engine's recent console lines, quoted when it fails. */
const engineOutput: string[] = [];
const remember = (line: string) => {
  engineOutput.push(line);
  if (engineOutput.length > 20) engineOutput.shift();
};

// Only the LSTM engine: the "fast" trained data has no legacy models. The fastest build the browser runs.
async function loadCore(): Promise<TesseractModule> {
  const [glue, wasm] = (await relaxedSimd())
    ? await Promise.all([
        import('tesseract.js-core/tesseract-core-relaxedsimd-lstm.js'),
        import('tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm?url'),
      ])
    : (await simd())
      ? await Promise.all([
          import('tesseract.js-core/tesseract-core-simd-lstm.js'),
          import('tesseract.js-core/tesseract-core-simd-lstm.wasm?url'),
        ])
      : await Promise.all([
          import('tesseract.js-core/tesseract-core-lstm.js'),
          import('tesseract.js-core/tesseract-core-lstm.wasm?url'),
        ]);
  return glue.default({
    locateFile: () => wasm.default,
    print: remember,
    printErr: remember,
  });
}

async function trainedData(path: string, code: string): Promise<Uint8Array> {
  const file = await files.readFile(path);
  if (!file) throw new EngineError('init_failed', `${code}.traineddata is missing`);
  const header = new Uint8Array(await file.slice(0, trainedDataHeaderBytes).arrayBuffer());
  if (!isPlausibleTrainedData(header, file.size)) {
    throw new EngineError('init_failed', `${code}.traineddata is damaged or incomplete`);
  }
  return new Uint8Array(await file.arrayBuffer());
}

interface Engine {
  readonly core: TesseractModule;
  readonly api: TessBaseAPI;
}

/** This worker's engine, once started; a worker starts one engine, for one set of languages. */
let engine: Engine | undefined;

async function start(dataPath: string, languages: string): Promise<Engine> {
  const codes = languages.split('+');
  // Each file is checked before the engine's module is even loaded.
  const data = await Promise.all(
    codes.map(async (code) => ({
      code,
      bytes: await trainedData(`${dataPath}tessdata/${code}.traineddata`, code),
    })),
  );
  let core: TesseractModule;
  try {
    core = await loadCore();
  } catch (error) {
    throw new EngineError('load_failed', String(error));
  }
  core.FS.mkdir('/tessdata');
  for (const { code, bytes } of data) {
    core.FS.writeFile(`/tessdata/${code}.traineddata`, bytes, { canOwn: true });
  }
  const api = new core.TessBaseAPI();
  let status: number;
  try {
    status = api.Init('/tessdata', languages, oemLstmOnly);
  } catch (error) {
    // The engine gave up on the data it was reading: an abort of the WebAssembly module.
    throw new EngineError('init_failed', `${String(error)}\n${engineOutput.join('\n')}`.trim());
  }
  // The engine holds what it needs in memory now; the files would only be a second copy.
  for (const code of codes) core.FS.unlink(`/tessdata/${code}.traineddata`);
  if (status !== 0) {
    throw new EngineError('init_failed', engineOutput.join('\n') || 'the engine did not start');
  }
  api.SetPageSegMode(psmAuto);
  return { core, api };
}

/**
 * The image as the browser decodes it (every format it knows, turned upright by its EXIF orientation, and
 * any transparency laid on white), handed to Leptonica as an uncompressed PPM.
 */
async function imageAsPpm(path: string): Promise<Uint8Array> {
  const file = await files.readFile(path);
  if (!file) throw new EngineError('image_failed', `${path} does not exist`);
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new EngineError('image_failed', `the image could not be decoded: ${String(error)}`);
  }
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new EngineError('image_failed', 'no 2d canvas in this browser');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const rgba = context.getImageData(0, 0, width, height).data;
  const header = new TextEncoder().encode(`P6\n${width} ${height}\n255\n`);
  const ppm = new Uint8Array(header.length + width * height * 3);
  ppm.set(header);
  for (let source = 0, target = header.length; source < rgba.length; source += 4, target += 3) {
    ppm[target] = rgba[source] ?? 0;
    ppm[target + 1] = rgba[source + 1] ?? 0;
    ppm[target + 2] = rgba[source + 2] ?? 0;
  }
  return ppm;
}

async function recognise(imagePath: string): Promise<EngineReply> {
  if (!engine) throw new EngineError('recognise_failed', 'the engine has not started');
  const { core, api } = engine;
  const image = await imageAsPpm(imagePath);
  core.FS.writeFile('/input', image, { canOwn: true });
  try {
    if (api.SetImageFile(1, 0) === 1) {
      throw new EngineError('image_failed', 'the engine could not read the image');
    }
    api.Recognize(null);
    return { kind: 'recognised', text: api.GetUTF8Text(), confidence: api.MeanTextConf() };
  } finally {
    api.Clear();
    core.FS.unlink('/input');
  }
}

async function handle(request: EngineRequest): Promise<EngineReply> {
  if (request.kind === 'start') {
    engine = await start(request.dataPath, request.languages);
    return { kind: 'started' };
  }
  return recognise(request.imagePath);
}

port.onmessage = (event) => {
  handle(event.data).then(
    (reply) => {
      port.postMessage(reply);
    },
    (error: unknown) => {
      // Anything else is the WebAssembly module giving up (an abort), or the files failing to read: not
      // the trained data's fault, whose faults are named where they are found. The page ends this worker.
      const reply: EngineReply =
        error instanceof EngineError
          ? { kind: 'failed', code: error.code, message: error.message }
          : {
              kind: 'failed',
              code: engine ? 'recognise_failed' : 'load_failed',
              message: String(error),
            };
      port.postMessage(reply);
    },
  );
};
