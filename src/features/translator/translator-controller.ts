// Runs a translation end to end: settings, provider call, parsed result on screen, then the history entry.
import { translationDaoProvider } from '../../core/database/dao-provider';
import { resultLanguageFor } from '../../core/languages';
import { AiApiException, AiResult } from '../../core/services/ai-service';
import { aiServiceProvider } from '../../core/services/ai-service-factory';
import { NetworkException } from '../../core/services/network-error';
import { AsyncValue } from '../../core/state/async-value';
import { Notifier, notifierProvider } from '../../core/state/container';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { historyProvider } from '../history/history-controller';
import { settingsProvider } from '../settings/settings-controller';
import type { SettingsState } from '../settings/settings-state';
import { errorDetailOf } from './error-detail';
import { TranslatorError, TranslatorState, type TranslatorChanges } from './translator-state';

const statusDetails: Readonly<Record<number, string>> = {
  401: 'Invalid API key',
  403: 'Access denied',
  429: 'Rate limit exceeded — try again later',
  500: 'Provider server error',
  502: 'Provider unavailable',
  503: 'Provider unavailable',
  504: 'Provider unavailable',
};

export class TranslatorController extends Notifier<TranslatorState> {
  build(): TranslatorState {
    return new TranslatorState();
  }

  /** One attempt; resolves when it has ended and never rejects. Does nothing while one runs. */
  async translate(): Promise<void> {
    if (this.state.isLoading) return;
    const input = this.state.inputText.trim();
    if (input === '') return;
    const settings = AsyncValue.valueOf(settingsProvider.read(this.container));
    if (settings === undefined) return;
    if (!settings.hasApiKeyForActiveProvider) {
      this.publish({ error: TranslatorError.noApiKey });
      return;
    }
    this.publish({ isLoading: true, clearOutput: true, clearError: true });

    let result: AiResult;
    try {
      result = await this.request(settings, input);
    } catch (error) {
      this.publish({ isLoading: false, ...this.failure(error) });
      return;
    }
    this.publish({
      isLoading: false,
      outputText: result.text,
      outputSourceText: input,
      correctionNotes: result.notes,
      explanations: result.explanations,
      isCorrectionResult: result.isCorrection,
      lastSourceLang: result.sourceLang,
      clearError: true,
    });
    try {
      await this.store(settings, input, result);
    } catch (error) {
      console.log(`[TranslatorController] db save failed: ${String(error)}`);
    }
  }

  setInputText(text: string): void {
    this.publish({ inputText: text, clearError: true });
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
    }: { explanations?: string | null; mode?: string; notes?: string | null } = {},
  ): void {
    this.publish({ inputText: sourceText, clearOutput: true, clearError: true });
    this.publish({
      outputText: resultText,
      outputSourceText: sourceText,
      correctionNotes: notes,
      explanations,
      isCorrectionResult: mode === 'correct',
    });
  }

  clearOcrError(): void {
    this.publish({ clearOcrError: true });
  }

  private async request(settings: SettingsState, input: string): Promise<AiResult> {
    const service = this.container.get(aiServiceProvider);
    const raw = await service.translate({
      text: input,
      targetLanguage: settings.targetLanguage,
      altLanguage: settings.altLanguage,
      apiKey: settings.activeApiKey,
      model: settings.activeModel,
      correctionMode: settings.correctionMode,
      explanationsMode: settings.explanationsMode,
    });
    const result = AiResult.parse(raw);
    console.log(`[TranslatorController] source=${result.sourceLang ?? 'null'} mode=${result.mode}`);
    return result;
  }

  private failure(error: unknown): TranslatorChanges {
    if (error instanceof AiApiException) {
      console.log(`[TranslatorController] API error ${error.statusCode}: ${error.body}`);
      return { error: TranslatorError.apiError, errorDetail: this._statusDetail(error.statusCode) };
    }
    if (error instanceof NetworkException) {
      console.log('[TranslatorController] network error');
      return { error: TranslatorError.networkError };
    }
    console.log(`[TranslatorController] unexpected error: ${String(error)}`);
    return { error: TranslatorError.apiError, errorDetail: errorDetailOf(error) };
  }

  private async store(settings: SettingsState, input: string, result: AiResult): Promise<void> {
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
        createdAt: Instant.now(),
        mode: result.mode,
        notes: result.notes,
        explanations: result.explanations,
        resultLang: resultLanguageFor(
          settings.altLanguage,
          result.isCorrection,
          settings.targetLanguage,
          sourceLang,
        ),
      }),
    );
    historyProvider.invalidate(this.container);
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
