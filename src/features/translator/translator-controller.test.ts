/*
 * Drives the translator through whole translations against fake provider servers and checks three
 * things: the state the screen sees, the answer while it streams in, and the entries left in the
 * history. `setup` gives each test its own container, database driver and credential store, loads
 * the settings before it changes them, and returns helpers that script a reply, translate and read
 * back. The state class is tested first, on its own. The tests after it follow a translation
 * through success, failure, streaming and stopping, and end with edits, shared texts and loaded
 * entries.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeHosts, fakeHostsFetch, fetchTo } from '../../../test/fake-provider/fake-hosts-fetch';
import type { FakeProvider, FakeReply } from '../../../test/fake-provider/fake-providers';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import { closedPort } from '../../../test/support/closed-port';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { translationDaoProvider } from '../../core/database/dao-provider';
import { AiService } from '../../core/services/ai-service';
import { maxAnswerBytes } from '../../core/services/http-text';
import { AsyncValue } from '../../core/state/async-value';
import type { CredentialStore } from '../../platform/credentials/credential-contract';
import { MemoryCredentialStore } from '../../platform/credentials/memory-credential-store';
import { createNodeSqliteDriver } from '../../platform/sqlite/node-sqlite-driver';
import { historyProvider } from '../history/history-controller';
import { settingsProvider } from '../settings/settings-controller';
import {
  streamedAnswerPartsProvider,
  streamedAnswerProvider,
  type StreamedAnswer,
} from './streamed-answer-provider';
import { translatorProvider } from './translator-controller';
import {
  initialTranslatorFields,
  TranslatorError,
  TranslatorState,
  type TranslatorFields,
} from './translator-state';

/**
 * Shared by all tests here. Several of them expect an exact number of requests or none, which
 * holds only if the record of requests starts empty in each test.
 */
const fake = setUpFakeProviders();
/**
 * A port on which nothing listens, for the refused connection.
 */
let unusedPort: number;

beforeAll(async () => {
  unusedPort = await closedPort();
});
afterEach(() => {
  // Some tests spy on `console.log`; without this a spy would carry its recorded calls into the
  // next test.
  vi.restoreAllMocks();
});

interface Setup {
  keys?: Partial<Record<FakeProvider, string>>;
  provider?: FakeProvider;
  correctionMode?: boolean;
  explanationsMode?: boolean;
  /**
   * A function and not a plain record, so that a test can send the same container to another
   * address later on.
   */
  hosts?: () => Record<string, string>;
  credentials?: CredentialStore;
}

/**
 * By default Mistral is active with a key and both modes are off. The credential store in the
 * defaults is created anew on each call, so no key passes from one test to the next.
 */
async function setup({
  keys = { mistral: 'sk-mistral-test' },
  provider = 'mistral',
  correctionMode = false,
  explanationsMode = false,
  hosts = () => fakeHosts(fake),
  credentials = new MemoryCredentialStore(),
}: Setup = {}) {
  // Kept in a variable and returned, so that a test can close the database under the running
  // translator and make storing fail.
  const sqlite = createNodeSqliteDriver();
  const container = memoryContainer(memoryPlatform({ fetch: fetchTo(hosts), sqlite, credentials }));
  const settings = settingsProvider.notifier(container);
  // `translate` does nothing until the settings are loaded, so a test that skipped this wait could
  // pass or fail by timing.
  await settingsProvider.future(container);
  for (const [name, key] of Object.entries(keys)) await settings.setApiKey(name, key);
  await settings.setActiveProvider(provider);
  await settings.setCorrectionMode(correctionMode);
  await settings.setExplanationsMode(explanationsMode);
  const controller = translatorProvider.notifier(container);
  const state = () => translatorProvider.read(container);
  // Read from the database on each call. The newest entry comes first, which the test of a result
  // without a source language relies on.
  const stored = async () => (await translationDaoProvider.read(container)).getAll();
  /** Types `text` and translates it with the fake answering `replies`. */
  const translate = async (text: string, ...replies: FakeReply[]) => {
    // The replies are set before the translation starts. Without any, the script is empty, which
    // suits a test whose request never reaches the fake.
    fake.script(provider, replies);
    controller.setInputText(text);
    await controller.translate();
  };
  return { sqlite, container, settings, controller, state, stored, translate };
}

describe('TranslatorState', () => {
  // Each field that a flag can clear holds a value here, so a flag that forgot one of its fields
  // would be noticed.
  const shownFields: TranslatorFields = {
    ...initialTranslatorFields,
    inputText: 'hallo',
    outputText: 'hello',
    outputSourceText: 'hallo',
    correctionNotes: 'notes',
    explanations: 'explained',
    isCorrectionResult: true,
    error: TranslatorError.apiError,
    errorDetail: 'HTTP 500',
    ocrError: 'failed',
    ocrErrorDetail: 'eng',
  };
  const shown = new TranslatorState(shownFields);

  // Null means "leave as it is" to `copyWith`, the same as leaving the field out. It can therefore
  // not empty a field, and the clear flags exist for that.
  it('keeps fields given as null or left out', () => {
    expect(shown.copyWith({ outputText: null, error: null, ocrError: null })).toEqual(shown);
  });

  // Each case passes new values along with the flag, and the flag has to win: `clearOutput` with
  // an `outputText` of "new" still ends at null.
  it.each([
    {
      flag: 'clearOutput',
      cleared: {
        outputText: null,
        outputSourceText: null,
        correctionNotes: null,
        explanations: null,
        isCorrectionResult: false,
      },
      given: { outputText: 'new', correctionNotes: 'new', isCorrectionResult: true },
    },
    {
      flag: 'clearError',
      cleared: { error: null, errorDetail: null },
      given: { errorDetail: 'x' },
    },
    {
      flag: 'clearOcrError',
      cleared: { ocrError: null, ocrErrorDetail: null },
      given: { ocrError: 'engineMissing' as const },
    },
  ])('$flag empties its fields whatever is passed for them', ({ flag, cleared, given }) => {
    // The input changes in the same call, which shows that a flag touches its own fields only and
    // that the rest is still copied.
    expect(shown.copyWith({ ...given, [flag]: true, inputText: 'changed' })).toEqual(
      new TranslatorState({ ...shownFields, ...cleared, inputText: 'changed' }),
    );
  });

  // The trimmed input is compared with the source text, so "  hallo \n" still matches "hallo"
  // while "hallo!" does not. A missing source counts as empty: blank input matches it, "x" does
  // not. Without an output there is nothing that could be stale.
  it.each([
    { input: 'hallo', source: 'hallo', output: 'hello', stale: false },
    { input: '  hallo \n', source: 'hallo', output: 'hello', stale: false },
    { input: 'hallo!', source: 'hallo', output: 'hello', stale: true },
    { input: 'x', source: 'hallo', output: null, stale: false },
    { input: '  ', source: null, output: 'hello', stale: false },
    { input: 'x', source: null, output: 'hello', stale: true },
  ])(
    'input $input against the result of $source: stale $stale',
    ({ input, source, output, stale }) => {
      const state = new TranslatorState({
        ...initialTranslatorFields,
        inputText: input,
        outputSourceText: source,
        outputText: output,
      });
      expect(state.isOutputStale).toBe(stale);
    },
  );
});

describe('translatorProvider', () => {
  it('gives the initial state to whoever looks first', () => {
    const container = memoryContainer();
    expect(container.get(translatorProvider.stateAtom)).toEqual(new TranslatorState());
    // The same object, not just an equal one: the atom and the notifier must share one state,
    // whichever is asked first.
    expect(translatorProvider.notifier(container).state).toBe(
      container.get(translatorProvider.stateAtom),
    );
  });
});

describe('translate', () => {
  it('shows the result, then stores the entry and reloads the history', async () => {
    const { container, controller, state, stored } = await setup();
    // Loaded before the translation, so that the history at the end shows a reload and not a first
    // load.
    await historyProvider.future(container);
    const seen: TranslatorState[] = [];
    container.sub(translatorProvider.stateAtom, () => seen.push(state()));
    fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nHello world' }]);
    // The blanks around the text tell two values apart: the field keeps them, while the request,
    // the shown source and the stored entry use the trimmed text.
    controller.setInputText('  Hallo Welt \n');
    await controller.translate();

    // The first recorded change is the typed input, the second the start of the translation. The
    // old result and error have to be gone at that moment, not only when the answer arrives.
    expect(seen[1]).toMatchObject({ isLoading: true, outputText: null, error: null });
    expect(state()).toMatchObject({
      isLoading: false,
      inputText: '  Hallo Welt \n',
      outputText: 'Hello world',
      outputSourceText: 'Hallo Welt',
      correctionNotes: null,
      explanations: null,
      isCorrectionResult: false,
      error: null,
      lastSourceLang: 'de',
    });
    // Neither the languages nor the model are set in `setup`, so Swahili, English and the model
    // name come from the default settings.
    const [request] = fake.requests('mistral');
    expect(request?.body).toMatchObject({
      model: 'mistral-small-latest',
      messages: [
        { role: 'system', content: AiService.systemPromptFor('Swahili', 'English', false, false) },
        { role: 'user', content: AiService.buildUserMessage('Hallo Welt') },
      ],
    });
    const [entry] = await stored();
    expect(entry).toMatchObject({
      sourceText: 'Hallo Welt',
      resultText: 'Hello world',
      sourceLang: 'de',
      targetLang: 'Swahili',
      aiProvider: 'mistral',
      isFavourite: false,
      mode: 'translate',
      notes: null,
      explanations: null,
      resultLang: 'sw',
    });
    // The clock is read after the translation, so a few seconds of slack are allowed. If the entry
    // were missing, the 0 would be decades away and fail.
    expect(Math.abs((entry?.createdAt.epochMilliseconds ?? 0) - Date.now())).toBeLessThan(5000);
    // Storing sets off the reload, which has to finish before its value can be compared.
    await historyProvider.future(container);
    expect(AsyncValue.valueOf(historyProvider.read(container))).toEqual([entry]);
  });

  it('stores a correction with its notes, explanations and the input language as result language', async () => {
    const { state, stored, translate, container } = await setup({
      correctionMode: true,
      explanationsMode: true,
    });
    // The answer has all its sections. The marker lines choose where each piece of text goes and
    // must not show up in the fields themselves.
    await translate('Mimi nafika', {
      kind: 'text',
      text: 'LANG: sw\nMODE: correct\nNimefika.\nNOTES:\nUse the perfect tense.\nEXPLAIN:\nkufika — to arrive',
    });
    expect(state()).toMatchObject({
      outputText: 'Nimefika.',
      correctionNotes: 'Use the perfect tense.',
      explanations: 'kufika — to arrive',
      isCorrectionResult: true,
    });
    // The empty object accepts any user message, but the list must still have two messages. Only
    // the system prompt depends on the two modes.
    expect(fake.requests('mistral')[0]?.body).toMatchObject({
      messages: [{ content: AiService.systemPromptFor('Swahili', 'English', true, true) }, {}],
    });
    expect(await stored()).toMatchObject([
      {
        mode: 'correct',
        sourceLang: 'sw',
        notes: 'Use the perfect tense.',
        explanations: 'kufika — to arrive',
        resultLang: 'sw',
      },
    ]);
    // Unlike in the test before, nothing loaded the history beforehand, so it is still loading
    // when it is read here.
    expect(historyProvider.read(container).status).toBe('loading');
  });

  it('keeps the last source language when a result has none, and stores none', async () => {
    const { state, stored, translate } = await setup();
    await translate('Guten Morgen', { kind: 'text', text: 'LANG: de\nHabari za asubuhi' });
    await translate('Gute Nacht', { kind: 'text', text: 'Usiku mwema' });
    // The state keeps "de" from the first translation for later use, whereas the stored entry must
    // not claim a language that its own answer did not name.
    expect(state()).toMatchObject({ outputText: 'Usiku mwema', lastSourceLang: 'de' });
    expect((await stored())[0]).toMatchObject({ sourceLang: '', resultLang: null });
  });

  it('does nothing for blank input or settings not loaded yet', async () => {
    const { controller, state } = await setup();
    controller.setInputText(' \n\t ');
    const before = state();
    await controller.translate();
    // Compared by identity: a state that went to loading and back would be equal, yet not the same
    // object.
    expect(state()).toBe(before);

    // `setup` waits for the settings, so this container is built by hand to catch the time before
    // they are loaded.
    const fresh = memoryContainer(memoryPlatform({ fetch: fakeHostsFetch(fake) }));
    const unloaded = translatorProvider.notifier(fresh);
    unloaded.setInputText('Hallo');
    // Read after the input was set, so the comparison below covers the call of `translate` alone.
    const initial = translatorProvider.read(fresh);
    await unloaded.translate();
    expect(translatorProvider.read(fresh)).toBe(initial);
    expect(fake.requests()).toEqual([]);
  });

  it('sends one request while a translation runs', async () => {
    const { controller, state } = await setup();
    // The delay keeps the first translation running while the second call is made.
    fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nfirst', delayMs: 50 }]);
    controller.setInputText('Hallo');
    const first = controller.translate();
    // Returns at once and does not wait for the running translation; `isLoading` is still true
    // right after it.
    await controller.translate();
    expect(state().isLoading).toBe(true);
    await first;
    expect(fake.requests('mistral')).toHaveLength(1);
    expect(state().outputText).toBe('first');
  });

  it('waits for a key still being stored and sends the key just typed, once', async () => {
    /** Key writes wait until released, like a slow encryption. */
    class HeldCredentialStore extends MemoryCredentialStore {
      held: (() => void)[] = [];
      /**
       * Off at first, so that `setup` can store its key without waiting; switched on just before
       * the key under test is typed.
       */
      hold = false;
      override async write(key: string, value: string): Promise<void> {
        // Each held write leaves its own release function in `held`, and the value reaches the
        // store only after that function was called.
        if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
        await super.write(key, value);
      }
    }
    const credentials = new HeldCredentialStore();
    const { settings, controller, state } = await setup({ credentials });
    credentials.hold = true;
    // Not awaited, since the write is held: the translation has to start while this key is still
    // on its way.
    const typed = settings.setApiKey('mistral', 'sk-mistral-typed');
    fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nHabari' }]);
    controller.setInputText('Hallo');
    const translation = controller.translate();
    // The second call arrives while the first one is waiting for the key and has sent nothing yet.
    // It must be turned away just as it is during a request.
    await controller.translate();
    expect(fake.requests('mistral')).toEqual([]);
    // Frees the writes held so far. `hold` stays true, so a write that began later would wait for
    // good.
    for (const release of credentials.held) release();
    await Promise.all([typed, translation]);
    // One request, and with the typed key, not with "sk-mistral-test", which `setup` had stored.
    expect(fake.requests('mistral').map((request) => request.headers.authorization)).toEqual([
      'Bearer sk-mistral-typed',
    ]);
    expect(state().outputText).toBe('Habari');
  });

  it('refuses without a key for the active provider and keeps the shown result', async () => {
    const { settings, state, translate, controller } = await setup();
    await translate('Hallo', { kind: 'text', text: 'LANG: de\nHabari' });
    // `setup` stored a key for Mistral only, so the switch leaves the active provider without one.
    await settings.setActiveProvider('claude');
    controller.setInputText('Hallo!');
    await controller.translate();
    // The refusal comes before the old result is cleared, so "Habari" stays although the input has
    // changed.
    expect(state()).toMatchObject({ error: 'noApiKey', errorDetail: null, outputText: 'Habari' });
    expect(fake.requests('claude')).toEqual([]);
  });
});

describe('translate failures', () => {
  // The remedy follows the status: 401 and 403 lead to the settings, 429 and the 5xx codes listed
  // offer a retry, and 418, which has no text of its own, offers nothing.
  it.each([
    [401, 'HTTP 401 · Invalid API key', 'settings'],
    [403, 'HTTP 403 · Access denied', 'settings'],
    [429, 'HTTP 429 · Rate limit exceeded — try again later', 'retry'],
    [500, 'HTTP 500 · Provider server error', 'retry'],
    [502, 'HTTP 502 · Provider unavailable', 'retry'],
    [503, 'HTTP 503 · Provider unavailable', 'retry'],
    [504, 'HTTP 504 · Provider unavailable', 'retry'],
    [418, 'HTTP 418', null],
  ])(
    'status %i shows the API error with "%s", offers %s and stores nothing',
    async (status, detail, remedy) => {
      const log = vi.spyOn(console, 'log');
      const { state, stored, translate } = await setup();
      await translate('Hallo', { kind: 'error', status, message: 'fake failure' });
      expect(state()).toMatchObject({
        isLoading: false,
        error: 'apiError',
        errorDetail: detail,
        errorRemedy: remedy,
        outputText: null,
      });
      // The body of the provider's answer goes to the log, while the screen gets only the status
      // and a short text.
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(
          new RegExp(`^\\[TranslatorController\\] API error ${status}: \\{.*fake failure`),
        ),
      );
      expect(await stored()).toEqual([]);
    },
  );

  // Failures without an error status of their own. A null `detail` means that the state must have
  // none; the others are patterns, as the wording of a JSON error belongs to the JavaScript
  // engine.
  it.each<{
    name: string;
    reply: FakeReply;
    error: TranslatorError;
    detail: RegExp | null;
    provider?: FakeProvider;
  }>([
    { name: 'a dropped connection', reply: { kind: 'drop' }, error: 'networkError', detail: null },
    {
      name: 'a body that is not JSON',
      reply: { kind: 'raw', body: 'not json' },
      error: 'apiError',
      detail: /^SyntaxError: .*not valid JSON$/,
    },
    {
      name: 'an answer without choices',
      reply: { kind: 'json', body: { choices: [] } },
      error: 'apiError',
      detail: /^RangeError: The answer has no choices$/,
    },
    {
      name: 'a refusal',
      provider: 'claude',
      reply: { kind: 'json', body: { content: [], stop_reason: 'refusal' } },
      error: 'apiError',
      detail: /^HTTP 200$/,
    },
  ])(
    '$name shows $error and stores nothing',
    async ({ reply, error, detail, provider = 'mistral' }) => {
      // The key is stored for the provider of the case, or the translation would stop at the
      // missing key and never see the reply.
      const { state, stored, translate } = await setup({
        provider,
        keys: { [provider]: 'sk-test' },
      });
      await translate('Hallo', reply);
      expect(state()).toMatchObject({
        isLoading: false,
        error,
        errorRemedy: error === 'networkError' ? 'retry' : null,
        outputText: null,
      });
      if (detail === null) expect(state().errorDetail).toBeNull();
      else expect(state().errorDetail).toMatch(detail);
      expect(await stored()).toEqual([]);
    },
  );

  it('shows a refused connection as the network error, and the next attempt works', async () => {
    // The `hosts` function reads this variable anew, so assigning it later redirects the same
    // container without another `setup`.
    let target = `http://127.0.0.1:${unusedPort}`;
    const { state, translate } = await setup({ hosts: () => ({ 'api.mistral.ai': target }) });
    // No reply is scripted, as the connection is refused before the fake could answer.
    await translate('Hallo');
    expect(state()).toMatchObject({ isLoading: false, error: 'networkError', errorDetail: null });
    target = fake.mistralBaseUrl;
    await translate('Hallo', { kind: 'text', text: 'Habari' });
    expect(state()).toMatchObject({ error: null, outputText: 'Habari' });
  });

  it('keeps the result on screen, shows no error and tells once that it is not in the history when storing fails', async () => {
    const log = vi.spyOn(console, 'log');
    const { sqlite, container, state, translate } = await setup();
    // Has to happen while the database is open; the history could not be loaded after the close.
    await historyProvider.future(container);
    // The answer still arrives over HTTP, so only the saving fails.
    await sqlite.close();
    const history = historyProvider.read(container);
    await translate('Hallo', { kind: 'text', text: 'LANG: de\nHabari' });
    expect(state()).toMatchObject({
      outputText: 'Habari',
      error: null,
      errorDetail: null,
      isLoading: false,
    });
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[TranslatorController\] db save failed: /),
    );
    // The same object as before the translation: after a failed save the history is not reloaded.
    expect(historyProvider.read(container)).toBe(history);
    expect(state().notice).toEqual({ kind: 'notStored' });
  });
});

describe('the direction of the shown result', () => {
  it('comes from the detected language and the result language, and goes with the result', async () => {
    const { controller, state, translate } = await setup();
    await translate('Das Haus', { kind: 'text', text: 'LANG: de\nNyumba' });
    expect(state()).toMatchObject({ outputSourceLang: 'de', outputLang: 'sw' });
    // Input already in the learning language turns the direction round, so the result is in
    // English, the other language of the settings.
    await translate('Nyumba', { kind: 'text', text: 'LANG: sw\nThe house' });
    expect(state()).toMatchObject({ outputSourceLang: 'sw', outputLang: 'en' });
    // Without a "LANG:" line both sides are unknown, and the languages of the result before must
    // not linger.
    await translate('Hallo', { kind: 'text', text: 'Habari' });
    expect(state()).toMatchObject({ outputSourceLang: null, outputLang: null });

    controller.loadHistoryEntry('Das Haus', 'Nyumba', { sourceLang: 'de', resultLang: 'sw' });
    expect(state()).toMatchObject({ outputSourceLang: 'de', outputLang: 'sw' });
    // A stored entry marks an unknown source language with an empty string; the state has null for
    // it.
    controller.loadHistoryEntry('Hallo', 'Habari', { sourceLang: '', resultLang: null });
    expect(state()).toMatchObject({ outputSourceLang: null, outputLang: null });
  });
});

describe('streamed answers', () => {
  // Has a "LANG:" line, a mode, a text, notes and explanations, so that each kind of section has
  // to come through the stream.
  const answer =
    'LANG: sw\nMODE: correct\nNimefika nyumbani salama.\nNOTES:\n- nafika → nimefika: wakati uliopita\nEXPLAIN:\n- kufika (verb) — to arrive';

  /** The fields a result leaves on screen and in the history. */
  const shownResult = (state: TranslatorState) => ({
    outputText: state.outputText,
    outputSourceText: state.outputSourceText,
    correctionNotes: state.correctionNotes,
    explanations: state.explanations,
    isCorrectionResult: state.isCorrectionResult,
    outputLang: state.outputLang,
    outputSourceLang: state.outputSourceLang,
    lastSourceLang: state.lastSourceLang,
  });

  it('shows the answer as it arrives, then the same result and entry as the answer sent whole', async () => {
    const whole = await setup({ correctionMode: true, explanationsMode: true });
    // A raw body is one complete answer and no stream; what it leaves behind is the measure for
    // the streamed run below.
    await whole.translate('Mimi nafika nyumbani', {
      kind: 'raw',
      body: JSON.stringify({ choices: [{ message: { role: 'assistant', content: answer } }] }),
    });
    expect(whole.state().outputText).toBe('Nimefika nyumbani salama.');

    const streamed = await setup({ correctionMode: true, explanationsMode: true });
    const seen: TranslatorState[] = [];
    streamed.container.sub(translatorProvider.stateAtom, () => seen.push(streamed.state()));
    const previews: StreamedAnswer[] = [];
    // The provider goes back to null at the end; that change is left out, as it carries no
    // preview.
    streamed.container.sub(streamedAnswerProvider, () => {
      const preview = streamed.container.get(streamedAnswerProvider);
      if (preview !== null) previews.push(preview);
    });
    let partsChanges = 0;
    streamed.container.sub(streamedAnswerPartsProvider, () => partsChanges++);
    // With three characters to a piece, a marker such as "NOTES:" never arrives in one go, so the
    // reader has to cope with half a marker at the end of the text.
    await streamed.translate('Mimi nafika nyumbani', {
      kind: 'text',
      text: answer,
      stream: { chunkChars: 3, pauseMs: 15 },
    });

    expect(previews.length).toBeGreaterThan(3);
    // The pieces reach the streamed answer alone: the screen's state changes once when it begins.
    expect(seen.filter((state) => state.isStreaming)).toHaveLength(1);
    const final = streamed.state();
    for (const preview of previews) {
      // Each preview has to be a beginning of the final text. A half-received marker shown by
      // mistake, such as a trailing "NO", would fail here.
      expect(final.outputText?.startsWith(preview.text)).toBe(true);
      if (preview.notes !== null)
        expect(final.correctionNotes?.startsWith(preview.notes)).toBe(true);
      if (preview.explanations !== null)
        expect(final.explanations?.startsWith(preview.explanations)).toBe(true);
    }
    expect(previews.some((preview) => preview.notes !== null)).toBe(true);
    expect(previews.at(-1)).toMatchObject({ isCorrection: true, sourceLang: 'sw' });
    // What surrounds the text changes only with the pieces that change it.
    expect(partsChanges).toBeGreaterThan(1);
    // Far fewer changes than previews are expected, even with the change back to null counted:
    // most pieces only lengthen the text.
    expect(partsChanges).toBeLessThan(previews.length);
    expect(final).toMatchObject({ isLoading: false, isStreaming: false, error: null });
    expect(streamed.container.get(streamedAnswerProvider)).toBeNull();
    expect(shownResult(final)).toEqual(shownResult(whole.state()));
    // The two runs use separate databases and times, so the id and the creation time are left out
    // of the comparison.
    const entry = (stored: object) =>
      Object.entries(stored).filter(([name]) => name !== 'id' && name !== 'createdAt');
    const [wholeEntry] = await whole.stored();
    const streamedEntries = await streamed.stored();
    expect(streamedEntries).toHaveLength(1);
    expect(streamedEntries.map(entry)).toEqual([wholeEntry && entry(wholeEntry)]);
  });

  // A stream that simply stops counts as broken off too, the same as a lost connection or an error
  // in its middle.
  it.each(['drop', 'error', 'end'] as const)(
    'an answer broken off by %s is the cut-off error with Retry; nothing is kept or stored',
    async (cutBy) => {
      const { container, state, stored, translate } = await setup();
      await translate('Hallo', {
        kind: 'text',
        text: 'LANG: de\nHabari za asubuhi, rafiki yangu.',
        stream: { chunkChars: 4, pauseMs: 10, cutAfter: 5, cutBy },
      });
      expect(state()).toMatchObject({
        isLoading: false,
        isStreaming: false,
        error: 'answerCutOff',
        errorRemedy: 'retry',
        outputText: null,
        correctionNotes: null,
      });
      expect(container.get(streamedAnswerProvider)).toBeNull();
      expect(await stored()).toEqual([]);

      // A full answer afterwards clears the error, and the single entry proves that the broken one
      // left none behind.
      await translate('Hallo', { kind: 'text', text: 'LANG: de\nHabari', stream: {} });
      expect(state()).toMatchObject({ error: null, outputText: 'Habari' });
      expect(await stored()).toHaveLength(1);
    },
  );

  // An "x" is one byte, so the text alone is one byte over the cap. The large pieces keep the
  // streamed case quick. No retry is offered for it.
  it.each<[string, FakeReply]>([
    [
      'streamed',
      { kind: 'text', text: 'x'.repeat(maxAnswerBytes + 1), stream: { chunkChars: 65536 } },
    ],
    ['sent whole', { kind: 'raw', body: 'x'.repeat(maxAnswerBytes + 1) }],
  ])('an answer over the size cap, %s, says so without an HTTP detail', async (_, reply) => {
    const { state, stored, translate } = await setup();
    await translate('Hallo', reply);
    expect(state()).toMatchObject({
      isLoading: false,
      error: 'answerTooLarge',
      errorDetail: null,
      errorRemedy: null,
      outputText: null,
    });
    expect(await stored()).toEqual([]);
  });

  it('Stop in the middle of a stream keeps nothing, shows no error and stores nothing', async () => {
    const { container, controller, state, stored } = await setup();
    fake.script('mistral', [
      { kind: 'text', text: 'LANG: de\nHabari za asubuhi', stream: { chunkChars: 2, pauseMs: 40 } },
    ]);
    controller.setInputText('Guten Morgen');
    const running = controller.translate();
    // Waits for the first preview with some text, so that the stop falls into the middle of the
    // answer and not before it. An empty text does not count yet.
    await new Promise<void>((resolve) => {
      const unsubscribe = container.sub(streamedAnswerProvider, () => {
        if (container.get(streamedAnswerProvider)?.text) {
          unsubscribe();
          resolve();
        }
      });
    });
    expect(state()).toMatchObject({ isLoading: true, isStreaming: true });
    controller.stop();
    // Checked before the translation is awaited: `stop` itself resets the state at once and does
    // not leave that to the aborted request.
    expect(state()).toMatchObject({ isLoading: false, isStreaming: false, outputText: null });
    expect(container.get(streamedAnswerProvider)).toBeNull();
    await running;
    // Checked again after the aborted run has ended, since its failure could still have put an
    // error into the state.
    expect(state()).toMatchObject({ isLoading: false, error: null, outputText: null });
    expect(await stored()).toEqual([]);
  });
});

describe('stopping a translation', () => {
  it('aborts the request, shows no error, stores nothing, and lets the next one run', async () => {
    const { controller, state, stored, translate } = await setup();
    // The answer would take five seconds. The run has to end in under four, the 200 ms of waiting
    // included, which only an aborted request can do.
    fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nzu spät', delayMs: 5000 }]);
    controller.setInputText('Hallo');
    const started = Date.now();
    const running = controller.translate();
    // Long enough for the request to be on its way.
    await new Promise((resolve) => setTimeout(resolve, 200));
    controller.stop();
    expect(state()).toMatchObject({ isLoading: false, error: null, outputText: null });
    await running;
    expect(Date.now() - started).toBeLessThan(4000);
    expect(state()).toMatchObject({ isLoading: false, error: null, outputText: null });
    expect(await stored()).toEqual([]);

    await translate('Hallo', { kind: 'text', text: 'LANG: de\nHabari' });
    expect(state()).toMatchObject({ outputText: 'Habari', error: null });
    expect(await stored()).toHaveLength(1);
  });

  it('does nothing when no translation runs', async () => {
    const { controller, state, translate } = await setup();
    await translate('Hallo', { kind: 'text', text: 'Habari' });
    const before = state();
    controller.stop();
    // The same object: a stop with nothing to stop must not touch the shown result or notify
    // anyone.
    expect(state()).toBe(before);
  });
});

describe('input and history entries', () => {
  it('keeps the result while editing, clears the error, and clears everything on clearInput', async () => {
    const { controller, state, translate } = await setup();
    await translate('Hallo', { kind: 'text', text: 'Habari' });
    await translate('Hallo Welt', { kind: 'error', status: 500 });
    expect(state().error).toBe('apiError');
    // Editing clears the error alone; the output is null here because the failed translation had
    // already cleared it.
    controller.setInputText('Hallo');
    expect(state()).toMatchObject({
      inputText: 'Hallo',
      error: null,
      errorDetail: null,
      outputText: null,
    });

    await translate('Hallo', { kind: 'text', text: 'Habari' });
    controller.setInputText('Hallo!');
    // The opposite case: a result from a successful translation survives the edit and is only
    // marked as stale.
    expect(state()).toMatchObject({ outputText: 'Habari', isOutputStale: true });
    controller.clearInput();
    expect(state()).toMatchObject({ inputText: '', outputText: null, outputSourceText: null });
  });

  it('lets a running translation publish its result after clearInput', async () => {
    const { controller, state } = await setup();
    fake.script('mistral', [{ kind: 'text', text: 'Habari', delayMs: 30 }]);
    controller.setInputText('Hallo');
    const running = controller.translate();
    // `clearInput` does not stop the request, so the state stays loading. The delay leaves time to
    // clear before the answer arrives.
    controller.clearInput();
    expect(state()).toMatchObject({ inputText: '', outputText: null, isLoading: true });
    await running;
    // Stale, because the empty input no longer matches the "Hallo" that the result belongs to.
    expect(state()).toMatchObject({ inputText: '', outputText: 'Habari', isOutputStale: true });
  });

  it('takes a shared text in place of the input, without the result or error, and sends nothing', async () => {
    const { controller, state, translate } = await setup();
    await translate('Hallo', { kind: 'text', text: 'Habari' });
    await translate('Hallo Welt', { kind: 'error', status: 500 });
    await translate('Hallo', { kind: 'text', text: 'Habari' });
    controller.receiveSharedText('Guten Morgen');
    expect(state()).toMatchObject({
      inputText: 'Guten Morgen',
      outputText: null,
      outputSourceText: null,
      error: null,
      isLoading: false,
    });
    // Three for the three translations above; the shared text adds none, as it waits for the user
    // to translate it.
    expect(fake.requests()).toHaveLength(3);
  });

  it('loads an entry without the notes of the result shown before', async () => {
    const { controller, state, translate } = await setup({ correctionMode: true });
    // Leaves a result with notes on screen, so that notes carried over into the loaded entry would
    // show.
    await translate('Mimi nafika', {
      kind: 'text',
      text: 'LANG: sw\nMODE: correct\nNimefika.\nNOTES:\nA note',
    });
    controller.loadHistoryEntry('Good morning', 'Habari za asubuhi', { mode: 'translate' });
    // The entry was loaded without a source language, so `lastSourceLang` keeps the "sw" of the
    // translation before. The input equals the source text, so the result is not stale.
    expect(state()).toMatchObject({
      inputText: 'Good morning',
      outputText: 'Habari za asubuhi',
      outputSourceText: 'Good morning',
      correctionNotes: null,
      explanations: null,
      isCorrectionResult: false,
      isOutputStale: false,
      lastSourceLang: 'sw',
      isLoading: false,
    });
    controller.loadHistoryEntry('Mimi nafika', 'Nimefika.', {
      mode: 'correct',
      notes: 'A note',
      explanations: 'kufika',
    });
    expect(state()).toMatchObject({
      correctionNotes: 'A note',
      explanations: 'kufika',
      isCorrectionResult: true,
    });
    // The one request is the translation at the start; loading an entry asks no provider.
    expect(fake.requests()).toHaveLength(1);
  });
});
