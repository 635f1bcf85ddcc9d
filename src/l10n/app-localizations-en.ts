/*
 * Supplies the English wording of the app's interface: fixed texts are readonly fields, and texts
 * that carry a value are methods that join strings around it. Callers can read an instance through
 * the AppLocalizations contract, which the compiler checks the class against. Where wording
 * depends on a number, a method passes the number and two phrase variants to the module's plural
 * helper and builds its result around the answer. No method reads a field or changes state, so
 * there is no call order to keep. The British English class extends this one and inherits the
 * texts it does not override.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Bound to English once, when the module loads, and shared by all instances. The calls below write
 * the number themselves with String and take only the words from this helper, which is why the
 * phrases passed to it start with a space.
 */
const plural = pluralFormOf('en');

/**
 * Because of the implements clause, a text that the contract requires and this class lacks is a
 * compile error, so a new key has to be added here as well as in the other languages. A text
 * changed here also changes in British English unless that subclass overrides it.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly aboutSection = 'About';
  readonly allLabel = 'All';
  /**
   * Defines the term for the user. Its counterpart is targetLanguageInfo, and both describe the
   * same rule from two sides: input goes into the learning language, except that input already in
   * that language goes into this one. Change the two together.
   */
  readonly altLanguageInfo =
    'Confident language — the language you speak well. Your text is translated into it when you write in the learning language.';
  readonly altLanguageLabel = 'Confident Language';
  readonly apiKeyClaude = 'Claude API Key';
  readonly apiKeyCompatible = 'API key (optional)';
  readonly apiKeyMistral = 'Mistral API Key';
  readonly apiKeyOpenAI = 'OpenAI API Key';
  /**
   * The provider name lands in the middle of the sentence, so it must be a bare name without an
   * article or the words "API key": 'Mistral' gives "Your Mistral API key could not be read on
   * this device and has been removed."
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Your ' +
      provider +
      ' API key could not be read on this device and has been removed. Please enter it again in Settings.'
    );
  }
  /**
   * Tells the user that keys still work for the current session, so it fits only where they are
   * held in memory after storing them has failed. settingsNotKept says the same about settings.
   */
  readonly apiKeysNotKept =
    'This browser does not let Kelmora keep your API keys. They work until you close Kelmora; after that you will need to enter them again.';
  readonly appLanguageLabel = 'App Language';
  readonly appTitle = 'Kelmora';
  /**
   * The "downloaded" texts and the "saved" texts further down report the same success for two ways
   * of writing the file: a browser download, or a file the user picked. Each has a variant that
   * adds the warning about API keys.
   */
  readonly backupDownloaded = 'Backup downloaded';
  readonly backupDownloadedWithKeys = 'Backup downloaded — it contains your API keys';
  readonly backupErrorFailed = 'Backup failed.';
  readonly backupErrorNotBackup = 'That file is not a Kelmora backup.';
  readonly backupErrorTooLarge = 'This file is too large to be a Kelmora backup.';
  readonly backupErrorTooNew = 'This backup was written by a newer version of Kelmora.';
  readonly backupErrorUnreadable = 'The file could not be read.';
  readonly backupExplain =
    'Writes your settings and translation history to a file. Keep it somewhere outside the app — app data is deleted when you uninstall.';
  readonly backupExportButton = 'Save backup';
  readonly backupExported = 'Backup saved';
  readonly backupExportedWithKeys = 'Backup saved — it contains your API keys';
  readonly backupImportButton = 'Restore backup';
  readonly backupImportConfirmButton = 'Restore';
  /**
   * One of two alternative sentences for the restore dialog. This one promises that keys in the
   * file are ignored; backupImportConfirmKeysYes announces that they will be used. Showing the
   * wrong one would mislead the user about which keys remain afterwards.
   */
  readonly backupImportConfirmKeysNo =
    'Your current API keys are kept, even if the file contains others.';
  readonly backupImportConfirmKeysYes = 'API keys from the file will be used, if it contains any.';
  /**
   * Describes the merging restore, where existing entries survive. The Replace variant below is
   * for the restore that deletes the history first and therefore says that it cannot be undone.
   * Settings are replaced in both cases.
   */
  readonly backupImportConfirmMessage =
    'Your current settings will be replaced by the ones in the file. Translations from the backup are added to your history; existing entries are kept.';
  readonly backupImportConfirmMessageReplace =
    'Your current settings will be replaced by the ones in the file, and your entire translation history will be deleted and replaced by the backup’s. This cannot be undone.';
  readonly backupImportConfirmTitle = 'Restore backup?';
  /**
   * Only the first number needs a plural choice, since "already present" reads the same for one or
   * many. With added 1, present 3 and the singular phrase chosen, the result is "1 translation
   * restored, 3 already present". A zero is still printed, so nothing is left out when no entry
   * was new.
   */
  backupImported(added: number, present: number): string {
    return (
      String(added) +
      plural(added, { one: ' translation', other: ' translations' }) +
      ' restored, ' +
      String(present) +
      ' already present'
    );
  }
  readonly backupImportedKeys = 'API keys restored as well';
  /**
   * For the replacing restore, so there is no "already present" part: the old entries are gone and
   * a single count is enough. A count of 12 with the plural phrase gives "History replaced — 12
   * translations restored".
   */
  backupImportedReplaced(count: number): string {
    return (
      'History replaced — ' +
      String(count) +
      plural(count, { one: ' translation', other: ' translations' }) +
      ' restored'
    );
  }
  readonly backupIncludeKeys = 'Include API keys';
  /**
   * Explains the switch while it is off; backupIncludeKeysWarning covers the case where it is on.
   * The leading "Off:" would be wrong beside a switch that is turned on.
   */
  readonly backupIncludeKeysHint =
    'Off: the file holds no keys, and you enter them again after restoring.';
  readonly backupIncludeKeysWarning =
    'The keys are stored unencrypted in the file. Only do this if you keep the file somewhere safe.';
  readonly backupIncludeProgress = 'Include learning progress';
  readonly backupIncludeProgressHint = 'Your flashcard progress goes into the file too.';
  /**
   * The "Off:" refers to the backupReplaceHistory switch, although the key speaks of merging.
   * Merging is what happens when replacing is not chosen.
   */
  readonly backupMergeHistoryHint = 'Off: the backup is merged into your history, nothing is lost.';
  readonly backupReplaceHistory = 'Replace history';
  readonly backupReplaceHistoryWarning =
    'Your current translation history is deleted and replaced by the one from the file, instead of the two being merged.';
  readonly backupRestoreFailed = 'Restore failed.';
  readonly backupRestoreGroup = 'Restore from a backup';
  readonly backupRestoreGroupExplain =
    'Reads a file you choose. Your settings are always replaced by the ones in it.';
  readonly backupRestoreKeys = 'Restore API keys';
  readonly backupRestoreKeysHint =
    'Only if the file contains any. Off keeps the keys already on this device.';
  readonly backupRestoring = 'Restoring the backup…';
  /**
   * Counts restored flashcard states, not translations, so its number can differ from the one in
   * backupImported. The word "restored" stays outside the plural choice because it does not change
   * in English.
   */
  backupReviewsRestored(count: number): string {
    return (
      String(count) +
      plural(count, { one: ' flashcard state', other: ' flashcard states' }) +
      ' restored'
    );
  }
  readonly backupSaveGroup = 'Save a backup';
  readonly backupSaveGroupExplain =
    'Writes your settings and translation history to a file you choose.';
  /**
   * For the case where the file goes to the downloads folder and the user picks no location;
   * backupSaveGroupExplain promises a choice of file instead.
   */
  readonly backupSaveGroupExplainDownload =
    'Writes your settings and translation history to a file in your downloads.';
  readonly backupSaving = 'Saving the backup…';
  readonly backupSection = 'Backup';
  readonly cancel = 'Cancel';
  readonly clearButton = 'Clear';
  readonly close = 'Close';
  readonly compatibleAddressInvalid =
    'Enter the server’s address, beginning with http:// or https://.';
  readonly compatibleAddressLabel = 'Server address';
  /**
   * Answers a different mistake from compatibleAddressInvalid: here the address may be well
   * formed, but it uses plain http for another machine. The hosts in brackets tell the user what
   * is accepted, so they have to stay in step with the address check.
   */
  readonly compatibleAddressNeedsHttps =
    'Plain http:// reaches only this device (localhost, 127.0.0.1). A server elsewhere needs an https:// address.';
  readonly compatibleHint =
    'Any server that speaks OpenAI’s chat-completions API: a model on your own computer (Ollama, LM Studio, llama.cpp, vLLM) or a service such as OpenRouter.';
  readonly compatibleModelsLabel = 'Models on this server';
  readonly copyButton = 'Copy';
  readonly correctionButton = 'Improve';
  /**
   * The language name is inserted twice, the second time directly before "word", so it must also
   * work as an adjective: 'German' gives "the correct German word".
   */
  correctionModeInfo(language: string): string {
    return (
      'Text in ' +
      language +
      ' is corrected and improved instead of translated. Words you wrote in another language are replaced with the correct ' +
      language +
      ' word.'
    );
  }
  readonly correctionModeLabel = 'Correction mode';
  readonly correctionNotesTitle = 'Suggestions';
  readonly correctionOutputHint = 'Corrections and suggestions will appear here';
  readonly delete = 'Delete';
  readonly dictationDone = 'Use text';
  readonly dictationIdleHint =
    'Tap the microphone and speak. A pause ends the recording; tap again to continue.';
  readonly dictationListening = 'Listening…';
  readonly dictationOtherLanguage = 'Other language';
  readonly dictationPreviewLabel = 'Dictated text';
  readonly dictationStart = 'Speak';
  readonly dictationStop = 'Stop';
  readonly dictationTitle = 'Speak';
  readonly donateButton = 'Buy me a coffee';
  readonly errorApiError = 'Translation failed. Please try again.';
  readonly errorNetwork = 'No connection. Please check your internet.';
  readonly errorAnswerCutOff = 'The answer was cut off. Please try again.';
  readonly errorAnswerTooLarge = 'The answer was too large to show.';
  readonly errorNoApiKey = 'No API key set. Please add your key in Settings.';
  readonly errorNoModel = 'No model chosen. Please enter your server’s model in Settings.';
  readonly errorNoServerAddress =
    'No server address set. Please add your server’s address in Settings.';
  readonly errorOcrDownloadFailed =
    'The text recognition data for your languages could not be downloaded. Check your connection and try again.';
  readonly errorOcrEngineMissing = 'This browser cannot run text recognition.';
  readonly errorOcrFailed = 'Could not extract text from image.';
  /**
   * The packages value is placed last and followed by no full stop, so that punctuation cannot be
   * mistaken for part of a package name. Several names must already be joined into one string by
   * the caller.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Text recognition has no data for this language. Install: ' + packages;
  }
  /**
   * The origin is shown so that the user can copy it into the server's settings. OLLAMA_ORIGINS
   * and Enable CORS are the names those programs use, so they must be kept exactly as written.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'The server does not allow requests from this app. Allow the origin ' +
      origin +
      ' on the server (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS), then try again.'
    );
  }
  readonly errorServerUnreachable =
    'The server did not answer. Check that it is running and that its address is right.';
  explanationsInfo(language: string): string {
    return 'Essential ' + language + ' words from this translation are explained below the result.';
  }
  readonly explanationsLabel = 'Explanations';
  readonly explanationsStateOff = 'off';
  readonly explanationsStateOn = 'on';
  readonly exportCardsButton = 'Export cards for Anki or Quizlet';
  readonly exportCardsDownloaded = 'Cards downloaded';
  readonly exportCardsFailed = 'The cards could not be saved.';
  readonly exportCardsNothing = 'No favourites can become cards yet';
  readonly exportCardsSaved = 'Cards saved';
  readonly favouritesLabel = 'Favourites';
  readonly getApiKeyButton = 'Get API key';
  readonly gradeAlmost = 'Almost';
  readonly gradeCorrect = 'Right';
  readonly gradeWrong = 'Wrong';
  readonly historyBadgeCorrection = 'Correction';
  readonly historyEmpty = 'No translations yet';
  readonly historyEntryDeleted = 'Translation deleted';
  readonly historyMenuButton = 'More options';
  readonly historyNotSaved = 'This translation could not be saved in the history.';
  readonly historyReloadConfirm = 'Load';
  readonly historyReloadMessage = 'Load this text back into the translator?';
  readonly historyReloadTitle = 'Load translation';
  readonly historySearchEmpty = 'No translations match your search';
  readonly historySearchIndexing = 'Preparing the history for search…';
  readonly historySearchHint = 'Search history';
  readonly historyTitle = 'History';
  readonly imageButton = 'Image input';
  /**
   * Has no plural choice: the noun follows the limit, not the count, so "1 / 500 characters" is
   * still right. Numbers appear without digit grouping, so 12000 is shown as "12000".
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' characters';
  }
  /**
   * The verb changes with the number as well ("was" or "were"), so the phrases hold the whole rest
   * of the sentence and not just the noun. The count is the number of characters dropped, not the
   * number kept.
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' character did not fit and was left out',
        other: ' characters did not fit and were left out',
      })
    );
  }
  readonly inputHint = 'Enter text to translate…';
  readonly learnAiUnavailable = 'The check is not available right now. How did you do?';
  readonly learnAnswerByVoice = 'Answer by voice';
  readonly learnAnswerHint = 'Your translation';
  learnButton(count: number): string {
    return 'Learn (' + String(count) + ')';
  }
  readonly learnCheck = 'Check';
  readonly learnChecking = 'Checking…';
  readonly learnChoosePair = 'Which languages?';
  readonly learnDontKnow = "I don't know";
  readonly learnFinish = 'Done';
  /**
   * The grade is inserted exactly as passed. With gradeAlmost as the grade and a card 'house', the
   * text reads "Graded Almost: house".
   */
  learnGraded(grade: string, card: string): string {
    return 'Graded ' + grade + ': ' + card;
  }
  readonly learnNext = 'Next';
  readonly learnNoAnswer = '(no answer)';
  /**
   * The two-sentence limit is plain text here and is not computed, so it must be edited by hand if
   * the rule for turning favourites into cards changes.
   */
  readonly learnNoPairYet =
    'None of your favourite translations can become a card yet. Short translations (up to two sentences) between your learning language and another language work; for older ones the language is worked out once an API key is set.';
  readonly learnNothingDue =
    'Nothing to learn today. Cards come from your favourite translations; the ones you know come back when they are due.';
  readonly learnOverrideHint = 'Disagree? Pick another grade.';
  /**
   * The position is printed unchanged and therefore has to count from one. A zero-based index
   * would show "Card 0 of 10" for the first card.
   */
  learnProgress(position: number, total: number): string {
    return 'Card ' + String(position) + ' of ' + String(total);
  }
  readonly learnSaved = 'Saved translation';
  readonly learnSessionDone = 'Session complete';
  /**
   * Carries its own lower-case words instead of using the grade labels, so renaming a grade means
   * editing it here too. The arguments are three plain numbers, and the compiler cannot notice if
   * they are passed in the wrong order.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return String(right) + ' right · ' + String(almost) + ' almost · ' + String(wrong) + ' wrong';
  }
  readonly learnTitle = 'Learn';
  learnTranslateInto(language: string): string {
    return 'Answer in ' + language;
  }
  readonly learnUndo = 'Undo';
  readonly learnUndoLastGrade = 'Undo last grade';
  readonly learnYourAnswer = 'Your answer';
  readonly licenseLoadFailed = 'This text could not be loaded.';
  /**
   * The explicit string type is needed. Without it, a readonly field takes the literal type of its
   * text, and the British subclass could not override it with 'Open Source Licences'. Any other
   * text that a subclass is to replace needs the same annotation.
   */
  readonly licensesButton: string = 'Open Source Licenses';
  readonly listenButton = 'Listen';
  readonly listenStop = 'Stop reading';
  readonly loading = 'Loading…';
  readonly microphoneButton = 'Voice input';
  readonly microphoneRefused =
    'Microphone access was refused. Allow it in the browser’s site settings.';
  readonly microphoneUnavailable = 'Voice input is not available in this browser.';
  readonly mistralFreeHint = 'Mistral offers a free tier — no credit card required';
  readonly modelHint =
    'A stronger model translates grammar more reliably and costs more per request. Your choice is kept per provider.';
  readonly modelLabel = 'Model';
  readonly modelTierBest = 'best quality';
  readonly modelTierEconomy = 'lower cost';
  readonly modelTierFree = 'free tier';
  readonly navHistory = 'History';
  readonly navSettings = 'Settings';
  readonly navTranslator = 'Translator';
  ocrDownloadingData(language: string): string {
    return 'Downloading text recognition data: ' + language;
  }
  readonly ocrSourceCamera = 'Camera';
  readonly ocrSourceGallery = 'Gallery';
  readonly ok = 'OK';
  readonly outputHint = 'Translation will appear here';
  readonly outputStaleLabel = 'No longer matches the text above';
  /**
   * The "Beside" variants avoid the words "above" and "below", which would be wrong in a layout
   * that puts input and result next to each other.
   */
  readonly outputStaleLabelBeside = 'No longer matches your text';
  readonly outputStaleTooltip =
    'The text above has changed — the result below is from the previous version.';
  readonly outputStaleTooltipBeside =
    'Your text has changed — the result is from the previous version.';
  readonly pasteButton = 'Paste';
  readonly privacyPolicyButton = 'Privacy policy';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'OpenAI-compatible server';
  readonly providerLabel = 'AI Provider';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'bring your own API-Key';
  readonly retryButton = 'Retry';
  readonly settingsLoadFailed = 'Your settings could not be loaded.';
  readonly settingsNotKept =
    'This browser does not let Kelmora keep your settings. Your changes apply until you close Kelmora, but they will not be saved.';
  readonly settingsTitle = 'Settings';
  readonly showApiKey = 'Show API key';
  readonly sourceCodeButton = 'Source code on GitHub';
  readonly stateOff = 'off';
  readonly stateOn = 'on';
  readonly stopButton = 'Stop';
  readonly storageOpenFailed = 'Your translation history could not be opened on this device.';
  readonly sttLanguageAuto = 'Auto (from last translation)';
  readonly sttLanguageLabel = 'Speech Recognition (Microphone)';
  readonly tabElsewhereMessage =
    'Kelmora works in one tab at a time, so that your history stays safe. You can use it here instead; the other tab will then pause.';
  readonly tabElsewhereTitle = 'Kelmora is open in another tab';
  readonly tabElsewhereUseHere = 'Use here';
  readonly targetLanguageInfo =
    'Learning language — the language you want to learn, or the one you are less confident in. Everything you enter is translated into it.';
  readonly targetLanguageLabel = 'Learning Language';
  readonly translateButton = 'Translate';
  /**
   * The four parts form one passage with language names between them: part 1, learning language,
   * part 2, learning language again, part 3, confident language, part 4. The spaces at the ends
   * are needed, or the names would run into the words.
   */
  readonly translationInfoPart1 = 'Text you enter is translated to ';
  readonly translationInfoPart2 = '. If the text is already ';
  readonly translationInfoPart3 = ', it is translated to ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'How translation works';
  readonly translationLanguagesSection = 'Translation Languages';
  readonly tryAgain = 'Try again';
  readonly undoDelete = 'Undo';
  readonly unsupportedBrowserAdvice =
    'Open Kelmora over HTTPS, or from localhost on this device, in an up-to-date browser.';
  /**
   * Ends in a colon because a list of the lacking features is meant to follow. The unsupported
   * texts for storage, connection, encryption and locks are therefore short noun phrases without a
   * full stop.
   */
  readonly unsupportedBrowserMissing =
    'To keep your data safe on this device, Kelmora needs what this page lacks:';
  readonly unsupportedBrowserTitle = 'Kelmora cannot run here';
  readonly unsupportedFileStorage = 'Private file storage';
  readonly unsupportedSecureContext = 'A secure connection (HTTPS)';
  readonly unsupportedWebCrypto = 'Encryption (Web Crypto)';
  readonly unsupportedWebLocks = 'Web Locks';
  readonly updateReady = 'A new version of Kelmora is ready.';
  readonly updateReload = 'Update';
  versionLabel(version: string): string {
    return 'Version ' + version;
  }
  /**
   * Says "below" where errorNoApiKey says "in Settings", so it only makes sense on the page that
   * holds the key field. The model and server address warnings differ from their error texts in
   * the same way.
   */
  readonly warningNoApiKey = 'No API key set for the active provider. Please add your key below.';
  readonly warningNoApiKeyAction = 'Add key';
  readonly warningNoModel = 'No model chosen for your server. Please enter one below.';
  readonly warningNoModelAction = 'Add model';
  readonly warningNoServerAddress = 'No server address set. Please add it below.';
  readonly warningNoServerAddressAction = 'Add address';
}
