/*
 * Supplies the Danish text of the app as one object: fields hold the fixed strings, and methods
 * build the texts that need a value. Each method joins its arguments with fixed parts and returns
 * the result; none reads a field or changes anything, so calls can come in any order. Counts go
 * through String(), which prints plain digits without grouping, such as 1200. No plural helper is
 * needed, because the texts with counts are worded to read correctly for 1 as well as for many.
 * The AppLocalizations interface ties the member names and signatures to those of the other
 * languages.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * The implements clause is a compile-time check: a member that the interface requires and this
 * class lacks is a type error, and no fallback text is inherited. A new required key therefore has
 * to go into the interface and each implementing class together. The readonly modifier also acts
 * at compile time and does not freeze the object at run time.
 */
export class AppLocalizationsDa implements AppLocalizations {
  readonly aboutSection = 'Om';
  readonly allLabel = 'Alle';
  /**
   * Describes the reverse direction: text written in the language being learned goes into this
   * one, while targetLanguageInfo covers everything else. The four translationInfo parts state the
   * same rule, so a change in one of these texts has to be carried into the others.
   */
  readonly altLanguageInfo =
    'Det sprog, du taler godt. Din tekst oversættes til det, når du skriver på det sprog, du lærer.';
  readonly altLanguageLabel = 'Sprog, du behersker';
  readonly apiKeyClaude = 'API-nøgle til Claude';
  readonly apiKeyCompatible = 'API-nøgle (valgfri)';
  readonly apiKeyMistral = 'API-nøgle til Mistral';
  readonly apiKeyOpenAI = 'API-nøgle til OpenAI';
  /**
   * The provider name lands after "til", with the spaces held by the fixed parts: "Mistral" gives
   * "Din API-nøgle til Mistral kunne ikke læses på denne enhed…". An empty name is not caught and
   * would leave two spaces in a row. The last words send the user to "Indstillinger", the same
   * word as navSettings and settingsTitle, so a renamed screen has to be renamed here too.
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Din API-nøgle til ' +
      provider +
      ' kunne ikke læses på denne enhed og er blevet fjernet. Indtast den igen under Indstillinger.'
    );
  }
  readonly apiKeysNotKept =
    'Denne browser tillader ikke Kelmora at gemme dine API-nøgler. De virker, indtil du lukker Kelmora; derefter skal du indtaste dem igen.';
  readonly appLanguageLabel = 'Appens sprog';
  readonly appTitle = 'Kelmora';
  readonly backupDownloaded = 'Sikkerhedskopien er downloadet';
  /**
   * The variants with keys matter because the keys lie unencrypted in the file, as
   * backupIncludeKeysWarning says. Showing the plain text for such a file would leave the user
   * unaware that it needs a safe place.
   */
  readonly backupDownloadedWithKeys =
    'Sikkerhedskopien er downloadet – den indeholder dine API-nøgler';
  readonly backupErrorFailed = 'Sikkerhedskopieringen mislykkedes.';
  readonly backupErrorNotBackup = 'Filen er ikke en sikkerhedskopi fra Kelmora.';
  readonly backupErrorTooLarge = 'Filen er for stor til at være en sikkerhedskopi fra Kelmora.';
  readonly backupErrorTooNew = 'Sikkerhedskopien er lavet med en nyere version af Kelmora.';
  readonly backupErrorUnreadable = 'Filen kunne ikke læses.';
  readonly backupExplain =
    'Gemmer dine indstillinger og din oversættelseshistorik i en fil. Opbevar den et sted uden for appen – appens data slettes, når du afinstallerer den.';
  readonly backupExportButton = 'Gem sikkerhedskopi';
  readonly backupExported = 'Sikkerhedskopien er gemt';
  readonly backupExportedWithKeys = 'Sikkerhedskopien er gemt – den indeholder dine API-nøgler';
  readonly backupImportButton = 'Gendan sikkerhedskopi';
  readonly backupImportConfirmButton = 'Gendan';
  /**
   * Counterpart of backupImportConfirmKeysYes, for a restore that leaves the keys on the device
   * alone. The two contradict each other, so a confirmation can show one of them at most.
   */
  readonly backupImportConfirmKeysNo =
    'Dine nuværende API-nøgler bevares, også selvom filen indeholder andre.';
  readonly backupImportConfirmKeysYes =
    'API-nøglerne fra filen bliver brugt, hvis den indeholder nogen.';
  /**
   * Describes a merge: settings are replaced, but history entries are added and existing ones
   * stay. backupImportConfirmMessageReplace describes the destructive case and says that it can't
   * be undone; mixing them up would misinform the user just before data is deleted.
   */
  readonly backupImportConfirmMessage =
    'Dine nuværende indstillinger erstattes af dem i filen. Oversættelser fra sikkerhedskopien føjes til din historik; eksisterende poster bevares.';
  readonly backupImportConfirmMessageReplace =
    'Dine nuværende indstillinger erstattes af dem i filen, og hele din oversættelseshistorik slettes og erstattes af sikkerhedskopiens. Det kan ikke fortrydes.';
  readonly backupImportConfirmTitle = 'Gendan sikkerhedskopi?';
  /**
   * Each count follows a label and a colon, so no noun has to agree with it: (1, 4) gives
   * "Gendannede oversættelser: 1, fandtes allerede: 4". Both parameters are numbers, so swapped
   * arguments would still compile and report restored entries as already present.
   */
  backupImported(added: number, present: number): string {
    return 'Gendannede oversættelser: ' + String(added) + ', fandtes allerede: ' + String(present);
  }
  readonly backupImportedKeys = 'API-nøglerne er også gendannet';
  /**
   * Used for the replace case, where no entry can be "already present", so it takes a single
   * count. A count of 0 has no wording of its own and gives "gendannede oversættelser: 0" after
   * the news that the history was replaced.
   */
  backupImportedReplaced(count: number): string {
    return 'Historikken er erstattet – gendannede oversættelser: ' + String(count);
  }
  readonly backupIncludeKeys = 'Medtag API-nøgler';
  /**
   * The hints beginning with "Slået fra:" describe what happens while the switch is off, and the
   * matching warning describes what happens while it is on. Here that is backupIncludeKeysWarning;
   * backupMergeHistoryHint and backupReplaceHistoryWarning form the same kind of pair.
   */
  readonly backupIncludeKeysHint =
    'Slået fra: filen indeholder ingen nøgler, og du skal indtaste dem igen efter gendannelsen.';
  readonly backupIncludeKeysWarning =
    'Nøglerne gemmes ukrypteret i filen. Gør det kun, hvis du opbevarer filen et sikkert sted.';
  readonly backupIncludeProgress = 'Medtag læringsfremskridt';
  readonly backupIncludeProgressHint = 'Dine fremskridt med kortene kommer også med i filen.';
  readonly backupMergeHistoryHint =
    'Slået fra: sikkerhedskopien flettes ind i din historik, og intet går tabt.';
  readonly backupReplaceHistory = 'Erstat historik';
  readonly backupReplaceHistoryWarning =
    'Din nuværende oversættelseshistorik slettes og erstattes af den fra filen, i stedet for at de to flettes sammen.';
  readonly backupRestoreFailed = 'Gendannelsen mislykkedes.';
  readonly backupRestoreGroup = 'Gendan fra en sikkerhedskopi';
  readonly backupRestoreGroupExplain =
    'Læser en fil, du vælger. Dine indstillinger erstattes altid af dem i filen.';
  readonly backupRestoreKeys = 'Gendan API-nøgler';
  readonly backupRestoreKeysHint =
    'Kun hvis filen indeholder nogen. Slået fra: nøglerne på denne enhed bevares.';
  readonly backupRestoring = 'Gendanner sikkerhedskopien…';
  /**
   * The count can stand directly before the noun because "kort" is the same in singular and
   * plural: 1 gives "Fremskridt for 1 kort gendannet" and 12 gives "Fremskridt for 12 kort
   * gendannet". A noun with a separate plural would need a choice of form here.
   */
  backupReviewsRestored(count: number): string {
    return 'Fremskridt for ' + String(count) + ' kort gendannet';
  }
  readonly backupSaveGroup = 'Gem en sikkerhedskopi';
  readonly backupSaveGroupExplain =
    'Gemmer dine indstillinger og din oversættelseshistorik i en fil, du vælger.';
  readonly backupSaveGroupExplainDownload =
    'Gemmer dine indstillinger og din oversættelseshistorik i en fil blandt dine downloads.';
  readonly backupSaving = 'Gemmer sikkerhedskopien…';
  readonly backupSection = 'Sikkerhedskopi';
  readonly cancel = 'Annuller';
  readonly clearButton = 'Ryd';
  readonly close = 'Luk';
  readonly compatibleAddressInvalid =
    'Angiv serverens adresse, der begynder med http:// eller https://.';
  readonly compatibleAddressLabel = 'Serveradresse';
  readonly compatibleAddressNeedsHttps =
    'Almindelig http:// når kun denne enhed (localhost, 127.0.0.1). En server et andet sted kræver en https://-adresse.';
  readonly compatibleHint =
    'Enhver server, der taler OpenAIs chat-completions-API: en model på din egen computer (Ollama, LM Studio, llama.cpp, vLLM) eller en tjeneste som OpenRouter.';
  readonly compatibleModelsLabel = 'Modeller på denne server';
  readonly copyButton = 'Kopier';
  readonly correctionButton = 'Forbedr';
  /**
   * The language is inserted twice, both times after "på", so one form of the name fits both gaps:
   * "engelsk" gives "Tekst på engelsk bliver rettet…" and "…det rigtige ord på engelsk." The name
   * falls in the middle and at the end of a sentence, where Danish writes language names in lower
   * case.
   */
  correctionModeInfo(language: string): string {
    return (
      'Tekst på ' +
      language +
      ' bliver rettet og forbedret i stedet for oversat. Ord, du har skrevet på et andet sprog, erstattes af det rigtige ord på ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Rettelsestilstand';
  readonly correctionNotesTitle = 'Forslag';
  readonly correctionOutputHint = 'Rettelser og forslag vises her';
  /**
   * A reserved word is allowed as a member name and after a dot, but not as a variable name. Code
   * that destructures this object has to rename it, as in { delete: deleteLabel }.
   */
  readonly delete = 'Slet';
  readonly dictationDone = 'Brug teksten';
  readonly dictationIdleHint =
    'Tryk på mikrofonen, og tal. En pause afslutter optagelsen; tryk igen for at fortsætte.';
  readonly dictationListening = 'Lytter…';
  readonly dictationOtherLanguage = 'Andet sprog';
  readonly dictationPreviewLabel = 'Dikteret tekst';
  readonly dictationStart = 'Tal ind';
  readonly dictationStop = 'Stop';
  readonly dictationTitle = 'Diktering';
  readonly donateButton = 'Giv mig en kop kaffe';
  readonly errorApiError = 'Oversættelsen mislykkedes. Prøv igen.';
  readonly errorNetwork = 'Ingen forbindelse. Tjek din internetforbindelse.';
  /**
   * Asks the user to try again, whereas errorAnswerTooLarge only states the result, without
   * suggesting another attempt.
   */
  readonly errorAnswerCutOff = 'Svaret blev afbrudt. Prøv igen.';
  readonly errorAnswerTooLarge = 'Svaret var for stort til at blive vist.';
  readonly errorNoApiKey =
    'Der er ikke angivet nogen API-nøgle. Tilføj din nøgle under Indstillinger.';
  readonly errorNoModel =
    'Der er ikke valgt nogen model. Angiv din servers model under Indstillinger.';
  readonly errorNoServerAddress =
    'Der er ikke angivet nogen serveradresse. Tilføj din servers adresse under Indstillinger.';
  readonly errorOcrDownloadFailed =
    'Data til tekstgenkendelse af dine sprog kunne ikke downloades. Tjek din forbindelse, og prøv igen.';
  readonly errorOcrEngineMissing = 'Denne browser kan ikke køre tekstgenkendelse.';
  readonly errorOcrFailed = 'Der kunne ikke læses tekst i billedet.';
  /**
   * The packages come last, after a colon, so one name or a list of several fits without changing
   * the sentence. The argument is a finished string: separators between several names have to be
   * in it already, and no full stop is added after it.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Tekstgenkendelsen mangler data til dette sprog. Installer: ' + packages;
  }
  /**
   * The origin is printed exactly as passed, since the user has to enter that value on the server.
   * OLLAMA_ORIGINS and "Enable CORS" stay untranslated because they are the names the user must
   * find in Ollama and LM Studio; a Danish rendering would match nothing there.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Serveren tillader ikke forespørgsler fra denne app. Tillad oprindelsen ' +
      origin +
      ' på serveren (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS), og prøv igen.'
    );
  }
  readonly errorServerUnreachable =
    'Serveren svarede ikke. Tjek, at den kører, og at dens adresse er rigtig.';
  /**
   * The language names the words being explained, not the language of the explanation. "engelsk"
   * gives "De vigtigste ord på engelsk fra denne oversættelse bliver forklaret under resultatet."
   */
  explanationsInfo(language: string): string {
    return (
      'De vigtigste ord på ' +
      language +
      ' fra denne oversættelse bliver forklaret under resultatet.'
    );
  }
  readonly explanationsLabel = 'Forklaringer';
  readonly explanationsStateOff = 'fra';
  readonly explanationsStateOn = 'til';
  readonly exportCardsButton = 'Eksporter kort til Anki eller Quizlet';
  readonly exportCardsDownloaded = 'Kortene er downloadet';
  readonly exportCardsFailed = 'Kortene kunne ikke gemmes.';
  readonly exportCardsNothing = 'Ingen favoritter kan blive til kort endnu';
  readonly exportCardsSaved = 'Kortene er gemt';
  readonly favouritesLabel = 'Favoritter';
  readonly getApiKeyButton = 'Få en API-nøgle';
  readonly gradeAlmost = 'Næsten';
  readonly gradeCorrect = 'Rigtigt';
  readonly gradeWrong = 'Forkert';
  readonly historyBadgeCorrection = 'Rettelse';
  readonly historyEmpty = 'Ingen oversættelser endnu';
  readonly historyEntryDeleted = 'Oversættelsen er slettet';
  readonly historyMenuButton = 'Flere muligheder';
  readonly historyNotSaved = 'Denne oversættelse kunne ikke gemmes i historikken.';
  readonly historyReloadConfirm = 'Indlæs';
  readonly historyReloadMessage = 'Vil du indlæse denne tekst i oversætteren igen?';
  readonly historyReloadTitle = 'Indlæs oversættelse';
  readonly historySearchEmpty = 'Ingen oversættelser matcher din søgning';
  readonly historySearchIndexing = 'Forbereder historikken til søgning…';
  readonly historySearchHint = 'Søg i historikken';
  readonly historyTitle = 'Historik';
  readonly imageButton = 'Tekst fra billede';
  /**
   * Shows use against the limit, so 120 and 500 give "120 / 500 tegn". Nothing is clamped or
   * compared: a count above the limit is printed as it is.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' tegn';
  }
  /**
   * Takes the number of characters left out, not the number kept. "tegn" and the verbs are the
   * same for one and for many, so 1 and 30 share this sentence.
   */
  inputCut(count: number): string {
    return String(count) + ' tegn var der ikke plads til og blev udeladt';
  }
  readonly inputHint = 'Skriv den tekst, der skal oversættes…';
  readonly learnAiUnavailable = 'Kontrollen er ikke tilgængelig lige nu. Hvordan klarede du dig?';
  readonly learnAnswerByVoice = 'Svar med stemmen';
  readonly learnAnswerHint = 'Din oversættelse';
  /**
   * The count stands in brackets after the verb, so it needs no noun. Zero is not hidden: 0 gives
   * "Lær (0)".
   */
  learnButton(count: number): string {
    return 'Lær (' + String(count) + ')';
  }
  readonly learnCheck = 'Tjek';
  readonly learnChecking = 'Tjekker…';
  readonly learnChoosePair = 'Hvilke sprog?';
  readonly learnDontKnow = 'Det ved jeg ikke';
  readonly learnFinish = 'Færdig';
  /**
   * Grade and card are both strings, so the compiler can't catch a swap. In order, "Næsten" and
   * "hund" give "Bedømt som Næsten: hund". The grade has to be a display text such as gradeAlmost,
   * since it is inserted without translation.
   */
  learnGraded(grade: string, card: string): string {
    return 'Bedømt som ' + grade + ': ' + card;
  }
  readonly learnNext = 'Næste';
  readonly learnNoAnswer = '(intet svar)';
  /**
   * The limit of two sentences is part of the text and is not filled in from a value. If the rule
   * for which favourites become cards changes, this sentence has to be edited by hand.
   */
  readonly learnNoPairYet =
    'Ingen af dine favoritoversættelser kan blive til kort endnu. Korte oversættelser (op til to sætninger) mellem det sprog, du lærer, og et andet sprog kan bruges; for ældre oversættelser bestemmes sproget, når der er angivet en API-nøgle.';
  readonly learnNothingDue =
    'Intet at lære i dag. Kortene laves ud fra dine favoritoversættelser; dem, du kan, kommer igen, når det er tid.';
  readonly learnOverrideHint = 'Uenig? Vælg en anden vurdering.';
  /**
   * The position is printed without adding 1, so it has to count from one: 1 and 10 give "Kort 1
   * af 10", while a zero-based index would start the round at "Kort 0 af 10".
   */
  learnProgress(position: number, total: number): string {
    return 'Kort ' + String(position) + ' af ' + String(total);
  }
  readonly learnSaved = 'Gemt oversættelse';
  readonly learnSessionDone = 'Runden er færdig';
  /**
   * Three numbers in a fixed order, right, almost, wrong: 7, 2 and 1 give "Rigtigt: 7 · Næsten: 2
   * · Forkert: 1". The labels repeat the words of gradeCorrect, gradeAlmost and gradeWrong, so a
   * reworded grade should be changed here as well.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return (
      'Rigtigt: ' + String(right) + ' · Næsten: ' + String(almost) + ' · Forkert: ' + String(wrong)
    );
  }
  readonly learnTitle = 'Lær';
  learnTranslateInto(language: string): string {
    return 'Svar på ' + language;
  }
  readonly learnUndo = 'Fortryd';
  readonly learnUndoLastGrade = 'Fortryd sidste bedømmelse';
  readonly learnYourAnswer = 'Dit svar';
  readonly licenseLoadFailed = 'Teksten kunne ikke indlæses.';
  readonly licensesButton = 'Open source-licenser';
  readonly listenButton = 'Lyt';
  readonly listenStop = 'Stop oplæsningen';
  readonly loading = 'Indlæser…';
  readonly microphoneButton = 'Diktering';
  readonly microphoneRefused =
    'Adgang til mikrofonen blev afvist. Tillad den i browserens webstedsindstillinger.';
  readonly microphoneUnavailable = 'Diktering er ikke tilgængelig i denne browser.';
  readonly mistralFreeHint = 'Mistral har en gratis plan – kræver intet kreditkort';
  readonly modelHint =
    'En stærkere model oversætter grammatik mere pålideligt og koster mere pr. forespørgsel. Dit valg gemmes for hver udbyder.';
  readonly modelLabel = 'Model';
  readonly modelTierBest = 'bedste kvalitet';
  readonly modelTierEconomy = 'lavere pris';
  readonly modelTierFree = 'gratis plan';
  readonly navHistory = 'Historik';
  readonly navSettings = 'Indstillinger';
  readonly navTranslator = 'Oversætter';
  ocrDownloadingData(language: string): string {
    return 'Henter data til tekstgenkendelse: ' + language;
  }
  readonly ocrSourceCamera = 'Kamera';
  readonly ocrSourceGallery = 'Galleri';
  readonly ok = 'OK';
  readonly outputHint = 'Oversættelsen vises her';
  /**
   * Says "ovenfor", which is true only where the input sits above the result. The Beside variants
   * leave out the position, for a layout with the two next to each other; the tooltips are split
   * in the same way.
   */
  readonly outputStaleLabel = 'Passer ikke længere til teksten ovenfor';
  readonly outputStaleLabelBeside = 'Passer ikke længere til din tekst';
  readonly outputStaleTooltip =
    'Teksten ovenfor er ændret – resultatet nedenfor er fra den tidligere version.';
  readonly outputStaleTooltipBeside =
    'Din tekst er ændret – resultatet er fra den tidligere version.';
  readonly pasteButton = 'Indsæt';
  readonly privacyPolicyButton = 'Privatlivspolitik';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'OpenAI-kompatibel server';
  readonly providerLabel = 'AI-udbyder';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'brug din egen API-nøgle';
  readonly retryButton = 'Prøv igen';
  readonly settingsLoadFailed = 'Dine indstillinger kunne ikke indlæses.';
  readonly settingsNotKept =
    'Denne browser tillader ikke Kelmora at gemme dine indstillinger. Dine ændringer gælder, indtil du lukker Kelmora, men de bliver ikke gemt.';
  readonly settingsTitle = 'Indstillinger';
  readonly showApiKey = 'Vis API-nøgle';
  readonly sourceCodeButton = 'Kildekode på GitHub';
  readonly stateOff = 'fra';
  readonly stateOn = 'til';
  readonly stopButton = 'Afbryd';
  readonly storageOpenFailed = 'Din oversættelseshistorik kunne ikke åbnes på denne enhed.';
  readonly sttLanguageAuto = 'Automatisk (fra seneste oversættelse)';
  readonly sttLanguageLabel = 'Talegenkendelse (mikrofon)';
  readonly tabElsewhereMessage =
    'Kelmora kan kun bruges i én fane ad gangen, så din historik forbliver sikker. Du kan bruge den her i stedet; den anden fane sættes så på pause.';
  readonly tabElsewhereTitle = 'Kelmora er åben i en anden fane';
  readonly tabElsewhereUseHere = 'Brug her';
  readonly targetLanguageInfo =
    'Det sprog, du vil lære, eller det, du er mindre sikker i. Alt, hvad du skriver, oversættes til det.';
  readonly targetLanguageLabel = 'Sprog, du lærer';
  readonly translateButton = 'Oversæt';
  /**
   * The four parts form one text with a language name in each gap: target, target again, then the
   * other language. With engelsk and dansk it reads "Tekst, du skriver, oversættes til engelsk.
   * Hvis teksten allerede er på engelsk, oversættes den til dansk." Spaces at the edges of the
   * parts belong to the sentence; trimming them would join words to the names.
   */
  readonly translationInfoPart1 = 'Tekst, du skriver, oversættes til ';
  readonly translationInfoPart2 = '. Hvis teksten allerede er på ';
  readonly translationInfoPart3 = ', oversættes den til ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Sådan fungerer oversættelsen';
  readonly translationLanguagesSection = 'Oversættelsessprog';
  readonly tryAgain = 'Prøv igen';
  readonly undoDelete = 'Fortryd';
  readonly unsupportedBrowserAdvice =
    'Åbn Kelmora via HTTPS eller fra localhost på denne enhed i en opdateret browser.';
  /**
   * Ends with a colon because the missing items follow it. The entries from unsupportedFileStorage
   * to unsupportedWebLocks are noun phrases without a full stop, so that they can stand in such a
   * list.
   */
  readonly unsupportedBrowserMissing =
    'For at holde dine data sikre på denne enhed har Kelmora brug for det, som denne side mangler:';
  readonly unsupportedBrowserTitle = 'Kelmora kan ikke køre her';
  readonly unsupportedFileStorage = 'Privat fillager';
  readonly unsupportedSecureContext = 'En sikker forbindelse (HTTPS)';
  readonly unsupportedWebCrypto = 'Kryptering (Web Crypto)';
  readonly unsupportedWebLocks = 'Web Locks';
  readonly updateReady = 'En ny version af Kelmora er klar.';
  readonly updateReload = 'Opdater';
  versionLabel(version: string): string {
    return 'Version ' + version;
  }
  /**
   * The warning texts say "nedenfor", so they have to be shown above the field they refer to. The
   * errors for the same gaps, such as errorNoApiKey, send the user to Indstillinger instead and
   * suit other screens.
   */
  readonly warningNoApiKey =
    'Der er ikke angivet nogen API-nøgle til den aktive udbyder. Tilføj din nøgle nedenfor.';
  readonly warningNoApiKeyAction = 'Tilføj nøgle';
  readonly warningNoModel = 'Der er ikke valgt nogen model til din server. Angiv en nedenfor.';
  readonly warningNoModelAction = 'Tilføj model';
  readonly warningNoServerAddress = 'Der er ikke angivet nogen serveradresse. Tilføj den nedenfor.';
  readonly warningNoServerAddressAction = 'Tilføj adresse';
}
