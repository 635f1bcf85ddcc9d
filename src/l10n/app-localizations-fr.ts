/*
 * Supplies the French texts of the user interface through the AppLocalizations contract. Texts
 * that never vary are readonly string fields; texts that depend on a count, a language name or
 * another value are methods that join fixed fragments with their arguments. Where a noun,
 * participle or verb has to agree with a number, the method passes that number and both wordings
 * to the module-level plural helper. The methods keep no state, need no order of calls and never
 * read the fields, so a word that occurs in a field and in a method has to be changed in both.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Bound to French once, when the module loads, and shared by the counting methods below. They
 * leave the choice between forms to this helper and do not test for 1 themselves, because French
 * also uses the singular after zero, unlike English.
 */
const plural = pluralFormOf('fr');

// French typography: a no-break space (\u00a0) before ":" and a narrow no-break space (\u202f)
// before ";", "?" and "!", so the sign never wraps onto a line of its own.
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Apostrophes in the texts are the typographic ’, which is correct French and also lets the
   * strings stay in single quotes; a straight ' would end the literal. Because the class
   * implements the interface, a required text that is missing here is a compile error and not a
   * blank label at run time.
   */
  readonly aboutSection = 'À propos';
  readonly allLabel = 'Tout';
  readonly altLanguageInfo =
    'Langue maîtrisée – la langue que vous parlez bien. Votre texte y est traduit lorsque vous écrivez dans la langue d’apprentissage.';
  readonly altLanguageLabel = 'Langue maîtrisée';
  readonly apiKeyClaude = 'Clé API Claude';
  /**
   * Marked as optional, unlike the provider keys around it: a server that speaks the compatible
   * protocol, such as a model on the user's own computer, may ask for no key at all.
   */
  readonly apiKeyCompatible = 'Clé API (facultative)';
  readonly apiKeyMistral = 'Clé API Mistral';
  readonly apiKeyOpenAI = 'Clé API OpenAI';
  /**
   * The provider name is inserted as it comes, directly after "clé API", so it has to read well
   * without an article: "Mistral" gives "Votre clé API Mistral n’a pas pu être lue…". The spaces
   * around the name belong to the fragments.
   */
  apiKeyRemoved(provider: string): string {
    return (
      'Votre clé API ' +
      provider +
      ' n’a pas pu être lue sur cet appareil et a été supprimée. Veuillez la saisir à nouveau dans les paramètres.'
    );
  }
  /**
   * The special spaces are written as escapes because the characters themselves look like ordinary
   * spaces in an editor and would easily be lost when a text is retyped.
   */
  readonly apiKeysNotKept =
    'Ce navigateur ne permet pas à Kelmora de conserver vos clés API. Elles fonctionnent jusqu’à la fermeture de Kelmora\u202f; vous devrez ensuite les saisir à nouveau.';
  readonly appLanguageLabel = 'Langue de l’application';
  readonly appTitle = 'Kelmora';
  /**
   * Counterpart of backupExported: this wording says the file was downloaded, the other that it
   * was saved. Each has a variant that warns that the file contains API keys, so a change of
   * wording touches four texts.
   */
  readonly backupDownloaded = 'Sauvegarde téléchargée';
  readonly backupDownloadedWithKeys = 'Sauvegarde téléchargée – elle contient vos clés API';
  readonly backupErrorFailed = 'Échec de la sauvegarde.';
  readonly backupErrorNotBackup = 'Ce fichier n’est pas une sauvegarde Kelmora.';
  readonly backupErrorTooLarge = 'Ce fichier est trop volumineux pour être une sauvegarde Kelmora.';
  readonly backupErrorTooNew =
    'Cette sauvegarde a été créée par une version plus récente de Kelmora.';
  readonly backupErrorUnreadable = 'Impossible de lire le fichier.';
  readonly backupExplain =
    'Enregistre vos paramètres et votre historique de traductions dans un fichier. Conservez-le en dehors de l’application – ses données sont supprimées lors de la désinstallation.';
  readonly backupExportButton = 'Enregistrer la sauvegarde';
  readonly backupExported = 'Sauvegarde enregistrée';
  readonly backupExportedWithKeys = 'Sauvegarde enregistrée – elle contient vos clés API';
  readonly backupImportButton = 'Restaurer une sauvegarde';
  readonly backupImportConfirmButton = 'Restaurer';
  /**
   * Alternative to backupImportConfirmKeysYes. This one promises that the current keys stay even
   * if the file has others; the other makes its promise conditional, so that it stays true for a
   * file without keys.
   */
  readonly backupImportConfirmKeysNo =
    'Vos clés API actuelles sont conservées, même si le fichier en contient d’autres.';
  readonly backupImportConfirmKeysYes =
    'Les clés API du fichier seront utilisées, s’il en contient.';
  /**
   * Describes a merge, in which existing history entries stay. backupImportConfirmMessageReplace
   * describes the destructive case and says it can't be undone, so exchanging the two would
   * mislead the user about losing data.
   */
  readonly backupImportConfirmMessage =
    'Vos paramètres actuels seront remplacés par ceux du fichier. Les traductions de la sauvegarde sont ajoutées à votre historique\u202f; les entrées existantes sont conservées.';
  readonly backupImportConfirmMessageReplace =
    'Vos paramètres actuels seront remplacés par ceux du fichier, et tout votre historique de traductions sera supprimé et remplacé par celui de la sauvegarde. Cette action est irréversible.';
  readonly backupImportConfirmTitle = 'Restaurer la sauvegarde\u202f?';
  /**
   * The two counts choose their forms independently: added = 1 and present = 3 give "1 traduction
   * restaurée, 3 déjà présentes". The second half leaves out the noun but still agrees with the
   * feminine "traduction". The leading spaces and the comma with its space are part of the forms,
   * since nothing else separates the pieces.
   */
  backupImported(added: number, present: number): string {
    return (
      String(added) +
      plural(added, { one: ' traduction restaurée, ', other: ' traductions restaurées, ' }) +
      String(present) +
      plural(present, { one: ' déjà présente', other: ' déjà présentes' })
    );
  }
  readonly backupImportedKeys = 'Clés API également restaurées';
  /**
   * Takes a single count, as this message mentions no entries that were already present. With
   * count = 12 it reads "Historique remplacé – 12 traductions restaurées".
   */
  backupImportedReplaced(count: number): string {
    return (
      'Historique remplacé – ' +
      String(count) +
      plural(count, { one: ' traduction restaurée', other: ' traductions restaurées' })
    );
  }
  readonly backupIncludeKeys = 'Inclure les clés API';
  /**
   * Explains the switched-off state of the option; backupIncludeKeysWarning carries the text about
   * keys being written unencrypted.
   */
  readonly backupIncludeKeysHint =
    'Désactivé\u00a0: le fichier ne contient aucune clé, et vous les saisirez à nouveau après la restauration.';
  readonly backupIncludeKeysWarning =
    'Les clés sont enregistrées sans chiffrement dans le fichier. Ne le faites que si vous conservez ce fichier en lieu sûr.';
  readonly backupIncludeProgress = 'Inclure la progression d’apprentissage';
  readonly backupIncludeProgressHint =
    'Votre progression sur les cartes est aussi enregistrée dans le fichier.';
  /**
   * Despite the "merge" in its name, this belongs to the option labelled by backupReplaceHistory:
   * it tells what happens while that option is off. backupReplaceHistoryWarning describes the
   * effect of turning it on.
   */
  readonly backupMergeHistoryHint =
    'Désactivé\u00a0: la sauvegarde est fusionnée avec votre historique, rien n’est perdu.';
  readonly backupReplaceHistory = 'Remplacer l’historique';
  readonly backupReplaceHistoryWarning =
    'Votre historique de traductions actuel est supprimé et remplacé par celui du fichier, au lieu que les deux soient fusionnés.';
  readonly backupRestoreFailed = 'Échec de la restauration.';
  readonly backupRestoreGroup = 'Restaurer à partir d’une sauvegarde';
  readonly backupRestoreGroupExplain =
    'Lit le fichier de votre choix. Vos paramètres sont toujours remplacés par ceux qu’il contient.';
  readonly backupRestoreKeys = 'Restaurer les clés API';
  readonly backupRestoreKeysHint =
    'Seulement si le fichier en contient. Désactivé\u00a0: les clés déjà présentes sur cet appareil sont conservées.';
  readonly backupRestoring = 'Restauration de la sauvegarde…';
  /**
   * "restaurée" stays outside the plural forms because it agrees with "Progression", not with the
   * cards: count = 3 gives "Progression de 3 cartes restaurée".
   */
  backupReviewsRestored(count: number): string {
    return (
      'Progression de ' +
      String(count) +
      plural(count, { one: ' carte', other: ' cartes' }) +
      ' restaurée'
    );
  }
  readonly backupSaveGroup = 'Créer une sauvegarde';
  readonly backupSaveGroupExplain =
    'Enregistre vos paramètres et votre historique de traductions dans le fichier de votre choix.';
  /**
   * Variant of backupSaveGroupExplain for a file that lands in the downloads, where the user
   * doesn't choose the file. The rest of the sentence is the same, so both need the same edits.
   */
  readonly backupSaveGroupExplainDownload =
    'Enregistre vos paramètres et votre historique de traductions dans un fichier de vos téléchargements.';
  readonly backupSaving = 'Enregistrement de la sauvegarde…';
  readonly backupSection = 'Sauvegarde';
  readonly cancel = 'Annuler';
  readonly clearButton = 'Effacer';
  readonly close = 'Fermer';
  readonly compatibleAddressInvalid =
    'Saisissez l’adresse du serveur, commençant par http:// ou https://.';
  readonly compatibleAddressLabel = 'Adresse du serveur';
  readonly compatibleAddressNeedsHttps =
    'Le simple http:// n’atteint que cet appareil (localhost, 127.0.0.1). Un serveur situé ailleurs exige une adresse https://.';
  readonly compatibleHint =
    'Tout serveur qui parle l’API chat-completions d’OpenAI\u00a0: un modèle sur votre propre ordinateur (Ollama, LM Studio, llama.cpp, vLLM) ou un service comme OpenRouter.';
  readonly compatibleModelsLabel = 'Modèles sur ce serveur';
  readonly copyButton = 'Copier';
  readonly correctionButton = 'Améliorer';
  /**
   * The language name is used twice, each time after "en", so it must be a bare lower-case name
   * without an article: "allemand" gives "Le texte en allemand est corrigé…" and later "le mot
   * juste en allemand."
   */
  correctionModeInfo(language: string): string {
    return (
      'Le texte en ' +
      language +
      ' est corrigé et amélioré au lieu d’être traduit. Les mots écrits dans une autre langue sont remplacés par le mot juste en ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Mode correction';
  readonly correctionNotesTitle = 'Suggestions';
  readonly correctionOutputHint = 'Les corrections et suggestions apparaîtront ici';
  readonly delete = 'Supprimer';
  readonly dictationDone = 'Utiliser le texte';
  readonly dictationIdleHint =
    'Touchez le micro et parlez. Une pause arrête l’enregistrement\u202f; touchez à nouveau pour continuer.';
  readonly dictationListening = 'À l’écoute…';
  readonly dictationOtherLanguage = 'Autre langue';
  readonly dictationPreviewLabel = 'Texte dicté';
  readonly dictationStart = 'Parler';
  readonly dictationStop = 'Arrêter';
  readonly dictationTitle = 'Dictée';
  readonly donateButton = 'Offrez-moi un café';
  readonly errorApiError = 'La traduction a échoué. Veuillez réessayer.';
  readonly errorNetwork = 'Pas de connexion. Vérifiez votre accès à Internet.';
  readonly errorAnswerCutOff = 'La réponse a été interrompue. Veuillez réessayer.';
  readonly errorAnswerTooLarge = 'La réponse était trop longue pour être affichée.';
  readonly errorNoApiKey = 'Aucune clé API définie. Ajoutez votre clé dans les paramètres.';
  readonly errorNoModel =
    'Aucun modèle choisi. Saisissez le modèle de votre serveur dans les paramètres.';
  readonly errorNoServerAddress =
    'Aucune adresse de serveur définie. Ajoutez l’adresse de votre serveur dans les paramètres.';
  readonly errorOcrDownloadFailed =
    'Impossible de télécharger les données de reconnaissance de texte pour vos langues. Vérifiez votre connexion et réessayez.';
  readonly errorOcrEngineMissing = 'Ce navigateur ne peut pas exécuter la reconnaissance de texte.';
  readonly errorOcrFailed = 'Impossible d’extraire le texte de l’image.';
  /**
   * The packages arrive as one ready-made string and are appended unchanged; a caller with several
   * has to join them first. No full stop follows, so the text ends exactly with the last package
   * name.
   */
  errorOcrLanguageMissing(packages: string): string {
    return (
      'La reconnaissance de texte n’a pas de données pour cette langue. À installer\u00a0: ' +
      packages
    );
  }
  /**
   * OLLAMA_ORIGINS and Enable CORS are names the user has to find in the server software, so they
   * stay untranslated. The origin is shown literally because browsers compare origins exactly,
   * including scheme and port.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'Le serveur n’autorise pas les requêtes de cette application. Autorisez l’origine ' +
      origin +
      ' sur le serveur (Ollama\u00a0: OLLAMA_ORIGINS\u202f; LM Studio\u00a0: Enable CORS), puis réessayez.'
    );
  }
  readonly errorServerUnreachable =
    'Le serveur n’a pas répondu. Vérifiez qu’il fonctionne et que son adresse est correcte.';
  explanationsInfo(language: string): string {
    return (
      'Les mots essentiels en ' + language + ' de cette traduction sont expliqués sous le résultat.'
    );
  }
  readonly explanationsLabel = 'Explications';
  /**
   * Feminine plural, to agree with "Explications". The general stateOff and stateOn are masculine
   * singular and can't stand in for this pair.
   */
  readonly explanationsStateOff = 'désactivées';
  readonly explanationsStateOn = 'activées';
  readonly exportCardsButton = 'Exporter les cartes pour Anki ou Quizlet';
  readonly exportCardsDownloaded = 'Cartes téléchargées';
  readonly exportCardsFailed = 'Les cartes n’ont pas pu être enregistrées.';
  readonly exportCardsNothing = 'Aucun favori ne peut encore devenir une carte';
  readonly exportCardsSaved = 'Cartes enregistrées';
  readonly favouritesLabel = 'Favoris';
  readonly getApiKeyButton = 'Obtenir une clé API';
  /**
   * These three grade words also appear as literals inside learnSummary. Renaming a grade here
   * alone would leave the summary with the old word.
   */
  readonly gradeAlmost = 'Presque';
  readonly gradeCorrect = 'Juste';
  readonly gradeWrong = 'Faux';
  readonly historyBadgeCorrection = 'Correction';
  readonly historyEmpty = 'Aucune traduction pour l’instant';
  readonly historyEntryDeleted = 'Traduction supprimée';
  readonly historyMenuButton = 'Plus d’options';
  readonly historyNotSaved = 'Cette traduction n’a pas pu être enregistrée dans l’historique.';
  readonly historyReloadConfirm = 'Charger';
  readonly historyReloadMessage = 'Recharger ce texte dans le traducteur\u202f?';
  readonly historyReloadTitle = 'Charger la traduction';
  readonly historySearchEmpty = 'Aucune traduction ne correspond à votre recherche';
  readonly historySearchIndexing = 'Préparation de l’historique pour la recherche…';
  readonly historySearchHint = 'Rechercher dans l’historique';
  readonly historyTitle = 'Historique';
  readonly imageButton = 'Saisie par image';
  /**
   * Needs no plural choice because the noun follows the limit, which reads correctly for any limit
   * of two or more: 1 and 5000 give "1 / 5000 caractères". String() adds no thousands separator.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' caractères';
  }
  /**
   * The forms hold the whole clause, not just the noun, because the verbs and the participle
   * change as well: 1 gives "1 caractère ne tenait pas et a été laissé de côté", 40 gives "40
   * caractères ne tenaient pas et ont été laissés de côté".
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' caractère ne tenait pas et a été laissé de côté',
        other: ' caractères ne tenaient pas et ont été laissés de côté',
      })
    );
  }
  readonly inputHint = 'Saisissez le texte à traduire…';
  readonly learnAiUnavailable =
    'La vérification n’est pas disponible pour le moment. À vous d’évaluer votre réponse.';
  readonly learnAnswerByVoice = 'Répondre à voix haute';
  readonly learnAnswerHint = 'Votre traduction';
  /**
   * The parentheses keep the number apart from the verb, so nothing has to agree with it. Zero is
   * not treated specially and shows as "Apprendre (0)".
   */
  learnButton(count: number): string {
    return 'Apprendre (' + String(count) + ')';
  }
  readonly learnCheck = 'Vérifier';
  readonly learnChecking = 'Vérification…';
  readonly learnChoosePair = 'Quelles langues\u202f?';
  readonly learnDontKnow = 'Je ne sais pas';
  readonly learnFinish = 'Terminé';
  /**
   * Grade and card text are both inserted unchanged, with no shortening or change of case. The
   * no-break space keeps the colon on the line of the grade.
   */
  learnGraded(grade: string, card: string): string {
    return 'Noté ' + grade + '\u00a0: ' + card;
  }
  readonly learnNext = 'Suivant';
  readonly learnNoAnswer = '(pas de réponse)';
  /**
   * Names the conditions for a favourite to become a card, including the limit of two sentences.
   * The wording has to follow if those conditions change.
   */
  readonly learnNoPairYet =
    'Aucune de vos traductions favorites ne peut encore devenir une carte. Les traductions courtes (deux phrases au plus) entre votre langue d’apprentissage et une autre langue conviennent\u202f; pour les plus anciennes, la langue est déterminée dès qu’une clé API est définie.';
  readonly learnNothingDue =
    'Rien à apprendre aujourd’hui. Les cartes proviennent de vos traductions favorites\u202f; celles que vous connaissez reviennent le moment venu.';
  readonly learnOverrideHint = 'Pas d’accord\u202f? Choisissez une autre note.';
  /**
   * The position is printed as given, with nothing added, so the caller counts from 1: position 1
   * of 20 gives "Carte 1 sur 20", while a zero-based index would show "Carte 0".
   */
  learnProgress(position: number, total: number): string {
    return 'Carte ' + String(position) + ' sur ' + String(total);
  }
  readonly learnSaved = 'Traduction enregistrée';
  readonly learnSessionDone = 'Session terminée';
  // Label before each count, so that no plural agreement is needed.
  learnSummary(right: number, almost: number, wrong: number): string {
    // The arguments are three plain numbers, so a swapped pair would compile and still show wrong
    // results; the order is right, almost, wrong. With 8, 2 and 1 the text is "Juste : 8 · Presque
    // : 2 · Faux : 1".
    return (
      'Juste\u00a0: ' +
      String(right) +
      ' · Presque\u00a0: ' +
      String(almost) +
      ' · Faux\u00a0: ' +
      String(wrong)
    );
  }
  readonly learnTitle = 'Apprendre';
  learnTranslateInto(language: string): string {
    return 'Répondez en ' + language;
  }
  /**
   * Same word as cancel and undoDelete, since French uses "Annuler" both for cancelling and for
   * undoing. The separate entries let one of them be reworded without touching the others.
   */
  readonly learnUndo = 'Annuler';
  readonly learnUndoLastGrade = 'Annuler la dernière note';
  readonly learnYourAnswer = 'Votre réponse';
  readonly licenseLoadFailed = 'Impossible de charger ce texte.';
  readonly licensesButton = 'Licences open source';
  readonly listenButton = 'Écouter';
  readonly listenStop = 'Arrêter la lecture';
  readonly loading = 'Chargement…';
  readonly microphoneButton = 'Saisie vocale';
  /**
   * Covers a refused permission, which the user can reverse in the browser's site settings.
   * microphoneUnavailable offers no such step, because there voice input doesn't exist in the
   * browser.
   */
  readonly microphoneRefused =
    'L’accès au micro a été refusé. Autorisez-le dans les paramètres du site de votre navigateur.';
  readonly microphoneUnavailable = 'La saisie vocale n’est pas disponible dans ce navigateur.';
  readonly mistralFreeHint = 'Mistral propose une offre gratuite – sans carte bancaire';
  readonly modelHint =
    'Un modèle plus puissant traduit la grammaire de façon plus fiable et coûte plus cher par requête. Votre choix est conservé pour chaque fournisseur.';
  readonly modelLabel = 'Modèle';
  readonly modelTierBest = 'meilleure qualité';
  readonly modelTierEconomy = 'moins cher';
  readonly modelTierFree = 'offre gratuite';
  readonly navHistory = 'Historique';
  readonly navSettings = 'Paramètres';
  readonly navTranslator = 'Traducteur';
  /**
   * The language follows a colon and not a preposition, so the name needs no article or agreement.
   */
  ocrDownloadingData(language: string): string {
    return 'Téléchargement des données de reconnaissance de texte\u00a0: ' + language;
  }
  readonly ocrSourceCamera = 'Appareil photo';
  readonly ocrSourceGallery = 'Galerie';
  readonly ok = 'OK';
  readonly outputHint = 'La traduction apparaîtra ici';
  /**
   * Speaks of the text "above", so it fits a layout with the result under the input. The variants
   * ending in Beside avoid above and below and fit a side-by-side layout.
   */
  readonly outputStaleLabel = 'Ne correspond plus au texte ci-dessus';
  readonly outputStaleLabelBeside = 'Ne correspond plus à votre texte';
  readonly outputStaleTooltip =
    'Le texte ci-dessus a changé – le résultat ci-dessous correspond à la version précédente.';
  readonly outputStaleTooltipBeside =
    'Votre texte a changé – le résultat correspond à la version précédente.';
  readonly pasteButton = 'Coller';
  readonly privacyPolicyButton = 'Politique de confidentialité';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'Serveur compatible OpenAI';
  readonly providerLabel = 'Fournisseur d’IA';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'avec votre propre clé API';
  readonly retryButton = 'Réessayer';
  readonly settingsLoadFailed = 'Impossible de charger vos paramètres.';
  readonly settingsNotKept =
    'Ce navigateur ne permet pas à Kelmora de conserver vos paramètres. Vos modifications s’appliquent jusqu’à la fermeture de Kelmora, mais elles ne seront pas enregistrées.';
  readonly settingsTitle = 'Paramètres';
  readonly showApiKey = 'Afficher la clé API';
  readonly sourceCodeButton = 'Code source sur GitHub';
  readonly stateOff = 'désactivé';
  readonly stateOn = 'activé';
  readonly stopButton = 'Arrêter';
  readonly storageOpenFailed =
    'Impossible d’ouvrir votre historique de traductions sur cet appareil.';
  readonly sttLanguageAuto = 'Auto (d’après la dernière traduction)';
  readonly sttLanguageLabel = 'Reconnaissance vocale (micro)';
  readonly tabElsewhereMessage =
    'Kelmora ne fonctionne que dans un onglet à la fois, afin que votre historique reste intact. Vous pouvez l’utiliser ici à la place\u202f; l’autre onglet sera alors mis en pause.';
  readonly tabElsewhereTitle = 'Kelmora est ouvert dans un autre onglet';
  readonly tabElsewhereUseHere = 'Utiliser ici';
  readonly targetLanguageInfo =
    'Langue d’apprentissage – la langue que vous voulez apprendre, ou celle que vous maîtrisez le moins. Tout ce que vous saisissez y est traduit.';
  readonly targetLanguageLabel = 'Langue d’apprentissage';
  readonly translateButton = 'Traduire';
  /**
   * The four parts form one passage with a language name in each of the three gaps: "…est traduit
   * en " + allemand + ". S’il est déjà en " + allemand + ", il est traduit en " + français + ".".
   * Their outer spaces and punctuation are needed; trimming a part would run a name into the next
   * word.
   */
  readonly translationInfoPart1 = 'Le texte que vous saisissez est traduit en ';
  readonly translationInfoPart2 = '. S’il est déjà en ';
  readonly translationInfoPart3 = ', il est traduit en ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Fonctionnement de la traduction';
  readonly translationLanguagesSection = 'Langues de traduction';
  readonly tryAgain = 'Réessayer';
  readonly undoDelete = 'Annuler';
  readonly unsupportedBrowserAdvice =
    'Ouvrez Kelmora en HTTPS, ou depuis localhost sur cet appareil, dans un navigateur à jour.';
  /**
   * Ends with a colon because the missing features are meant to follow. The unsupported… entries
   * below, from the file storage to the Web Locks, are phrased as list items, with a capital and
   * no full stop.
   */
  readonly unsupportedBrowserMissing =
    'Pour protéger vos données sur cet appareil, Kelmora a besoin de ce qui manque à cette page\u00a0:';
  readonly unsupportedBrowserTitle = 'Kelmora ne peut pas fonctionner ici';
  readonly unsupportedFileStorage = 'Un stockage de fichiers privé';
  readonly unsupportedSecureContext = 'Une connexion sécurisée (HTTPS)';
  readonly unsupportedWebCrypto = 'Le chiffrement (Web Crypto)';
  readonly unsupportedWebLocks = 'Les verrous Web (Web Locks)';
  readonly updateReady = 'Une nouvelle version de Kelmora est prête.';
  readonly updateReload = 'Mettre à jour';
  versionLabel(version: string): string {
    return 'Version ' + version;
  }
  /**
   * Says "ci-dessous", so it only makes sense above the field it refers to. errorNoApiKey covers
   * the same situation but points to the settings instead; the model and server address texts are
   * paired the same way.
   */
  readonly warningNoApiKey =
    'Aucune clé API n’est définie pour le fournisseur actif. Ajoutez votre clé ci-dessous.';
  readonly warningNoApiKeyAction = 'Ajouter une clé';
  readonly warningNoModel = 'Aucun modèle choisi pour votre serveur. Saisissez-en un ci-dessous.';
  readonly warningNoModelAction = 'Ajouter un modèle';
  readonly warningNoServerAddress = 'Aucune adresse de serveur définie. Ajoutez-la ci-dessous.';
  readonly warningNoServerAddressAction = 'Ajouter une adresse';
}
