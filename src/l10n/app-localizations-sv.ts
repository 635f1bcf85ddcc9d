/*
 * Holds the Swedish interface wording as plain values. Fixed texts are fields set when the object
 * is built, and texts that carry a name or a count are methods that join their arguments into a
 * sentence with `+`. There is no shared state and no call order, and the single import is
 * type-only, so loading this module runs no other module. Counts are phrased so that the same
 * words fit one and many, which is why no plural selection takes place here.
 */
import type { AppLocalizations } from './app-localizations';

/**
 * `implements` makes the compiler reject a member that is missing or has the wrong type. It does
 * not flag extra ones, so a text dropped from the interface can linger here unnoticed. Fields are
 * own properties of the instance while methods sit on the prototype: spreading an instance into a
 * new object copies the fields and loses the methods. No method reads `this`, so one may be passed
 * around detached.
 */
export class AppLocalizationsSv implements AppLocalizations {
  readonly aboutSection = 'Om';
  readonly allLabel = 'Alla';
  readonly altLanguageInfo =
    'Språket du talar bra. Din text översätts till det när du skriver på språket du lär dig.';
  readonly altLanguageLabel = 'Språk du behärskar';
  readonly apiKeyClaude = 'API-nyckel för Claude';
  readonly apiKeyCompatible = 'API-nyckel (valfri)';
  readonly apiKeyMistral = 'API-nyckel för Mistral';
  readonly apiKeyOpenAI = 'API-nyckel för OpenAI';
  /**
   * The name goes in verbatim, so 'Claude' gives "Din API-nyckel för Claude kunde inte läsas …".
   * The spaces around it belong to the neighbouring literals; trimming either one glues the name
   * to a word. An empty name would leave two spaces in a row.
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Din API-nyckel för ' +
      provider +
      ' kunde inte läsas på den här enheten och har tagits bort. Ange den igen i Inställningar.'
    );
  }
  readonly apiKeysNotKept =
    'Den här webbläsaren låter inte Kelmora spara dina API-nycklar. De fungerar tills du stänger Kelmora; sedan behöver du ange dem igen.';
  readonly appLanguageLabel = 'Appens språk';
  readonly appTitle = 'Kelmora';
  /**
   * Two outcomes are worded apart, a download here and a save in `backupExported`, and each has a
   * variant warning that the file holds API keys. A change of wording usually has to be made in
   * four places to keep them consistent.
   */
  readonly backupDownloaded = 'Säkerhetskopian har laddats ned';
  readonly backupDownloadedWithKeys =
    'Säkerhetskopian har laddats ned – den innehåller dina API-nycklar';
  readonly backupErrorFailed = 'Säkerhetskopieringen misslyckades.';
  readonly backupErrorNotBackup = 'Filen är ingen säkerhetskopia från Kelmora.';
  readonly backupErrorTooLarge = 'Filen är för stor för att vara en säkerhetskopia från Kelmora.';
  readonly backupErrorTooNew = 'Säkerhetskopian skapades av en nyare version av Kelmora.';
  readonly backupErrorUnreadable = 'Filen kunde inte läsas.';
  readonly backupExplain =
    'Sparar dina inställningar och din översättningshistorik i en fil. Förvara den någonstans utanför appen – appens data raderas när du avinstallerar den.';
  readonly backupExportButton = 'Spara säkerhetskopia';
  readonly backupExported = 'Säkerhetskopian har sparats';
  readonly backupExportedWithKeys = 'Säkerhetskopian har sparats – den innehåller dina API-nycklar';
  readonly backupImportButton = 'Återställ säkerhetskopia';
  readonly backupImportConfirmButton = 'Återställ';
  readonly backupImportConfirmKeysNo =
    'Dina nuvarande API-nycklar behålls, även om filen innehåller andra.';
  readonly backupImportConfirmKeysYes = 'API-nycklarna i filen används om den innehåller några.';
  /**
   * Describes a merge: settings are replaced but existing history entries stay. The `Replace`
   * variant below describes erasing the history and says it cannot be undone. Swapping the two
   * would promise the user that data survives when the other text says it is deleted.
   */
  readonly backupImportConfirmMessage =
    'Dina nuvarande inställningar ersätts med dem i filen. Översättningar från säkerhetskopian läggs till i din historik; befintliga poster behålls.';
  readonly backupImportConfirmMessageReplace =
    'Dina nuvarande inställningar ersätts med dem i filen, och hela din översättningshistorik raderas och ersätts med säkerhetskopians. Det går inte att ångra.';
  readonly backupImportConfirmTitle = 'Vill du återställa säkerhetskopian?';
  /**
   * Putting each count after a label avoids choosing between "översättning" and "översättningar".
   * `backupImported(1, 0)` gives "Återställda översättningar: 1, fanns redan: 0". Both parameters
   * are numbers, so swapping them compiles and misreports the result.
   */
  backupImported(added: number, present: number): string {
    return 'Återställda översättningar: ' + String(added) + ', fanns redan: ' + String(present);
  }
  readonly backupImportedKeys = 'API-nycklarna har också återställts';
  backupImportedReplaced(count: number): string {
    return 'Historiken har ersatts – återställda översättningar: ' + String(count);
  }
  readonly backupIncludeKeys = 'Ta med API-nycklar';
  /**
   * "Av:" opens a text that explains the switched-off state, in the same word as `stateOff`. The
   * warning after it covers the switched-on state, so the two are alternatives and read as
   * contradictory if shown together.
   */
  readonly backupIncludeKeysHint =
    'Av: filen innehåller inga nycklar, och du anger dem på nytt efter återställningen.';
  readonly backupIncludeKeysWarning =
    'Nycklarna sparas okrypterade i filen. Gör bara så om du förvarar filen på ett säkert ställe.';
  readonly backupIncludeProgress = 'Ta med inlärningsframsteg';
  readonly backupIncludeProgressHint = 'Dina framsteg med korten följer också med i filen.';
  /**
   * Explains what happens while `backupReplaceHistory` is off, namely a merge that loses nothing.
   * `backupReplaceHistoryWarning` is its counterpart for when the option is on.
   */
  readonly backupMergeHistoryHint =
    'Av: säkerhetskopian slås ihop med din historik, och inget går förlorat.';
  readonly backupReplaceHistory = 'Ersätt historik';
  readonly backupReplaceHistoryWarning =
    'Din nuvarande översättningshistorik raderas och ersätts med den från filen, i stället för att de två slås ihop.';
  readonly backupRestoreFailed = 'Återställningen misslyckades.';
  readonly backupRestoreGroup = 'Återställ från en säkerhetskopia';
  readonly backupRestoreGroupExplain =
    'Läser en fil som du väljer. Dina inställningar ersätts alltid med dem i filen.';
  readonly backupRestoreKeys = 'Återställ API-nycklar';
  readonly backupRestoreKeysHint =
    'Bara om filen innehåller några. Av: nycklarna på den här enheten behålls.';
  readonly backupRestoring = 'Återställer säkerhetskopian…';
  /**
   * No plural choice is needed: "kort" is the same in singular and plural, and "återställda"
   * agrees with "Framsteg" rather than with the count. With 1 the result is "Framsteg för 1 kort
   * återställda".
   */
  backupReviewsRestored(count: number): string {
    return 'Framsteg för ' + String(count) + ' kort återställda';
  }
  readonly backupSaveGroup = 'Spara en säkerhetskopia';
  readonly backupSaveGroupExplain =
    'Sparar dina inställningar och din översättningshistorik i en fil som du väljer.';
  readonly backupSaveGroupExplainDownload =
    'Sparar dina inställningar och din översättningshistorik i en fil bland dina nedladdningar.';
  readonly backupSaving = 'Sparar säkerhetskopian…';
  readonly backupSection = 'Säkerhetskopia';
  readonly cancel = 'Avbryt';
  readonly clearButton = 'Rensa';
  readonly close = 'Stäng';
  /**
   * Names both schemes as acceptable starts of an address. `compatibleAddressNeedsHttps` then
   * narrows this: plain http is for a server on the same device, and one elsewhere needs https.
   * The two texts have to stay in agreement about that rule.
   */
  readonly compatibleAddressInvalid =
    'Ange serverns adress, som börjar med http:// eller https://.';
  readonly compatibleAddressLabel = 'Serveradress';
  readonly compatibleAddressNeedsHttps =
    'Vanlig http:// når bara den här enheten (localhost, 127.0.0.1). En server någon annanstans behöver en https://-adress.';
  readonly compatibleHint =
    'Alla servrar som talar OpenAIs chat-completions-API: en modell på din egen dator (Ollama, LM Studio, llama.cpp, vLLM) eller en tjänst som OpenRouter.';
  readonly compatibleModelsLabel = 'Modeller på den här servern';
  readonly copyButton = 'Kopiera';
  readonly correctionButton = 'Förbättra';
  /**
   * The language name is used twice, both times after "på" in the middle of a sentence, so it must
   * read well there: "engelska" in lower case fits, while a capitalised or inflected form would
   * look wrong in both places.
   */
  correctionModeInfo(language: string): string {
    return (
      'Text på ' +
      language +
      ' rättas och förbättras i stället för att översättas. Ord som du har skrivit på ett annat språk ersätts med rätt ord på ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Korrigeringsläge';
  readonly correctionNotesTitle = 'Förslag';
  readonly correctionOutputHint = 'Korrigeringar och förslag visas här';
  /**
   * `delete` is a reserved word that is allowed as a member name. Reading it as a property works,
   * but destructuring needs a new name, as in `{ delete: deleteLabel }`.
   */
  readonly delete = 'Ta bort';
  readonly dictationDone = 'Använd texten';
  readonly dictationIdleHint =
    'Tryck på mikrofonen och tala. En paus avslutar inspelningen; tryck igen för att fortsätta.';
  /**
   * The escape is a no-break space, which keeps the ellipsis on the same line as the word. It is
   * written as an escape because the character itself looks like an ordinary space in an editor
   * and could be replaced by accident. `inputHint`, `learnChecking` and `loading` use it as well.
   */
  readonly dictationListening = 'Lyssnar\u00a0…';
  readonly dictationOtherLanguage = 'Annat språk';
  readonly dictationPreviewLabel = 'Dikterad text';
  readonly dictationStart = 'Tala';
  readonly dictationStop = 'Stoppa';
  readonly dictationTitle = 'Diktering';
  readonly donateButton = 'Bjud mig på en kaffe';
  readonly errorApiError = 'Översättningen misslyckades. Försök igen.';
  readonly errorNetwork = 'Ingen anslutning. Kontrollera din internetanslutning.';
  readonly errorAnswerCutOff = 'Svaret avbröts. Försök igen.';
  readonly errorAnswerTooLarge = 'Svaret var för stort för att visas.';
  readonly errorNoApiKey = 'Ingen API-nyckel har angetts. Lägg till din nyckel i Inställningar.';
  readonly errorNoModel = 'Ingen modell har valts. Ange din servers modell i Inställningar.';
  readonly errorNoServerAddress =
    'Ingen serveradress har angetts. Lägg till din servers adress i Inställningar.';
  readonly errorOcrDownloadFailed =
    'Data för textigenkänning på dina språk kunde inte laddas ned. Kontrollera anslutningen och försök igen.';
  readonly errorOcrEngineMissing = 'Den här webbläsaren kan inte köra textigenkänning.';
  readonly errorOcrFailed = 'Det gick inte att läsa ut någon text ur bilden.';
  /**
   * Takes one ready-made string, so several package names have to be joined before the call. They
   * come last, after a colon, which lets the list have any length without disturbing the grammar.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Textigenkänningen saknar data för det här språket. Installera: ' + packages;
  }
  /**
   * The origin is what the user must enter in the server's settings, so it should arrive exactly
   * as the server will see it. The setting names in brackets stay untranslated because the user
   * has to find them under those names.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Servern tillåter inte förfrågningar från den här appen. Tillåt ursprunget ' +
      origin +
      ' på servern (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS) och försök igen.'
    );
  }
  readonly errorServerUnreachable =
    'Servern svarade inte. Kontrollera att den körs och att dess adress stämmer.';
  explanationsInfo(language: string): string {
    return (
      'De viktigaste orden på ' + language + ' i den här översättningen förklaras under resultatet.'
    );
  }
  readonly explanationsLabel = 'Förklaringar';
  /**
   * Same words as `stateOff` and `stateOn` in Swedish, yet the pairs must stay separate: in the
   * Swahili texts the word for off or on changes with the noun it describes.
   */
  readonly explanationsStateOff = 'av';
  readonly explanationsStateOn = 'på';
  readonly exportCardsButton = 'Exportera kort till Anki eller Quizlet';
  readonly exportCardsDownloaded = 'Korten har laddats ned';
  readonly exportCardsFailed = 'Korten kunde inte sparas.';
  readonly exportCardsNothing = 'Inga favoriter kan bli kort än';
  readonly exportCardsSaved = 'Korten har sparats';
  readonly favouritesLabel = 'Favoriter';
  readonly getApiKeyButton = 'Skaffa API-nyckel';
  readonly gradeAlmost = 'Nästan';
  readonly gradeCorrect = 'Rätt';
  readonly gradeWrong = 'Fel';
  readonly historyBadgeCorrection = 'Korrigering';
  readonly historyEmpty = 'Inga översättningar än';
  readonly historyEntryDeleted = 'Översättningen har tagits bort';
  readonly historyMenuButton = 'Fler alternativ';
  readonly historyNotSaved = 'Den här översättningen kunde inte sparas i historiken.';
  readonly historyReloadConfirm = 'Läs in';
  readonly historyReloadMessage = 'Vill du läsa in texten i översättaren igen?';
  readonly historyReloadTitle = 'Läs in översättning';
  readonly historySearchEmpty = 'Inga översättningar matchar din sökning';
  readonly historySearchIndexing = 'Förbereder historiken för sökning…';
  readonly historySearchHint = 'Sök i historiken';
  readonly historyTitle = 'Historik';
  readonly imageButton = 'Text från bild';
  /**
   * `String()` adds no digit grouping, so 120 and 5000 give "120 / 5000 tecken". "Tecken" has one
   * form for singular and plural, which is why a count of 1 needs no special case.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' tecken';
  }
  /**
   * Neither the noun nor the two verbs change with number in Swedish, so 1 and 12 share one
   * sentence. Zero is not treated specially and would read "0 tecken fick inte plats …".
   */
  inputCut(count: number): string {
    return String(count) + ' tecken fick inte plats och utelämnades';
  }
  readonly inputHint = 'Skriv text att översätta\u00a0…';
  readonly learnAiUnavailable = 'Kontrollen är inte tillgänglig just nu. Hur gick det?';
  readonly learnAnswerByVoice = 'Svara med rösten';
  readonly learnAnswerHint = 'Din översättning';
  learnButton(count: number): string {
    return 'Öva (' + String(count) + ')';
  }
  readonly learnCheck = 'Kontrollera';
  readonly learnChecking = 'Kontrollerar\u00a0…';
  readonly learnChoosePair = 'Vilka språk?';
  readonly learnDontKnow = 'Jag vet inte';
  readonly learnFinish = 'Klar';
  /**
   * The grade is placed mid-sentence as given. Passing `gradeCorrect` and "hund" yields "Bedömt
   * som Rätt: hund", with the capital letter of the label kept.
   */
  learnGraded(grade: string, card: string): string {
    return 'Bedömt som ' + grade + ': ' + card;
  }
  readonly learnNext = 'Nästa';
  readonly learnNoAnswer = '(inget svar)';
  /**
   * The limit of two sentences is written out in words, so a change to that limit has to be
   * carried into this text by hand.
   */
  readonly learnNoPairYet =
    'Ingen av dina favoritöversättningar kan bli ett kort än. Korta översättningar (högst två meningar) mellan språket du lär dig och ett annat språk fungerar; för äldre översättningar fastställs språket när en API-nyckel har angetts.';
  readonly learnNothingDue =
    'Inget att öva på i dag. Korten skapas från dina favoritöversättningar; de du kan kommer tillbaka när det är dags.';
  readonly learnOverrideHint = 'Håller du inte med? Välj en annan bedömning.';
  /**
   * The position is printed without adding one, so it must already count from 1: the first of ten
   * cards is `learnProgress(1, 10)`, giving "Kort 1 av 10".
   */
  learnProgress(position: number, total: number): string {
    return 'Kort ' + String(position) + ' av ' + String(total);
  }
  readonly learnSaved = 'Sparad översättning';
  readonly learnSessionDone = 'Passet är klart';
  /**
   * The argument order is right, almost, wrong, and the compiler cannot catch a swap because each
   * is a number. `learnSummary(2, 1, 0)` gives "2 rätt · 1 nästan · 0 fel"; parts with a zero are
   * kept.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return String(right) + ' rätt · ' + String(almost) + ' nästan · ' + String(wrong) + ' fel';
  }
  readonly learnTitle = 'Öva';
  learnTranslateInto(language: string): string {
    return 'Svara på ' + language;
  }
  readonly learnUndo = 'Ångra';
  readonly learnUndoLastGrade = 'Ångra senaste bedömningen';
  readonly learnYourAnswer = 'Ditt svar';
  readonly licenseLoadFailed = 'Texten kunde inte läsas in.';
  readonly licensesButton = 'Licenser för öppen källkod';
  readonly listenButton = 'Lyssna';
  readonly listenStop = 'Sluta läsa upp';
  readonly loading = 'Läser in\u00a0…';
  readonly microphoneButton = 'Röstinmatning';
  readonly microphoneRefused =
    'Åtkomst till mikrofonen nekades. Tillåt den i webbläsarens webbplatsinställningar.';
  readonly microphoneUnavailable = 'Röstinmatning är inte tillgänglig i den här webbläsaren.';
  readonly mistralFreeHint = 'Mistral har en gratisnivå – inget kreditkort krävs';
  readonly modelHint =
    'En starkare modell översätter grammatik mer tillförlitligt och kostar mer per förfrågan. Ditt val sparas för varje leverantör.';
  readonly modelLabel = 'Modell';
  readonly modelTierBest = 'bästa kvalitet';
  readonly modelTierEconomy = 'lägre kostnad';
  readonly modelTierFree = 'gratisnivå';
  readonly navHistory = 'Historik';
  readonly navSettings = 'Inställningar';
  readonly navTranslator = 'Översättare';
  ocrDownloadingData(language: string): string {
    return 'Hämtar data för textigenkänning: ' + language;
  }
  readonly ocrSourceCamera = 'Kamera';
  readonly ocrSourceGallery = 'Galleri';
  readonly ok = 'OK';
  readonly outputHint = 'Översättningen visas här';
  /**
   * "Ovan" fits a layout where the result sits below the input. The `Beside` variants avoid above
   * and below, for a layout with the two next to each other. The tooltips are split in the same
   * way.
   */
  readonly outputStaleLabel = 'Stämmer inte längre med texten ovan';
  readonly outputStaleLabelBeside = 'Stämmer inte längre med din text';
  readonly outputStaleTooltip =
    'Texten ovan har ändrats – resultatet nedan gäller den tidigare versionen.';
  readonly outputStaleTooltipBeside =
    'Din text har ändrats – resultatet gäller den tidigare versionen.';
  readonly pasteButton = 'Klistra in';
  readonly privacyPolicyButton = 'Integritetspolicy';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'OpenAI-kompatibel server';
  readonly providerLabel = 'AI-leverantör';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'använd din egen API-nyckel';
  readonly retryButton = 'Försök igen';
  readonly settingsLoadFailed = 'Dina inställningar kunde inte läsas in.';
  readonly settingsNotKept =
    'Den här webbläsaren låter inte Kelmora spara dina inställningar. Dina ändringar gäller tills du stänger Kelmora, men de sparas inte.';
  readonly settingsTitle = 'Inställningar';
  readonly showApiKey = 'Visa API-nyckel';
  readonly sourceCodeButton = 'Källkod på GitHub';
  readonly stateOff = 'av';
  readonly stateOn = 'på';
  /**
   * Same word as `cancel` here, but a separate text, since Swahili uses two different words for
   * them. The repeated wording of `retryButton` and `tryAgain` is likewise kept as two members.
   */
  readonly stopButton = 'Avbryt';
  readonly storageOpenFailed = 'Din översättningshistorik kunde inte öppnas på den här enheten.';
  readonly sttLanguageAuto = 'Automatiskt (från senaste översättningen)';
  readonly sttLanguageLabel = 'Taligenkänning (mikrofon)';
  readonly tabElsewhereMessage =
    'Kelmora kan bara användas i en flik i taget, så att din historik förblir säker. Du kan använda den här i stället; den andra fliken pausas då.';
  readonly tabElsewhereTitle = 'Kelmora är öppen i en annan flik';
  readonly tabElsewhereUseHere = 'Använd här';
  readonly targetLanguageInfo =
    'Språket du vill lära dig, eller det du är mindre säker på. Allt du skriver översätts till det.';
  readonly targetLanguageLabel = 'Språk du lär dig';
  readonly translateButton = 'Översätt';
  /**
   * The four parts form one passage with a language name in each of the three gaps: "Text du
   * skriver översätts till engelska. Om texten redan är på engelska, översätts den till svenska."
   * The order is fixed, and the spaces and punctuation at the edges of the parts are what
   * separates the names from the text.
   */
  readonly translationInfoPart1 = 'Text du skriver översätts till ';
  readonly translationInfoPart2 = '. Om texten redan är på ';
  readonly translationInfoPart3 = ', översätts den till ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Så fungerar översättningen';
  readonly translationLanguagesSection = 'Översättningsspråk';
  readonly tryAgain = 'Försök igen';
  readonly undoDelete = 'Ångra';
  readonly unsupportedBrowserAdvice =
    'Öppna Kelmora via HTTPS, eller från localhost på den här enheten, i en uppdaterad webbläsare.';
  /**
   * Ends in a colon because it introduces a list. The `unsupported…` names for file storage,
   * secure context, Web Crypto and Web Locks are worded as noun phrases without a full stop so
   * that they can stand as its items.
   */
  readonly unsupportedBrowserMissing =
    'För att hålla dina data säkra på den här enheten behöver Kelmora det som saknas på den här sidan:';
  readonly unsupportedBrowserTitle = 'Kelmora kan inte köras här';
  readonly unsupportedFileStorage = 'Privat fillagring';
  readonly unsupportedSecureContext = 'En säker anslutning (HTTPS)';
  readonly unsupportedWebCrypto = 'Kryptering (Web Crypto)';
  readonly unsupportedWebLocks = 'Web Locks';
  readonly updateReady = 'En ny version av Kelmora är redo.';
  readonly updateReload = 'Uppdatera';
  versionLabel(version: string): string {
    return 'Version ' + version;
  }
  /**
   * Says "nedan", so it suits a place directly above the field to fill in. `errorNoApiKey` reports
   * the same lack but sends the user to the settings; exchanging them would point to the wrong
   * place. The model and server address texts follow the same split.
   */
  readonly warningNoApiKey =
    'Ingen API-nyckel har angetts för den aktiva leverantören. Lägg till din nyckel nedan.';
  readonly warningNoApiKeyAction = 'Lägg till nyckel';
  readonly warningNoModel = 'Ingen modell har valts för din server. Ange en nedan.';
  readonly warningNoModelAction = 'Lägg till modell';
  readonly warningNoServerAddress = 'Ingen serveradress har angetts. Lägg till den nedan.';
  readonly warningNoServerAddressAction = 'Lägg till adress';
}
