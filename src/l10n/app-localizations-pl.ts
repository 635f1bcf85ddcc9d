/*
 * Supplies the Polish interface text, with fixed wording in readonly fields and runtime values
 * joined in by methods. Polish nouns and verbs change in more ways after a number than a singular
 * and plural pair can express, so several methods place the number after a colon, where nothing
 * has to agree with it. Two methods do need agreement and use the plural function created when the
 * module loads. Inserted language names mostly stand in brackets or after a colon, which keeps
 * them in their basic form. The methods keep no state and can be called in any order.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Polish sorts whole numbers into one (1), few (2 to 4, 22 to 24, but not 12 to 14) and many (0, 5
 * to 21, 25). The calls below give no many form, so their wording for 5 or 12 depends on the other
 * form being used instead.
 */
const plural = pluralFormOf('pl');

/**
 * As in the other languages, the interface fixes the member names and types, and a missing member
 * fails the type check. The compiler can't judge grammar, so a changed sentence has to be read
 * with real values filled in.
 */
export class AppLocalizationsPl implements AppLocalizations {
  readonly aboutSection = 'O\u00a0aplikacji';
  readonly allLabel = 'Wszystkie';
  /**
   * Describes the reverse direction: input in the learning language is translated into this one.
   * The final "ten język" points back to the language this text opens with, so the sentences can't
   * be reordered freely.
   */
  readonly altLanguageInfo =
    'Język, którym dobrze się posługujesz. Gdy piszesz w\u00a0języku, którego się uczysz, tekst jest tłumaczony na ten język.';
  readonly altLanguageLabel = 'Język, który dobrze znasz';
  readonly apiKeyClaude = 'Klucz API Claude';
  readonly apiKeyCompatible = 'Klucz API (opcjonalny)';
  readonly apiKeyMistral = 'Klucz API Mistral';
  readonly apiKeyOpenAI = 'Klucz API OpenAI';
  /**
   * The provider name follows "klucza API" in its basic form, so it needs no Polish case ending.
   * 'Mistral' gives "Nie udało się odczytać twojego klucza API Mistral na tym urządzeniu, więc
   * został usunięty."
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Nie udało się odczytać twojego klucza API ' +
      provider +
      ' na tym urządzeniu, więc został usunięty. Wpisz go ponownie w\u00a0Ustawieniach.'
    );
  }
  /**
   * Writes "aplikacji Kelmora" rather than the bare name. The noun "aplikacja" takes the case
   * ending, which lets the name stay unchanged; without it the name itself would have to be
   * declined.
   */
  readonly apiKeysNotKept =
    'Ta przeglądarka nie pozwala aplikacji Kelmora zachować twoich kluczy API. Działają do zamknięcia aplikacji; potem trzeba będzie wpisać je ponownie.';
  readonly appLanguageLabel = 'Język aplikacji';
  readonly appTitle = 'Kelmora';
  readonly backupDownloaded = 'Kopia zapasowa pobrana';
  readonly backupDownloadedWithKeys = 'Kopia zapasowa pobrana – zawiera twoje klucze API';
  readonly backupErrorFailed = 'Nie udało się utworzyć kopii zapasowej.';
  readonly backupErrorNotBackup = 'Ten plik nie jest kopią zapasową aplikacji Kelmora.';
  readonly backupErrorTooLarge = 'Ten plik jest za duży, by był kopią zapasową aplikacji Kelmora.';
  readonly backupErrorTooNew =
    'Ta kopia zapasowa pochodzi z\u00a0nowszej wersji aplikacji Kelmora.';
  readonly backupErrorUnreadable = 'Nie udało się odczytać pliku.';
  readonly backupExplain =
    'Zapisuje ustawienia i\u00a0historię tłumaczeń w\u00a0pliku. Przechowuj go poza aplikacją – dane aplikacji są usuwane po jej odinstalowaniu.';
  readonly backupExportButton = 'Zapisz kopię zapasową';
  readonly backupExported = 'Kopia zapasowa zapisana';
  readonly backupExportedWithKeys = 'Kopia zapasowa zapisana – zawiera twoje klucze API';
  readonly backupImportButton = 'Przywróć kopię zapasową';
  readonly backupImportConfirmButton = 'Przywróć';
  /**
   * Promises that the current keys stay even when the file holds others. The next text covers the
   * opposite choice and keeps its "jeśli", since a backup may contain no keys.
   */
  readonly backupImportConfirmKeysNo =
    'Obecne klucze API zostaną zachowane, nawet jeśli plik zawiera inne.';
  readonly backupImportConfirmKeysYes =
    'Zostaną użyte klucze API z\u00a0pliku, jeśli jakieś zawiera.';
  /**
   * States that history entries are added and existing ones stay. The Replace variant below says
   * that the whole history is deleted and that this can't be undone, so each text must go with its
   * own kind of restore.
   */
  readonly backupImportConfirmMessage =
    'Obecne ustawienia zostaną zastąpione ustawieniami z\u00a0pliku. Tłumaczenia z\u00a0kopii zapasowej zostaną dodane do historii; istniejące wpisy pozostaną bez zmian.';
  readonly backupImportConfirmMessageReplace =
    'Obecne ustawienia zostaną zastąpione ustawieniami z\u00a0pliku, a\u00a0cała historia tłumaczeń zostanie usunięta i\u00a0zastąpiona historią z\u00a0kopii zapasowej. Tej operacji nie można cofnąć.';
  readonly backupImportConfirmTitle = 'Przywrócić kopię zapasową?';
  /**
   * Puts both numbers after colons, so neither needs an inflected noun and plural isn't called.
   * For added 1 and present 3 it gives "Przywrócone tłumaczenia: 1, już istniejące: 3"; 0 and 5
   * read equally well.
   */
  backupImported(added: number, present: number): string {
    return 'Przywrócone tłumaczenia: ' + String(added) + ', już istniejące: ' + String(present);
  }
  readonly backupImportedKeys = 'Przywrócono też klucze API';
  /**
   * Uses the same colon pattern as backupImported, so one wording serves every count: 12 gives
   * "Historia zastąpiona – przywrócone tłumaczenia: 12".
   */
  backupImportedReplaced(count: number): string {
    return 'Historia zastąpiona – przywrócone tłumaczenia: ' + String(count);
  }
  readonly backupIncludeKeys = 'Dołącz klucze API';
  /**
   * "Wyłączone:" marks this as the effect of leaving the option off. The warning after it applies
   * when the option is on and must keep the statement that the keys are stored without encryption.
   */
  readonly backupIncludeKeysHint =
    'Wyłączone: plik nie zawiera kluczy, a\u00a0po przywróceniu wpiszesz je ponownie.';
  readonly backupIncludeKeysWarning =
    'Klucze są zapisywane w\u00a0pliku bez szyfrowania. Rób to tylko wtedy, gdy przechowujesz plik w\u00a0bezpiecznym miejscu.';
  readonly backupIncludeProgress = 'Dołącz postępy w\u00a0nauce';
  readonly backupIncludeProgressHint = 'Twoje postępy z\u00a0fiszkami też trafią do pliku.';
  readonly backupMergeHistoryHint =
    'Wyłączone: kopia zapasowa zostanie połączona z\u00a0historią, nic nie zostanie utracone.';
  readonly backupReplaceHistory = 'Zastąp historię';
  readonly backupReplaceHistoryWarning =
    'Obecna historia tłumaczeń zostanie usunięta i\u00a0zastąpiona historią z\u00a0pliku, zamiast zostać z\u00a0nią połączona.';
  readonly backupRestoreFailed = 'Nie udało się przywrócić kopii zapasowej.';
  readonly backupRestoreGroup = 'Przywracanie z\u00a0kopii zapasowej';
  readonly backupRestoreGroupExplain =
    'Odczytuje wybrany przez ciebie plik. Ustawienia są zawsze zastępowane tymi z\u00a0pliku.';
  readonly backupRestoreKeys = 'Przywróć klucze API';
  readonly backupRestoreKeysHint =
    'Tylko jeśli plik je zawiera. Wyłączone: klucze zapisane na tym urządzeniu zostają zachowane.';
  readonly backupRestoring = 'Przywracanie kopii zapasowej…';
  /**
   * Two forms are enough here because the noun is in the genitive: "fiszki" after 1, but "fiszek"
   * after 2, 5 and 12 alike. A count of 1 gives "Przywrócono postęp 1 fiszki", and 3 gives
   * "Przywrócono postęp 3 fiszek". For 3 this relies on plural using other when no few form is
   * supplied.
   */
  backupReviewsRestored(count: number): string {
    return (
      'Przywrócono postęp ' + String(count) + plural(count, { one: ' fiszki', other: ' fiszek' })
    );
  }
  readonly backupSaveGroup = 'Tworzenie kopii zapasowej';
  readonly backupSaveGroupExplain =
    'Zapisuje ustawienia i\u00a0historię tłumaczeń w\u00a0wybranym przez ciebie pliku.';
  readonly backupSaveGroupExplainDownload =
    'Zapisuje ustawienia i\u00a0historię tłumaczeń w\u00a0pliku wśród pobranych plików.';
  readonly backupSaving = 'Zapisywanie kopii zapasowej…';
  readonly backupSection = 'Kopia zapasowa';
  readonly cancel = 'Anuluj';
  readonly clearButton = 'Wyczyść';
  readonly close = 'Zamknij';
  readonly compatibleAddressInvalid =
    'Wpisz adres serwera zaczynający się od http:// lub https://.';
  readonly compatibleAddressLabel = 'Adres serwera';
  readonly compatibleAddressNeedsHttps =
    'Zwykłe http:// działa tylko z\u00a0tym urządzeniem (localhost, 127.0.0.1). Serwer gdzie indziej wymaga adresu https://.';
  readonly compatibleHint =
    'Dowolny serwer obsługujący API chat completions OpenAI: model na twoim komputerze (Ollama, LM Studio, llama.cpp, vLLM) lub usługa taka jak OpenRouter.';
  readonly compatibleModelsLabel = 'Modele na tym serwerze';
  readonly copyButton = 'Kopiuj';
  readonly correctionButton = 'Popraw';
  /**
   * The language stands in brackets in its basic form, because "w języku" would otherwise demand a
   * case ending. 'francuski' gives "Tekst w języku, którego się uczysz (francuski), jest
   * poprawiany…". The second sentence refers back with "w tym języku", so the name is needed just
   * once.
   */
  correctionModeInfo(language: string): string {
    return (
      'Tekst w\u00a0języku, którego się uczysz (' +
      language +
      '), jest poprawiany i\u00a0ulepszany, a\u00a0nie tłumaczony. Słowa napisane w\u00a0innym języku zostają zastąpione poprawnymi słowami w\u00a0tym języku.'
    );
  }
  readonly correctionModeLabel = 'Tryb korekty';
  readonly correctionNotesTitle = 'Sugestie';
  readonly correctionOutputHint = 'Tu pojawią się poprawki i\u00a0sugestie';
  readonly delete = 'Usuń';
  readonly dictationDone = 'Użyj tekstu';
  readonly dictationIdleHint =
    'Dotknij mikrofonu i\u00a0mów. Pauza kończy nagrywanie; dotknij ponownie, aby kontynuować.';
  readonly dictationListening = 'Słucham…';
  readonly dictationOtherLanguage = 'Inny język';
  readonly dictationPreviewLabel = 'Podyktowany tekst';
  readonly dictationStart = 'Mów';
  readonly dictationStop = 'Zatrzymaj';
  readonly dictationTitle = 'Dyktowanie';
  readonly donateButton = 'Postaw mi kawę';
  readonly errorApiError = 'Tłumaczenie nie powiodło się. Spróbuj ponownie.';
  readonly errorNetwork = 'Brak połączenia. Sprawdź połączenie z\u00a0internetem.';
  readonly errorAnswerCutOff = 'Odpowiedź została przerwana. Spróbuj ponownie.';
  readonly errorAnswerTooLarge = 'Odpowiedź była zbyt duża, by ją pokazać.';
  /**
   * Points to Ustawienia, while warningNoApiKey says "poniżej". The errors and the warnings
   * describe the same gaps but assume different places on screen.
   */
  readonly errorNoApiKey = 'Nie ustawiono klucza API. Dodaj swój klucz w\u00a0Ustawieniach.';
  readonly errorNoModel = 'Nie wybrano modelu. Wpisz model swojego serwera w\u00a0Ustawieniach.';
  readonly errorNoServerAddress =
    'Nie ustawiono adresu serwera. Dodaj adres swojego serwera w\u00a0Ustawieniach.';
  readonly errorOcrDownloadFailed =
    'Nie udało się pobrać danych rozpoznawania tekstu dla twoich języków. Sprawdź połączenie i\u00a0spróbuj ponownie.';
  readonly errorOcrEngineMissing = 'Ta przeglądarka nie obsługuje rozpoznawania tekstu.';
  readonly errorOcrFailed = 'Nie udało się odczytać tekstu z\u00a0obrazu.';
  /**
   * The packages string ends the sentence after a colon and is printed unchanged, so a list must
   * be joined before the call.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Brak danych rozpoznawania tekstu dla tego języka. Zainstaluj: ' + packages;
  }
  /**
   * The origin follows the noun "źródło" and is shown exactly as passed, ready to be entered on
   * the server. The setting names in the brackets stay in English, because that is how the user
   * will find them in those programs.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Serwer nie przyjmuje żądań z\u00a0tej aplikacji. Zezwól na serwerze na źródło ' +
      origin +
      ' (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS) i\u00a0spróbuj ponownie.'
    );
  }
  readonly errorServerUnreachable =
    'Serwer nie odpowiedział. Sprawdź, czy działa i\u00a0czy jego adres jest poprawny.';
  /**
   * Uses the bracket pattern of correctionModeInfo, so both accept the same basic form of the
   * name: 'hiszpański' ends the sentence with "którego się uczysz (hiszpański)."
   */
  explanationsInfo(language: string): string {
    return (
      'Pod wynikiem znajdziesz objaśnienia najważniejszych słów z\u00a0tego tłumaczenia w\u00a0języku, którego się uczysz (' +
      language +
      ').'
    );
  }
  readonly explanationsLabel = 'Objaśnienia';
  /**
   * These abbreviations, full stops included, are repeated in stateOff and stateOn. Edit both
   * pairs if the on and off wording changes.
   */
  readonly explanationsStateOff = 'wył.';
  readonly explanationsStateOn = 'wł.';
  readonly exportCardsButton = 'Eksportuj fiszki do Anki lub Quizleta';
  readonly exportCardsDownloaded = 'Fiszki pobrane';
  readonly exportCardsFailed = 'Nie udało się zapisać fiszek.';
  readonly exportCardsNothing = 'Żadne ulubione tłumaczenie nie nadaje się jeszcze na fiszkę';
  readonly exportCardsSaved = 'Fiszki zapisane';
  readonly favouritesLabel = 'Ulubione';
  readonly getApiKeyButton = 'Uzyskaj klucz API';
  /**
   * learnSummary writes these three grade words out again instead of reading the fields, so a
   * renamed grade has to be changed in both places.
   */
  readonly gradeAlmost = 'Prawie';
  readonly gradeCorrect = 'Dobrze';
  readonly gradeWrong = 'Źle';
  readonly historyBadgeCorrection = 'Korekta';
  readonly historyEmpty = 'Nie ma jeszcze tłumaczeń';
  readonly historyEntryDeleted = 'Tłumaczenie usunięte';
  readonly historyMenuButton = 'Więcej opcji';
  readonly historyNotSaved = 'Nie udało się zapisać tego tłumaczenia w historii.';
  readonly historyReloadConfirm = 'Wczytaj';
  readonly historyReloadMessage = 'Wczytać ten tekst z\u00a0powrotem do tłumacza?';
  readonly historyReloadTitle = 'Wczytaj tłumaczenie';
  readonly historySearchEmpty = 'Brak tłumaczeń pasujących do wyszukiwania';
  readonly historySearchIndexing = 'Przygotowywanie historii do wyszukiwania…';
  readonly historySearchHint = 'Szukaj w historii';
  readonly historyTitle = 'Historia';
  readonly imageButton = 'Tekst z\u00a0obrazu';
  /**
   * Puts the noun first, so it doesn't have to agree with either number: 1 of 5000 reads "Znaki: 1
   * / 5000". String() prints plain digits without grouping.
   */
  inputCounter(count: number, limit: number): string {
    return 'Znaki: ' + String(count) + ' / ' + String(limit);
  }
  /**
   * The full clause is repeated in each form because noun, verb and participle all change. 1 gives
   * "1 znak się nie zmieścił i został pominięty", and 3 gives "3 znaki się nie zmieściły i zostały
   * pominięte". 12 is not few in Polish, so it needs the other text: "12 znaków się nie zmieściło
   * i zostało pominiętych". 22 is few again. Removing the few entry would make 2, 3 and 4
   * ungrammatical.
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' znak się nie zmieścił i został pominięty',
        few: ' znaki się nie zmieściły i zostały pominięte',
        other: ' znaków się nie zmieściło i zostało pominiętych',
      })
    );
  }
  readonly inputHint = 'Wpisz tekst do przetłumaczenia…';
  readonly learnAiUnavailable = 'Sprawdzanie jest teraz niedostępne. Jak ci poszło?';
  readonly learnAnswerByVoice = 'Odpowiedz głosem';
  readonly learnAnswerHint = 'Twoje tłumaczenie';
  /**
   * The number stands in brackets after the verb, so nothing agrees with it: 7 gives "Ucz się
   * (7)". Zero is printed as well, as "Ucz się (0)".
   */
  learnButton(count: number): string {
    return 'Ucz się (' + String(count) + ')';
  }
  readonly learnCheck = 'Sprawdź';
  readonly learnChecking = 'Sprawdzanie…';
  readonly learnChoosePair = 'Które języki?';
  readonly learnDontKnow = 'Nie wiem';
  readonly learnFinish = 'Gotowe';
  /**
   * Takes the grade as finished text and places it after "Ocena" without changing its case or
   * adding quotation marks. Both arguments are strings, so swapping grade and card would compile
   * unnoticed.
   */
  learnGraded(grade: string, card: string): string {
    return 'Ocena ' + grade + ': ' + card;
  }
  readonly learnNext = 'Dalej';
  readonly learnNoAnswer = '(brak odpowiedzi)';
  /**
   * "Do dwóch zdań" states the length limit for cards in words, so it must follow any change of
   * that rule. It also explains that older translations have to wait for an API key before their
   * language is recognised.
   */
  readonly learnNoPairYet =
    'Żadne z\u00a0twoich ulubionych tłumaczeń nie może jeszcze stać się fiszką. Nadają się krótkie tłumaczenia (do dwóch zdań) między językiem, którego się uczysz, a\u00a0innym językiem; język starszych tłumaczeń zostanie rozpoznany, gdy ustawisz klucz API.';
  readonly learnNothingDue =
    'Na dziś nie ma nic do nauki. Fiszki powstają z\u00a0twoich ulubionych tłumaczeń; te, które znasz, wrócą, gdy nadejdzie ich pora.';
  readonly learnOverrideHint = 'Nie zgadzasz się? Wybierz inną ocenę.';
  /**
   * The position is shown as received, so it has to start at 1: position 3 of 10 gives "Fiszka 3 z
   * 10". The no-break space keeps "z" on the same line as the total.
   */
  learnProgress(position: number, total: number): string {
    return 'Fiszka ' + String(position) + ' z\u00a0' + String(total);
  }
  readonly learnSaved = 'Zapisane tłumaczenie';
  readonly learnSessionDone = 'Sesja zakończona';
  /**
   * Each grade word comes before its number, which avoids agreement: 8, 1, 2 give "Dobrze: 8 ·
   * Prawie: 1 · Źle: 2". The arguments share one type, so only their order keeps the counts with
   * the right labels.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return 'Dobrze: ' + String(right) + ' · Prawie: ' + String(almost) + ' · Źle: ' + String(wrong);
  }
  readonly learnTitle = 'Nauka';
  /**
   * After the colon the language name can stay in its basic form, as in "Język odpowiedzi:
   * francuski". A sentence meaning "translate into" would tie the name to a preposition.
   */
  learnTranslateInto(language: string): string {
    return 'Język odpowiedzi: ' + language;
  }
  readonly learnUndo = 'Cofnij';
  readonly learnUndoLastGrade = 'Cofnij ostatnią ocenę';
  readonly learnYourAnswer = 'Twoja odpowiedź';
  readonly licenseLoadFailed = 'Nie udało się wczytać tego tekstu.';
  readonly licensesButton = 'Licencje open source';
  readonly listenButton = 'Odsłuchaj';
  readonly listenStop = 'Zatrzymaj czytanie';
  readonly loading = 'Wczytywanie…';
  readonly microphoneButton = 'Dyktowanie';
  readonly microphoneRefused =
    'Odmówiono dostępu do mikrofonu. Zezwól na niego w\u00a0ustawieniach witryny w\u00a0przeglądarce.';
  readonly microphoneUnavailable = 'Dyktowanie nie jest dostępne w\u00a0tej przeglądarce.';
  readonly mistralFreeHint = 'Mistral oferuje darmowy plan – bez karty kredytowej';
  readonly modelHint =
    'Mocniejszy model rzetelniej tłumaczy gramatykę, ale każde zapytanie kosztuje więcej. Wybór jest zapamiętywany osobno dla każdego dostawcy.';
  readonly modelLabel = 'Model';
  readonly modelTierBest = 'najlepsza jakość';
  readonly modelTierEconomy = 'niższy koszt';
  readonly modelTierFree = 'darmowy plan';
  readonly navHistory = 'Historia';
  readonly navSettings = 'Ustawienia';
  readonly navTranslator = 'Tłumacz';
  ocrDownloadingData(language: string): string {
    return 'Pobieranie danych do rozpoznawania tekstu: ' + language;
  }
  readonly ocrSourceCamera = 'Aparat';
  readonly ocrSourceGallery = 'Galeria';
  readonly ok = 'OK';
  readonly outputHint = 'Tu pojawi się tłumaczenie';
  /**
   * Refers to the text as being above. The Beside variants leave out "powyżej" and "poniżej", for
   * a layout in which those directions would be wrong.
   */
  readonly outputStaleLabel = 'Nie pasuje już do tekstu powyżej';
  readonly outputStaleLabelBeside = 'Nie pasuje już do twojego tekstu';
  readonly outputStaleTooltip =
    'Tekst powyżej się zmienił – wynik poniżej dotyczy poprzedniej wersji.';
  readonly outputStaleTooltipBeside = 'Twój tekst się zmienił – wynik dotyczy poprzedniej wersji.';
  readonly pasteButton = 'Wklej';
  readonly privacyPolicyButton = 'Polityka prywatności';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'Serwer zgodny z\u00a0OpenAI';
  readonly providerLabel = 'Dostawca AI';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'użyj własnego klucza API';
  readonly retryButton = 'Spróbuj ponownie';
  readonly settingsLoadFailed = 'Nie udało się wczytać ustawień.';
  /**
   * Separates two facts the user could confuse: changes do apply until the app is closed, but they
   * are not stored. apiKeysNotKept makes the matching statement for keys.
   */
  readonly settingsNotKept =
    'Ta przeglądarka nie pozwala aplikacji Kelmora zachować twoich ustawień. Zmiany obowiązują do zamknięcia aplikacji, ale nie zostaną zapisane.';
  readonly settingsTitle = 'Ustawienia';
  readonly showApiKey = 'Pokaż klucz API';
  readonly sourceCodeButton = 'Kod źródłowy na GitHubie';
  readonly stateOff = 'wył.';
  readonly stateOn = 'wł.';
  readonly stopButton = 'Zatrzymaj';
  readonly storageOpenFailed = 'Nie udało się otworzyć historii tłumaczeń na tym urządzeniu.';
  readonly sttLanguageAuto = 'Automatycznie (z\u00a0ostatniego tłumaczenia)';
  readonly sttLanguageLabel = 'Rozpoznawanie mowy (mikrofon)';
  readonly tabElsewhereMessage =
    'Kelmora działa tylko w\u00a0jednej karcie naraz, aby twoja historia była bezpieczna. Możesz zamiast tego korzystać z\u00a0niej tutaj; druga karta zostanie wtedy wstrzymana.';
  readonly tabElsewhereTitle = 'Kelmora jest otwarta w\u00a0innej karcie';
  readonly tabElsewhereUseHere = 'Użyj tutaj';
  readonly targetLanguageInfo =
    'Język, którego chcesz się nauczyć, albo ten, który znasz słabiej. Wszystko, co wpiszesz, zostanie na niego przetłumaczone.';
  /**
   * The phrase "którego się uczysz" from this label returns in altLanguageInfo,
   * correctionModeInfo, explanationsInfo and learnNoPairYet. If the label gets a different term,
   * those sentences need it too, or users can't connect them with this setting.
   */
  readonly targetLanguageLabel = 'Język, którego się uczysz';
  readonly translateButton = 'Przetłumacz';
  /**
   * Four fragments with a language name in each of the three gaps: learning language, the same one
   * again, then the other language. With francuski and polski it reads "Wpisany tekst jest
   * tłumaczony na francuski. Jeśli jest już w tym języku (francuski), zostaje przetłumaczony na
   * polski." Part 2 opens the bracket and part 3 closes it, so edit those two together. After "na"
   * such names look the same as their basic form.
   */
  readonly translationInfoPart1 = 'Wpisany tekst jest tłumaczony na ';
  readonly translationInfoPart2 = '. Jeśli jest już w\u00a0tym języku (';
  readonly translationInfoPart3 = '), zostaje przetłumaczony na ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Jak działa tłumaczenie';
  readonly translationLanguagesSection = 'Języki tłumaczenia';
  readonly tryAgain = 'Spróbuj ponownie';
  readonly undoDelete = 'Cofnij';
  readonly unsupportedBrowserAdvice =
    'Otwórz aplikację Kelmora przez HTTPS lub z\u00a0localhost na tym urządzeniu, w\u00a0aktualnej przeglądarce.';
  /**
   * Ends with a colon and leads into the list of what is missing, for which the unsupported…
   * labels below supply the entries.
   */
  readonly unsupportedBrowserMissing =
    'Aby chronić twoje dane na tym urządzeniu, Kelmora potrzebuje tego, czego brakuje tej stronie:';
  readonly unsupportedBrowserTitle = 'Kelmora nie może tu działać';
  readonly unsupportedFileStorage = 'Prywatna pamięć plików';
  readonly unsupportedSecureContext = 'Bezpieczne połączenie (HTTPS)';
  readonly unsupportedWebCrypto = 'Szyfrowanie (Web Crypto)';
  readonly unsupportedWebLocks = 'Blokady Web Locks';
  readonly updateReady = 'Nowa wersja aplikacji Kelmora jest gotowa.';
  readonly updateReload = 'Aktualizuj';
  /**
   * Adds only the word and a space; the version string is shown as passed, so '2.1' gives "Wersja
   * 2.1".
   */
  versionLabel(version: string): string {
    return 'Wersja ' + version;
  }
  /**
   * "Poniżej" assumes that the key field is displayed under this warning. The Action text that
   * follows is the short label for the same step, and the model and address warnings are built the
   * same way.
   */
  readonly warningNoApiKey =
    'Nie ustawiono klucza API dla wybranego dostawcy. Dodaj swój klucz poniżej.';
  readonly warningNoApiKeyAction = 'Dodaj klucz';
  readonly warningNoModel = 'Nie wybrano modelu dla twojego serwera. Wpisz go poniżej.';
  readonly warningNoModelAction = 'Dodaj model';
  readonly warningNoServerAddress = 'Nie ustawiono adresu serwera. Dodaj go poniżej.';
  readonly warningNoServerAddressAction = 'Dodaj adres';
}
