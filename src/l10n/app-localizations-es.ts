/*
 * Supplies the Spanish wording of the interface under the same contract as the English class, with
 * fixed texts as fields and texts that carry a value as methods. The methods place their arguments
 * where Spanish word order wants them, so their pieces do not match the English ones one for one.
 * Counted phrases go through a plural helper bound to Spanish, and they often contain more than
 * the noun because participles and verbs must agree with it. Nothing here depends on other members
 * or on earlier calls, so a text can be changed on its own as long as related wording stays
 * consistent.
 */
import type { AppLocalizations } from './app-localizations';
import { pluralFormOf } from './plural';

/**
 * Uses the Spanish rules, separate from the helper in the English module. The phrases passed to it
 * need their own leading space, because the number is joined on directly in front of them.
 */
const plural = pluralFormOf('es');

/**
 * Stands alone and does not extend the English class, so there is no fallback to an English text:
 * a key that the contract requires and that is absent here stops the build.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly aboutSection = 'Acerca de';
  readonly allLabel = 'Todo';
  /**
   * Introduces "idioma de confianza" and uses "idioma de aprendizaje" for the other language. The
   * same two terms appear in the labels, in targetLanguageInfo and in learnNoPairYet, so renaming
   * one means changing those texts as well.
   */
  readonly altLanguageInfo =
    'Idioma de confianza: el idioma que hablas bien. Cuando escribes en tu idioma de aprendizaje, tu texto se traduce a este idioma.';
  readonly altLanguageLabel = 'Idioma de confianza';
  readonly apiKeyClaude = 'Clave de API de Claude';
  readonly apiKeyCompatible = 'Clave de API (opcional)';
  readonly apiKeyMistral = 'Clave de API de Mistral';
  readonly apiKeyOpenAI = 'Clave de API de OpenAI';
  /**
   * Spanish puts the provider after "clave de API de", so the name has to work directly after
   * "de": 'Claude' gives "No se pudo leer tu clave de API de Claude en este dispositivo".
   * "Ajustes" must match settingsTitle, or the user is sent to a page with another name.
   */
  apiKeyRemoved(provider: string): string {
    return (
      'No se pudo leer tu clave de API de ' +
      provider +
      ' en este dispositivo y se ha eliminado. Vuelve a introducirla en Ajustes.'
    );
  }
  readonly apiKeysNotKept =
    'Este navegador no permite que Kelmora guarde tus claves de API. Funcionan hasta que cierres Kelmora; después tendrás que volver a introducirlas.';
  readonly appLanguageLabel = 'Idioma de la app';
  readonly appTitle = 'Kelmora';
  /**
   * A colon joins the key warning to the message in the variant below, where English uses a dash.
   * The distinction between "descargada" and "guardada" must be kept, since it tells the user
   * whether to look in the downloads or at the place they chose.
   */
  readonly backupDownloaded = 'Copia de seguridad descargada';
  readonly backupDownloadedWithKeys = 'Copia de seguridad descargada: contiene tus claves de API';
  readonly backupErrorFailed = 'No se pudo crear la copia de seguridad.';
  readonly backupErrorNotBackup = 'Ese archivo no es una copia de seguridad de Kelmora.';
  readonly backupErrorTooLarge =
    'Este archivo es demasiado grande para ser una copia de seguridad de Kelmora.';
  readonly backupErrorTooNew =
    'Esta copia de seguridad se creó con una versión más reciente de Kelmora.';
  readonly backupErrorUnreadable = 'No se pudo leer el archivo.';
  readonly backupExplain =
    'Guarda tus ajustes y tu historial de traducciones en un archivo. Consérvalo fuera de la app: al desinstalarla, se borran sus datos.';
  readonly backupExportButton = 'Guardar copia de seguridad';
  readonly backupExported = 'Copia de seguridad guardada';
  readonly backupExportedWithKeys = 'Copia de seguridad guardada: contiene tus claves de API';
  readonly backupImportButton = 'Restaurar copia de seguridad';
  readonly backupImportConfirmButton = 'Restaurar';
  readonly backupImportConfirmKeysNo =
    'Se conservan tus claves de API actuales, aunque el archivo contenga otras.';
  readonly backupImportConfirmKeysYes =
    'Se usarán las claves de API del archivo, si contiene alguna.';
  /**
   * Promises that existing entries are kept and is therefore only true for a merging restore. The
   * next text announces the deletion of the whole history and has to be the one shown when
   * replacing is switched on.
   */
  readonly backupImportConfirmMessage =
    'Tus ajustes actuales se sustituirán por los del archivo. Las traducciones de la copia de seguridad se añaden a tu historial; las entradas existentes se conservan.';
  readonly backupImportConfirmMessageReplace =
    'Tus ajustes actuales se sustituirán por los del archivo, y todo tu historial de traducciones se borrará y se sustituirá por el de la copia de seguridad. Esta acción no se puede deshacer.';
  readonly backupImportConfirmTitle = '¿Restaurar copia de seguridad?';
  /**
   * Both numbers need a plural choice here, unlike in English, because "existente" also takes a
   * plural. The first phrase includes the participle and the comma: added 2 and present 1 give "2
   * traducciones restauradas, 1 ya existente" when the matching forms are chosen.
   */
  backupImported(added: number, present: number): string {
    return (
      String(added) +
      plural(added, { one: ' traducción restaurada, ', other: ' traducciones restauradas, ' }) +
      String(present) +
      plural(present, { one: ' ya existente', other: ' ya existentes' })
    );
  }
  readonly backupImportedKeys = 'Claves de API también restauradas';
  /**
   * The participle agrees with the noun, so it belongs inside both phrases. Left outside, one of
   * the two forms would be wrong: "1 traducción restaurada" against "5 traducciones restauradas".
   */
  backupImportedReplaced(count: number): string {
    return (
      'Historial sustituido: ' +
      String(count) +
      plural(count, { one: ' traducción restaurada', other: ' traducciones restauradas' })
    );
  }
  readonly backupIncludeKeys = 'Incluir claves de API';
  /**
   * "Desactivado" describes the switch in its off position, and the text tells the user what that
   * costs: entering the keys again after a restore. The warning that follows is for the on
   * position.
   */
  readonly backupIncludeKeysHint =
    'Desactivado: el archivo no contiene claves y tendrás que volver a introducirlas después de restaurar.';
  readonly backupIncludeKeysWarning =
    'Las claves se guardan sin cifrar en el archivo. Hazlo solo si guardas el archivo en un lugar seguro.';
  readonly backupIncludeProgress = 'Incluir el progreso de aprendizaje';
  readonly backupIncludeProgressHint =
    'Tu progreso con las tarjetas también se guarda en el archivo.';
  /**
   * Belongs to the backupReplaceHistory switch when it is off. It is the reassuring counterpart of
   * backupReplaceHistoryWarning, which announces the deletion.
   */
  readonly backupMergeHistoryHint =
    'Desactivado: la copia de seguridad se combina con tu historial y no se pierde nada.';
  readonly backupReplaceHistory = 'Sustituir historial';
  readonly backupReplaceHistoryWarning =
    'Tu historial de traducciones actual se borra y se sustituye por el del archivo, en lugar de combinar ambos.';
  readonly backupRestoreFailed = 'No se pudo restaurar la copia de seguridad.';
  readonly backupRestoreGroup = 'Restaurar desde una copia de seguridad';
  readonly backupRestoreGroupExplain =
    'Lee el archivo que elijas. Tus ajustes siempre se sustituyen por los que contiene.';
  readonly backupRestoreKeys = 'Restaurar claves de API';
  readonly backupRestoreKeysHint =
    'Solo si el archivo contiene alguna. Desactivado: se conservan las claves que ya hay en este dispositivo.';
  readonly backupRestoring = 'Restaurando la copia de seguridad…';
  /**
   * Here "restaurado" stays outside the plural choice because it agrees with "Progreso" and not
   * with the cards: one card gives "Progreso de 1 tarjeta restaurado", and four give "Progreso de
   * 4 tarjetas restaurado".
   */
  backupReviewsRestored(count: number): string {
    return (
      'Progreso de ' +
      String(count) +
      plural(count, { one: ' tarjeta', other: ' tarjetas' }) +
      ' restaurado'
    );
  }
  readonly backupSaveGroup = 'Crear una copia de seguridad';
  readonly backupSaveGroupExplain =
    'Guarda tus ajustes y tu historial de traducciones en el archivo que elijas.';
  /**
   * Names the downloads as the destination, for the case where the user cannot choose a file. The
   * text above it says the opposite, so the two are not interchangeable.
   */
  readonly backupSaveGroupExplainDownload =
    'Guarda tus ajustes y tu historial de traducciones en un archivo de tus descargas.';
  readonly backupSaving = 'Guardando la copia de seguridad…';
  readonly backupSection = 'Copia de seguridad';
  readonly cancel = 'Cancelar';
  readonly clearButton = 'Borrar';
  readonly close = 'Cerrar';
  readonly compatibleAddressInvalid =
    'Escribe la dirección del servidor, empezando por http:// o https://.';
  readonly compatibleAddressLabel = 'Dirección del servidor';
  readonly compatibleAddressNeedsHttps =
    'Con http:// sin cifrar solo se llega a este dispositivo (localhost, 127.0.0.1). Un servidor en otro lugar necesita una dirección https://.';
  readonly compatibleHint =
    'Cualquier servidor que hable la API de chat completions de OpenAI: un modelo en tu propio ordenador (Ollama, LM Studio, llama.cpp, vLLM) o un servicio como OpenRouter.';
  readonly compatibleModelsLabel = 'Modelos de este servidor';
  readonly copyButton = 'Copiar';
  readonly correctionButton = 'Mejorar';
  /**
   * The language name follows "en" both times, so it must be a bare name as used within a
   * sentence: 'alemán' gives "Los textos en alemán se corrigen" and later "la palabra correcta en
   * alemán". The final full stop is a separate piece because the second name ends the sentence.
   */
  correctionModeInfo(language: string): string {
    return (
      'Los textos en ' +
      language +
      ' se corrigen y mejoran en lugar de traducirse. Las palabras que escribiste en otro idioma se sustituyen por la palabra correcta en ' +
      language +
      '.'
    );
  }
  readonly correctionModeLabel = 'Modo corrección';
  readonly correctionNotesTitle = 'Sugerencias';
  readonly correctionOutputHint = 'Las correcciones y sugerencias aparecerán aquí';
  readonly delete = 'Eliminar';
  readonly dictationDone = 'Usar texto';
  readonly dictationIdleHint =
    'Toca el micrófono y habla. Una pausa termina la grabación; vuelve a tocarlo para continuar.';
  readonly dictationListening = 'Escuchando…';
  readonly dictationOtherLanguage = 'Otro idioma';
  readonly dictationPreviewLabel = 'Texto dictado';
  readonly dictationStart = 'Hablar';
  readonly dictationStop = 'Detener';
  /**
   * Differs from dictationStart, while English uses "Speak" for both. This is the reason for two
   * keys: a title and a button may need different words in another language.
   */
  readonly dictationTitle = 'Dictar';
  readonly donateButton = 'Invítame a un café';
  readonly errorApiError = 'No se pudo traducir. Inténtalo de nuevo.';
  readonly errorNetwork = 'Sin conexión. Comprueba tu conexión a internet.';
  readonly errorAnswerCutOff = 'La respuesta se cortó. Inténtalo de nuevo.';
  readonly errorAnswerTooLarge = 'La respuesta era demasiado grande para mostrarla.';
  readonly errorNoApiKey = 'No hay ninguna clave de API configurada. Añade tu clave en Ajustes.';
  readonly errorNoModel =
    'No hay ningún modelo elegido. Escribe el modelo de tu servidor en Ajustes.';
  readonly errorNoServerAddress =
    'No hay ninguna dirección de servidor configurada. Añade la dirección de tu servidor en Ajustes.';
  readonly errorOcrDownloadFailed =
    'No se pudieron descargar los datos de reconocimiento de texto para tus idiomas. Comprueba tu conexión e inténtalo de nuevo.';
  readonly errorOcrEngineMissing = 'Este navegador no puede ejecutar el reconocimiento de texto.';
  readonly errorOcrFailed = 'No se pudo extraer texto de la imagen.';
  /**
   * The package names come last with nothing after them, as in English, so they can be copied
   * without stray punctuation.
   */
  errorOcrLanguageMissing(packages: string): string {
    return 'El reconocimiento de texto no tiene datos para este idioma. Instala: ' + packages;
  }
  /**
   * The setting names OLLAMA_ORIGINS and Enable CORS stay in their own form inside the Spanish
   * sentence, because the user has to find them under exactly those names.
   */
  errorOriginNotAllowed(origin: string): string {
    return (
      'El servidor no permite solicitudes de esta aplicación. Permite el origen ' +
      origin +
      ' en el servidor (Ollama: OLLAMA_ORIGINS; LM Studio: Enable CORS) y vuelve a intentarlo.'
    );
  }
  readonly errorServerUnreachable =
    'El servidor no ha respondido. Comprueba que está en marcha y que su dirección es correcta.';
  /**
   * The language goes after "en" in the middle of the sentence, which is why this takes three
   * pieces where English has a shorter sentence around the name.
   */
  explanationsInfo(language: string): string {
    return (
      'Las palabras esenciales en ' +
      language +
      ' de esta traducción se explican debajo del resultado.'
    );
  }
  readonly explanationsLabel = 'Explicaciones';
  /**
   * Feminine plural, to agree with "Explicaciones". The general stateOff and stateOn are masculine
   * singular, so they cannot stand in for these two texts even though English uses the same words
   * for both pairs.
   */
  readonly explanationsStateOff = 'desactivadas';
  readonly explanationsStateOn = 'activadas';
  readonly exportCardsButton = 'Exportar tarjetas para Anki o Quizlet';
  readonly exportCardsDownloaded = 'Tarjetas descargadas';
  readonly exportCardsFailed = 'No se pudieron guardar las tarjetas.';
  readonly exportCardsNothing = 'Aún no hay favoritos que puedan convertirse en tarjetas';
  readonly exportCardsSaved = 'Tarjetas guardadas';
  readonly favouritesLabel = 'Favoritos';
  readonly getApiKeyButton = 'Obtener clave de API';
  readonly gradeAlmost = 'Casi';
  readonly gradeCorrect = 'Bien';
  readonly gradeWrong = 'Mal';
  readonly historyBadgeCorrection = 'Corrección';
  readonly historyEmpty = 'Aún no hay traducciones';
  readonly historyEntryDeleted = 'Traducción eliminada';
  readonly historyMenuButton = 'Más opciones';
  readonly historyNotSaved = 'No se pudo guardar esta traducción en el historial.';
  readonly historyReloadConfirm = 'Cargar';
  readonly historyReloadMessage = '¿Volver a cargar este texto en el traductor?';
  readonly historyReloadTitle = 'Cargar traducción';
  readonly historySearchEmpty = 'Ninguna traducción coincide con tu búsqueda';
  readonly historySearchIndexing = 'Preparando el historial para la búsqueda…';
  readonly historySearchHint = 'Buscar en el historial';
  readonly historyTitle = 'Historial';
  readonly imageButton = 'Entrada por imagen';
  /**
   * The noun follows the limit and stays plural whatever the count is. Both numbers are written as
   * plain digits without a thousands separator.
   */
  inputCounter(count: number, limit: number): string {
    return String(count) + ' / ' + String(limit) + ' caracteres';
  }
  /**
   * Noun, verb and participle all change with the number, so each phrase runs to the end: "1
   * carácter no cabía y se ha omitido", "3 caracteres no cabían y se han omitido". Note that the
   * accent of "carácter" is lost in the plural.
   */
  inputCut(count: number): string {
    return (
      String(count) +
      plural(count, {
        one: ' carácter no cabía y se ha omitido',
        other: ' caracteres no cabían y se han omitido',
      })
    );
  }
  readonly inputHint = 'Escribe un texto para traducir…';
  readonly learnAiUnavailable = 'La comprobación no está disponible ahora mismo. ¿Cómo te fue?';
  readonly learnAnswerByVoice = 'Responder por voz';
  readonly learnAnswerHint = 'Tu traducción';
  learnButton(count: number): string {
    return 'Aprender (' + String(count) + ')';
  }
  readonly learnCheck = 'Comprobar';
  readonly learnChecking = 'Comprobando…';
  readonly learnChoosePair = '¿Qué idiomas?';
  readonly learnDontKnow = 'No lo sé';
  readonly learnFinish = 'Listo';
  /**
   * "Calificada" is feminine because it refers to the card. The grade is inserted as passed, so
   * gradeCorrect with a card 'casa' reads "Calificada como Bien: casa".
   */
  learnGraded(grade: string, card: string): string {
    return 'Calificada como ' + grade + ': ' + card;
  }
  readonly learnNext = 'Siguiente';
  readonly learnNoAnswer = '(sin respuesta)';
  /**
   * Contains the limit of two sentences as fixed words. A change to which favourites qualify as
   * cards has to be made here by hand, as in the English text.
   */
  readonly learnNoPairYet =
    'Ninguna de tus traducciones favoritas puede convertirse todavía en tarjeta. Sirven las traducciones cortas (hasta dos frases) entre tu idioma de aprendizaje y otro idioma; en las más antiguas, el idioma se determina en cuanto haya una clave de API configurada.';
  readonly learnNothingDue =
    'Hoy no hay nada que aprender. Las tarjetas salen de tus traducciones favoritas; las que ya sabes vuelven cuando les toca.';
  readonly learnOverrideHint = '¿No estás de acuerdo? Elige otra calificación.';
  /**
   * Expects a position that counts from one, since the number is shown as it is: 3 and 10 give
   * "Tarjeta 3 de 10".
   */
  learnProgress(position: number, total: number): string {
    return 'Tarjeta ' + String(position) + ' de ' + String(total);
  }
  readonly learnSaved = 'Traducción guardada';
  readonly learnSessionDone = 'Sesión completada';
  /**
   * "Bien", "casi" and "mal" are adverbs and never change with the number, so no plural choice is
   * needed: "1 bien · 0 casi · 2 mal". The order of the arguments is right, almost, wrong.
   */
  learnSummary(right: number, almost: number, wrong: number): string {
    return String(right) + ' bien · ' + String(almost) + ' casi · ' + String(wrong) + ' mal';
  }
  readonly learnTitle = 'Aprender';
  learnTranslateInto(language: string): string {
    return 'Responde en ' + language;
  }
  readonly learnUndo = 'Deshacer';
  readonly learnUndoLastGrade = 'Deshacer la última calificación';
  readonly learnYourAnswer = 'Tu respuesta';
  readonly licenseLoadFailed = 'No se pudo cargar este texto.';
  /**
   * Keeps the literal type of its text because no annotation is given. A regional Spanish subclass
   * that overrides it with other words would need ": string" here first, as on the English field.
   */
  readonly licensesButton = 'Licencias de código abierto';
  readonly listenButton = 'Escuchar';
  readonly listenStop = 'Detener la lectura';
  readonly loading = 'Cargando…';
  readonly microphoneButton = 'Entrada de voz';
  readonly microphoneRefused =
    'Se ha denegado el acceso al micrófono. Permítelo en la configuración del sitio del navegador.';
  readonly microphoneUnavailable = 'La entrada de voz no está disponible en este navegador.';
  readonly mistralFreeHint = 'Mistral tiene un plan gratuito: no necesitas tarjeta de crédito';
  readonly modelHint =
    'Un modelo más potente traduce la gramática con más fiabilidad y cuesta más por solicitud. Tu elección se guarda para cada proveedor.';
  readonly modelLabel = 'Modelo';
  readonly modelTierBest = 'máxima calidad';
  readonly modelTierEconomy = 'más económico';
  readonly modelTierFree = 'plan gratuito';
  readonly navHistory = 'Historial';
  readonly navSettings = 'Ajustes';
  readonly navTranslator = 'Traductor';
  ocrDownloadingData(language: string): string {
    return 'Descargando los datos de reconocimiento de texto: ' + language;
  }
  readonly ocrSourceCamera = 'Cámara';
  readonly ocrSourceGallery = 'Galería';
  readonly ok = 'Aceptar';
  readonly outputHint = 'La traducción aparecerá aquí';
  readonly outputStaleLabel = 'Ya no coincide con el texto de arriba';
  /**
   * The two "Beside" texts leave out "de arriba" and "de abajo", so they stay true when the result
   * is not placed under the input.
   */
  readonly outputStaleLabelBeside = 'Ya no coincide con tu texto';
  readonly outputStaleTooltip =
    'El texto de arriba ha cambiado: el resultado de abajo corresponde a la versión anterior.';
  readonly outputStaleTooltipBeside =
    'Tu texto ha cambiado: el resultado corresponde a la versión anterior.';
  readonly pasteButton = 'Pegar';
  readonly privacyPolicyButton = 'Política de privacidad';
  readonly providerClaude = 'Claude';
  readonly providerCompatible = 'Servidor compatible con OpenAI';
  readonly providerLabel = 'Proveedor de IA';
  readonly providerMistral = 'Mistral';
  readonly providerOpenAI = 'ChatGPT';
  readonly providerSubtitle = 'con tu propia clave de API';
  readonly retryButton = 'Reintentar';
  readonly settingsLoadFailed = 'No se pudieron cargar tus ajustes.';
  readonly settingsNotKept =
    'Este navegador no permite que Kelmora guarde tus ajustes. Tus cambios se aplican hasta que cierres Kelmora, pero no se guardarán.';
  readonly settingsTitle = 'Ajustes';
  readonly showApiKey = 'Mostrar clave de API';
  readonly sourceCodeButton = 'Código fuente en GitHub';
  readonly stateOff = 'desactivado';
  readonly stateOn = 'activado';
  readonly stopButton = 'Detener';
  readonly storageOpenFailed = 'No se pudo abrir tu historial de traducciones en este dispositivo.';
  readonly sttLanguageAuto = 'Automático (según la última traducción)';
  readonly sttLanguageLabel = 'Reconocimiento de voz (micrófono)';
  readonly tabElsewhereMessage =
    'Kelmora funciona en una sola pestaña a la vez para que tu historial esté a salvo. Puedes usarla aquí en su lugar; la otra pestaña quedará en pausa.';
  readonly tabElsewhereTitle = 'Kelmora está abierta en otra pestaña';
  readonly tabElsewhereUseHere = 'Usar aquí';
  readonly targetLanguageInfo =
    'Idioma de aprendizaje: el idioma que quieres aprender o el que dominas menos. Todo lo que escribes se traduce a este idioma.';
  readonly targetLanguageLabel = 'Idioma de aprendizaje';
  readonly translateButton = 'Traducir';
  /**
   * These parts are joined around language names. "Al" already contains the article, so the name
   * after it must come without one and be masculine, as in "se traduce al inglés"; part 2 ends in
   * "en" and takes the bare name too. The spaces at the ends separate words and names.
   */
  readonly translationInfoPart1 = 'El texto que escribes se traduce al ';
  readonly translationInfoPart2 = '. Si el texto ya está en ';
  readonly translationInfoPart3 = ', se traduce al ';
  readonly translationInfoPart4 = '.';
  readonly translationInfoTitle = 'Cómo funciona la traducción';
  readonly translationLanguagesSection = 'Idiomas de traducción';
  /**
   * Has the same words as retryButton. Both keys remain because the contract has them separately,
   * and English gives them different texts.
   */
  readonly tryAgain = 'Reintentar';
  readonly undoDelete = 'Deshacer';
  readonly unsupportedBrowserAdvice =
    'Abre Kelmora por HTTPS, o desde localhost en este dispositivo, en un navegador actualizado.';
  /**
   * Leads into a list, hence the colon. The names Web Crypto and Web Locks in the entries below
   * stay in English because they are the names of the browser features.
   */
  readonly unsupportedBrowserMissing =
    'Para proteger tus datos en este dispositivo, Kelmora necesita lo que le falta a esta página:';
  readonly unsupportedBrowserTitle = 'Kelmora no puede funcionar aquí';
  readonly unsupportedFileStorage = 'Almacenamiento privado de archivos';
  readonly unsupportedSecureContext = 'Una conexión segura (HTTPS)';
  readonly unsupportedWebCrypto = 'Cifrado (Web Crypto)';
  readonly unsupportedWebLocks = 'Bloqueos web (Web Locks)';
  readonly updateReady = 'Ya está disponible una nueva versión de Kelmora.';
  readonly updateReload = 'Actualizar';
  versionLabel(version: string): string {
    return 'Versión ' + version;
  }
  /**
   * "Abajo" points to a field on the same page, whereas errorNoApiKey sends the user to Ajustes.
   * Swapping the two would point to a field that is not in view.
   */
  readonly warningNoApiKey =
    'No hay ninguna clave de API configurada para el proveedor activo. Añade tu clave abajo.';
  readonly warningNoApiKeyAction = 'Añadir clave';
  readonly warningNoModel = 'No hay ningún modelo elegido para tu servidor. Escribe uno abajo.';
  readonly warningNoModelAction = 'Añadir modelo';
  readonly warningNoServerAddress =
    'No hay ninguna dirección de servidor configurada. Añádela abajo.';
  readonly warningNoServerAddressAction = 'Añadir dirección';
}
