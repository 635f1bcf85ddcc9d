/*
 * Supplies the Bulgarian wording of the user interface. Fixed texts are read-only fields, and
 * texts that carry a value are methods that join fragments around their arguments, so the spaces
 * and punctuation at the seams belong to the fragments. Numbers go through String(), which gives
 * plain digits without grouping. Where a noun or verb must agree with a number, the method asks
 * the shared plural helper for the form; the other counts stand after a colon or in brackets,
 * where nothing has to agree. Nothing here changes at run time, so the members can be read in any
 * order.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Bulgarian has two plural forms for whole numbers: "one" for exactly 1 and "other" for the rest,
 * including 0 and 21. The helper is bound to the language once and shared by the methods below.
 */
const plural = pluralFormOf('bg');

/**
 * The implements clause makes the type checker reject this class when a text of the interface is
 * missing or has the wrong shape. The wording addresses the user in the informal singular, and new
 * texts should keep to that form.
 */
export class AppLocalizationsBg implements AppLocalizations {
  readonly aboutSection = 'За приложението';
  readonly allLabel = 'Всички';
  /**
   * Explains the term used as the label in altLanguageLabel and refers to the one in
   * targetLanguageLabel. When a label is reworded, this text must follow, or the explanation names
   * a setting the user cannot find.
   */
  readonly altLanguageInfo =
    'Основен език — езикът, който владееш добре. Текстът ти се превежда на него, когато пишеш на изучавания език.';
  readonly altLanguageLabel = 'Основен език';
  readonly apiKeyClaude = 'API ключ за Claude';
  /**
   * The words in brackets mean "optional": a compatible server may work without a key, so this
   * label differs from those of the named providers.
   */
  readonly apiKeyCompatible = 'API ключ (по желание)';
  readonly apiKeyMistral = 'API ключ за Mistral';
  readonly apiKeyOpenAI = 'API ключ за OpenAI';
  /**
   * The provider's name lands in the middle of the sentence, between two fragments that bring
   * their own spaces. 'Claude' gives a sentence that begins 'Твоят API ключ за Claude не можа да
   * бъде прочетен'. The quoted word at the end is the name of the settings tab, as in navSettings.
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Твоят API ключ за ' +
      provider +
      ' не можа да бъде прочетен на това устройство и беше премахнат. Въведи го отново в „Настройки“.'
    );
  }
  readonly apiKeysNotKept =
    'Този браузър не позволява на Kelmora да запази API ключовете ти. Те работят, докато затвориш Kelmora; след това ще трябва да ги въведеш отново.';
  readonly appLanguageLabel = 'Език на приложението';
  readonly appTitle = 'Kelmora';
  readonly backupDownloaded = 'Резервното копие е изтеглено';
  /**
   * Differs from the text above by saying that the file contains the API keys. The pair
   * backupExported and backupExportedWithKeys makes the same distinction for a file that was saved
   * rather than downloaded.
   */
  readonly backupDownloadedWithKeys = 'Резервното копие е изтеглено — съдържа API ключовете ти';
  readonly backupErrorFailed = 'Създаването на резервното копие не бе успешно.';
  readonly backupErrorNotBackup = 'Този файл не е резервно копие на Kelmora.';
  readonly backupErrorTooLarge = 'Файлът е твърде голям, за да е резервно копие на Kelmora.';
  readonly backupErrorTooNew = 'Това резервно копие е създадено от по-нова версия на Kelmora.';
  readonly backupErrorUnreadable = 'Файлът не можа да бъде прочетен.';
  readonly backupExplain =
    'Записва настройките и историята на преводите ти във файл. Пази го извън приложението — при деинсталиране данните на приложението се изтриват.';
  readonly backupExportButton = 'Запази резервно копие';
  readonly backupExported = 'Резервното копие е запазено';
  readonly backupExportedWithKeys = 'Резервното копие е запазено — съдържа API ключовете ти';
  readonly backupImportButton = 'Възстанови резервно копие';
  readonly backupImportConfirmButton = 'Възстанови';
  /**
   * This text promises that the present keys stay even if the file holds others; the next one says
   * that the file's keys will be used if there are some. Swapping them would mislead the user just
   * before a restore.
   */
  readonly backupImportConfirmKeysNo =
    'Текущите ти API ключове се запазват, дори ако файлът съдържа други.';
  readonly backupImportConfirmKeysYes = 'Ще се използват API ключовете от файла, ако има такива.';
  /**
   * The wording for a merge: settings are replaced, translations are added and existing entries
   * stay. The replacing variant below says instead that the whole history is deleted and that this
   * cannot be undone.
   */
  readonly backupImportConfirmMessage =
    'Текущите ти настройки ще бъдат заменени с тези от файла. Преводите от резервното копие се добавят към историята ти; съществуващите записи се запазват.';
  readonly backupImportConfirmMessageReplace =
    'Текущите ти настройки ще бъдат заменени с тези от файла, а цялата ти история на преводите ще бъде изтрита и заменена с тази от резервното копие. Това действие е необратимо.';
  readonly backupImportConfirmTitle = 'Да се възстанови ли резервното копие?';
  /**
   * Both counts follow a colon, so no plural form is needed: 12 and 3 give 'Възстановени преводи:
   * 12, вече налични: 3', and 1 reads just as well.
   */
  backupImported(added: number, present: number): string {
    return 'Възстановени преводи: ' + String(added) + ', вече налични: ' + String(present);
  }
  readonly backupImportedKeys = 'API ключовете също са възстановени';
  backupImportedReplaced(count: number): string {
    return 'Историята е заменена — възстановени преводи: ' + String(count);
  }
  readonly backupIncludeKeys = 'Включи API ключовете';
  /**
   * Describes what happens when the option is off, while the warning after it is about the option
   * being on: the keys are then written to the file unencrypted.
   */
  readonly backupIncludeKeysHint =
    'Ако е изключено, файлът не съдържа ключове и след възстановяване ще трябва да ги въведеш отново.';
  readonly backupIncludeKeysWarning =
    'Ключовете се записват във файла нешифровани. Прави го само ако пазиш файла на сигурно място.';
  readonly backupIncludeProgress = 'Включи напредъка в ученето';
  readonly backupIncludeProgressHint = 'Напредъкът ти с картите също влиза във файла.';
  /**
   * Tells what the history option does when it is off, namely merge without loss.
   * backupReplaceHistoryWarning covers the other position, in which the current history is
   * deleted.
   */
  readonly backupMergeHistoryHint =
    'Ако е изключено, резервното копие се обединява с историята ти и нищо не се губи.';
  readonly backupReplaceHistory = 'Замени историята';
  readonly backupReplaceHistoryWarning =
    'Текущата ти история на преводите се изтрива и се заменя с тази от файла, вместо двете да бъдат обединени.';
  readonly backupRestoreFailed = 'Възстановяването на резервното копие не бе успешно.';
  readonly backupRestoreGroup = 'Възстановяване от резервно копие';
  readonly backupRestoreGroupExplain =
    'Чете файл по твой избор. Настройките ти винаги се заменят с тези от него.';
  readonly backupRestoreKeys = 'Възстанови API ключовете';
  readonly backupRestoreKeysHint =
    'Само ако във файла има такива. Ако е изключено, остават ключовете, които вече са на това устройство.';
  readonly backupRestoring = 'Резервното копие се възстановява…';
  /**
   * The forms carry their own leading space, so the number is joined to them directly: 1 ends in
   * '1 карта' and 5 in '5 карти'.
   */
  backupReviewsRestored(count: number): string {
    return (
      'Възстановен е напредъкът на ' +
      String(count) +
      plural(count, { one: ' карта', other: ' карти' })
    );
  }
  readonly backupSaveGroup = 'Запазване на резервно копие';
  /**
   * Speaks of a file of the user's choosing; the Download variant below speaks of the downloads
   * instead, for a save without such a choice.
   */
  readonly backupSaveGroupExplain =
    'Записва настройките и историята на преводите ти във файл по твой избор.';
  readonly backupSaveGroupExplainDownload =
    'Записва настройките и историята на преводите ти във файл сред изтеглените файлове.';
  readonly backupSaving = 'Резервното копие се запазва…';
  readonly backupSection = 'Резервно копие';
  readonly cancel = 'Отказ';
  readonly clearButton = 'Изчисти';
  readonly close = 'Затвори';
  readonly compatibleAddressInvalid = 'Въведи адреса на сървъра, започващ с http:// или https://.';
  readonly compatibleAddressLabel = 'Адрес на сървъра';
  readonly compatibleAddressNeedsHttps =
    'През обикновен http:// се стига само до това устройство (localhost, 127.0.0.1). Сървър на друго място изисква адрес с https://.';
  readonly compatibleHint =
    'Всеки сървър, който поддържа chat completions API на OpenAI: модел на собствения ти компютър (Ollama, LM Studio, llama.cpp, vLLM) или услуга като OpenRouter.';
  readonly compatibleModelsLabel = 'Модели на този сървър';
  readonly copyButton = 'Копирай';
  readonly correctionButton = 'Подобри';
  /**
   * The language is inserted twice, each time after the preposition 'на', so it has to read
   * correctly there. With 'немски' the text opens 'Текстът на немски се коригира' and closes 'дума
   * на немски.', the full stop being a fragment of its own.
   */
  correctionModeInfo(language: string): string {
    return (
      'Текстът на ' +
      language +
      ' се коригира и подобрява, вместо да се превежда. Думите на друг език се заменят с правилната дума на ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Режим на корекция';
  readonly correctionNotesTitle = 'Предложения';
  readonly correctionOutputHint = 'Корекциите и предложенията ще се появят тук';
  readonly delete = 'Изтрий';
  readonly dictationDone = 'Използвай текста';
  /**
   * Tells the user that a pause ends the recording and that another tap continues it, so it
   * depends on how the recording behaves.
   */
  readonly dictationIdleHint =
    'Докосни микрофона и говори. Паузата спира записа; докосни отново, за да продължиш.';
  readonly dictationListening = 'Слушам…';
  readonly dictationOtherLanguage = 'Друг език';
  readonly dictationPreviewLabel = 'Диктуван текст';
  readonly dictationStart = 'Говори';
  readonly dictationStop = 'Спри';
  readonly dictationTitle = 'Диктуване';
  readonly donateButton = 'Черпи ме кафе';
  readonly errorApiError = 'Неуспешен превод. Опитай отново.';
  readonly errorNetwork = 'Няма връзка. Провери интернет връзката си.';
  readonly errorAnswerCutOff = 'Отговорът прекъсна. Опитай отново.';
  readonly errorAnswerTooLarge = 'Отговорът беше твърде голям, за да бъде показан.';
  /**
   * Sends the user to the settings by the tab's name. The matching warning texts near the end of
   * the class say 'по-долу' (below) instead, so the two sets are not interchangeable.
   */
  readonly errorNoApiKey = 'Няма зададен API ключ. Добави ключа си в „Настройки“.';
  readonly errorNoModel = 'Няма избран модел. Въведи модела на сървъра си в „Настройки“.';
  readonly errorNoServerAddress =
    'Няма зададен адрес на сървъра. Добави адреса на сървъра си в „Настройки“.';
  readonly errorOcrDownloadFailed =
    'Данните за разпознаване на текст на твоите езици не можаха да бъдат изтеглени. Провери връзката си и опитай отново.';
  readonly errorOcrEngineMissing = 'Този браузър не може да изпълнява разпознаване на текст.';
  readonly errorOcrFailed = 'Не можа да се извлече текст от изображението.';
  /**
   * The package names come last and no full stop follows, so nothing clings to the final name when
   * it is copied.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Няма данни за разпознаване на текст на този език. Инсталирай: ' + packages;
  }
  /**
   * The origin stands between plain spaces, without quotes or punctuation touching it.
   * OLLAMA_ORIGINS and Enable CORS are the names the user meets in those servers, so they stay
   * untranslated.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Сървърът не приема заявки от това приложение. Разреши произхода ' +
      origin +
      ' на сървъра (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS) и опитай отново.'
    );
  }
  readonly errorServerUnreachable =
    'Сървърът не отговори. Провери дали работи и дали адресът му е верен.';
  explanationsInfo(language: string): string {
    return 'Основните думи на ' + language + ' от този превод се обясняват под резултата.';
  }
  readonly explanationsLabel = 'Обяснения';
  /**
   * Same wording as stateOff, and the next one as stateOn, but under separate keys: a change to
   * one pair does not reach the other.
   */
  readonly explanationsStateOff = 'изкл.';
  readonly explanationsStateOn = 'вкл.';
  readonly exportCardsButton = 'Експортирай картите за Anki или Quizlet';
  readonly exportCardsDownloaded = 'Картите са изтеглени';
  readonly exportCardsFailed = 'Картите не можаха да бъдат запазени.';
  readonly exportCardsNothing = 'Все още няма любими, които да станат карти';
  readonly exportCardsSaved = 'Картите са запазени';
  readonly favouritesLabel = 'Любими';
  readonly getApiKeyButton = 'Вземи API ключ';
  readonly gradeAlmost = 'Почти';
  readonly gradeCorrect = 'Вярно';
  readonly gradeWrong = 'Грешно';
  readonly historyBadgeCorrection = 'Корекция';
  readonly historyEmpty = 'Все още няма преводи';
  readonly historyEntryDeleted = 'Преводът е изтрит';
  readonly historyMenuButton = 'Още опции';
  readonly historyNotSaved = 'Този превод не можа да бъде запазен в историята.';
  readonly historyReloadConfirm = 'Зареди';
  readonly historyReloadMessage = 'Да се зареди ли този текст обратно в преводача?';
  readonly historyReloadTitle = 'Зареждане на превод';
  readonly historySearchEmpty = 'Няма преводи, които отговарят на търсенето';
  readonly historySearchIndexing = 'Историята се подготвя за търсене…';
  readonly historySearchHint = 'Търсене в историята';
  readonly historyTitle = 'История';
  readonly imageButton = 'Въвеждане от изображение';
  /**
   * The numbers appear as bare digits: 1200 and 5000 give 'Знаци: 1200 / 5000'.
   */
  inputCounter(count: number, limit: number): string {
    return 'Знаци: ' + String(count) + ' / ' + String(limit);
  }
  /**
   * The whole phrase sits in the plural forms because the verbs change along with the noun: 1
   * gives '1 знак не се побра и беше пропуснат', 7 gives '7 знака не се побраха и бяха
   * пропуснати'. 'знака' is the form Bulgarian uses after a numeral; the ordinary plural 'знаци'
   * in inputCounter is right there and would be wrong here.
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' знак не се побра и беше пропуснат',
        other: ' знака не се побраха и бяха пропуснати',
      })
    );
  }
  readonly inputHint = 'Въведи текст за превод…';
  readonly learnAiUnavailable = 'Проверката в момента не е достъпна. Как се справи?';
  readonly learnAnswerByVoice = 'Отговори с глас';
  readonly learnAnswerHint = 'Твоят превод';
  learnButton(count: number): string {
    return 'Учи (' + String(count) + ')';
  }
  readonly learnCheck = 'Провери';
  readonly learnChecking = 'Проверка…';
  readonly learnChoosePair = 'Кои езици?';
  readonly learnDontKnow = 'Не знам';
  readonly learnFinish = 'Готово';
  /**
   * Puts the grade before the colon and the card after it: 'Вярно' and 'куче' give 'Оценка Вярно:
   * куче'. Both are inserted as they come, so the grade must already be a translated word.
   */
  learnGraded(grade: string, card: string): string {
    return 'Оценка ' + grade + ': ' + card;
  }
  readonly learnNext = 'Следваща';
  readonly learnNoAnswer = '(няма отговор)';
  /**
   * Repeats rules for what can become a card: at most two sentences, and the learning language on
   * one side. If those rules change, this explanation must change too.
   */
  readonly learnNoPairYet =
    'Все още нито един от любимите ти преводи не може да стане карта. Подходящи са кратки преводи (до две изречения) между изучавания език и друг език; за по-старите езикът се определя, щом зададеш API ключ.';
  readonly learnNothingDue =
    'Днес няма нищо за учене. Картите идват от любимите ти преводи; тези, които знаеш, се връщат, когато им дойде времето.';
  readonly learnOverrideHint = 'Смяташ иначе? Избери друга оценка.';
  /**
   * The position is printed unchanged, so it has to count from 1: 3 and 10 give 'Карта 3 от 10',
   * while an index counted from 0 would open with 'Карта 0'.
   */
  learnProgress(position: number, total: number): string {
    return 'Карта ' + String(position) + ' от ' + String(total);
  }
  readonly learnSaved = 'Запазен превод';
  readonly learnSessionDone = 'Сесията приключи';
  /**
   * The arguments are all numbers, so a swapped order would go unnoticed by the type checker:
   * right, almost, wrong. 8, 1 and 2 give 'Верни: 8 · Почти: 1 · Грешни: 2'. The labels are
   * plurals and therefore differ from the single grades gradeCorrect and gradeWrong.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return (
      'Верни: ' + String(right) + ' · Почти: ' + String(almost) + ' · Грешни: ' + String(wrong)
    );
  }
  readonly learnTitle = 'Учене';
  /**
   * The language follows a colon rather than a preposition, so its name can stand in its basic
   * form.
   */
  learnTranslateInto(language: string): string {
    return 'Език на отговора: ' + language;
  }
  readonly learnUndo = 'Отмени';
  readonly learnUndoLastGrade = 'Отмени последната оценка';
  readonly learnYourAnswer = 'Твоят отговор';
  readonly licenseLoadFailed = 'Този текст не можа да бъде зареден.';
  readonly licensesButton = 'Лицензи за отворен код';
  readonly listenButton = 'Чуй';
  readonly listenStop = 'Спри четенето';
  readonly loading = 'Зареждане…';
  readonly microphoneButton = 'Гласово въвеждане';
  readonly microphoneRefused =
    'Достъпът до микрофона е отказан. Разреши го в настройките за сайта в браузъра.';
  readonly microphoneUnavailable = 'Гласовото въвеждане не е достъпно в този браузър.';
  readonly mistralFreeHint = 'Mistral предлага безплатен план — не е нужна кредитна карта';
  readonly modelHint =
    'По-мощният модел превежда граматиката по-надеждно и струва повече за всяка заявка. Изборът ти се запазва отделно за всеки доставчик.';
  readonly modelLabel = 'Модел';
  readonly modelTierBest = 'най-добро качество';
  readonly modelTierEconomy = 'по-ниска цена';
  readonly modelTierFree = 'безплатен план';
  readonly navHistory = 'История';
  readonly navSettings = 'Настройки';
  readonly navTranslator = 'Преводач';
  ocrDownloadingData(language: string): string {
    return 'Изтегляне на данни за разпознаване на текст: ' + language;
  }
  readonly ocrSourceCamera = 'Камера';
  readonly ocrSourceGallery = 'Галерия';
  readonly ok = 'ОК';
  readonly outputHint = 'Преводът ще се появи тук';
  /**
   * Says that the text is above, which holds only when input and result are stacked. The Beside
   * variant leaves the direction out for the side-by-side layout, and the two tooltips below
   * differ in the same way.
   */
  readonly outputStaleLabel = 'Вече не съответства на текста по-горе';
  readonly outputStaleLabelBeside = 'Вече не съответства на текста ти';
  readonly outputStaleTooltip =
    'Текстът по-горе е променен — резултатът по-долу е от предишната му версия.';
  readonly outputStaleTooltipBeside =
    'Текстът ти е променен — резултатът е от предишната му версия.';
  readonly pasteButton = 'Постави';
  readonly privacyPolicyButton = 'Политика за поверителност';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'Сървър, съвместим с OpenAI';
  readonly providerLabel = 'Доставчик на ИИ';
  readonly providerMistral = 'Mistral';
  /**
   * Shows the product's name, whereas apiKeyOpenAI names the company that issues the key; the
   * difference is in the wording only, and both belong to the same provider.
   */
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'със собствен API ключ';
  readonly retryButton = 'Опитай отново';
  readonly settingsLoadFailed = 'Настройките ти не можаха да бъдат заредени.';
  readonly settingsNotKept =
    'Този браузър не позволява на Kelmora да запази настройките ти. Промените важат, докато затвориш Kelmora, но няма да бъдат запазени.';
  readonly settingsTitle = 'Настройки';
  readonly showApiKey = 'Покажи API ключа';
  readonly sourceCodeButton = 'Изходен код в GitHub';
  readonly stateOff = 'изкл.';
  readonly stateOn = 'вкл.';
  readonly stopButton = 'Спри';
  readonly storageOpenFailed =
    'Историята на преводите ти не можа да бъде отворена на това устройство.';
  readonly sttLanguageAuto = 'Автоматично (от последния превод)';
  readonly sttLanguageLabel = 'Разпознаване на реч (микрофон)';
  readonly tabElsewhereMessage =
    'Kelmora работи само в един раздел наведнъж, за да е в безопасност историята ти. Можеш вместо това да използваш приложението тук; тогава другият раздел ще бъде поставен на пауза.';
  readonly tabElsewhereTitle = 'Kelmora е отворена в друг раздел';
  readonly tabElsewhereUseHere = 'Използвай тук';
  readonly targetLanguageInfo =
    'Изучаван език — езикът, който искаш да научиш, или този, който владееш по-слабо. Всичко, което въвеждаш, се превежда на него.';
  readonly targetLanguageLabel = 'Изучаван език';
  readonly translateButton = 'Преведи';
  /**
   * The first of four fragments of one text, with the language names going between them: learning,
   * learning, then main. With 'немски' and 'български' it reads 'Въведеният текст се превежда на
   * немски. Ако текстът вече е на немски, той се превежда на български.' The spaces at the ends of
   * the fragments are needed, or the names would stick to the words around them.
   */
  readonly translationInfoPart1 = 'Въведеният текст се превежда на ';
  readonly translationInfoPart2 = '. Ако текстът вече е на ';
  readonly translationInfoPart3 = ', той се превежда на ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Как работи преводът';
  readonly translationLanguagesSection = 'Езици за превод';
  readonly tryAgain = 'Опитай отново';
  readonly undoDelete = 'Отмени';
  readonly unsupportedBrowserAdvice =
    'Отвори Kelmora през HTTPS или от localhost на това устройство, в актуален браузър.';
  /**
   * Ends in a colon, so it needs the list of what is missing after it. The entries from
   * unsupportedFileStorage to unsupportedWebLocks are worded as such list items, without a verb or
   * full stop.
   */
  readonly unsupportedBrowserMissing =
    'За да пази данните ти на това устройство, Kelmora се нуждае от това, което липсва на тази страница:';
  readonly unsupportedBrowserTitle = 'Kelmora не може да работи тук';
  readonly unsupportedFileStorage = 'Лично файлово хранилище';
  readonly unsupportedSecureContext = 'Защитена връзка (HTTPS)';
  readonly unsupportedWebCrypto = 'Шифроване (Web Crypto)';
  readonly unsupportedWebLocks = 'Уеб заключвания (Web Locks)';
  readonly updateReady = 'Готова е нова версия на Kelmora.';
  readonly updateReload = 'Актуализирай';
  versionLabel(version: string): string {
    return 'Версия ' + version;
  }
  /**
   * 'По-долу' means "below", so this text and the two other warnings fit only above the fields
   * they speak of. Each has its own short Action text that names the thing to add.
   */
  readonly warningNoApiKey =
    'Няма зададен API ключ за активния доставчик. Добави ключа си по-долу.';
  readonly warningNoApiKeyAction = 'Добави ключ';
  readonly warningNoModel = 'Няма избран модел за сървъра ти. Въведи модел по-долу.';
  readonly warningNoModelAction = 'Добави модел';
  readonly warningNoServerAddress = 'Няма зададен адрес на сървъра. Добави го по-долу.';
  readonly warningNoServerAddressAction = 'Добави адрес';
}
