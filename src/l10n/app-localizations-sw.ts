/*
 * Holds the Swahili interface wording, with fixed texts as fields and texts that take values as
 * methods. In Swahili the verb changes with the number of things it refers to, so three of the
 * methods hand their count and two wordings to a shared plural chooser, then use the wording it
 * picks. The other methods join their arguments directly, because their sentences do not vary with
 * the count. The chooser is created once when the module loads and is the only thing the methods
 * share; they can be called in any order.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Bound to the language code once, so the calls below pass just a count and the `one` and `other`
 * wordings. It runs at import time, before an instance can be built, and serves every instance.
 * The code has to match the language of the texts, since it decides which counts take which
 * wording.
 */
const plural = pluralFormOf('sw');

/**
 * The methods that need a plural reach it through the module constant and not through `this`, so
 * they keep working when detached from the instance. `readonly` is a compile-time check and does
 * not freeze the values at run time.
 */
export class AppLocalizationsSw implements AppLocalizations {
  readonly aboutSection = 'Kuhusu';
  readonly allLabel = 'Zote';
  readonly altLanguageInfo =
    'Lugha unayoimudu — lugha unayoizungumza vizuri. Maandishi yako yanatafsiriwa kwa lugha hii unapoandika kwa lugha unayojifunza.';
  readonly altLanguageLabel = 'Lugha unayoimudu';
  readonly apiKeyClaude = 'Ufunguo wa API wa Claude';
  readonly apiKeyCompatible = 'Ufunguo wa API (si lazima)';
  readonly apiKeyMistral = 'Ufunguo wa API wa Mistral';
  readonly apiKeyOpenAI = 'Ufunguo wa API wa OpenAI';
  /**
   * Swahili links the key to its provider with "wa", which stays the same whatever the name is, so
   * the name needs no inflection: "Ufunguo wako wa API wa Mistral haukuweza kusomwa …".
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Ufunguo wako wa API wa ' +
      provider +
      ' haukuweza kusomwa kwenye kifaa hiki na umeondolewa. Tafadhali uweke tena kwenye Mipangilio.'
    );
  }
  readonly apiKeysNotKept =
    'Kivinjari hiki hakiruhusu Kelmora kuhifadhi funguo zako za API. Zinafanya kazi hadi utakapofunga Kelmora; baada ya hapo utahitaji kuziweka tena.';
  readonly appLanguageLabel = 'Lugha ya programu';
  readonly appTitle = 'Kelmora';
  /**
   * Speaks of a download, while `backupExported` speaks of a saved file. The explanations differ
   * in the same way further down: one mentions a file the user chooses, the other a file among the
   * downloads. A pair taken from different sides would tell the user to look in the wrong place.
   */
  readonly backupDownloaded = 'Nakala rudufu imepakuliwa';
  readonly backupDownloadedWithKeys = 'Nakala rudufu imepakuliwa — ina funguo zako za API';
  readonly backupErrorFailed = 'Kuunda nakala rudufu kumeshindikana.';
  readonly backupErrorNotBackup = 'Faili hili si nakala rudufu ya Kelmora.';
  readonly backupErrorTooLarge = 'Faili hili ni kubwa mno kuwa nakala rudufu ya Kelmora.';
  readonly backupErrorTooNew = 'Nakala rudufu hii iliundwa na toleo jipya zaidi la Kelmora.';
  readonly backupErrorUnreadable = 'Faili halikuweza kusomwa.';
  readonly backupExplain =
    'Huhifadhi mipangilio yako na historia ya tafsiri kwenye faili. Liweke mahali fulani nje ya programu — data ya programu hufutwa unapoiondoa.';
  readonly backupExportButton = 'Hifadhi nakala rudufu';
  readonly backupExported = 'Nakala rudufu imehifadhiwa';
  readonly backupExportedWithKeys = 'Nakala rudufu imehifadhiwa — ina funguo zako za API';
  readonly backupImportButton = 'Rejesha nakala rudufu';
  readonly backupImportConfirmButton = 'Rejesha';
  /**
   * Tells the user that the present keys stay even if the file has others. The text after it is
   * the opposite case and adds "ikiwa zipo", if there are some, so it stays true for a file
   * without keys.
   */
  readonly backupImportConfirmKeysNo =
    'Funguo zako za API za sasa zitabaki, hata kama faili lina nyingine.';
  readonly backupImportConfirmKeysYes = 'Funguo za API zilizo kwenye faili zitatumika, ikiwa zipo.';
  /**
   * The merge wording, in which existing entries remain. The `Replace` version states that the
   * whole history is deleted and that the step cannot be undone, so the choice between them has to
   * follow what the restore will really do.
   */
  readonly backupImportConfirmMessage =
    'Mipangilio yako ya sasa itabadilishwa na ile iliyo kwenye faili. Tafsiri za nakala rudufu zinaongezwa kwenye historia yako; maingizo yaliyopo yanabaki.';
  readonly backupImportConfirmMessageReplace =
    'Mipangilio yako ya sasa itabadilishwa na ile iliyo kwenye faili, na historia yako yote ya tafsiri itafutwa na kubadilishwa na ile ya nakala rudufu. Hatua hii haiwezi kutenduliwa.';
  readonly backupImportConfirmTitle = 'Ungependa kurejesha nakala rudufu?';
  /**
   * "Tafsiri" is the same for one and many, so the number shows in the verb: "imerejeshwa" for
   * one, "zimerejeshwa" for more. The two counts can differ, so each picks its own form: 3 and 1
   * give "Tafsiri 3 zimerejeshwa, 1 ilikuwepo tayari". The forms carry the leading space and the
   * comma, because the number is written separately just before them.
   */
  backupImported(added: number, present: number): string {
    return (
      'Tafsiri ' +
      String(added) +
      plural(added, { one: ' imerejeshwa, ', other: ' zimerejeshwa, ' }) +
      String(present) +
      plural(present, { one: ' ilikuwepo tayari', other: ' zilikuwepo tayari' })
    );
  }
  readonly backupImportedKeys = 'Funguo za API pia zimerejeshwa';
  /**
   * Only the last verb depends on the count. "Imebadilishwa" refers to the history, which is
   * singular, and stays outside the plural choice. With 5 the text is "Historia imebadilishwa —
   * tafsiri 5 zimerejeshwa".
   */
  backupImportedReplaced(count: number): string {
    return (
      'Historia imebadilishwa — tafsiri ' +
      String(count) +
      plural(count, { one: ' imerejeshwa', other: ' zimerejeshwa' })
    );
  }
  readonly backupIncludeKeys = 'Jumuisha funguo za API';
  /**
   * Opens with "ikiwa imezimwa", if switched off, so it explains the option in that state. The
   * next text warns about the switched-on state, where the keys are stored unencrypted.
   */
  readonly backupIncludeKeysHint =
    'Ikiwa imezimwa, faili halitakuwa na funguo, na utahitaji kuziweka tena baada ya kurejesha.';
  readonly backupIncludeKeysWarning =
    'Funguo huhifadhiwa kwenye faili bila usimbaji fiche. Fanya hivi tu ikiwa unaliweka faili mahali salama.';
  readonly backupIncludeProgress = 'Jumuisha maendeleo ya kujifunza';
  readonly backupIncludeProgressHint = 'Maendeleo yako ya kadi yanaingia kwenye faili pia.';
  /**
   * Belongs to `backupReplaceHistory` in its off state and promises that nothing is lost. The
   * warning below describes the on state, in which the current history is deleted.
   */
  readonly backupMergeHistoryHint =
    'Ikiwa imezimwa, nakala rudufu inaunganishwa na historia yako na hakuna kinachopotea.';
  readonly backupReplaceHistory = 'Badilisha historia';
  readonly backupReplaceHistoryWarning =
    'Historia yako ya sasa ya tafsiri inafutwa na kubadilishwa na ile iliyo kwenye faili, badala ya hizo mbili kuunganishwa.';
  readonly backupRestoreFailed = 'Kurejesha nakala rudufu kumeshindikana.';
  readonly backupRestoreGroup = 'Kurejesha kutoka kwenye nakala rudufu';
  readonly backupRestoreGroupExplain =
    'Husoma faili unalochagua. Mipangilio yako hubadilishwa kila mara na ile iliyo ndani yake.';
  readonly backupRestoreKeys = 'Rejesha funguo za API';
  readonly backupRestoreKeysHint =
    'Iwapo tu faili lina funguo. Ikiwa imezimwa, funguo zilizo tayari kwenye kifaa hiki zinabaki.';
  readonly backupRestoring = 'Inarejesha nakala rudufu…';
  /**
   * Has a count but needs no plural form: "yamerejeshwa" agrees with "maendeleo", the progress,
   * and "kadi" does not change with number. The text for one card is "Maendeleo ya kadi 1
   * yamerejeshwa".
   */
  backupReviewsRestored(count: number): string {
    return 'Maendeleo ya kadi ' + String(count) + ' yamerejeshwa';
  }
  readonly backupSaveGroup = 'Kuhifadhi nakala rudufu';
  readonly backupSaveGroupExplain =
    'Huhifadhi mipangilio yako na historia ya tafsiri kwenye faili unalochagua.';
  readonly backupSaveGroupExplainDownload =
    'Huhifadhi mipangilio yako na historia ya tafsiri kwenye faili katika vipakuliwa vyako.';
  readonly backupSaving = 'Inahifadhi nakala rudufu…';
  readonly backupSection = 'Nakala rudufu';
  readonly cancel = 'Ghairi';
  readonly clearButton = 'Futa';
  readonly close = 'Funga';
  readonly compatibleAddressInvalid = 'Weka anwani ya seva, inayoanza na http:// au https://.';
  readonly compatibleAddressLabel = 'Anwani ya seva';
  /**
   * Limits what `compatibleAddressInvalid` allows. That text accepts either scheme, while this one
   * explains that plain http reaches just the device itself and that a server elsewhere needs
   * https.
   */
  readonly compatibleAddressNeedsHttps =
    'http:// ya kawaida hufikia kifaa hiki tu (localhost, 127.0.0.1). Seva iliyo mahali pengine inahitaji anwani ya https://.';
  readonly compatibleHint =
    'Seva yoyote inayotumia API ya chat completions ya OpenAI: modeli kwenye kompyuta yako mwenyewe (Ollama, LM Studio, llama.cpp, vLLM) au huduma kama OpenRouter.';
  readonly compatibleModelsLabel = 'Modeli kwenye seva hii';
  readonly copyButton = 'Nakili';
  readonly correctionButton = 'Boresha';
  /**
   * The name fills two gaps with different linking words, "ya" after "maandishi" and "la" after
   * "neno". These agree with the noun before them, so the name itself goes in unchanged:
   * "Kiingereza" gives "Maandishi ya Kiingereza …" and later "neno sahihi la Kiingereza."
   */
  correctionModeInfo(language: string): string {
    return (
      'Maandishi ya ' +
      language +
      ' yanasahihishwa na kuboreshwa badala ya kutafsiriwa. Maneno uliyoandika kwa lugha nyingine yanabadilishwa na neno sahihi la ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Hali ya kusahihisha';
  readonly correctionNotesTitle = 'Mapendekezo';
  readonly correctionOutputHint = 'Masahihisho na mapendekezo yataonekana hapa';
  /**
   * The same word as `clearButton`, though emptying the input and deleting an item are separate
   * actions. Keeping two members lets either wording change without affecting the other.
   */
  readonly delete = 'Futa';
  readonly dictationDone = 'Tumia maandishi';
  readonly dictationIdleHint =
    'Gusa maikrofoni kisha uzungumze. Ukinyamaza kidogo, kurekodi kunakoma; gusa tena ili kuendelea.';
  readonly dictationListening = 'Inasikiliza…';
  readonly dictationOtherLanguage = 'Lugha nyingine';
  readonly dictationPreviewLabel = 'Maandishi yaliyotamkwa';
  readonly dictationStart = 'Zungumza';
  readonly dictationStop = 'Simamisha';
  readonly dictationTitle = 'Zungumza';
  readonly donateButton = 'Ninunulie kahawa';
  readonly errorApiError = 'Imeshindwa kutafsiri. Tafadhali jaribu tena.';
  readonly errorNetwork = 'Hakuna muunganisho. Tafadhali angalia intaneti yako.';
  readonly errorAnswerCutOff = 'Jibu lilikatika. Tafadhali jaribu tena.';
  readonly errorAnswerTooLarge = 'Jibu lilikuwa kubwa mno kuweza kuonyeshwa.';
  readonly errorNoApiKey =
    'Hujaweka ufunguo wa API. Tafadhali weka ufunguo wako kwenye Mipangilio.';
  readonly errorNoModel =
    'Hujachagua modeli. Tafadhali weka modeli ya seva yako kwenye Mipangilio.';
  readonly errorNoServerAddress =
    'Hujaweka anwani ya seva. Tafadhali weka anwani ya seva yako kwenye Mipangilio.';
  readonly errorOcrDownloadFailed =
    'Data ya utambuzi wa maandishi kwa lugha zako haikuweza kupakuliwa. Angalia muunganisho wako kisha ujaribu tena.';
  readonly errorOcrEngineMissing = 'Kivinjari hiki hakiwezi kuendesha utambuzi wa maandishi.';
  readonly errorOcrFailed = 'Imeshindwa kutoa maandishi kwenye picha.';
  /**
   * The packages arrive as one string and stand last after the colon, so a single name and a
   * joined list both read correctly without a change to the sentence.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'Utambuzi wa maandishi hauna data ya lugha hii. Sakinisha: ' + packages;
  }
  /**
   * The origin follows "asili" and should be passed unaltered, since the user copies it into the
   * server's settings. The names in brackets are kept in their original spelling so they can be
   * recognised there.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Seva hairuhusu maombi kutoka programu hii. Ruhusu asili ' +
      origin +
      ' kwenye seva (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS), kisha jaribu tena.'
    );
  }
  readonly errorServerUnreachable =
    'Seva haikujibu. Hakikisha kwamba inafanya kazi na kwamba anwani yake ni sahihi.';
  explanationsInfo(language: string): string {
    return 'Maneno muhimu ya ' + language + ' kwenye tafsiri hii yanafafanuliwa chini ya matokeo.';
  }
  readonly explanationsLabel = 'Maelezo';
  /**
   * Agrees with "Maelezo", whose noun class calls for "ya-", while `stateOff` and `stateOn` use
   * "i-": "yamezimwa" here against "imezimwa" there. Reusing the general pair for the explanations
   * switch would be a grammatical error.
   */
  readonly explanationsStateOff = 'yamezimwa';
  readonly explanationsStateOn = 'yamewashwa';
  readonly exportCardsButton = 'Hamisha kadi kwa Anki au Quizlet';
  readonly exportCardsDownloaded = 'Kadi zimepakuliwa';
  readonly exportCardsFailed = 'Kadi hazikuweza kuhifadhiwa.';
  readonly exportCardsNothing = 'Bado hakuna kipendwa kinachoweza kuwa kadi';
  readonly exportCardsSaved = 'Kadi zimehifadhiwa';
  readonly favouritesLabel = 'Vipendwa';
  readonly getApiKeyButton = 'Pata ufunguo wa API';
  /**
   * `learnSummary` repeats these three wordings as literals of its own. If a label is reworded,
   * the summary keeps the old term until it is edited too.
   */
  readonly gradeAlmost = 'Karibu sahihi';
  readonly gradeCorrect = 'Sahihi';
  readonly gradeWrong = 'Si sahihi';
  readonly historyBadgeCorrection = 'Sahihisho';
  readonly historyEmpty = 'Bado hakuna tafsiri';
  readonly historyEntryDeleted = 'Tafsiri imefutwa';
  readonly historyMenuButton = 'Chaguo zaidi';
  readonly historyNotSaved = 'Tafsiri hii haikuweza kuhifadhiwa kwenye historia.';
  readonly historyReloadConfirm = 'Pakia';
  readonly historyReloadMessage = 'Ungependa kurudisha maandishi haya kwenye ukurasa wa tafsiri?';
  readonly historyReloadTitle = 'Pakia tafsiri';
  readonly historySearchEmpty = 'Hakuna tafsiri inayolingana na utafutaji wako';
  readonly historySearchIndexing = 'Inaandaa historia kwa ajili ya utafutaji…';
  readonly historySearchHint = 'Tafuta kwenye historia';
  readonly historyTitle = 'Historia';
  readonly imageButton = 'Maandishi kutoka kwenye picha';
  /**
   * The label comes first, so nothing has to agree with the numbers: 120 and 5000 give "Herufi:
   * 120 / 5000". The digits are printed without grouping.
   */
  inputCounter(count: number, limit: number): string {
    return 'Herufi: ' + String(count) + ' / ' + String(limit);
  }
  /**
   * Both verbs change with the number, so each form is a complete sentence with the count inside,
   * unlike the endings used for the backup texts. For 12 the result is "Herufi 12 hazikutosha na
   * zimeachwa"; the singular one has "haikutosha na imeachwa". Both strings are built before one
   * is picked, which costs little and has no side effects.
   */
  inputCut(count: number): string {
    return plural(count, {
      one: 'Herufi ' + String(count) + ' haikutosha na imeachwa',
      other: 'Herufi ' + String(count) + ' hazikutosha na zimeachwa',
    });
  }
  readonly inputHint = 'Andika maandishi ya kutafsiri…';
  readonly learnAiUnavailable = 'Ukaguzi haupatikani kwa sasa. Jibu lako lilikuwaje?';
  readonly learnAnswerByVoice = 'Jibu kwa sauti';
  readonly learnAnswerHint = 'Tafsiri yako';
  learnButton(count: number): string {
    return 'Jifunze (' + String(count) + ')';
  }
  readonly learnCheck = 'Kagua';
  readonly learnChecking = 'Inakagua…';
  readonly learnChoosePair = 'Lugha zipi?';
  readonly learnDontKnow = 'Sijui';
  readonly learnFinish = 'Maliza';
  /**
   * The grade keeps the capital letter it is passed with, so `gradeCorrect` and the card "mbwa"
   * give "Alama Sahihi: mbwa". Both arguments are strings, so a swap would go unnoticed by the
   * compiler.
   */
  learnGraded(grade: string, card: string): string {
    return 'Alama ' + grade + ': ' + card;
  }
  readonly learnNext = 'Inayofuata';
  readonly learnNoAnswer = '(hakuna jibu)';
  /**
   * "Hadi sentensi mbili", up to two sentences, is part of the fixed text. If the limit for cards
   * changes, this wording has to be changed along with it.
   */
  readonly learnNoPairYet =
    'Bado hakuna tafsiri yako pendwa inayoweza kuwa kadi. Tafsiri fupi (hadi sentensi mbili) kati ya lugha unayojifunza na lugha nyingine zinafaa; kwa tafsiri za zamani, lugha hutambuliwa mara tu unapoweka ufunguo wa API.';
  readonly learnNothingDue =
    'Hakuna cha kujifunza leo. Kadi hutokana na tafsiri zako pendwa; zile unazozijua hurudi wakati wake ukifika.';
  readonly learnOverrideHint = 'Hukubaliani? Chagua alama nyingine.';
  /**
   * Prints the position as it is, so counting starts at 1 on the caller's side. `learnProgress(3,
   * 10)` gives "Kadi ya 3 kati ya 10"; a zero-based index would show the first card as 0.
   */
  learnProgress(position: number, total: number): string {
    return 'Kadi ya ' + String(position) + ' kati ya ' + String(total);
  }
  readonly learnSaved = 'Tafsiri iliyohifadhiwa';
  readonly learnSessionDone = 'Kipindi kimekamilika';
  /**
   * Each number follows its label, which avoids agreement with the count. The arguments go right,
   * almost, wrong: 5, 2 and 0 give "Sahihi: 5 · Karibu sahihi: 2 · Si sahihi: 0", with the zero
   * still shown.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return (
      'Sahihi: ' +
      String(right) +
      ' · Karibu sahihi: ' +
      String(almost) +
      ' · Si sahihi: ' +
      String(wrong)
    );
  }
  readonly learnTitle = 'Jifunze';
  learnTranslateInto(language: string): string {
    return 'Jibu kwa ' + language;
  }
  readonly learnUndo = 'Tendua';
  readonly learnUndoLastGrade = 'Tendua alama ya mwisho';
  readonly learnYourAnswer = 'Jibu lako';
  readonly licenseLoadFailed = 'Maandishi haya hayakuweza kupakiwa.';
  readonly licensesButton = 'Leseni za programu huria';
  readonly listenButton = 'Sikiliza';
  readonly listenStop = 'Acha kusoma';
  readonly loading = 'Inapakia…';
  readonly microphoneButton = 'Kuandika kwa sauti';
  readonly microphoneRefused =
    'Ruhusa ya kutumia maikrofoni imekataliwa. Iruhusu kwenye mipangilio ya tovuti ya kivinjari.';
  readonly microphoneUnavailable = 'Kuandika kwa sauti hakupatikani kwenye kivinjari hiki.';
  readonly mistralFreeHint = 'Mistral ina mpango wa bure — huhitaji kadi ya mkopo';
  readonly modelHint =
    'Modeli yenye nguvu zaidi hutafsiri sarufi kwa uhakika zaidi na hugharimu zaidi kwa kila ombi. Chaguo lako huhifadhiwa kwa kila mtoa huduma.';
  readonly modelLabel = 'Modeli';
  readonly modelTierBest = 'ubora wa juu zaidi';
  readonly modelTierEconomy = 'gharama ya chini';
  readonly modelTierFree = 'mpango wa bure';
  readonly navHistory = 'Historia';
  readonly navSettings = 'Mipangilio';
  readonly navTranslator = 'Tafsiri';
  /**
   * The language stands after a colon, outside the grammar of the sentence, so its name can be
   * inserted in its basic form.
   */
  ocrDownloadingData(language: string): string {
    return 'Inapakua data ya kutambua maandishi: ' + language;
  }
  readonly ocrSourceCamera = 'Kamera';
  readonly ocrSourceGallery = 'Matunzio';
  readonly ok = 'Sawa';
  readonly outputHint = 'Tafsiri itaonekana hapa';
  /**
   * Refers to the text above, which holds when the result is displayed under the input. The
   * `Beside` wording says "your text" instead and stays correct when they are side by side. The
   * tooltip should be taken from the same variant as the label.
   */
  readonly outputStaleLabel = 'Hailingani tena na maandishi ya juu';
  readonly outputStaleLabelBeside = 'Hailingani tena na maandishi yako';
  readonly outputStaleTooltip =
    'Maandishi ya juu yamebadilika — matokeo ya chini ni ya toleo la awali.';
  readonly outputStaleTooltipBeside = 'Maandishi yako yamebadilika — matokeo ni ya toleo la awali.';
  readonly pasteButton = 'Bandika';
  readonly privacyPolicyButton = 'Sera ya faragha';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'Seva inayooana na OpenAI';
  readonly providerLabel = 'Mtoa huduma wa AI';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'tumia ufunguo wako mwenyewe wa API';
  readonly retryButton = 'Jaribu tena';
  readonly settingsLoadFailed = 'Mipangilio yako haikuweza kupakiwa.';
  readonly settingsNotKept =
    'Kivinjari hiki hakiruhusu Kelmora kuhifadhi mipangilio yako. Mabadiliko yako yanatumika hadi utakapofunga Kelmora, lakini hayatahifadhiwa.';
  readonly settingsTitle = 'Mipangilio';
  readonly showApiKey = 'Onyesha ufunguo wa API';
  readonly sourceCodeButton = 'Msimbo chanzo kwenye GitHub';
  readonly stateOff = 'imezimwa';
  readonly stateOn = 'imewashwa';
  /**
   * Differs from `cancel`, which is "Ghairi": this one means bringing something running to a halt.
   * The distinction is lost in languages where one word serves for both, so the two members should
   * not be merged.
   */
  readonly stopButton = 'Simamisha';
  readonly storageOpenFailed = 'Historia yako ya tafsiri haikuweza kufunguliwa kwenye kifaa hiki.';
  readonly sttLanguageAuto = 'Otomatiki (kutoka tafsiri ya mwisho)';
  readonly sttLanguageLabel = 'Utambuzi wa sauti (maikrofoni)';
  readonly tabElsewhereMessage =
    'Kelmora hufanya kazi kwenye kichupo kimoja kwa wakati mmoja, ili historia yako ibaki salama. Unaweza kuitumia hapa badala yake; kichupo kingine kitasitishwa.';
  readonly tabElsewhereTitle = 'Kelmora imefunguliwa kwenye kichupo kingine';
  readonly tabElsewhereUseHere = 'Tumia hapa';
  readonly targetLanguageInfo =
    'Lugha unayojifunza — lugha unayotaka kujifunza, au ile usiyoimudu vizuri. Kila unachoweka kinatafsiriwa kwa lugha hii.';
  readonly targetLanguageLabel = 'Lugha unayojifunza';
  readonly translateButton = 'Tafsiri';
  /**
   * Four pieces of one text, to be joined in order with a language name between each: "…
   * yanatafsiriwa kwa Kiingereza. Ikiwa maandishi tayari ni ya Kiingereza, yanatafsiriwa kwa
   * Kiswahili." Part two starts with the full stop that closes the first sentence, and part four
   * is just the final one, so dropping a piece breaks the punctuation.
   */
  readonly translationInfoPart1 = 'Maandishi unayoweka yanatafsiriwa kwa ';
  readonly translationInfoPart2 = '. Ikiwa maandishi tayari ni ya ';
  readonly translationInfoPart3 = ', yanatafsiriwa kwa ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Jinsi tafsiri inavyofanya kazi';
  readonly translationLanguagesSection = 'Lugha za tafsiri';
  readonly tryAgain = 'Jaribu tena';
  readonly undoDelete = 'Tendua';
  readonly unsupportedBrowserAdvice =
    'Fungua Kelmora kupitia HTTPS, au kutoka localhost kwenye kifaa hiki, katika kivinjari kilichosasishwa.';
  /**
   * Leads into a list with its closing colon. The four requirement names that follow the title are
   * short noun phrases for that list, and three of them keep the technical term in brackets so it
   * can be looked up.
   */
  readonly unsupportedBrowserMissing =
    'Ili kuweka data yako salama kwenye kifaa hiki, Kelmora inahitaji vitu ambavyo ukurasa huu hauna:';
  readonly unsupportedBrowserTitle = 'Kelmora haiwezi kufanya kazi hapa';
  readonly unsupportedFileStorage = 'Hifadhi ya faili ya faragha';
  readonly unsupportedSecureContext = 'Muunganisho salama (HTTPS)';
  readonly unsupportedWebCrypto = 'Usimbaji fiche (Web Crypto)';
  readonly unsupportedWebLocks = 'Kufuli za wavuti (Web Locks)';
  readonly updateReady = 'Toleo jipya la Kelmora liko tayari.';
  readonly updateReload = 'Sasisha';
  versionLabel(version: string): string {
    return 'Toleo ' + version;
  }
  /**
   * "Hapa chini" points to a field right below the message, whereas `errorNoApiKey` directs the
   * user to the settings. Each warning has an action label next to it that names the same missing
   * item: key, model or address.
   */
  readonly warningNoApiKey =
    'Hakuna ufunguo wa API kwa mtoa huduma anayetumika. Tafadhali weka ufunguo wako hapa chini.';
  readonly warningNoApiKeyAction = 'Weka ufunguo';
  readonly warningNoModel = 'Hujachagua modeli ya seva yako. Tafadhali weka moja hapa chini.';
  readonly warningNoModelAction = 'Weka modeli';
  readonly warningNoServerAddress = 'Hujaweka anwani ya seva. Tafadhali iweke hapa chini.';
  readonly warningNoServerAddressAction = 'Weka anwani';
}
