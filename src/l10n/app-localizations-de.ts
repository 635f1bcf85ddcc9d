/*
 * Supplies the German text of the app, as fixed strings in fields and as methods for texts that
 * contain a name or a count. Data runs one way: a method takes its arguments, joins them with
 * fixed parts and returns the string, without reading or changing the object. Where German needs a
 * different word or verb for one and for many, the method also passes the count to the shared
 * helper plural, which selects one of two given endings. That helper is created when the module
 * loads, before a method can run, and call order does not matter afterwards.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Bound to German once and shared by backupImported, backupImportedReplaced, backupReviewsRestored
 * and inputCut. It chooses text but does not print the number, so each caller writes String(count)
 * itself and puts the chosen form after it.
 */
const plural = pluralFormOf('de');

// A no-break space (\u00a0) before "…" keeps the ellipsis from wrapping onto a line of its own.
export class AppLocalizationsDe implements AppLocalizations {
  readonly aboutSection = 'Über die App';
  readonly allLabel = 'Alle';
  readonly altLanguageInfo =
    'Vertraute Sprache – die Sprache, die du gut sprichst. Wenn du in der Lernsprache schreibst, wird dein Text in diese Sprache übersetzt.';
  readonly altLanguageLabel = 'Vertraute Sprache';
  readonly apiKeyClaude = 'Claude-API-Schlüssel';
  readonly apiKeyCompatible = 'API-Schlüssel (optional)';
  readonly apiKeyMistral = 'Mistral-API-Schlüssel';
  readonly apiKeyOpenAI = 'OpenAI-API-Schlüssel';
  /**
   * The provider name becomes the first part of a hyphenated compound: "Mistral" gives "Dein
   * Mistral-API-Schlüssel konnte auf diesem Gerät nicht gelesen werden…". The second part starts
   * with the hyphen, so a trailing space in the name would break the compound. "Dein" agrees with
   * "Schlüssel", not with the provider, and fits whichever name is passed.
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Dein ' +
      provider +
      '-API-Schlüssel konnte auf diesem Gerät nicht gelesen werden und wurde entfernt. Bitte gib ihn in den Einstellungen erneut ein.'
    );
  }
  readonly apiKeysNotKept =
    'Dieser Browser erlaubt Kelmora nicht, deine API-Schlüssel zu speichern. Sie funktionieren, bis du Kelmora schließt; danach musst du sie erneut eingeben.';
  readonly appLanguageLabel = 'App-Sprache';
  readonly appTitle = 'Kelmora';
  readonly backupDownloaded = 'Backup heruntergeladen';
  /**
   * Adds the notice about keys to the plain success text. backupExportedWithKeys does the same for
   * a saved file, and both should stay in step with backupIncludeKeysWarning, which explains that
   * the keys are stored unencrypted.
   */
  readonly backupDownloadedWithKeys = 'Backup heruntergeladen – es enthält deine API-Schlüssel';
  readonly backupErrorFailed = 'Backup fehlgeschlagen.';
  readonly backupErrorNotBackup = 'Diese Datei ist kein Kelmora-Backup.';
  readonly backupErrorTooLarge = 'Diese Datei ist zu groß für ein Kelmora-Backup.';
  readonly backupErrorTooNew = 'Dieses Backup stammt von einer neueren Version von Kelmora.';
  readonly backupErrorUnreadable = 'Die Datei konnte nicht gelesen werden.';
  readonly backupExplain =
    'Speichert deine Einstellungen und deinen Übersetzungsverlauf in einer Datei. Bewahre sie außerhalb der App auf – beim Deinstallieren werden die App-Daten gelöscht.';
  readonly backupExportButton = 'Backup speichern';
  readonly backupExported = 'Backup gespeichert';
  readonly backupExportedWithKeys = 'Backup gespeichert – es enthält deine API-Schlüssel';
  readonly backupImportButton = 'Backup wiederherstellen';
  readonly backupImportConfirmButton = 'Wiederherstellen';
  /**
   * Speaks of keys the file may hold even though they won't be used, so the user knows that the
   * ones on the device win. The Yes variant is conditional in turn, because a backup can have been
   * made without keys.
   */
  readonly backupImportConfirmKeysNo =
    'Deine aktuellen API-Schlüssel bleiben erhalten, auch wenn die Datei andere enthält.';
  readonly backupImportConfirmKeysYes =
    'API-Schlüssel aus der Datei werden übernommen, sofern sie welche enthält.';
  /**
   * Promises that existing entries are kept, which holds for a merge only. For a restore that
   * replaces the history, backupImportConfirmMessageReplace has to take its place, because there
   * the whole history is deleted and can't be brought back.
   */
  readonly backupImportConfirmMessage =
    'Deine aktuellen Einstellungen werden durch die aus der Datei ersetzt. Übersetzungen aus dem Backup kommen zu deinem Verlauf hinzu; vorhandene Einträge bleiben erhalten.';
  readonly backupImportConfirmMessageReplace =
    'Deine aktuellen Einstellungen werden durch die aus der Datei ersetzt, und dein gesamter Übersetzungsverlauf wird gelöscht und durch den aus dem Backup ersetzt. Das lässt sich nicht rückgängig machen.';
  readonly backupImportConfirmTitle = 'Backup wiederherstellen?';
  /**
   * Only the added count needs a plural choice, since "bereits vorhanden" fits any number. With
   * the one form chosen for 1, the values 1 and 4 give "1 Übersetzung wiederhergestellt, 4 bereits
   * vorhanden"; with the other form, 3 and 0 give "3 Übersetzungen wiederhergestellt, 0 bereits
   * vorhanden". Both forms begin with a space because they are joined straight to the digits.
   */
  backupImported(added: number, present: number): string {
    return (
      String(added) +
      plural(added, { one: ' Übersetzung', other: ' Übersetzungen' }) +
      ' wiederhergestellt, ' +
      String(present) +
      ' bereits vorhanden'
    );
  }
  readonly backupImportedKeys = 'API-Schlüssel ebenfalls wiederhergestellt';
  /**
   * The count stands in the middle of the sentence, so the noun after it has to change: "Verlauf
   * ersetzt – 1 Übersetzung wiederhergestellt" against "Verlauf ersetzt – 8 Übersetzungen
   * wiederhergestellt". German also uses the plural for zero, as in "0 Übersetzungen".
   */
  backupImportedReplaced(count: number): string {
    return (
      'Verlauf ersetzt – ' +
      String(count) +
      plural(count, { one: ' Übersetzung', other: ' Übersetzungen' }) +
      ' wiederhergestellt'
    );
  }
  readonly backupIncludeKeys = 'API-Schlüssel einschließen';
  /**
   * "Aus:" marks a text about the switched-off state, here that the file has no keys. The warning
   * after it applies to the switched-on state. Swapping such a pair would describe the opposite of
   * what the switch does.
   */
  readonly backupIncludeKeysHint =
    'Aus: Die Datei enthält keine Schlüssel und du gibst sie nach dem Wiederherstellen neu ein.';
  readonly backupIncludeKeysWarning =
    'Die Schlüssel werden unverschlüsselt in der Datei gespeichert. Tu das nur, wenn du die Datei an einem sicheren Ort aufbewahrst.';
  readonly backupIncludeProgress = 'Lernfortschritt einschließen';
  readonly backupIncludeProgressHint =
    'Auch dein Fortschritt mit den Lernkarten kommt in die Datei.';
  readonly backupMergeHistoryHint =
    'Aus: Das Backup wird mit deinem Verlauf zusammengeführt, nichts geht verloren.';
  readonly backupReplaceHistory = 'Verlauf ersetzen';
  readonly backupReplaceHistoryWarning =
    'Dein aktueller Übersetzungsverlauf wird gelöscht und durch den aus der Datei ersetzt, statt beide zusammenzuführen.';
  readonly backupRestoreFailed = 'Wiederherstellung fehlgeschlagen.';
  readonly backupRestoreGroup = 'Aus einem Backup wiederherstellen';
  readonly backupRestoreGroupExplain =
    'Liest eine Datei, die du auswählst. Deine Einstellungen werden immer durch die darin enthaltenen ersetzt.';
  readonly backupRestoreKeys = 'API-Schlüssel wiederherstellen';
  readonly backupRestoreKeysHint =
    'Nur wenn die Datei welche enthält. Aus: Die Schlüssel auf diesem Gerät bleiben erhalten.';
  readonly backupRestoring = 'Backup wird wiederhergestellt…';
  /**
   * Counts cards whose learning progress came back, not translations, and is therefore separate
   * from backupImported. The value 5 gives "Lernstand von 5 Lernkarten wiederhergestellt".
   */
  backupReviewsRestored(count: number): string {
    return (
      'Lernstand von ' +
      String(count) +
      plural(count, { one: ' Lernkarte', other: ' Lernkarten' }) +
      ' wiederhergestellt'
    );
  }
  readonly backupSaveGroup = 'Backup erstellen';
  readonly backupSaveGroupExplain =
    'Speichert deine Einstellungen und deinen Übersetzungsverlauf in einer Datei deiner Wahl.';
  /**
   * For saving by download, where the file lands among the downloads; backupSaveGroupExplain
   * promises a file of the user's choice instead. The success texts are divided in the same way,
   * into backupDownloaded and backupExported.
   */
  readonly backupSaveGroupExplainDownload =
    'Speichert deine Einstellungen und deinen Übersetzungsverlauf als Datei in deinen Downloads.';
  readonly backupSaving = 'Backup wird gespeichert…';
  readonly backupSection = 'Backup';
  readonly cancel = 'Abbrechen';
  readonly clearButton = 'Leeren';
  readonly close = 'Schließen';
  readonly compatibleAddressInvalid =
    'Gib die Adresse des Servers ein, beginnend mit http:// oder https://.';
  readonly compatibleAddressLabel = 'Serveradresse';
  readonly compatibleAddressNeedsHttps =
    'Über einfaches http:// ist nur dieses Gerät erreichbar (localhost, 127.0.0.1). Ein Server anderswo braucht eine https://-Adresse.';
  readonly compatibleHint =
    'Jeder Server, der die Chat-Completions-API von OpenAI spricht: ein Modell auf deinem eigenen Computer (Ollama, LM Studio, llama.cpp, vLLM) oder ein Dienst wie OpenRouter.';
  readonly compatibleModelsLabel = 'Modelle auf diesem Server';
  readonly copyButton = 'Kopieren';
  readonly correctionButton = 'Verbessern';
  /**
   * The same name fills both gaps after "auf", so it has to be the bare language name: "Englisch"
   * gives "Text auf Englisch wird korrigiert…" and "…durch das richtige Wort auf Englisch
   * ersetzt." The verb comes after the second gap, which is why a fixed part is needed there too.
   */
  correctionModeInfo(language: string): string {
    return (
      'Text auf ' +
      language +
      ' wird korrigiert und verbessert statt übersetzt. Wörter, die du in einer anderen Sprache geschrieben hast, werden durch das richtige Wort auf ' +
      language +
      ' ersetzt.'
    );
  }
  readonly correctionModeLabel = 'Korrekturmodus';
  readonly correctionNotesTitle = 'Vorschläge';
  readonly correctionOutputHint = 'Korrekturen und Vorschläge erscheinen hier';
  readonly delete = 'Löschen';
  readonly dictationDone = 'Text übernehmen';
  readonly dictationIdleHint =
    'Tippe auf das Mikrofon und sprich. Eine Pause beendet die Aufnahme; tippe erneut, um weiterzusprechen.';
  /**
   * The no-break space is written as an escape so that it can be seen in the source; typed
   * directly, it would look like an ordinary space and could be replaced by one unnoticed.
   */
  readonly dictationListening = 'Ich höre zu\u00a0…';
  readonly dictationOtherLanguage = 'Andere Sprache';
  readonly dictationPreviewLabel = 'Diktierter Text';
  readonly dictationStart = 'Sprechen';
  readonly dictationStop = 'Stopp';
  readonly dictationTitle = 'Diktieren';
  readonly donateButton = 'Spendier mir einen Kaffee';
  readonly errorApiError = 'Übersetzung fehlgeschlagen. Bitte versuche es erneut.';
  readonly errorNetwork = 'Keine Verbindung. Bitte prüfe deine Internetverbindung.';
  readonly errorAnswerCutOff = 'Die Antwort wurde abgeschnitten. Bitte versuche es erneut.';
  readonly errorAnswerTooLarge = 'Die Antwort war zu groß, um sie anzuzeigen.';
  readonly errorNoApiKey =
    'Kein API-Schlüssel festgelegt. Bitte trage deinen Schlüssel in den Einstellungen ein.';
  readonly errorNoModel =
    'Kein Modell gewählt. Bitte gib das Modell deines Servers in den Einstellungen ein.';
  readonly errorNoServerAddress =
    'Keine Serveradresse festgelegt. Bitte gib die Adresse deines Servers in den Einstellungen ein.';
  readonly errorOcrDownloadFailed =
    'Die Daten für die Texterkennung deiner Sprachen konnten nicht heruntergeladen werden. Prüfe deine Verbindung und versuche es erneut.';
  readonly errorOcrEngineMissing = 'Dieser Browser kann keine Texterkennung ausführen.';
  readonly errorOcrFailed = 'Im Bild konnte kein Text erkannt werden.';
  /**
   * The package names follow the colon unchanged, and the sentence ends with them. Several names
   * have to be joined by the caller, and an empty string would leave the request to install
   * something without saying what.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Für diese Sprache fehlen Daten zur Texterkennung. Bitte installiere: ' + packages;
  }
  /**
   * Here the origin comes before the bracket with the two server hints, so the value to enter is
   * read first and the place to enter it second. OLLAMA_ORIGINS and "Enable CORS" have to keep
   * their exact spelling, because they name a variable and a setting in other programs.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Der Server erlaubt keine Anfragen von dieser App. Erlaube auf dem Server den Ursprung ' +
      origin +
      ' (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS) und versuche es dann erneut.'
    );
  }
  readonly errorServerUnreachable =
    'Der Server hat nicht geantwortet. Prüfe, ob er läuft und ob seine Adresse stimmt.';
  /**
   * Needs the language name in the form used after "auf", so "Spanisch" gives "Die wichtigsten
   * Wörter auf Spanisch aus dieser Übersetzung…". A phrase with an article would not fit the gap.
   */
  explanationsInfo(language: string): string {
    return (
      'Die wichtigsten Wörter auf ' +
      language +
      ' aus dieser Übersetzung werden unter dem Ergebnis erklärt.'
    );
  }
  readonly explanationsLabel = 'Erklärungen';
  readonly explanationsStateOff = 'aus';
  readonly explanationsStateOn = 'an';
  readonly exportCardsButton = 'Lernkarten für Anki oder Quizlet exportieren';
  readonly exportCardsDownloaded = 'Lernkarten heruntergeladen';
  readonly exportCardsFailed = 'Die Lernkarten konnten nicht gespeichert werden.';
  readonly exportCardsNothing = 'Noch keine Favoriten, die sich als Lernkarte eignen';
  readonly exportCardsSaved = 'Lernkarten gespeichert';
  readonly favouritesLabel = 'Favoriten';
  readonly getApiKeyButton = 'API-Schlüssel holen';
  readonly gradeAlmost = 'Fast';
  readonly gradeCorrect = 'Richtig';
  readonly gradeWrong = 'Falsch';
  readonly historyBadgeCorrection = 'Korrektur';
  readonly historyEmpty = 'Noch keine Übersetzungen';
  readonly historyEntryDeleted = 'Übersetzung gelöscht';
  readonly historyMenuButton = 'Weitere Optionen';
  readonly historyNotSaved = 'Diese Übersetzung konnte nicht im Verlauf gespeichert werden.';
  readonly historyReloadConfirm = 'Laden';
  readonly historyReloadMessage = 'Diesen Text wieder in den Übersetzer laden?';
  readonly historyReloadTitle = 'Übersetzung laden';
  readonly historySearchEmpty = 'Keine Übersetzung passt zu deiner Suche';
  readonly historySearchIndexing = 'Verlauf wird für die Suche vorbereitet…';
  readonly historySearchHint = 'Verlauf durchsuchen';
  readonly historyTitle = 'Verlauf';
  readonly imageButton = 'Bildeingabe';
  /**
   * Needs no plural choice because "Zeichen" is the same in singular and plural and no verb
   * follows: 1 and 500 give "1 / 500 Zeichen". The numbers carry no thousands separator, so 5000
   * is not shown in the usual German form 5.000.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' Zeichen';
  }
  /**
   * The noun is the same in both forms, but the verbs are not, so the whole clause goes through
   * plural: "1 Zeichen passte nicht mehr hinein und wurde weggelassen" against "30 Zeichen passten
   * nicht mehr hinein und wurden weggelassen". Choosing only the noun, as the backup texts do,
   * would leave a wrong verb for one of the cases.
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' Zeichen passte nicht mehr hinein und wurde weggelassen',
        other: ' Zeichen passten nicht mehr hinein und wurden weggelassen',
      })
    );
  }
  readonly inputHint = 'Text zum Übersetzen eingeben\u00a0…';
  /**
   * The question is addressed to the user, who grades the answer when the automatic check can't.
   * It leads to the choices gradeCorrect, gradeAlmost and gradeWrong, so it should stay a
   * question.
   */
  readonly learnAiUnavailable = 'Die Prüfung ist gerade nicht verfügbar. Wie ist es gelaufen?';
  readonly learnAnswerByVoice = 'Per Sprache antworten';
  readonly learnAnswerHint = 'Deine Übersetzung';
  learnButton(count: number): string {
    return 'Lernen (' + String(count) + ')';
  }
  readonly learnCheck = 'Prüfen';
  readonly learnChecking = 'Wird geprüft\u00a0…';
  readonly learnChoosePair = 'Welche Sprachen?';
  readonly learnDontKnow = 'Weiß ich nicht';
  readonly learnFinish = 'Fertig';
  /**
   * The grade is inserted as passed, so it has to be the German display text: "Fast" and "Hund"
   * give "Bewertet als Fast: Hund". The card text comes last, where its length does not disturb
   * the sentence.
   */
  learnGraded(grade: string, card: string): string {
    return 'Bewertet als ' + grade + ': ' + card;
  }
  readonly learnNext = 'Weiter';
  readonly learnNoAnswer = '(keine Antwort)';
  /**
   * States both conditions a favourite has to meet: at most two sentences, and the language being
   * learned on one side. They are plain words here, not values, so the text has to follow by hand
   * if the selection rule changes.
   */
  readonly learnNoPairYet =
    'Aus deinen Favoriten lässt sich noch keine Lernkarte machen. Geeignet sind kurze Übersetzungen (bis zu zwei Sätze) zwischen deiner Lernsprache und einer anderen Sprache; bei älteren wird die Sprache ermittelt, sobald ein API-Schlüssel festgelegt ist.';
  readonly learnNothingDue =
    'Heute gibt es nichts zu lernen. Lernkarten entstehen aus deinen Favoriten; die, die du schon kannst, kommen wieder, wenn sie fällig sind.';
  readonly learnOverrideHint = 'Anderer Meinung? Wähle eine andere Bewertung.';
  /**
   * Expects a position that starts at one, as it is printed unchanged: 3 and 12 give "Karte 3 von
   * 12".
   */
  learnProgress(position: number, total: number): string {
    return 'Karte ' + String(position) + ' von ' + String(total);
  }
  readonly learnSaved = 'Gespeicherte Übersetzung';
  readonly learnSessionDone = 'Lerneinheit abgeschlossen';
  /**
   * The numbers come before lower-case words that don't change with the count: 7, 2 and 1 give "7
   * richtig · 2 fast · 1 falsch". The grade labels are capitalised because they stand alone, so
   * they can't simply be reused in this line.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return String(right) + ' richtig · ' + String(almost) + ' fast · ' + String(wrong) + ' falsch';
  }
  readonly learnTitle = 'Lernen';
  learnTranslateInto(language: string): string {
    return 'Antworte auf ' + language;
  }
  readonly learnUndo = 'Rückgängig';
  readonly learnUndoLastGrade = 'Letzte Bewertung rückgängig machen';
  readonly learnYourAnswer = 'Deine Antwort';
  readonly licenseLoadFailed = 'Dieser Text konnte nicht geladen werden.';
  readonly licensesButton = 'Open-Source-Lizenzen';
  readonly listenButton = 'Anhören';
  readonly listenStop = 'Vorlesen beenden';
  readonly loading = 'Wird geladen\u00a0…';
  readonly microphoneButton = 'Spracheingabe';
  readonly microphoneRefused =
    'Der Zugriff auf das Mikrofon wurde verweigert. Erlaube ihn in den Website-Einstellungen des Browsers.';
  readonly microphoneUnavailable = 'Spracheingabe ist in diesem Browser nicht verfügbar.';
  readonly mistralFreeHint = 'Mistral bietet einen kostenlosen Tarif – ganz ohne Kreditkarte';
  readonly modelHint =
    'Ein stärkeres Modell übersetzt Grammatik zuverlässiger und kostet mehr pro Anfrage. Deine Wahl wird für jeden Anbieter einzeln gespeichert.';
  readonly modelLabel = 'Modell';
  readonly modelTierBest = 'beste Qualität';
  readonly modelTierEconomy = 'günstiger';
  readonly modelTierFree = 'kostenloser Tarif';
  readonly navHistory = 'Verlauf';
  readonly navSettings = 'Einstellungen';
  readonly navTranslator = 'Übersetzer';
  /**
   * The language stands after a colon rather than inside the sentence, so any form of its name
   * fits, unlike in the methods that place it after "auf".
   */
  ocrDownloadingData(language: string): string {
    return 'Texterkennungsdaten werden geladen: ' + language;
  }
  readonly ocrSourceCamera = 'Kamera';
  readonly ocrSourceGallery = 'Galerie';
  readonly ok = 'OK';
  readonly outputHint = 'Die Übersetzung erscheint hier';
  readonly outputStaleLabel = 'Passt nicht mehr zum Text oben';
  readonly outputStaleLabelBeside = 'Passt nicht mehr zu deinem Text';
  /**
   * Uses both "oben" and "unten", so it is right only for a result shown below the input. The
   * Beside variant drops both words for a side-by-side layout.
   */
  readonly outputStaleTooltip =
    'Der Text oben wurde geändert – das Ergebnis unten gehört zur vorherigen Fassung.';
  readonly outputStaleTooltipBeside =
    'Dein Text wurde geändert – das Ergebnis gehört zur vorherigen Fassung.';
  readonly pasteButton = 'Einfügen';
  readonly privacyPolicyButton = 'Datenschutzerklärung';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'OpenAI-kompatibler Server';
  readonly providerLabel = 'KI-Anbieter';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'mit deinem eigenen API-Schlüssel';
  /**
   * Has the same wording as tryAgain, just as stopButton matches cancel in German. They are
   * separate keys: Danish words the latter pair differently, as "Afbryd" and "Annuller", so
   * merging keys because the German agrees would lose that distinction.
   */
  readonly retryButton = 'Erneut versuchen';
  readonly settingsLoadFailed = 'Deine Einstellungen konnten nicht geladen werden.';
  readonly settingsNotKept =
    'Dieser Browser erlaubt Kelmora nicht, deine Einstellungen zu speichern. Deine Änderungen gelten, bis du Kelmora schließt, werden aber nicht gespeichert.';
  readonly settingsTitle = 'Einstellungen';
  readonly showApiKey = 'API-Schlüssel anzeigen';
  readonly sourceCodeButton = 'Quellcode auf GitHub';
  readonly stateOff = 'aus';
  readonly stateOn = 'an';
  readonly stopButton = 'Abbrechen';
  readonly storageOpenFailed =
    'Dein Übersetzungsverlauf konnte auf diesem Gerät nicht geöffnet werden.';
  readonly sttLanguageAuto = 'Automatisch (aus der letzten Übersetzung)';
  readonly sttLanguageLabel = 'Spracherkennung (Mikrofon)';
  readonly tabElsewhereMessage =
    'Kelmora läuft immer nur in einem Tab, damit dein Verlauf sicher bleibt. Du kannst es stattdessen hier verwenden; der andere Tab pausiert dann.';
  readonly tabElsewhereTitle = 'Kelmora ist in einem anderen Tab geöffnet';
  readonly tabElsewhereUseHere = 'Hier verwenden';
  readonly targetLanguageInfo =
    'Lernsprache – die Sprache, die du lernen möchtest oder in der du dich weniger sicher fühlst. Alles, was du eingibst, wird in diese Sprache übersetzt.';
  readonly targetLanguageLabel = 'Lernsprache';
  readonly translateButton = 'Übersetzen';
  /**
   * Joined with names in the gaps, the parts read "Was du eingibst, wird auf Englisch übersetzt.
   * Ist der Text bereits auf Englisch, wird er auf Deutsch übersetzt." The first two gaps take the
   * language being learned and the third the familiar one.
   */
  readonly translationInfoPart1 = 'Was du eingibst, wird auf ';
  readonly translationInfoPart2 = ' übersetzt. Ist der Text bereits auf ';
  readonly translationInfoPart3 = ', wird er auf ';
  /**
   * Carries the final verb, where the Danish text has only a full stop. The last part can
   * therefore not be replaced by plain punctuation, and its leading space separates the verb from
   * the language name.
   */
  readonly translationInfoPart4 = ' übersetzt.';
  readonly translationInfoTitle = 'So funktioniert die Übersetzung';
  readonly translationLanguagesSection = 'Übersetzungssprachen';
  readonly tryAgain = 'Erneut versuchen';
  readonly undoDelete = 'Rückgängig';
  readonly unsupportedBrowserAdvice =
    'Öffne Kelmora in einem aktuellen Browser über HTTPS oder auf diesem Gerät über localhost.';
  /**
   * The closing colon calls for a list after it. The names of the missing features are complete
   * phrases, and "Eine sichere Verbindung (HTTPS)" is capitalised so that it can begin its own
   * entry.
   */
  readonly unsupportedBrowserMissing =
    'Damit deine Daten auf diesem Gerät sicher bleiben, braucht Kelmora Folgendes, was dieser Seite fehlt:';
  readonly unsupportedBrowserTitle = 'Kelmora kann hier nicht laufen';
  readonly unsupportedFileStorage = 'Privater Dateispeicher';
  readonly unsupportedSecureContext = 'Eine sichere Verbindung (HTTPS)';
  readonly unsupportedWebCrypto = 'Verschlüsselung (Web Crypto)';
  readonly unsupportedWebLocks = 'Web Locks';
  readonly updateReady = 'Eine neue Version von Kelmora ist bereit.';
  readonly updateReload = 'Aktualisieren';
  /**
   * Adds the word only, so the argument should be the bare number: "1.2.0" gives "Version 1.2.0",
   * while "v1.2.0" would give "Version v1.2.0".
   */
  versionLabel(version: string): string {
    return 'Version ' + version;
  }
  /**
   * The three warnings say "unten" and belong above the fields they ask for, each with a short
   * action label of its own. For use away from the settings there are errorNoApiKey, errorNoModel
   * and errorNoServerAddress, which name the screen instead.
   */
  readonly warningNoApiKey =
    'Für den aktiven Anbieter ist kein API-Schlüssel festgelegt. Bitte trage deinen Schlüssel unten ein.';
  readonly warningNoApiKeyAction = 'Schlüssel eingeben';
  readonly warningNoModel = 'Kein Modell für deinen Server gewählt. Bitte gib unten eines ein.';
  readonly warningNoModelAction = 'Modell eingeben';
  readonly warningNoServerAddress = 'Keine Serveradresse festgelegt. Bitte gib sie unten ein.';
  readonly warningNoServerAddressAction = 'Adresse eingeben';
}
