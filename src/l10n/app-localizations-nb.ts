/*
 * Provides the Norwegian Bokmål wording behind the AppLocalizations interface, as constant fields
 * plus methods that insert runtime values into a sentence. No plural helper is imported: sentences
 * with a number either put it after a label and colon or use a noun whose singular and plural look
 * the same. Each method therefore works by plain concatenation, depends on its arguments only and
 * returns a new string without touching the fields. New wording with a number must keep to one of
 * those two patterns, or the file will need plural handling of its own.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * Declaring the interface lets the compiler report a key that is absent here, but it cannot tell
 * whether a text is accurate. When a message changes meaning in one language, this wording has to
 * be compared by hand.
 */
export class AppLocalizationsNb implements AppLocalizations {
  readonly aboutSection = 'Om';
  readonly allLabel = 'Alle';
  /**
   * "det" in the second sentence points back to "Språket" at the start, so the first sentence has
   * to keep a neuter singular noun. targetLanguageInfo is built the same way and ends on the same
   * pronoun.
   */
  readonly altLanguageInfo =
    'Språket du snakker godt. Teksten din oversettes til det når du skriver på språket du lærer.';
  readonly altLanguageLabel = 'Språk du behersker';
  readonly apiKeyClaude = 'API-nøkkel for Claude';
  readonly apiKeyCompatible = 'API-nøkkel (valgfri)';
  readonly apiKeyMistral = 'API-nøkkel for Mistral';
  readonly apiKeyOpenAI = 'API-nøkkel for OpenAI';
  /**
   * The provider name falls in the middle of the sentence, after "for", and needs no inflection.
   * "Mistral" gives "API-nøkkelen din for Mistral kunne ikke leses på denne enheten og er
   * fjernet."
   */
  apiKeyRemoved(provider: string): string {
    return (
      'API-nøkkelen din for ' +
      provider +
      ' kunne ikke leses på denne enheten og er fjernet. Skriv den inn på nytt i Innstillinger.'
    );
  }
  /**
   * Tells the user that keys still work until the app is closed, so this is a notice about storage
   * and not a failed entry. settingsNotKept makes the same distinction for settings.
   */
  readonly apiKeysNotKept =
    'Denne nettleseren lar ikke Kelmora lagre API-nøklene dine. De virker til du lukker Kelmora; etterpå må du skrive dem inn på nytt.';
  readonly appLanguageLabel = 'Appspråk';
  readonly appTitle = 'Kelmora';
  readonly backupDownloaded = 'Sikkerhetskopien er lastet ned';
  /**
   * The key reminder is a separate full text and not a suffix, which leaves each language free to
   * phrase it. backupExportedWithKeys is the counterpart for a file that was saved instead of
   * downloaded.
   */
  readonly backupDownloadedWithKeys =
    'Sikkerhetskopien er lastet ned – den inneholder API-nøklene dine';
  readonly backupErrorFailed = 'Sikkerhetskopieringen mislyktes.';
  readonly backupErrorNotBackup = 'Filen er ikke en sikkerhetskopi fra Kelmora.';
  readonly backupErrorTooLarge = 'Filen er for stor til å være en sikkerhetskopi fra Kelmora.';
  readonly backupErrorTooNew = 'Sikkerhetskopien er laget med en nyere versjon av Kelmora.';
  readonly backupErrorUnreadable = 'Filen kunne ikke leses.';
  readonly backupExplain =
    'Lagrer innstillingene og oversettelseshistorikken din i en fil. Oppbevar den et sted utenfor appen – appdata slettes når du avinstallerer.';
  readonly backupExportButton = 'Lagre sikkerhetskopi';
  readonly backupExported = 'Sikkerhetskopien er lagret';
  readonly backupExportedWithKeys = 'Sikkerhetskopien er lagret – den inneholder API-nøklene dine';
  readonly backupImportButton = 'Gjenopprett sikkerhetskopi';
  readonly backupImportConfirmButton = 'Gjenopprett';
  /**
   * Promises that the present keys survive even if the file holds others, so it is true only when
   * keys are not being restored. backupImportConfirmKeysYes belongs to the opposite choice.
   */
  readonly backupImportConfirmKeysNo =
    'De nåværende API-nøklene dine beholdes, selv om filen inneholder andre.';
  readonly backupImportConfirmKeysYes = 'API-nøklene fra filen brukes hvis den inneholder noen.';
  readonly backupImportConfirmMessage =
    'De nåværende innstillingene dine erstattes av innstillingene i filen. Oversettelser fra sikkerhetskopien legges til i historikken din; eksisterende oppføringer beholdes.';
  /**
   * Used for the choice that deletes the current history, and says that it cannot be undone.
   * backupImportConfirmMessage instead promises that existing entries are kept, so the text shown
   * must match the mode that will run.
   */
  readonly backupImportConfirmMessageReplace =
    'De nåværende innstillingene dine erstattes av innstillingene i filen, og hele oversettelseshistorikken din slettes og erstattes av historikken i sikkerhetskopien. Dette kan ikke angres.';
  readonly backupImportConfirmTitle = 'Gjenopprette sikkerhetskopi?';
  /**
   * Label and number are split by a colon so that nothing has to agree with the count. The values
   * 1 and 3 give "Oversettelser gjenopprettet: 1, fantes fra før: 3", and zero needs no special
   * wording.
   */
  backupImported(added: number, present: number): string {
    return 'Oversettelser gjenopprettet: ' + String(added) + ', fantes fra før: ' + String(present);
  }
  readonly backupImportedKeys = 'API-nøklene er også gjenopprettet';
  /**
   * Keeps the colon pattern of backupImported but reports one number, since nothing from the old
   * history remains to be counted. 12 gives "Historikken er erstattet – oversettelser
   * gjenopprettet: 12".
   */
  backupImportedReplaced(count: number): string {
    return 'Historikken er erstattet – oversettelser gjenopprettet: ' + String(count);
  }
  readonly backupIncludeKeys = 'Ta med API-nøkler';
  /**
   * "Av:" names the switched-off state, using the same word as stateOff, and the rest says what
   * follows from it. backupMergeHistoryHint opens the same way, and backupRestoreKeysHint uses it
   * in its second sentence.
   */
  readonly backupIncludeKeysHint =
    'Av: filen inneholder ingen nøkler, og du må skrive dem inn på nytt etter gjenopprettingen.';
  readonly backupIncludeKeysWarning =
    'Nøklene lagres ukryptert i filen. Gjør dette bare hvis du oppbevarer filen et trygt sted.';
  readonly backupIncludeProgress = 'Ta med læringsfremdrift';
  readonly backupIncludeProgressHint = 'Fremdriften din med kortene kommer også med i filen.';
  readonly backupMergeHistoryHint =
    'Av: sikkerhetskopien flettes inn i historikken din, og ingenting går tapt.';
  readonly backupReplaceHistory = 'Erstatt historikk';
  readonly backupReplaceHistoryWarning =
    'Den nåværende oversettelseshistorikken din slettes og erstattes av den fra filen, i stedet for at de to flettes sammen.';
  readonly backupRestoreFailed = 'Gjenopprettingen mislyktes.';
  readonly backupRestoreGroup = 'Gjenopprett fra en sikkerhetskopi';
  readonly backupRestoreGroupExplain =
    'Leser en fil du velger. Innstillingene dine erstattes alltid av innstillingene i filen.';
  readonly backupRestoreKeys = 'Gjenopprett API-nøkler';
  readonly backupRestoreKeysHint =
    'Bare hvis filen inneholder noen. Av: nøklene på denne enheten beholdes.';
  readonly backupRestoring = 'Gjenoppretter sikkerhetskopien…';
  /**
   * "kort" is identical in singular and plural, so the number can stand right before it:
   * "Fremdrift for 1 kort gjenopprettet" and "Fremdrift for 8 kort gjenopprettet" are both
   * correct.
   */
  backupReviewsRestored(count: number): string {
    return 'Fremdrift for ' + String(count) + ' kort gjenopprettet';
  }
  readonly backupSaveGroup = 'Lagre en sikkerhetskopi';
  readonly backupSaveGroupExplain =
    'Lagrer innstillingene og oversettelseshistorikken din i en fil du velger.';
  /**
   * Points to the downloads as the place where the file ends up. backupSaveGroupExplain speaks of
   * a file the user picks, so which of them fits depends on how the file is written.
   */
  readonly backupSaveGroupExplainDownload =
    'Lagrer innstillingene og oversettelseshistorikken din i en fil blant nedlastingene dine.';
  readonly backupSaving = 'Lagrer sikkerhetskopien…';
  readonly backupSection = 'Sikkerhetskopi';
  readonly cancel = 'Avbryt';
  readonly clearButton = 'Tøm';
  readonly close = 'Lukk';
  readonly compatibleAddressInvalid =
    'Skriv inn adressen til serveren, som begynner med http:// eller https://.';
  readonly compatibleAddressLabel = 'Serveradresse';
  readonly compatibleAddressNeedsHttps =
    'Vanlig http:// når bare denne enheten (localhost, 127.0.0.1). En server et annet sted trenger en https://-adresse.';
  readonly compatibleHint =
    'Enhver server som snakker OpenAIs chat-completions-API: en modell på din egen datamaskin (Ollama, LM Studio, llama.cpp, vLLM) eller en tjeneste som OpenRouter.';
  readonly compatibleModelsLabel = 'Modeller på denne serveren';
  readonly copyButton = 'Kopier';
  readonly correctionButton = 'Forbedre';
  /**
   * Both insertions come after "på", so the plain language name in lower case fits: "engelsk"
   * gives "Tekst på engelsk blir rettet" and, at the end, "riktig ord på engelsk."
   */
  correctionModeInfo(language: string): string {
    return (
      'Tekst på ' +
      language +
      ' blir rettet og forbedret i stedet for oversatt. Ord du har skrevet på et annet språk, erstattes med riktig ord på ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Korrekturmodus';
  readonly correctionNotesTitle = 'Forslag';
  readonly correctionOutputHint = 'Rettelser og forslag vises her';
  readonly delete = 'Slett';
  readonly dictationDone = 'Bruk teksten';
  readonly dictationIdleHint =
    'Trykk på mikrofonen og snakk. En pause avslutter opptaket; trykk igjen for å fortsette.';
  readonly dictationListening = 'Lytter\u00a0…';
  readonly dictationOtherLanguage = 'Annet språk';
  readonly dictationPreviewLabel = 'Diktert tekst';
  readonly dictationStart = 'Snakk';
  readonly dictationStop = 'Stopp';
  readonly dictationTitle = 'Diktering';
  readonly donateButton = 'Spander en kaffe på meg';
  readonly errorApiError = 'Oversettelsen mislyktes. Prøv igjen.';
  readonly errorNetwork = 'Ingen tilkobling. Sjekk internettforbindelsen din.';
  readonly errorAnswerCutOff = 'Svaret ble avbrutt. Prøv igjen.';
  readonly errorAnswerTooLarge = 'Svaret var for stort til å vises.';
  readonly errorNoApiKey = 'Ingen API-nøkkel er angitt. Legg til nøkkelen din i Innstillinger.';
  readonly errorNoModel =
    'Ingen modell er valgt. Skriv inn modellen til serveren din i Innstillinger.';
  readonly errorNoServerAddress =
    'Ingen serveradresse er angitt. Legg til adressen til serveren din i Innstillinger.';
  readonly errorOcrDownloadFailed =
    'Tekstgjenkjenningsdataene for språkene dine kunne ikke lastes ned. Sjekk tilkoblingen og prøv igjen.';
  readonly errorOcrEngineMissing = 'Denne nettleseren kan ikke kjøre tekstgjenkjenning.';
  readonly errorOcrFailed = 'Kunne ikke hente ut tekst fra bildet.';
  /**
   * The text stops after the colon and the argument completes it, so an empty string would leave
   * the instruction to install something without a name.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Tekstgjenkjenningen mangler data for dette språket. Installer: ' + packages;
  }
  /**
   * The origin stands between "opprinnelsen" and "på serveren" with its spaces supplied by the
   * surrounding pieces. OLLAMA_ORIGINS and Enable CORS are names the user has to find in the
   * server software, so they stay as they are.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Serveren tillater ikke forespørsler fra denne appen. Tillat opprinnelsen ' +
      origin +
      ' på serveren (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS), og prøv igjen.'
    );
  }
  readonly errorServerUnreachable =
    'Serveren svarte ikke. Sjekk at den kjører, og at adressen er riktig.';
  /**
   * The name describes the language of the explained words. With "spansk" the sentence begins "De
   * viktigste ordene på spansk fra denne oversettelsen", and it makes no promise about the
   * language of the explanations.
   */
  explanationsInfo(language: string): string {
    return (
      'De viktigste ordene på ' + language + ' fra denne oversettelsen forklares under resultatet.'
    );
  }
  readonly explanationsLabel = 'Forklaringer';
  readonly explanationsStateOff = 'av';
  readonly explanationsStateOn = 'på';
  readonly exportCardsButton = 'Eksporter kort til Anki eller Quizlet';
  readonly exportCardsDownloaded = 'Kortene er lastet ned';
  readonly exportCardsFailed = 'Kortene kunne ikke lagres.';
  readonly exportCardsNothing = 'Ingen favoritter kan bli kort ennå';
  readonly exportCardsSaved = 'Kortene er lagret';
  readonly favouritesLabel = 'Favoritter';
  readonly getApiKeyButton = 'Skaff API-nøkkel';
  readonly gradeAlmost = 'Nesten';
  readonly gradeCorrect = 'Riktig';
  readonly gradeWrong = 'Feil';
  readonly historyBadgeCorrection = 'Korrektur';
  readonly historyEmpty = 'Ingen oversettelser ennå';
  readonly historyEntryDeleted = 'Oversettelsen er slettet';
  readonly historyMenuButton = 'Flere alternativer';
  readonly historyNotSaved = 'Denne oversettelsen kunne ikke lagres i historikken.';
  readonly historyReloadConfirm = 'Last inn';
  readonly historyReloadMessage = 'Vil du laste denne teksten inn i oversetteren igjen?';
  readonly historyReloadTitle = 'Last inn oversettelse';
  readonly historySearchEmpty = 'Ingen oversettelser samsvarer med søket ditt';
  readonly historySearchIndexing = 'Forbereder historikken for søk…';
  readonly historySearchHint = 'Søk i historikken';
  readonly historyTitle = 'Historikk';
  readonly imageButton = 'Tekst fra bilde';
  /**
   * The total is part of the text, so 40 and 5000 give "40 / 5000 tegn". String() adds no
   * thousands separator, and the method does not compare the two numbers.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' tegn';
  }
  /**
   * Neither "tegn" nor the verbs change with the number, so 1 and 20 share the same sentence. A
   * count of 0 would still produce a message about omitted characters, so it should be called only
   * when something was cut.
   */
  inputCut(count: number): string {
    return String(count) + ' tegn fikk ikke plass og ble utelatt';
  }
  readonly inputHint = 'Skriv inn tekst som skal oversettes\u00a0…';
  readonly learnAiUnavailable = 'Kontrollen er ikke tilgjengelig akkurat nå. Hvordan gikk det?';
  readonly learnAnswerByVoice = 'Svar med stemmen';
  readonly learnAnswerHint = 'Oversettelsen din';
  /**
   * The number in brackets has no noun after it, so it needs no agreement; 0 is printed too, as
   * "Lær (0)".
   */
  learnButton(count: number): string {
    return 'Lær (' + String(count) + ')';
  }
  readonly learnCheck = 'Sjekk';
  readonly learnChecking = 'Sjekker\u00a0…';
  readonly learnChoosePair = 'Hvilke språk?';
  readonly learnDontKnow = 'Jeg vet ikke';
  readonly learnFinish = 'Ferdig';
  /**
   * Expects a grade that is already worded for display, for example gradeWrong: with the card
   * "hund" the result is "Vurdert som Feil: hund".
   */
  learnGraded(grade: string, card: string): string {
    return 'Vurdert som ' + grade + ': ' + card;
  }
  readonly learnNext = 'Neste';
  readonly learnNoAnswer = '(ikke noe svar)';
  /**
   * Separates having no usable favourites from having nothing to do today, which is
   * learnNothingDue. It also tells the user that older translations need an API key before their
   * language can be determined.
   */
  readonly learnNoPairYet =
    'Ingen av favorittoversettelsene dine kan bli kort ennå. Korte oversettelser (opptil to setninger) mellom språket du lærer og et annet språk fungerer; for eldre oversettelser fastslås språket når en API-nøkkel er angitt.';
  readonly learnNothingDue =
    'Ingenting å lære i dag. Kortene lages av favorittoversettelsene dine; de du kan, kommer tilbake når det er tid for dem.';
  readonly learnOverrideHint = 'Uenig? Velg en annen vurdering.';
  /**
   * Both numbers are inserted unchanged, so the caller passes a position that starts at 1: the
   * second of 9 cards is "Kort 2 av 9".
   */
  learnProgress(position: number, total: number): string {
    return 'Kort ' + String(position) + ' av ' + String(total);
  }
  readonly learnSaved = 'Lagret oversettelse';
  readonly learnSessionDone = 'Økten er fullført';
  /**
   * The labels repeat the wording of gradeCorrect, gradeAlmost and gradeWrong but are written out
   * here, so a changed grade name must be changed in this sentence too. The argument order is
   * right, almost, wrong: 5, 1 and 2 give "Riktig: 5 · Nesten: 1 · Feil: 2".
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return (
      'Riktig: ' + String(right) + ' · Nesten: ' + String(almost) + ' · Feil: ' + String(wrong)
    );
  }
  readonly learnTitle = 'Lær';
  /**
   * "på" goes with the language to answer in, so passing "tysk" gives "Svar på tysk". The name
   * must be the language of the answer, not that of the card's question.
   */
  learnTranslateInto(language: string): string {
    return 'Svar på ' + language;
  }
  /**
   * Norwegian separates undoing ("Angre") from cancelling ("Avbryt" in cancel), so this key cannot
   * stand in for that one even where another language has the same word for both.
   */
  readonly learnUndo = 'Angre';
  readonly learnUndoLastGrade = 'Angre siste vurdering';
  readonly learnYourAnswer = 'Svaret ditt';
  readonly licenseLoadFailed = 'Teksten kunne ikke lastes inn.';
  readonly licensesButton = 'Lisenser for åpen kildekode';
  readonly listenButton = 'Lytt';
  readonly listenStop = 'Stopp opplesningen';
  readonly loading = 'Laster inn\u00a0…';
  readonly microphoneButton = 'Diktering';
  /**
   * Concerns a permission that was denied and can be granted in the browser's site settings.
   * microphoneUnavailable is for a browser without the feature, where that advice would not help.
   */
  readonly microphoneRefused =
    'Tilgang til mikrofonen ble avvist. Tillat den i nettleserens nettstedsinnstillinger.';
  readonly microphoneUnavailable = 'Diktering er ikke tilgjengelig i denne nettleseren.';
  readonly mistralFreeHint = 'Mistral har en gratisversjon – uten krav om kredittkort';
  readonly modelHint =
    'En sterkere modell oversetter grammatikk mer pålitelig og koster mer per forespørsel. Valget ditt lagres for hver leverandør.';
  readonly modelLabel = 'Modell';
  readonly modelTierBest = 'beste kvalitet';
  readonly modelTierEconomy = 'lavere kostnad';
  readonly modelTierFree = 'gratisversjon';
  readonly navHistory = 'Historikk';
  readonly navSettings = 'Innstillinger';
  readonly navTranslator = 'Oversetter';
  /**
   * The language name comes last, after a colon, so it can be used in whatever form the caller has
   * without affecting the grammar.
   */
  ocrDownloadingData(language: string): string {
    return 'Laster ned data for tekstgjenkjenning: ' + language;
  }
  readonly ocrSourceCamera = 'Kamera';
  readonly ocrSourceGallery = 'Galleri';
  readonly ok = 'OK';
  readonly outputHint = 'Oversettelsen vises her';
  readonly outputStaleLabel = 'Stemmer ikke lenger med teksten ovenfor';
  readonly outputStaleLabelBeside = 'Stemmer ikke lenger med teksten din';
  /**
   * "ovenfor" and "nedenfor" assume that the input sits over the result. outputStaleTooltipBeside
   * leaves both words out, so the choice between them has to follow the layout on screen.
   */
  readonly outputStaleTooltip =
    'Teksten ovenfor er endret – resultatet nedenfor er fra forrige versjon.';
  readonly outputStaleTooltipBeside = 'Teksten din er endret – resultatet er fra forrige versjon.';
  readonly pasteButton = 'Lim inn';
  readonly privacyPolicyButton = 'Personvernerklæring';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'OpenAI-kompatibel server';
  readonly providerLabel = 'KI-leverandør';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'bruk din egen API-nøkkel';
  readonly retryButton = 'Prøv igjen';
  readonly settingsLoadFailed = 'Innstillingene dine kunne ikke lastes inn.';
  readonly settingsNotKept =
    'Denne nettleseren lar ikke Kelmora lagre innstillingene dine. Endringene gjelder til du lukker Kelmora, men de blir ikke lagret.';
  readonly settingsTitle = 'Innstillinger';
  readonly showApiKey = 'Vis API-nøkkel';
  readonly sourceCodeButton = 'Kildekode på GitHub';
  readonly stateOff = 'av';
  readonly stateOn = 'på';
  readonly stopButton = 'Avbryt';
  readonly storageOpenFailed = 'Oversettelseshistorikken din kunne ikke åpnes på denne enheten.';
  readonly sttLanguageAuto = 'Automatisk (fra siste oversettelse)';
  readonly sttLanguageLabel = 'Talegjenkjenning (mikrofon)';
  /**
   * Explains both the limit to one tab and the effect of tabElsewhereUseHere: using the app here
   * pauses the other tab.
   */
  readonly tabElsewhereMessage =
    'Kelmora kan bare brukes i én fane om gangen, slik at historikken din holdes trygg. Du kan bruke den her i stedet; den andre fanen settes da på pause.';
  readonly tabElsewhereTitle = 'Kelmora er åpen i en annen fane';
  readonly tabElsewhereUseHere = 'Bruk her';
  readonly targetLanguageInfo =
    'Språket du vil lære, eller det du er mindre trygg på. Alt du skriver inn, oversettes til det.';
  readonly targetLanguageLabel = 'Språk du lærer';
  readonly translateButton = 'Oversett';
  /**
   * Parts 1 to 4 enclose three language names. With "engelsk", "engelsk" and "norsk" they read
   * "Tekst du skriver inn, oversettes til engelsk. Hvis teksten allerede er på engelsk, oversettes
   * den til norsk." Part 3 starts with the comma that closes the condition, so no space may be
   * added before it.
   */
  readonly translationInfoPart1 = 'Tekst du skriver inn, oversettes til ';
  readonly translationInfoPart2 = '. Hvis teksten allerede er på ';
  readonly translationInfoPart3 = ', oversettes den til ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Slik fungerer oversettelsen';
  readonly translationLanguagesSection = 'Oversettelsesspråk';
  readonly tryAgain = 'Prøv igjen';
  readonly undoDelete = 'Angre';
  /**
   * Mentions localhost next to HTTPS because browsers treat it as a secure context as well, and
   * features such as Web Crypto's subtle interface and Web Locks are offered only in such a
   * context.
   */
  readonly unsupportedBrowserAdvice =
    'Åpne Kelmora over HTTPS, eller fra localhost på denne enheten, i en oppdatert nettleser.';
  readonly unsupportedBrowserMissing =
    'For å holde dataene dine trygge på denne enheten trenger Kelmora det denne siden mangler:';
  readonly unsupportedBrowserTitle = 'Kelmora kan ikke kjøre her';
  readonly unsupportedFileStorage = 'Privat fillagring';
  readonly unsupportedSecureContext = 'En sikker tilkobling (HTTPS)';
  readonly unsupportedWebCrypto = 'Kryptering (Web Crypto)';
  readonly unsupportedWebLocks = 'Web Locks';
  readonly updateReady = 'En ny versjon av Kelmora er klar.';
  readonly updateReload = 'Oppdater';
  /**
   * The version is appended as text, so the caller decides its format: "2.1" gives "Versjon 2.1".
   */
  versionLabel(version: string): string {
    return 'Versjon ' + version;
  }
  /**
   * "nedenfor" ties the three warnings to a spot above the matching input, and each has an Action
   * label that names what to add. The corresponding error texts refer to Innstillinger and can be
   * shown elsewhere.
   */
  readonly warningNoApiKey =
    'Ingen API-nøkkel er angitt for den aktive leverandøren. Legg til nøkkelen din nedenfor.';
  readonly warningNoApiKeyAction = 'Legg til nøkkel';
  readonly warningNoModel = 'Ingen modell er valgt for serveren din. Skriv inn en nedenfor.';
  readonly warningNoModelAction = 'Legg til modell';
  readonly warningNoServerAddress = 'Ingen serveradresse er angitt. Legg den til nedenfor.';
  readonly warningNoServerAddressAction = 'Legg til adresse';
}
