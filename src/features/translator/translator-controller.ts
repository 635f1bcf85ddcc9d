// Runs a translation end to end: settings, provider call, parsed result on screen, then the history entry.
// Also hosts dictation into the input field, and reading text from images into it.
import { translationDaoProvider } from '../../core/database/dao-provider';
import { resultLanguageFor } from '../../core/languages';
import {
  AiApiException,
  AiResult,
  AnswerCutOffException,
  AnswerTooLargeException,
} from '../../core/services/ai-service';
import type { AiResultPreview } from '../../core/services/partial-ai-result';
import { aiServiceProvider } from '../../core/services/ai-service-factory';
import {
  OriginNotAllowedException,
  ServerUnreachableException,
} from '../../core/services/compatible-service';
import { NetworkException } from '../../core/services/network-error';
import { clipboardImageServiceProvider } from '../../core/services/clipboard/clipboard-image-service-factory';
import {
  OcrDataDownloadException,
  OcrUnavailableException,
} from '../../core/services/ocr/ocr-service';
import { ocrServiceProvider } from '../../core/services/ocr/ocr-service-factory';
import type { TessdataProgress } from '../../core/services/ocr/tessdata-store';
import { AsyncValue } from '../../core/state/async-value';
import { diagLog } from '../../core/diagnostics-log';
import { Notifier, notifierProvider } from '../../core/state/container';
import { platformOf } from '../../core/state/platform-provider';
import { folderOf } from '../../platform/files/temporary-copy';
import type { ImageSource } from '../../platform/image-picker/image-picker-contract';
import { SpeechStatus, type SpeechResult } from '../../platform/speech/speech-contract';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { historyProvider } from '../history/history-controller';
import { settingsProvider } from '../settings/settings-controller';
import type { SettingsState } from '../settings/settings-state';
import { AnswerPreview } from './answer-preview';
import { DictationBuffer, initialSttLanguage, sttLocaleIdFor } from './dictation';
import { errorDetailOf } from './error-detail';
import { inputFrom } from './input-limit';
import {
  missingSettingErrors,
  OcrFailure,
  TranslatorError,
  TranslatorState,
  type TranslatorChanges,
} from './translator-state';
import { streamedAnswerProvider } from './streamed-answer-provider';
import { tessdataDownloadProvider } from './tessdata-download-provider';

const statusDetails: Readonly<Record<number, string>> = {
  401: 'Invalid API key',
  403: 'Access denied',
  429: 'Rate limit exceeded — try again later',
  500: 'Provider server error',
  502: 'Provider unavailable',
  503: 'Provider unavailable',
  504: 'Provider unavailable',
};

/** After stopping the recogniser, how long the final result of what it heard may take to arrive. */
const finalResultWaitMs = 400;

export class TranslatorController extends Notifier<TranslatorState> {
  private readonly _speech = platformOf(this.container).speech;
  /** From `openDictation` until the dictation is closed. */
  private _dictationOpen = false;
  /** The current listening session; results of any other session are ignored. */
  private _sttSession = 0;
  /** A paste is looking for an image on the clipboard. */
  private _readingClipboard = false;
  /** Stops the trained-data download of the running recognition. */
  private _tessdataDownload: AbortController | null = null;
  private readonly _dictation = new DictationBuffer();
  /** Aborts the running translation. */
  private running: AbortController | null = null;
  /** Stops following the microphone's permission, which is followed while it is refused. */
  private _stopWatchingMicrophone: (() => void) | null = null;

  build(): TranslatorState {
    platformOf(this.container).tabOwnership.onLost(() => {
      this.dispose();
    });
    queueMicrotask(() => {
      void this._initStt();
    });
    return new TranslatorState();
  }

  /** The tab gave its database to another and shows no translator: dictation ends, the microphone goes. */
  dispose(): void {
    this._stopWatchingMicrophone?.();
    this._stopWatchingMicrophone = null;
    if (this._dictationOpen) this._closeDictation();
    void this._speech.stop();
  }

  /**
   * One attempt; resolves when it has ended, its result stored, and never rejects. Does nothing while one
   * runs. A reload or a takeover waits for it, so a paid-for answer is never lost.
   */
  translate(): Promise<void> {
    return platformOf(this.container).pendingWork.track(this.attempt());
  }

  /** A translation waiting for a key the user just typed to be stored. */
  private awaitingKey = false;

  private async attempt(): Promise<void> {
    if (this.state.isLoading || this.awaitingKey) return;
    const keyWrites = settingsProvider.notifier(this.container).keyWritesSettled();
    if (keyWrites) {
      this.awaitingKey = true;
      await keyWrites;
      this.awaitingKey = false;
    }
    const input = this.state.inputText.trim();
    if (input === '') return;
    const settings = AsyncValue.valueOf(settingsProvider.read(this.container));
    if (settings === undefined) return;
    const missing = settings.missingSetting;
    if (missing !== null) {
      this.publish({ error: missingSettingErrors[missing] });
      return;
    }
    this.publish({
      isLoading: true,
      loadingSince: Date.now(),
      isStreaming: false,
      clearOutput: true,
      clearError: true,
    });
    // The database opens lazily: open it while the provider answers, so the result is stored at once.
    translationDaoProvider.read(this.container).catch(() => undefined);
    const running = new AbortController();
    this.running = running;

    const showPreview = (preview: AiResultPreview): void => {
      if (running.signal.aborted) return;
      const sourceLang = preview.sourceLang;
      const isCorrection = preview.mode === 'correct';
      this.container.set(streamedAnswerProvider, {
        text: preview.text,
        notes: preview.notes,
        explanations: preview.explanations,
        isCorrection,
        sourceLang,
        resultLang:
          sourceLang === null ? null : this.resultLanguage(settings, { isCorrection, sourceLang }),
      });
      if (!this.state.isStreaming) this.publish({ isStreaming: true, outputSourceText: input });
    };

    let result: AiResult;
    try {
      result = await this.request(settings, input, running.signal, showPreview);
    } catch (error) {
      if (running.signal.aborted) return;
      this.running = null;
      this.container.set(streamedAnswerProvider, null);
      // What streamed in so far goes: a broken-off answer is not a result.
      this.publish({
        isLoading: false,
        isStreaming: false,
        clearOutput: true,
        ...this.failure(error),
      });
      return;
    }
    if (running.signal.aborted) return;
    this.running = null;
    this.container.set(streamedAnswerProvider, null);
    this.publish({
      isLoading: false,
      isStreaming: false,
      outputText: result.text,
      outputSourceText: input,
      correctionNotes: result.notes,
      explanations: result.explanations,
      isCorrectionResult: result.isCorrection,
      outputLang: this.resultLanguage(settings, result),
      outputSourceLang: result.sourceLang,
      lastSourceLang: result.sourceLang,
      clearError: true,
    });
    try {
      await this.store(settings, input, result);
    } catch (error) {
      console.log(`[TranslatorController] db save failed: ${String(error)}`);
      this.publish({ notice: { kind: 'notStored' } });
    }
  }

  /** Abandons the running translation: its request is aborted, nothing is kept, shown or stored. */
  stop(): void {
    if (this.running === null) return;
    this.running.abort();
    this.running = null;
    console.log('[TranslatorController] stopped');
    this.container.set(streamedAnswerProvider, null);
    this.publish({ isLoading: false, isStreaming: false, clearOutput: true });
  }

  /**
   * Takes the text up to the input limit; a longer one (pasted, recognised, dictated) is cut there, and
   * the user told how much was left out.
   */
  setInputText(text: string): void {
    this.publish({ ...inputFrom(text), clearError: true });
  }

  /** The field itself cut a paste at the limit: the user is told as for every other cut input. */
  noteInputCut(leftOut: number): void {
    this.publish({ notice: { kind: 'inputCut', leftOut } });
  }

  clearNotice(): void {
    this.publish({ clearNotice: true });
  }

  /**
   * Text that arrived from outside the app (a share): it replaces the input and the shown result goes,
   * since it belongs to another text. Nothing is sent. A draft restored at start must not replace it.
   */
  receiveSharedText(text: string): void {
    this.publish({ ...inputFrom(text), clearOutput: true, clearError: true });
  }

  clearInput(): void {
    this.publish({ inputText: '', clearOutput: true, clearError: true });
  }

  /** Shows a stored entry as if it had just been translated; nothing is sent or stored. */
  loadHistoryEntry(
    sourceText: string,
    resultText: string,
    {
      explanations = null,
      mode = 'translate',
      notes = null,
      resultLang = null,
      sourceLang = null,
    }: {
      explanations?: string | null;
      mode?: string;
      notes?: string | null;
      resultLang?: string | null;
      /** The detected language of the entry's text; empty when none was detected. */
      sourceLang?: string | null;
    } = {},
  ): void {
    this.publish({ ...inputFrom(sourceText), clearOutput: true, clearError: true });
    this.publish({
      outputText: resultText,
      outputSourceText: sourceText,
      correctionNotes: notes,
      explanations,
      isCorrectionResult: mode === 'correct',
      outputLang: resultLang,
      outputSourceLang: sourceLang || null,
    });
  }

  clearOcrError(): void {
    this.publish({ clearOcrError: true });
  }

  /** Reads the text of a photo or a gallery image into the input; resolves when done, never rejects. */
  async pickImageAndRecognize(source: ImageSource): Promise<void> {
    if (this.state.isOcrProcessing) return;
    this.publish({ isOcrProcessing: true });
    let path: string | null;
    try {
      path = await platformOf(this.container).imagePicker.pickImage(source);
    } catch (error) {
      diagLog(`image picker failed: ${String(error)}`);
      this.publish({ isOcrProcessing: false, ocrError: OcrFailure.failed });
      return;
    }
    if (path === null) {
      this.publish({ isOcrProcessing: false });
      return;
    }
    await this._recogniseInto(path);
    await this._removeTemporaryFolder(path, 'image');
  }

  /**
   * Reads the text of the clipboard's image (or of the image a paste event carried) into the input. True
   * when the paste is taken care of; false when the caller should paste the clipboard's text instead.
   */
  async pasteImageFromClipboard(pasted?: readonly File[]): Promise<boolean> {
    // A paste while an image is being read, or while the clipboard is still being looked at, is swallowed.
    if (this.state.isOcrProcessing || this._readingClipboard) return true;
    diagLog('clipboard: paste requested');
    let path: string | null;
    this._readingClipboard = true;
    try {
      path = await this.container.get(clipboardImageServiceProvider).readImage(pasted);
    } catch (error) {
      diagLog(`clipboard: read failed: ${String(error)}`);
      return false;
    } finally {
      this._readingClipboard = false;
    }
    if (path === null) {
      diagLog('clipboard: no image — falling back to text');
      return false;
    }
    this.publish({ isOcrProcessing: true });
    await this._recogniseInto(path);
    await this._removeTemporaryFolder(path, 'clipboard');
    return true;
  }

  private async _recogniseInto(path: string): Promise<void> {
    const settings = AsyncValue.valueOf(settingsProvider.read(this.container));
    const primary = settings?.targetLanguage ?? 'Swahili';
    const alternative = settings?.altLanguage ?? 'English';
    diagLog(`settings: primary="${primary}" alt="${alternative}"`);
    const showDownload = (progress: TessdataProgress | null) => {
      this.container.set(tessdataDownloadProvider, progress);
    };
    const download = new AbortController();
    this._tessdataDownload = download;
    try {
      const text = await this.container
        .get(ocrServiceProvider)
        .recogniseText(path, primary, alternative, showDownload, download.signal);
      diagLog(`OK: ${text.length} chars`);
      this.publish({
        ...inputFrom(text),
        isOcrProcessing: false,
        clearOutput: true,
        clearError: true,
      });
    } catch (error) {
      if (download.signal.aborted) {
        diagLog('trained data download cancelled');
        this.publish({ isOcrProcessing: false });
        return;
      }
      let ocrError: OcrFailure;
      if (error instanceof OcrDataDownloadException) {
        diagLog(`trained data download failed: ${error.toString()}`);
        ocrError = OcrFailure.downloadFailed;
      } else if (error instanceof OcrUnavailableException) {
        diagLog(`engine unavailable: ${error.toString()}`);
        ocrError = OcrFailure.engineMissing;
      } else {
        diagLog(`failed: ${String(error)}`);
        ocrError = OcrFailure.failed;
      }
      this.publish({ isOcrProcessing: false, ocrError });
    } finally {
      this._tessdataDownload = null;
      showDownload(null);
    }
  }

  /** Stops the trained-data download a recognition waits for: it ends with neither text nor error. */
  cancelTessdataDownload(): void {
    this._tessdataDownload?.abort();
  }

  /** Picked and pasted images come in a temporary folder of their own, which nothing else would remove. */
  private async _removeTemporaryFolder(path: string, origin: 'image' | 'clipboard'): Promise<void> {
    try {
      await platformOf(this.container).files.delete(folderOf(path));
    } catch (error) {
      diagLog(`${origin}: could not remove the temporary file: ${String(error)}`);
    }
  }

  // Dictation: the sheet opens the dictation, each tap on its microphone starts or stops one listening
  // session, and the text of all sessions joined becomes the input when the dictation is finished.

  private async _initStt(): Promise<void> {
    try {
      const available = await this._speech.initialize({
        onError: (error) => {
          diagLog(`stt: error ${error.message} (permanent: ${String(error.permanent)})`);
          if (error.refused) this._microphoneRefused();
        },
        onStatus: (status) => {
          this._onSttStatus(status);
        },
      });
      diagLog(`stt: initialize -> ${String(available)}`);
      if (!available)
        diagLog(`stt: has permission -> ${String(await this._speech.hasPermission())}`);
      // The state starts as unavailable: only a change is published, so nothing rebuilds for nothing.
      if (available) this.publish({ isSttAvailable: true });
    } catch (error) {
      diagLog(`stt: initialize threw ${String(error)}`);
    }
  }

  /** Every tap would fail alike: the microphone stays unavailable until the site's permission changes. */
  private _microphoneRefused(): void {
    if (this.state.isMicRefused) return;
    this.publish({ isMicRefused: true, isMicHot: false });
    this._stopWatchingMicrophone = this._speech.watchPermission(() => {
      this._stopWatchingMicrophone = null;
      diagLog('stt: microphone permission changed');
      this.publish({ isMicRefused: false });
    });
  }

  private _onSttStatus(status: SpeechStatus): void {
    diagLog(`stt: status ${status} (session ${String(this._sttSession)})`);
    if (this._dictationOpen) this.publish({ isMicHot: status === SpeechStatus.listening });
  }

  /** Opens an empty dictation in the language chosen before, or the one that fits best; listening waits for a tap. */
  openDictation(): void {
    if (this._dictationOpen) return;
    const settings = AsyncValue.valueOf(settingsProvider.read(this.container));
    this._dictationOpen = true;
    this._dictation.reset();
    this.publish({
      isDictating: true,
      isMicHot: false,
      dictationPreview: '',
      sttLang: initialSttLanguage(
        this.state.sttLang,
        this.state.lastSourceLang,
        settings?.targetLanguage ?? '',
        settings?.sttLanguage ?? '',
      ),
      clearError: true,
    });
  }

  /** Applies from the next listening session: a running one is stopped, not restarted. */
  async setDictationLanguage(code: string): Promise<void> {
    this.publish({ sttLang: code });
    if (this._dictationOpen && this.state.isMicHot) await this._speech.stop();
  }

  /** Stops the running session, or starts a new one whose text joins the text so far. */
  async toggleSpeaking(): Promise<void> {
    if (!this._dictationOpen) return;
    if (this.state.isMicHot) {
      await this._speech.stop();
      return;
    }
    if (this.state.isMicRefused) return;
    const session = ++this._sttSession;
    this._dictation.startSession();
    this.publish({ isMicHot: true });
    try {
      await this._speech.listen({
        onResult: (result) => {
          this._onDictationResult(session, result);
        },
        localeId: sttLocaleIdFor(this.state.sttLang),
      });
    } catch (error) {
      diagLog(`stt: listen threw ${String(error)}`);
      this.publish({ isMicHot: false });
    }
  }

  private _onDictationResult(session: number, result: SpeechResult): void {
    if (result.finalResult) {
      diagLog(
        `stt: final result, session ${String(session)}/${String(this._sttSession)}, ` +
          `${String(result.recognizedWords.length)} chars`,
      );
    }
    if (!this._dictationOpen || session !== this._sttSession) return;
    this._dictation.update(result.recognizedWords, result.finalResult);
    this.publish({ dictationPreview: this._dictation.text });
  }

  /** Closes the dictation; its text, when there is any, replaces the input and the shown result goes. */
  async finishDictation(): Promise<void> {
    if (!this._dictationOpen) return;
    if (this.state.isMicHot) {
      const session = this._sttSession;
      await this._speech.stop();
      await new Promise((resolve) => setTimeout(resolve, finalResultWaitMs));
      // Closed meanwhile (that close decided what became of the text), or the user went on speaking.
      if (session !== this._sttSession) return;
    }
    this._closeDictation();
    const text = this._dictation.text;
    if (text !== '') this.publish({ ...inputFrom(text), clearOutput: true });
  }

  /** Closes the dictation and discards its text. */
  async cancelDictation(): Promise<void> {
    if (!this._dictationOpen) return;
    this._closeDictation();
    this._dictation.reset();
    await this._speech.cancel();
  }

  private _closeDictation(): void {
    this._dictationOpen = false;
    this._sttSession++;
    this.publish({ isDictating: false, isMicHot: false, dictationPreview: '' });
  }

  /** Streams the answer, showing it as it grows; the result is the whole answer parsed. */
  private async request(
    settings: SettingsState,
    input: string,
    signal: AbortSignal,
    showPreview: (preview: AiResultPreview) => void,
  ): Promise<AiResult> {
    const service = this.container.get(aiServiceProvider);
    const preview = new AnswerPreview(showPreview);
    let raw: string;
    try {
      raw = await service.translateStreamed(
        {
          text: input,
          targetLanguage: settings.targetLanguage,
          altLanguage: settings.altLanguage,
          apiKey: settings.activeApiKey,
          model: settings.activeModel,
          correctionMode: settings.correctionMode,
          explanationsMode: settings.explanationsMode,
          signal,
        },
        (piece) => {
          preview.add(piece);
        },
      );
    } finally {
      preview.close();
    }
    const result = AiResult.parse(raw);
    console.log(`[TranslatorController] source=${result.sourceLang ?? 'null'} mode=${result.mode}`);
    return result;
  }

  private failure(error: unknown): TranslatorChanges {
    if (error instanceof AnswerTooLargeException) {
      console.log(`[TranslatorController] ${error.body}`);
      return { error: TranslatorError.answerTooLarge };
    }
    if (error instanceof AnswerCutOffException) {
      console.log(`[TranslatorController] answer cut off: ${error.message}`);
      return { error: TranslatorError.answerCutOff, errorDetail: errorDetailOf(error.message) };
    }
    if (error instanceof AiApiException) {
      console.log(`[TranslatorController] API error ${error.statusCode}: ${error.body}`);
      return {
        error: TranslatorError.apiError,
        errorDetail: this._statusDetail(error.statusCode),
        errorStatus: error.statusCode,
      };
    }
    if (error instanceof OriginNotAllowedException || error instanceof ServerUnreachableException) {
      console.log(`[TranslatorController] ${error.name}`);
      return {
        error:
          error instanceof OriginNotAllowedException
            ? TranslatorError.originNotAllowed
            : TranslatorError.serverUnreachable,
      };
    }
    if (error instanceof NetworkException) {
      console.log('[TranslatorController] network error');
      return { error: TranslatorError.networkError };
    }
    console.log(`[TranslatorController] unexpected error: ${String(error)}`);
    return { error: TranslatorError.apiError, errorDetail: errorDetailOf(error) };
  }

  private async store(settings: SettingsState, input: string, result: AiResult): Promise<void> {
    // Taken before the database may still be opening, so entries keep the order they were made in.
    const createdAt = Instant.now();
    const dao = await translationDaoProvider.read(this.container);
    const sourceLang = result.sourceLang ?? '';
    await dao.insert(
      new TranslationEntry({
        sourceText: input,
        resultText: result.text,
        sourceLang,
        targetLang: settings.targetLanguage,
        aiProvider: settings.activeProvider,
        isFavourite: false,
        createdAt,
        mode: result.mode,
        notes: result.notes,
        explanations: result.explanations,
        resultLang: this.resultLanguage(settings, result),
      }),
    );
    historyProvider.invalidate(this.container);
  }

  /** The language of a result: the input's in a correction, else the one it was translated into. */
  private resultLanguage(
    settings: SettingsState,
    result: { readonly isCorrection: boolean; readonly sourceLang: string | null },
  ): string | null {
    return resultLanguageFor(
      settings.altLanguage,
      result.isCorrection,
      settings.targetLanguage,
      result.sourceLang ?? '',
    );
  }

  /** The short text shown under a provider error. */
  private _statusDetail(status: number): string {
    const reason = statusDetails[status];
    return reason === undefined ? `HTTP ${status}` : `HTTP ${status} · ${reason}`;
  }

  /** Copies the state current at this moment, so fields other features wrote meanwhile are kept. */
  private publish(changes: TranslatorChanges): void {
    this.state = this.state.copyWith(changes);
  }
}

export const translatorProvider = notifierProvider<TranslatorState, TranslatorController>(
  'translatorProvider',
  (container, slot) => new TranslatorController(container, slot),
);
