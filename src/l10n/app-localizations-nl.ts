/*
 * Supplies the Dutch interface text as one object that satisfies AppLocalizations. Fixed texts are
 * readonly string fields, and texts that carry a runtime value are methods that join it into a
 * Dutch sentence. Where a noun or verb has to agree with a count, the method passes the count
 * through one module-level plural function and prints the number itself in front of the result.
 * The methods neither change the object nor depend on an earlier call, so their order doesn't
 * matter. One explanation is stored as four fragments, and whoever displays it has to put language
 * names between them in the right order.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Bound to Dutch once, when the module loads, and shared by the methods that inflect for number.
 * Dutch has two forms for whole numbers, so callers supply just one and other: 1 takes one, while
 * 0 and 2 both take other.
 */
const plural = pluralFormOf('nl');

/**
 * The implements clause is a compile-time check and adds nothing at run time. A required member
 * that is missing here, or has a different type, stops the type check. A leftover member that the
 * interface no longer declares is not reported, so removals have to be done by hand.
 */
export class AppLocalizationsNl implements AppLocalizations {
  readonly aboutSection = 'Over de app';
  readonly allLabel = 'Alle';
  /**
   * Forms a pair with targetLanguageInfo, which describes the normal direction; this text covers
   * the reverse one, when the input is already in the learning language. It opens with the exact
   * term shown in altLanguageLabel, so rename both together.
   */
  readonly altLanguageInfo =
    'Vertrouwde taal – de taal die je goed spreekt. Als je in je leertaal schrijft, wordt je tekst naar deze taal vertaald.';
  readonly altLanguageLabel = 'Vertrouwde taal';
  readonly apiKeyClaude = 'Claude-API-sleutel';
  /**
   * The one key label marked as optional. That fits compatibleHint, which allows a model running
   * on the user's own computer.
   */
  readonly apiKeyCompatible = 'API-sleutel (optioneel)';
  readonly apiKeyMistral = 'Mistral-API-sleutel';
  readonly apiKeyOpenAI = 'OpenAI-API-sleutel';
  /**
   * The provider name is inserted as it is, and the spaces around it belong to the two fragments.
   * 'Mistral' gives "Je API-sleutel voor Mistral kon op dit apparaat niet worden gelezen…". The
   * text tells the user that the key is already gone, so it suits only the case where the removal
   * has happened.
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Je API-sleutel voor ' +
      provider +
      ' kon op dit apparaat niet worden gelezen en is verwijderd. Voer hem opnieuw in bij Instellingen.'
    );
  }
  /**
   * Covers storage that the browser refuses, which is different from a lost key: the keys still
   * work until the app is closed. settingsNotKept says the same about settings, so keep the two
   * promises in step.
   */
  readonly apiKeysNotKept =
    'Deze browser staat Kelmora niet toe je API-sleutels te bewaren. Ze werken tot je Kelmora sluit; daarna moet je ze opnieuw invoeren.';
  readonly appLanguageLabel = 'Taal van de app';
  readonly appTitle = 'Kelmora';
  /**
   * The texts for a finished backup come in two pairs. These say the file was downloaded, while
   * backupExported and its variant say it was saved. The WithKeys variant of each pair also tells
   * the user that the file holds API keys.
   */
  readonly backupDownloaded = 'Back-up gedownload';
  readonly backupDownloadedWithKeys = 'Back-up gedownload – deze bevat je API-sleutels';
  readonly backupErrorFailed = 'Back-up mislukt.';
  readonly backupErrorNotBackup = 'Dit bestand is geen Kelmora-back-up.';
  readonly backupErrorTooLarge = 'Dit bestand is te groot voor een Kelmora-back-up.';
  readonly backupErrorTooNew = 'Deze back-up is gemaakt met een nieuwere versie van Kelmora.';
  readonly backupErrorUnreadable = 'Het bestand kan niet worden gelezen.';
  readonly backupExplain =
    'Schrijft je instellingen en vertaalgeschiedenis naar een bestand. Bewaar het ergens buiten de app – bij het verwijderen van de app worden de appgegevens gewist.';
  readonly backupExportButton = 'Back-up opslaan';
  readonly backupExported = 'Back-up opgeslagen';
  readonly backupExportedWithKeys = 'Back-up opgeslagen – deze bevat je API-sleutels';
  readonly backupImportButton = 'Back-up terugzetten';
  readonly backupImportConfirmButton = 'Terugzetten';
  /**
   * This text and the next one answer the same question for the two choices. Here the current keys
   * stay even if the file has others. The other text is conditional, because a backup can be
   * written without keys.
   */
  readonly backupImportConfirmKeysNo =
    'Je huidige API-sleutels blijven behouden, ook als het bestand andere bevat.';
  readonly backupImportConfirmKeysYes =
    'API-sleutels uit het bestand worden gebruikt, als het die bevat.';
  /**
   * Describes a merge: settings are replaced, but history entries are added to the existing ones.
   * The next text describes the replacing restore, which deletes the history and can't be undone.
   * Swapping the two would promise the user that entries stay when they are about to be erased.
   */
  readonly backupImportConfirmMessage =
    'Je huidige instellingen worden vervangen door die uit het bestand. Vertalingen uit de back-up worden aan je geschiedenis toegevoegd; bestaande items blijven behouden.';
  readonly backupImportConfirmMessageReplace =
    'Je huidige instellingen worden vervangen door die uit het bestand, en je hele vertaalgeschiedenis wordt gewist en vervangen door die uit de back-up. Dit kan niet ongedaan worden gemaakt.';
  readonly backupImportConfirmTitle = 'Back-up terugzetten?';
  /**
   * Only the first number goes through plural, because "al aanwezig" doesn't inflect. For added 1
   * and present 3 the pieces are "1", " vertaling teruggezet, ", "3" and " al aanwezig", giving "1
   * vertaling teruggezet, 3 al aanwezig". With added 0 it starts "0 vertalingen teruggezet". Both
   * plural forms carry their own leading space and trailing comma and space; without these the
   * words would run into the digits.
   */
  backupImported(added: number, present: number): string {
    return (
      String(added) +
      plural(added, { one: ' vertaling teruggezet, ', other: ' vertalingen teruggezet, ' }) +
      String(present) +
      ' al aanwezig'
    );
  }
  readonly backupImportedKeys = 'API-sleutels ook teruggezet';
  /**
   * Used for a restore that replaces the history, so there is no count of entries already present.
   * A count of 12 gives "Geschiedenis vervangen – 12 vertalingen teruggezet", and 1 gives "1
   * vertaling teruggezet" after the dash.
   */
  backupImportedReplaced(count: number): string {
    return (
      'Geschiedenis vervangen – ' +
      String(count) +
      plural(count, { one: ' vertaling teruggezet', other: ' vertalingen teruggezet' })
    );
  }
  readonly backupIncludeKeys = 'API-sleutels meenemen';
  /**
   * The opening "Uit:" ties the sentence to the switched-off state of the option.
   * backupIncludeKeysWarning describes the opposite choice, so the two texts are not
   * interchangeable.
   */
  readonly backupIncludeKeysHint =
    'Uit: het bestand bevat geen sleutels en je voert ze na het terugzetten opnieuw in.';
  /**
   * Has to keep saying that the keys are written unencrypted. The user's choice of where to store
   * the file depends on knowing that.
   */
  readonly backupIncludeKeysWarning =
    'De sleutels worden onversleuteld in het bestand opgeslagen. Doe dit alleen als je het bestand op een veilige plek bewaart.';
  readonly backupIncludeProgress = 'Leervoortgang meenemen';
  readonly backupIncludeProgressHint = 'Ook je voortgang met de kaarten gaat mee in het bestand.';
  readonly backupMergeHistoryHint =
    'Uit: de back-up wordt samengevoegd met je geschiedenis, er gaat niets verloren.';
  readonly backupReplaceHistory = 'Geschiedenis vervangen';
  readonly backupReplaceHistoryWarning =
    'Je huidige vertaalgeschiedenis wordt gewist en vervangen door die uit het bestand, in plaats van dat ze worden samengevoegd.';
  readonly backupRestoreFailed = 'Terugzetten mislukt.';
  readonly backupRestoreGroup = 'Terugzetten vanuit een back-up';
  readonly backupRestoreGroupExplain =
    'Leest een bestand dat je kiest. Je instellingen worden altijd vervangen door die in het bestand.';
  readonly backupRestoreKeys = 'API-sleutels terugzetten';
  readonly backupRestoreKeysHint =
    'Alleen als het bestand sleutels bevat. Uit: de sleutels op dit apparaat blijven behouden.';
  readonly backupRestoring = 'Back-up wordt teruggezet…';
  /**
   * The closing " hersteld" stands outside the plural forms because it is the same for one card
   * and for several. A count of 1 gives "Voortgang van 1 kaart hersteld", and 0 gives "Voortgang
   * van 0 kaarten hersteld".
   */
  backupReviewsRestored(count: number): string {
    return (
      'Voortgang van ' +
      String(count) +
      plural(count, { one: ' kaart', other: ' kaarten' }) +
      ' hersteld'
    );
  }
  readonly backupSaveGroup = 'Een back-up maken';
  readonly backupSaveGroupExplain =
    'Schrijft je instellingen en vertaalgeschiedenis naar een bestand dat je kiest.';
  /**
   * Differs from the text above in where the file ends up: in the downloads here, at a place the
   * user picks there.
   */
  readonly backupSaveGroupExplainDownload =
    'Schrijft je instellingen en vertaalgeschiedenis naar een bestand in je downloads.';
  readonly backupSaving = 'Back-up wordt opgeslagen…';
  readonly backupSection = 'Back-up';
  readonly cancel = 'Annuleren';
  readonly clearButton = 'Wissen';
  readonly close = 'Sluiten';
  readonly compatibleAddressInvalid =
    'Voer het adres van de server in, beginnend met http:// of https://.';
  readonly compatibleAddressLabel = 'Serveradres';
  readonly compatibleAddressNeedsHttps =
    'Via gewoon http:// is alleen dit apparaat bereikbaar (localhost, 127.0.0.1). Een server elders heeft een https://-adres nodig.';
  readonly compatibleHint =
    'Elke server die de chat-completions-API van OpenAI spreekt: een model op je eigen computer (Ollama, LM Studio, llama.cpp, vLLM) of een dienst zoals OpenRouter.';
  readonly compatibleModelsLabel = 'Modellen op deze server';
  readonly copyButton = 'Kopiëren';
  readonly correctionButton = 'Verbeteren';
  /**
   * The language name is used twice, both times after "in het", so it has to be a Dutch name that
   * fits behind that article. 'Frans' gives "Tekst in het Frans wordt gecorrigeerd…" and ends with
   * "het juiste woord in het Frans."
   */
  correctionModeInfo(language: string): string {
    return (
      'Tekst in het ' +
      language +
      ' wordt gecorrigeerd en verbeterd in plaats van vertaald. Woorden die je in een andere taal hebt geschreven, worden vervangen door het juiste woord in het ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Correctiemodus';
  readonly correctionNotesTitle = 'Suggesties';
  readonly correctionOutputHint = 'Correcties en suggesties verschijnen hier';
  readonly delete = 'Verwijderen';
  readonly dictationDone = 'Tekst gebruiken';
  readonly dictationIdleHint =
    'Tik op de microfoon en spreek. Een pauze beëindigt de opname; tik opnieuw om verder te gaan.';
  readonly dictationListening = 'Luisteren…';
  readonly dictationOtherLanguage = 'Andere taal';
  readonly dictationPreviewLabel = 'Gedicteerde tekst';
  readonly dictationStart = 'Spreken';
  readonly dictationStop = 'Stoppen';
  readonly dictationTitle = 'Dicteren';
  readonly donateButton = 'Trakteer me op een koffie';
  readonly errorApiError = 'Vertalen mislukt. Probeer het opnieuw.';
  readonly errorNetwork = 'Geen verbinding. Controleer je internetverbinding.';
  readonly errorAnswerCutOff = 'Het antwoord is afgebroken. Probeer het opnieuw.';
  readonly errorAnswerTooLarge = 'Het antwoord was te groot om te tonen.';
  readonly errorNoApiKey = 'Geen API-sleutel ingesteld. Voeg je sleutel toe bij Instellingen.';
  readonly errorNoModel = 'Geen model gekozen. Voer het model van je server in bij Instellingen.';
  /**
   * Sends the user to Instellingen, whereas warningNoServerAddress says "hieronder". Each wording
   * is right only in its own place on screen; errorNoApiKey and errorNoModel differ from their
   * warnings in the same way.
   */
  readonly errorNoServerAddress =
    'Geen serveradres ingesteld. Voeg het adres van je server toe bij Instellingen.';
  readonly errorOcrDownloadFailed =
    'De gegevens voor tekstherkenning in je talen konden niet worden gedownload. Controleer je verbinding en probeer het opnieuw.';
  readonly errorOcrEngineMissing = 'Deze browser kan geen tekstherkenning uitvoeren.';
  readonly errorOcrFailed = 'Kan geen tekst uit de afbeelding halen.';
  /**
   * The packages text is placed at the very end and printed unchanged, with no full stop after it.
   * Several packages have to arrive already joined into one string.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Tekstherkenning heeft geen gegevens voor deze taal. Installeer: ' + packages;
  }
  /**
   * Quotes the origin exactly as received, since the user has to enter that value on the server.
   * OLLAMA_ORIGINS and Enable CORS are names of settings in those programs and must not be
   * translated, or they can't be found.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'De server staat geen verzoeken van deze app toe. Sta de oorsprong ' +
      origin +
      ' toe op de server (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS) en probeer het opnieuw.'
    );
  }
  readonly errorServerUnreachable =
    'De server antwoordde niet. Controleer of hij draait en of zijn adres klopt.';
  /**
   * Places the language after "in het", as correctionModeInfo does, so the same form of the name
   * works for both: 'Spaans' gives "Belangrijke woorden in het Spaans uit deze vertaling…".
   */
  explanationsInfo(language: string): string {
    return (
      'Belangrijke woorden in het ' +
      language +
      ' uit deze vertaling worden onder het resultaat uitgelegd.'
    );
  }
  readonly explanationsLabel = 'Uitleg';
  /**
   * Holds the same words as stateOff and stateOn in separate fields. Changing the wording for
   * every switch means editing both pairs.
   */
  readonly explanationsStateOff = 'uit';
  readonly explanationsStateOn = 'aan';
  readonly exportCardsButton = 'Kaarten exporteren voor Anki of Quizlet';
  readonly exportCardsDownloaded = 'Kaarten gedownload';
  readonly exportCardsFailed = 'De kaarten konden niet worden opgeslagen.';
  readonly exportCardsNothing = 'Nog geen favorieten die geschikt zijn als kaart';
  readonly exportCardsSaved = 'Kaarten opgeslagen';
  readonly favouritesLabel = 'Favorieten';
  readonly getApiKeyButton = 'API-sleutel aanvragen';
  /**
   * The three grade names are repeated in lower case inside learnSummary, which doesn't read these
   * fields. Renaming a grade here means changing it there too.
   */
  readonly gradeAlmost = 'Bijna';
  readonly gradeCorrect = 'Goed';
  readonly gradeWrong = 'Fout';
  readonly historyBadgeCorrection = 'Correctie';
  readonly historyEmpty = 'Nog geen vertalingen';
  readonly historyEntryDeleted = 'Vertaling verwijderd';
  readonly historyMenuButton = 'Meer opties';
  readonly historyNotSaved = 'Deze vertaling kon niet in de geschiedenis worden opgeslagen.';
  readonly historyReloadConfirm = 'Laden';
  readonly historyReloadMessage = 'Deze tekst weer in de vertaler laden?';
  readonly historyReloadTitle = 'Vertaling laden';
  readonly historySearchEmpty = 'Geen vertalingen gevonden voor je zoekopdracht';
  readonly historySearchIndexing = 'Geschiedenis wordt voorbereid om te zoeken…';
  readonly historySearchHint = 'Geschiedenis doorzoeken';
  readonly historyTitle = 'Geschiedenis';
  readonly imageButton = 'Invoer via afbeelding';
  /**
   * Doesn't need plural, because the noun follows the limit rather than the count: 1 of 5000 reads
   * "1 / 5000 tekens". String() adds no thousands separator.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' tekens';
  }
  /**
   * Each form holds the whole clause, because the noun and both verbs agree with the count. 1
   * gives "1 teken paste niet meer en is weggelaten"; 12 gives "12 tekens pasten niet meer en zijn
   * weggelaten".
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' teken paste niet meer en is weggelaten',
        other: ' tekens pasten niet meer en zijn weggelaten',
      })
    );
  }
  readonly inputHint = 'Voer tekst in om te vertalen…';
  readonly learnAiUnavailable = 'De controle is nu niet beschikbaar. Hoe ging het?';
  readonly learnAnswerByVoice = 'Antwoorden met je stem';
  readonly learnAnswerHint = 'Jouw vertaling';
  learnButton(count: number): string {
    return 'Leren (' + String(count) + ')';
  }
  readonly learnCheck = 'Controleren';
  readonly learnChecking = 'Bezig met controleren…';
  readonly learnChoosePair = 'Welke talen?';
  readonly learnDontKnow = 'Weet ik niet';
  readonly learnFinish = 'Klaar';
  learnGraded(grade: string, card: string): string {
    return 'Beoordeeld als ' + grade + ': ' + card;
  }
  readonly learnNext = 'Volgende';
  readonly learnNoAnswer = '(geen antwoord)';
  /**
   * The limit of two sentences is written into the text as a word, so it has to be edited if the
   * rule for making cards changes. This message is about favourites that can't become cards, while
   * learnNothingDue is about there being nothing to learn today.
   */
  readonly learnNoPairYet =
    'Nog geen van je favoriete vertalingen kan een kaart worden. Korte vertalingen (maximaal twee zinnen) tussen je leertaal en een andere taal werken; bij oudere wordt de taal bepaald zodra er een API-sleutel is ingesteld.';
  readonly learnNothingDue =
    'Vandaag niets te leren. Kaarten komen uit je favoriete vertalingen; de kaarten die je kent, komen terug wanneer ze weer aan de beurt zijn.';
  readonly learnOverrideHint = 'Niet mee eens? Kies een andere beoordeling.';
  /**
   * Prints position as given, without adding 1. A zero-based index would show the first of ten
   * cards as "Kaart 0 van 10", so callers must count from 1.
   */
  learnProgress(position: number, total: number): string {
    return 'Kaart ' + String(position) + ' van ' + String(total);
  }
  readonly learnSaved = 'Opgeslagen vertaling';
  readonly learnSessionDone = 'Sessie voltooid';
  /**
   * All three arguments are numbers, so the compiler won't notice if they are swapped; the order
   * is right, almost, wrong. The values 8, 1, 2 give "8 goed · 1 bijna · 2 fout". The grade words
   * don't change with the count, so plural isn't needed.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return String(right) + ' goed · ' + String(almost) + ' bijna · ' + String(wrong) + ' fout';
  }
  readonly learnTitle = 'Leren';
  learnTranslateInto(language: string): string {
    return 'Antwoordtaal: ' + language;
  }
  readonly learnUndo = 'Ongedaan maken';
  readonly learnUndoLastGrade = 'Laatste beoordeling ongedaan maken';
  readonly learnYourAnswer = 'Jouw antwoord';
  readonly licenseLoadFailed = 'Deze tekst kan niet worden geladen.';
  readonly licensesButton = 'Opensourcelicenties';
  readonly listenButton = 'Beluisteren';
  readonly listenStop = 'Voorlezen stoppen';
  readonly loading = 'Laden…';
  readonly microphoneButton = 'Spraakinvoer';
  readonly microphoneRefused =
    'Toegang tot de microfoon is geweigerd. Sta die toe in de site-instellingen van de browser.';
  readonly microphoneUnavailable = 'Spraakinvoer is niet beschikbaar in deze browser.';
  readonly mistralFreeHint = 'Mistral biedt een gratis versie – geen creditcard nodig';
  readonly modelHint =
    'Een sterker model vertaalt grammatica betrouwbaarder en kost meer per aanvraag. Je keuze wordt per aanbieder bewaard.';
  readonly modelLabel = 'Model';
  readonly modelTierBest = 'beste kwaliteit';
  readonly modelTierEconomy = 'lagere kosten';
  readonly modelTierFree = 'gratis versie';
  readonly navHistory = 'Geschiedenis';
  readonly navSettings = 'Instellingen';
  readonly navTranslator = 'Vertaler';
  ocrDownloadingData(language: string): string {
    return 'Gegevens voor tekstherkenning downloaden: ' + language;
  }
  readonly ocrSourceCamera = 'Camera';
  readonly ocrSourceGallery = 'Galerij';
  readonly ok = 'OK';
  readonly outputHint = 'De vertaling verschijnt hier';
  /**
   * Says the text is above the result. The Beside variants leave out "hierboven" and "hieronder",
   * so they stay true in a layout where text and result aren't stacked.
   */
  readonly outputStaleLabel = 'Komt niet meer overeen met de tekst hierboven';
  readonly outputStaleLabelBeside = 'Komt niet meer overeen met je tekst';
  readonly outputStaleTooltip =
    'De tekst hierboven is gewijzigd – het resultaat hieronder hoort bij de vorige versie.';
  readonly outputStaleTooltipBeside =
    'Je tekst is gewijzigd – het resultaat hoort bij de vorige versie.';
  readonly pasteButton = 'Plakken';
  readonly privacyPolicyButton = 'Privacybeleid';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'OpenAI-compatibele server';
  readonly providerLabel = 'AI-aanbieder';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'met je eigen API-sleutel';
  readonly retryButton = 'Opnieuw proberen';
  readonly settingsLoadFailed = 'Je instellingen konden niet worden geladen.';
  readonly settingsNotKept =
    'Deze browser staat Kelmora niet toe je instellingen te bewaren. Je wijzigingen gelden tot je Kelmora sluit, maar worden niet opgeslagen.';
  readonly settingsTitle = 'Instellingen';
  readonly showApiKey = 'API-sleutel tonen';
  readonly sourceCodeButton = 'Broncode op GitHub';
  readonly stateOff = 'uit';
  readonly stateOn = 'aan';
  readonly stopButton = 'Stoppen';
  readonly storageOpenFailed = 'Je vertaalgeschiedenis kon op dit apparaat niet worden geopend.';
  readonly sttLanguageAuto = 'Automatisch (uit de laatste vertaling)';
  readonly sttLanguageLabel = 'Spraakherkenning (microfoon)';
  readonly tabElsewhereMessage =
    'Kelmora werkt in één tabblad tegelijk, zodat je geschiedenis veilig blijft. Je kunt de app in plaats daarvan hier gebruiken; het andere tabblad wordt dan gepauzeerd.';
  readonly tabElsewhereTitle = 'Kelmora is geopend in een ander tabblad';
  readonly tabElsewhereUseHere = 'Hier gebruiken';
  readonly targetLanguageInfo =
    'Leertaal – de taal die je wilt leren, of de taal waarin je minder zeker bent. Alles wat je invoert, wordt naar deze taal vertaald.';
  readonly targetLanguageLabel = 'Leertaal';
  readonly translateButton = 'Vertalen';
  /**
   * The four parts form one passage with three language names in the gaps: learning language,
   * learning language again, then the trusted language. With Frans and Nederlands it reads "…wordt
   * vertaald naar het Frans. Is de tekst al in het Frans, dan wordt hij vertaald naar het
   * Nederlands." The spaces at the ends of the parts are needed, as the names bring none.
   */
  readonly translationInfoPart1 = 'Tekst die je invoert, wordt vertaald naar het ';
  readonly translationInfoPart2 = '. Is de tekst al in het ';
  readonly translationInfoPart3 = ', dan wordt hij vertaald naar het ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Zo werkt vertalen';
  readonly translationLanguagesSection = 'Vertaaltalen';
  readonly tryAgain = 'Opnieuw proberen';
  readonly undoDelete = 'Ongedaan maken';
  readonly unsupportedBrowserAdvice =
    'Open Kelmora via HTTPS, of via localhost op dit apparaat, in een actuele browser.';
  /**
   * Ends in a colon, so the missing requirements have to follow it. The unsupported… labels
   * further down are short noun phrases that fit such a list.
   */
  readonly unsupportedBrowserMissing =
    'Om je gegevens op dit apparaat veilig te houden, heeft Kelmora het volgende nodig. Dat ontbreekt op deze pagina:';
  readonly unsupportedBrowserTitle = 'Kelmora kan hier niet werken';
  readonly unsupportedFileStorage = 'Privé-bestandsopslag';
  readonly unsupportedSecureContext = 'Een beveiligde verbinding (HTTPS)';
  readonly unsupportedWebCrypto = 'Versleuteling (Web Crypto)';
  readonly unsupportedWebLocks = 'Web Locks';
  readonly updateReady = 'Er staat een nieuwe versie van Kelmora klaar.';
  readonly updateReload = 'Bijwerken';
  versionLabel(version: string): string {
    return 'Versie ' + version;
  }
  /**
   * Each warning has a matching Action text that names the step to take. "Hieronder" is only
   * correct if the field for the key is displayed below the warning.
   */
  readonly warningNoApiKey =
    'Geen API-sleutel ingesteld voor de actieve aanbieder. Voeg hieronder je sleutel toe.';
  readonly warningNoApiKeyAction = 'Sleutel toevoegen';
  readonly warningNoModel = 'Geen model gekozen voor je server. Voer hieronder een model in.';
  readonly warningNoModelAction = 'Model invoeren';
  readonly warningNoServerAddress = 'Geen serveradres ingesteld. Voeg het hieronder toe.';
  readonly warningNoServerAddressAction = 'Adres toevoegen';
}
