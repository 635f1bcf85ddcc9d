/*
 * Supplies the Italian interface text as an object typed by AppLocalizations, so calling code can
 * read wording without knowing which language it holds. Fixed wording sits in readonly fields that
 * are filled when an instance is constructed, while wording that depends on a value is built by
 * methods from their arguments alone. The methods keep no state and may be called in whatever
 * order. Where a noun, verb or adjective must agree with a number, the method passes that number
 * through the module-level plural helper and joins the result to the rest of the sentence.
 * Arguments are inserted as given, with no check for empty text or odd numbers.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Created once when the module loads and shared by every instance. A call takes the number and the
 * candidate wordings, and its result does not carry the number, which is why callers write
 * String(count) in front. The wordings therefore start with a space; dropping it would give
 * "3schede".
 */
const plural = pluralFormOf('it');

/**
 * The implements clause makes the compiler reject this class when a member of the interface is
 * absent or has the wrong type, so a new key has to be added here too. Apostrophes inside the
 * texts are the typographic ’, which does not end a single-quoted literal; a straight one would
 * need escaping.
 */
export class AppLocalizationsIt implements AppLocalizations {
  readonly aboutSection = 'Informazioni';
  readonly allLabel = 'Tutti';
  /**
   * Mirrors targetLanguageInfo: this language receives the translation when the input is already
   * in the language being learned, and otherwise the other one does. Both texts describe one rule
   * from two sides, so they need to change together.
   */
  readonly altLanguageInfo =
    'Lingua di riferimento — la lingua che parli bene. Il tuo testo viene tradotto in questa lingua quando scrivi nella lingua da imparare.';
  readonly altLanguageLabel = 'Lingua di riferimento';
  readonly apiKeyClaude = 'Chiave API Claude';
  readonly apiKeyCompatible = 'Chiave API (facoltativa)';
  readonly apiKeyMistral = 'Chiave API Mistral';
  readonly apiKeyOpenAI = 'Chiave API OpenAI';
  /**
   * The provider name lands after "chiave API di", so it should be a bare name without an article.
   * With "Mistral" the sentence opens "Non è stato possibile leggere la tua chiave API di Mistral
   * su questo dispositivo".
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Non è stato possibile leggere la tua chiave API di ' +
      provider +
      ' su questo dispositivo, quindi è stata rimossa. Inseriscila di nuovo nelle Impostazioni.'
    );
  }
  readonly apiKeysNotKept =
    'Questo browser non consente a Kelmora di conservare le tue chiavi API. Funzionano finché non chiudi Kelmora; poi dovrai inserirle di nuovo.';
  readonly appLanguageLabel = 'Lingua dell’app';
  /**
   * Other messages spell the app name out instead of reading this field, so changing the value
   * here leaves the name in those sentences as it was.
   */
  readonly appTitle = 'Kelmora';
  readonly backupDownloaded = 'Backup scaricato';
  /**
   * One of four success texts: downloaded or saved, each with and without the reminder that the
   * file holds API keys. The reminder matters because backupIncludeKeysWarning says the keys are
   * written unencrypted.
   */
  readonly backupDownloadedWithKeys = 'Backup scaricato — contiene le tue chiavi API';
  readonly backupErrorFailed = 'Backup non riuscito.';
  readonly backupErrorNotBackup = 'Questo file non è un backup di Kelmora.';
  readonly backupErrorTooLarge = 'Questo file è troppo grande per essere un backup di Kelmora.';
  readonly backupErrorTooNew =
    'Questo backup è stato creato da una versione più recente di Kelmora.';
  readonly backupErrorUnreadable = 'Impossibile leggere il file.';
  readonly backupExplain =
    'Salva le impostazioni e la cronologia delle traduzioni in un file. Conservalo fuori dall’app — quando la disinstalli, i dati dell’app vengono eliminati.';
  readonly backupExportButton = 'Salva backup';
  readonly backupExported = 'Backup salvato';
  readonly backupExportedWithKeys = 'Backup salvato — contiene le tue chiavi API';
  readonly backupImportButton = 'Ripristina backup';
  readonly backupImportConfirmButton = 'Ripristina';
  /**
   * Paired with backupImportConfirmKeysYes. Both are worded to hold whether or not the file has
   * keys, so neither depends on having looked inside it first.
   */
  readonly backupImportConfirmKeysNo =
    'Le tue chiavi API attuali restano invariate, anche se il file ne contiene altre.';
  readonly backupImportConfirmKeysYes = 'Verranno usate le chiavi API del file, se ne contiene.';
  /**
   * Describes a merge, where existing history entries stay. backupImportConfirmMessageReplace
   * covers the destructive choice and adds that it cannot be undone; swapping the two would
   * mislead the user about losing data.
   */
  readonly backupImportConfirmMessage =
    'Le impostazioni attuali verranno sostituite da quelle del file. Le traduzioni del backup verranno aggiunte alla cronologia; le voci esistenti verranno mantenute.';
  readonly backupImportConfirmMessageReplace =
    'Le impostazioni attuali verranno sostituite da quelle del file e l’intera cronologia delle traduzioni verrà eliminata e sostituita da quella del backup. L’operazione non può essere annullata.';
  readonly backupImportConfirmTitle = 'Ripristinare il backup?';
  /**
   * The two numbers are pluralised separately because they can differ: 1 added and 3 present gives
   * "1 traduzione ripristinata, 3 già presenti". The comma and space between the halves sit inside
   * both wordings of the first call, so an edit to one wording must keep them.
   */
  backupImported(added: number, present: number): string {
    return (
      String(added) +
      plural(added, { one: ' traduzione ripristinata, ', other: ' traduzioni ripristinate, ' }) +
      String(present) +
      plural(present, { one: ' già presente', other: ' già presenti' })
    );
  }
  readonly backupImportedKeys = 'Ripristinate anche le chiavi API';
  /**
   * Has a single count because a replaced history has no entries that were already present. A
   * count of 1 gives "Cronologia sostituita — 1 traduzione ripristinata".
   */
  backupImportedReplaced(count: number): string {
    return (
      'Cronologia sostituita — ' +
      String(count) +
      plural(count, { one: ' traduzione ripristinata', other: ' traduzioni ripristinate' })
    );
  }
  readonly backupIncludeKeys = 'Includi le chiavi API';
  /**
   * Explains the switched-off state, while backupIncludeKeysWarning explains the risk of switching
   * it on. The history option is split the same way between backupMergeHistoryHint and
   * backupReplaceHistoryWarning.
   */
  readonly backupIncludeKeysHint =
    'Se disattivato, il file non contiene chiavi e dovrai reinserirle dopo il ripristino.';
  readonly backupIncludeKeysWarning =
    'Le chiavi vengono salvate nel file in chiaro, senza crittografia. Fallo solo se conservi il file in un posto sicuro.';
  readonly backupIncludeProgress = 'Includi i progressi di apprendimento';
  readonly backupIncludeProgressHint = 'Anche i tuoi progressi con le schede finiscono nel file.';
  readonly backupMergeHistoryHint =
    'Se disattivato, il backup viene unito alla cronologia e non si perde nulla.';
  readonly backupReplaceHistory = 'Sostituisci la cronologia';
  readonly backupReplaceHistoryWarning =
    'L’attuale cronologia delle traduzioni viene eliminata e sostituita da quella del file: le due non vengono unite.';
  readonly backupRestoreFailed = 'Ripristino non riuscito.';
  readonly backupRestoreGroup = 'Ripristina da un backup';
  readonly backupRestoreGroupExplain =
    'Legge un file a tua scelta. Le impostazioni vengono sempre sostituite da quelle del file.';
  readonly backupRestoreKeys = 'Ripristina le chiavi API';
  readonly backupRestoreKeysHint =
    'Solo se il file ne contiene. Se disattivato, restano le chiavi già presenti su questo dispositivo.';
  readonly backupRestoring = 'Ripristino del backup…';
  /**
   * Only "scheda" varies with the count. "ripristinati" agrees with "Progressi", which is plural
   * whatever the number, so it stays outside the plural call: 1 gives "Progressi di 1 scheda
   * ripristinati".
   */
  backupReviewsRestored(count: number): string {
    return (
      'Progressi di ' +
      String(count) +
      plural(count, { one: ' scheda', other: ' schede' }) +
      ' ripristinati'
    );
  }
  readonly backupSaveGroup = 'Salva un backup';
  readonly backupSaveGroupExplain =
    'Salva le impostazioni e la cronologia delle traduzioni in un file a tua scelta.';
  /**
   * For saving through the browser's downloads, where the user does not pick the file.
   * backupSaveGroupExplain promises a file of the user's choice and would be untrue in that case.
   */
  readonly backupSaveGroupExplainDownload =
    'Salva le impostazioni e la cronologia delle traduzioni in un file tra i tuoi download.';
  readonly backupSaving = 'Salvataggio del backup…';
  readonly backupSection = 'Backup';
  readonly cancel = 'Annulla';
  readonly clearButton = 'Cancella';
  readonly close = 'Chiudi';
  readonly compatibleAddressInvalid =
    'Inserisci l’indirizzo del server, che inizia con http:// o https://.';
  readonly compatibleAddressLabel = 'Indirizzo del server';
  readonly compatibleAddressNeedsHttps =
    'Con il semplice http:// si raggiunge solo questo dispositivo (localhost, 127.0.0.1). Un server altrove richiede un indirizzo https://.';
  readonly compatibleHint =
    'Qualsiasi server che parli l’API chat completions di OpenAI: un modello sul tuo computer (Ollama, LM Studio, llama.cpp, vLLM) o un servizio come OpenRouter.';
  readonly compatibleModelsLabel = 'Modelli su questo server';
  readonly copyButton = 'Copia';
  readonly correctionButton = 'Migliora';
  /**
   * The language is inserted twice, each time after "in", so it must read well without an article
   * and in mid-sentence. With "inglese" the text starts "Il testo in inglese viene corretto" and
   * ends "la parola giusta in inglese."
   */
  correctionModeInfo(language: string): string {
    return (
      'Il testo in ' +
      language +
      ' viene corretto e migliorato invece che tradotto. Le parole scritte in un’altra lingua vengono sostituite con la parola giusta in ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Correzioni';
  readonly correctionNotesTitle = 'Suggerimenti';
  readonly correctionOutputHint = 'Qui appariranno correzioni e suggerimenti';
  readonly delete = 'Elimina';
  readonly dictationDone = 'Usa il testo';
  readonly dictationIdleHint =
    'Tocca il microfono e parla. Una pausa termina la registrazione; tocca di nuovo per continuare.';
  readonly dictationListening = 'In ascolto…';
  readonly dictationOtherLanguage = 'Altra lingua';
  readonly dictationPreviewLabel = 'Testo dettato';
  readonly dictationStart = 'Parla';
  readonly dictationStop = 'Interrompi';
  readonly dictationTitle = 'Dettatura';
  readonly donateButton = 'Offrimi un caffè';
  readonly errorApiError = 'Traduzione non riuscita. Riprova.';
  readonly errorNetwork = 'Nessuna connessione. Verifica di essere online.';
  readonly errorAnswerCutOff = 'La risposta si è interrotta. Riprova.';
  readonly errorAnswerTooLarge = 'La risposta era troppo grande per essere mostrata.';
  readonly errorNoApiKey =
    'Nessuna chiave API impostata. Aggiungi la tua chiave nelle Impostazioni.';
  readonly errorNoModel =
    'Nessun modello scelto. Inserisci il modello del tuo server nelle Impostazioni.';
  readonly errorNoServerAddress =
    'Nessun indirizzo del server impostato. Aggiungi l’indirizzo del tuo server nelle Impostazioni.';
  readonly errorOcrDownloadFailed =
    'Impossibile scaricare i dati di riconoscimento del testo per le tue lingue. Controlla la connessione e riprova.';
  readonly errorOcrEngineMissing = 'Questo browser non può eseguire il riconoscimento del testo.';
  readonly errorOcrFailed = 'Impossibile estrarre il testo dall’immagine.';
  /**
   * The argument follows a colon and is appended as one string, so several package names have to
   * be joined by the caller beforehand.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Il riconoscimento del testo non ha dati per questa lingua. Installa: ' + packages;
  }
  /**
   * The origin is shown so that the user can copy it into the server's settings; it should be the
   * exact value the browser sends, scheme and port included. The setting names in brackets are
   * literal and must not be translated.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Il server non accetta richieste da questa app. Consenti l’origine ' +
      origin +
      ' sul server (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS), poi riprova.'
    );
  }
  readonly errorServerUnreachable =
    'Il server non ha risposto. Verifica che sia in funzione e che il suo indirizzo sia corretto.';
  /**
   * Says that words from the given language are explained, not that the explanations are written
   * in it. "inglese" gives "le parole fondamentali in inglese di questa traduzione".
   */
  explanationsInfo(language: string): string {
    return (
      'Sotto il risultato vengono spiegate le parole fondamentali in ' +
      language +
      ' di questa traduzione.'
    );
  }
  readonly explanationsLabel = 'Spiegazioni';
  /**
   * Feminine plural to agree with explanationsLabel, "Spiegazioni". If that label becomes a noun
   * of another gender or number, both state words must follow.
   */
  readonly explanationsStateOff = 'disattivate';
  readonly explanationsStateOn = 'attive';
  readonly exportCardsButton = 'Esporta le schede per Anki o Quizlet';
  readonly exportCardsDownloaded = 'Schede scaricate';
  readonly exportCardsFailed = 'Non è stato possibile salvare le schede.';
  readonly exportCardsNothing = 'Nessun preferito può ancora diventare una scheda';
  readonly exportCardsSaved = 'Schede salvate';
  readonly favouritesLabel = 'Preferiti';
  readonly getApiKeyButton = 'Ottieni una chiave API';
  readonly gradeAlmost = 'Quasi';
  readonly gradeCorrect = 'Giusto';
  readonly gradeWrong = 'Sbagliato';
  readonly historyBadgeCorrection = 'Correzione';
  readonly historyEmpty = 'Ancora nessuna traduzione';
  readonly historyEntryDeleted = 'Traduzione eliminata';
  readonly historyMenuButton = 'Altre opzioni';
  readonly historyNotSaved = 'Non è stato possibile salvare questa traduzione nella cronologia.';
  readonly historyReloadConfirm = 'Carica';
  readonly historyReloadMessage = 'Vuoi ricaricare questo testo nel traduttore?';
  readonly historyReloadTitle = 'Carica traduzione';
  readonly historySearchEmpty = 'Nessuna traduzione corrisponde alla ricerca';
  readonly historySearchIndexing = 'Preparazione della cronologia per la ricerca…';
  readonly historySearchHint = 'Cerca nella cronologia';
  readonly historyTitle = 'Cronologia';
  readonly imageButton = 'Inserimento da immagine';
  /**
   * Neither number is clamped or grouped: 1200 and 5000 give "1200 / 5000 caratteri", and a count
   * above the limit is shown as it is.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' caratteri';
  }
  /**
   * The whole clause is in the plural forms because verb and participle change along with the
   * noun: "1 carattere non entrava ed è stato escluso" against "2 caratteri non entravano e sono
   * stati esclusi". Zero has no special case, so the caller decides whether there is anything to
   * report.
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' carattere non entrava ed è stato escluso',
        other: ' caratteri non entravano e sono stati esclusi',
      })
    );
  }
  readonly inputHint = 'Inserisci il testo da tradurre…';
  /**
   * Ends with a question because the user is asked to judge the answer alone when the automatic
   * check cannot run; gradeCorrect, gradeAlmost and gradeWrong name the possible verdicts.
   */
  readonly learnAiUnavailable = 'La verifica non è disponibile al momento. Com’è andata?';
  readonly learnAnswerByVoice = 'Rispondi a voce';
  readonly learnAnswerHint = 'La tua traduzione';
  learnButton(count: number): string {
    return 'Impara (' + String(count) + ')';
  }
  readonly learnCheck = 'Verifica';
  readonly learnChecking = 'Verifica in corso…';
  readonly learnChoosePair = 'Quali lingue?';
  readonly learnDontKnow = 'Non lo so';
  readonly learnFinish = 'Fine';
  /**
   * The grade arrives as finished text, not as a code to look up. Passing gradeAlmost and the card
   * "gatto" gives "Valutata come Quasi: gatto".
   */
  learnGraded(grade: string, card: string): string {
    return 'Valutata come ' + grade + ': ' + card;
  }
  readonly learnNext = 'Avanti';
  readonly learnNoAnswer = '(nessuna risposta)';
  /**
   * Means that no favourite can become a card at all, whereas learnNothingDue means that nothing
   * is due today. The two-sentence limit is only stated here, so the wording must follow whatever
   * rule selects the cards.
   */
  readonly learnNoPairYet =
    'Nessuna delle tue traduzioni preferite può ancora diventare una scheda. Vanno bene le traduzioni brevi (fino a due frasi) tra la lingua da imparare e un’altra lingua; per quelle meno recenti la lingua viene rilevata non appena imposti una chiave API.';
  readonly learnNothingDue =
    'Oggi non c’è niente da imparare. Le schede nascono dalle tue traduzioni preferite; quelle che sai già tornano quando è il momento di ripassarle.';
  readonly learnOverrideHint = 'Non sei d’accordo? Scegli un’altra valutazione.';
  /**
   * The position is printed without adding one, so it has to count from 1. Passing 0 for the first
   * of 5 cards would read "Scheda 0 di 5".
   */
  learnProgress(position: number, total: number): string {
    return 'Scheda ' + String(position) + ' di ' + String(total);
  }
  readonly learnSaved = 'Traduzione salvata';
  readonly learnSessionDone = 'Sessione completata';
  /**
   * "giuste" and "sbagliate" agree with the number of cards, while "quasi" is an adverb and never
   * changes, so the middle number skips the plural helper. The values 5, 1 and 1 give "5 giuste ·
   * 1 quasi · 1 sbagliata".
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return (
      String(right) +
      plural(right, { one: ' giusta · ', other: ' giuste · ' }) +
      String(almost) +
      ' quasi · ' +
      String(wrong) +
      plural(wrong, { one: ' sbagliata', other: ' sbagliate' })
    );
  }
  readonly learnTitle = 'Impara';
  learnTranslateInto(language: string): string {
    return 'Rispondi in ' + language;
  }
  /**
   * Italian uses one word for cancelling and undoing, so this equals cancel and undoDelete. The
   * keys stay separate because other languages, Norwegian among them, need different words.
   */
  readonly learnUndo = 'Annulla';
  readonly learnUndoLastGrade = 'Annulla l’ultima valutazione';
  readonly learnYourAnswer = 'La tua risposta';
  readonly licenseLoadFailed = 'Impossibile caricare questo testo.';
  readonly licensesButton = 'Licenze open source';
  readonly listenButton = 'Ascolta';
  readonly listenStop = 'Interrompi la lettura';
  readonly loading = 'Caricamento…';
  readonly microphoneButton = 'Inserimento vocale';
  readonly microphoneRefused =
    'L’accesso al microfono è stato negato. Consentilo nelle impostazioni del sito del browser.';
  readonly microphoneUnavailable = 'L’inserimento vocale non è disponibile in questo browser.';
  readonly mistralFreeHint = 'Mistral offre un piano gratuito — senza carta di credito';
  readonly modelHint =
    'Un modello più potente traduce la grammatica in modo più affidabile e costa di più per richiesta. La scelta viene salvata per ogni provider.';
  readonly modelLabel = 'Modello';
  /**
   * The tier names are lower case, unlike modelLabel, so they read as a remark attached to other
   * text and not as headings of their own.
   */
  readonly modelTierBest = 'massima qualità';
  readonly modelTierEconomy = 'costo ridotto';
  readonly modelTierFree = 'piano gratuito';
  readonly navHistory = 'Cronologia';
  readonly navSettings = 'Impostazioni';
  readonly navTranslator = 'Traduttore';
  ocrDownloadingData(language: string): string {
    return 'Download dei dati per il riconoscimento del testo: ' + language;
  }
  readonly ocrSourceCamera = 'Fotocamera';
  readonly ocrSourceGallery = 'Galleria';
  readonly ok = 'OK';
  readonly outputHint = 'Qui apparirà la traduzione';
  /**
   * Refers to text "sopra", so it fits a layout with the input above the result. The variants
   * ending in Beside avoid "sopra" and "sotto" for a layout where the two are side by side.
   */
  readonly outputStaleLabel = 'Non corrisponde più al testo sopra';
  readonly outputStaleLabelBeside = 'Non corrisponde più al tuo testo';
  readonly outputStaleTooltip =
    'Il testo sopra è cambiato — il risultato sotto si riferisce alla versione precedente.';
  readonly outputStaleTooltipBeside =
    'Il tuo testo è cambiato — il risultato si riferisce alla versione precedente.';
  readonly pasteButton = 'Incolla';
  readonly privacyPolicyButton = 'Informativa sulla privacy';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'Server compatibile con OpenAI';
  readonly providerLabel = 'Provider IA';
  readonly providerMistral = 'Mistral';
  /**
   * The name shown for this provider differs from the one in apiKeyOpenAI, so renaming it
   * consistently takes a change in both places.
   */
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'usa la tua chiave API';
  readonly retryButton = 'Riprova';
  readonly settingsLoadFailed = 'Impossibile caricare le impostazioni.';
  readonly settingsNotKept =
    'Questo browser non consente a Kelmora di conservare le tue impostazioni. Le modifiche valgono finché non chiudi Kelmora, ma non verranno salvate.';
  readonly settingsTitle = 'Impostazioni';
  readonly showApiKey = 'Mostra chiave API';
  readonly sourceCodeButton = 'Codice sorgente su GitHub';
  readonly stateOff = 'disattivate';
  readonly stateOn = 'attive';
  readonly stopButton = 'Interrompi';
  readonly storageOpenFailed =
    'Impossibile aprire la cronologia delle traduzioni su questo dispositivo.';
  readonly sttLanguageAuto = 'Automatica (dall’ultima traduzione)';
  readonly sttLanguageLabel = 'Riconoscimento vocale (microfono)';
  /**
   * "scheda" also means a study card in this file, so the first mention and the title add "del
   * browser" to make clear that a browser tab is meant.
   */
  readonly tabElsewhereMessage =
    'Kelmora funziona in una sola scheda del browser alla volta, così la tua cronologia resta al sicuro. Puoi usarla qui al suo posto; l’altra scheda verrà messa in pausa.';
  readonly tabElsewhereTitle = 'Kelmora è aperta in un’altra scheda del browser';
  readonly tabElsewhereUseHere = 'Usa qui';
  readonly targetLanguageInfo =
    'Lingua da imparare — la lingua che vuoi imparare, o quella che conosci meno bene. Tutto ciò che inserisci viene tradotto in questa lingua.';
  readonly targetLanguageLabel = 'Lingua da imparare';
  readonly translateButton = 'Traduci';
  /**
   * Four fragments of one text with a language name in each of the three gaps: "tradotto in
   * inglese. Se il testo è già in inglese, viene tradotto in italiano." The spaces and punctuation
   * at the fragment edges belong to the sentence, so trimming them would run words together.
   */
  readonly translationInfoPart1 = 'Il testo che inserisci viene tradotto in ';
  readonly translationInfoPart2 = '. Se il testo è già in ';
  readonly translationInfoPart3 = ', viene tradotto in ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Come funziona la traduzione';
  readonly translationLanguagesSection = 'Lingue di traduzione';
  readonly tryAgain = 'Riprova';
  readonly undoDelete = 'Annulla';
  readonly unsupportedBrowserAdvice =
    'Apri Kelmora tramite HTTPS, oppure da localhost su questo dispositivo, in un browser aggiornato.';
  /**
   * Ends in a colon because the names of the lacking features are meant to follow, such as
   * unsupportedFileStorage or unsupportedWebLocks.
   */
  readonly unsupportedBrowserMissing =
    'Per proteggere i tuoi dati su questo dispositivo, Kelmora ha bisogno di ciò che manca a questa pagina:';
  readonly unsupportedBrowserTitle = 'Kelmora non può funzionare qui';
  readonly unsupportedFileStorage = 'Archiviazione privata dei file';
  readonly unsupportedSecureContext = 'Una connessione sicura (HTTPS)';
  readonly unsupportedWebCrypto = 'Crittografia (Web Crypto)';
  readonly unsupportedWebLocks = 'Blocchi web (Web Locks)';
  readonly updateReady = 'È pronta una nuova versione di Kelmora.';
  readonly updateReload = 'Aggiorna';
  versionLabel(version: string): string {
    return 'Versione ' + version;
  }
  /**
   * The warning texts say "qui sotto" and so suit a place directly above the field to fill in.
   * errorNoApiKey, errorNoModel and errorNoServerAddress send the user to the settings instead.
   */
  readonly warningNoApiKey =
    'Nessuna chiave API impostata per il provider attivo. Aggiungi la tua chiave qui sotto.';
  readonly warningNoApiKeyAction = 'Aggiungi chiave';
  readonly warningNoModel = 'Nessun modello scelto per il tuo server. Inseriscine uno qui sotto.';
  readonly warningNoModelAction = 'Aggiungi modello';
  readonly warningNoServerAddress = 'Nessun indirizzo del server impostato. Aggiungilo qui sotto.';
  readonly warningNoServerAddressAction = 'Aggiungi indirizzo';
}
