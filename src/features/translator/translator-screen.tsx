// The translator tab: header with the mode chips, input, actions, result and the privacy-policy link.
import { useAtomValue, useSetAtom, useStore } from 'jotai/react';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { AsyncValue } from '../../core/state/async-value';
import { useL10n } from '../../l10n/l10n-context';
import type { ImageSource } from '../../platform/image-picker/image-picker-contract';
import { apiKeyFocusRequestedProvider } from '../../shared/providers/api-key-focus-provider';
import { selectedTabProvider, Tab } from '../../shared/providers/selected-tab-provider';
import { settingsProvider } from '../settings/settings-controller';
import { ActionBar } from './components/action-bar';
import { InputArea } from './components/input-area';
import { CorrectionModeToggle, ExplanationsToggle } from './components/mode-chips';
import { OutputArea } from './components/output-area';
import { PrivacyPolicyFooter } from './components/privacy-policy-footer';
import {
  noticeMessage,
  ocrFailureMessage,
  useStateSnackBar,
} from './components/use-state-snack-bar';
import type { TranslationInfo } from './components/translation-info-dialog';
import { tessdataDownloadProvider } from './tessdata-download-provider';
import { translatorProvider, type TranslatorController } from './translator-controller';
import { afterFirstScreenComponent } from '../../shared/lazy-component';
import { useMediaQuery } from '../../shared/use-media-query';
import { useShownAfterFirstPaint } from '../../shared/use-shown-after-first-paint';
import './translator-screen.css';

// The sheets bring Ionic's overlays, which the first screen does not need.
const DictationSheet = afterFirstScreenComponent(() =>
  import('./components/dictation-sheet').then((m) => m.DictationSheet),
);
/**
 * The loader picks one named export out of its module. The part is rendered inside the Suspense at
 * the end of the screen, whose fallback is null, so waiting for it shows nothing and leaves the
 * rest of the screen in place.
 */
const ImageSourceSheet = afterFirstScreenComponent(() =>
  import('./components/image-source-sheet').then((m) => m.ImageSourceSheet),
);
const TranslationInfoDialog = afterFirstScreenComponent(() =>
  import('./components/translation-info-dialog').then((m) => m.TranslationInfoDialog),
);

/**
 * Stands in for a language name while the settings have not loaded or hold an empty one, so the
 * chips and the info dialog have something to print.
 */
const unknownLanguage = '…';

/** From this width input and result stand side by side; the same width as in translator-screen.css. */
const sideBySideQuery = '(min-width: 840px)';

/**
 * Maps both undefined and the empty string to the placeholder: undefined gives '…', '' gives '…',
 * and 'German' comes back unchanged.
 */
function _learningLanguage(targetLanguage: string | undefined): string {
  return targetLanguage === undefined || targetLanguage === '' ? unknownLanguage : targetLanguage;
}

/** Reads the clipboard's image into the input or, when it holds none, its plain text, replacing the input. */
async function paste(controller: TranslatorController): Promise<void> {
  // The image has to be tried first: a true result ends the paste here, so text that lies on the
  // clipboard beside the image never overwrites the input.
  if (await controller.pasteImageFromClipboard()) return;
  try {
    // The browser rejects this read when the permission is refused. The catch below then only
    // logs, and the input keeps its text.
    const text = await navigator.clipboard.readText();
    // An empty clipboard leaves the input alone instead of wiping what the user has typed.
    if (text !== '') controller.setInputText(text);
  } catch (error) {
    console.error('[TranslatorScreen] paste failed', error);
  }
}

/**
 * Lives outside the component, so the output area gets the same function on each render. The
 * promise is handed back, which leaves it to the caller to react to a refused write.
 */
function copyText(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}

/**
 * Drives the info dialog through three stages: null before it is shown, open true while it is up,
 * and open false with the info still held while it closes, so its text does not vanish before the
 * dialog does.
 */
interface DialogState {
  readonly info: TranslationInfo;
  readonly open: boolean;
  /** Show the settings tab once the dialog has gone. */
  readonly toSettings: boolean;
}

/**
 * Joins the shared state to the parts of the tab. Data flows down as props from the translator
 * state and the settings; user actions go up through the callbacks to the controller, whose
 * changes come back through the state atom. Only the info dialog and the image source sheet are
 * kept in local state, so both are forgotten when the screen unmounts.
 */
export function TranslatorScreen() {
  const l10n = useL10n();
  const container = useStore();
  const state = useAtomValue(translatorProvider.stateAtom);
  const sideBySide = useMediaQuery(sideBySideQuery);
  // The download row shows its own progress; the result area shows the rest of a recognition's.
  const downloadShown = useAtomValue(tessdataDownloadProvider) !== null;
  // Undefined until settings have arrived, hence the optional chaining and the defaults further
  // down.
  const settings = AsyncValue.valueOf(useAtomValue(settingsProvider.stateAtom));
  const selectTab = useSetAtom(selectedTabProvider);
  const requestKeyFocus = useSetAtom(apiKeyFocusRequestedProvider);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const [imageSourcesOpen, setImageSourcesOpen] = useState(false);
  const controller = translatorProvider.notifier(container);
  // Its buttons are most of the screen's custom elements: they follow the first frame, so that the
  // result's hint, the page's largest paint, is not held back by them.
  const actionBarShown = useShownAfterFirstPaint();

  const learningLanguage = _learningLanguage(settings?.targetLanguage);
  // Uses || and not ??, because an empty string must also become the placeholder; with ?? a
  // setting of '' would print as nothing.
  const confidentLanguage = settings?.altLanguage || unknownLanguage;
  const correctionMode = settings?.correctionMode ?? false;
  const explanationsMode = settings?.explanationsMode ?? false;

  // Stable callbacks, so that the parts a translation does not change skip their renders.
  const actions = useMemo(
    () => ({
      // The promise is dropped on purpose: the screen learns of progress, result and error from
      // the state it reads above.
      translate: () => {
        void controller.translate();
      },
      stop: () => {
        controller.stop();
      },
      // The focus request is set before the tab changes, so it is already there when the settings
      // tab comes up.
      fixKey: () => {
        requestKeyFocus(true);
        selectTab(Tab.settings);
      },
      setInputText: (text: string) => {
        controller.setInputText(text);
      },
      clearInput: () => {
        controller.clearInput();
      },
      paste: () => {
        void paste(controller);
      },
      // Unlike paste, this passes on the files it was given and returns the controller's result,
      // so the input area can act on the outcome.
      pasteImage: (files: readonly File[]) => controller.pasteImageFromClipboard(files),
      openImageSources: () => {
        setImageSourcesOpen(true);
      },
      closeImageSources: () => {
        setImageSourcesOpen(false);
      },
      pickImage: (source: ImageSource) => {
        void controller.pickImageAndRecognize(source);
      },
      clearOcrError: () => {
        controller.clearOcrError();
      },
      clearNotice: () => {
        controller.clearNotice();
      },
      noteInputCut: (leftOut: number) => {
        controller.noteInputCut(leftOut);
      },
      dictate: () => {
        controller.openDictation();
      },
      // The updater form keeps info and toSettings, and leaves null as null if the dialog has
      // already gone. It also spares this memo a dependency on the dialog, which would renew every
      // callback whenever the dialog changed.
      closeDialog: () => {
        setDialog((shown) => shown && { ...shown, open: false });
      },
      // Only notes the wish and starts the closing; the tab changes in dialogDismissed. So open
      // true, toSettings false becomes open false, toSettings true, and after the dismissal the
      // settings tab is selected and the dialog is null.
      showSettings: () => {
        setDialog((shown) => shown && { ...shown, open: false, toSettings: true });
      },
    }),
    [controller, setDialog, setImageSourcesOpen, requestKeyFocus, selectTab],
  );
  // While there is no failure the first argument is null. The second empties the error in the
  // state, which is what makes a failure a one-time message.
  useStateSnackBar(
    state.ocrError && ocrFailureMessage(l10n, state.ocrError, state.ocrErrorDetail),
    actions.clearOcrError,
  );
  useStateSnackBar(state.notice && noticeMessage(l10n, state.notice), actions.clearNotice);
  const toSettings = dialog?.toSettings ?? false;
  // Runs once the dialog has gone. Resetting to null also drops toSettings, so the next opening
  // starts without a pending tab change.
  const dialogDismissed = useCallback(() => {
    if (toSettings) selectTab(Tab.settings);
    setDialog(null);
  }, [toSettings, selectTab, setDialog]);
  // Copies the languages and modes as they are at the moment of opening; a settings change while
  // the dialog is up does not alter the text it shows.
  const openInfo = useCallback(() => {
    setDialog({
      info: { learningLanguage, confidentLanguage, correctionMode, explanationsMode },
      open: true,
      toSettings: false,
    });
  }, [learningLanguage, confidentLanguage, correctionMode, explanationsMode, setDialog]);

  return (
    <div className="translator-screen">
      <header className="translator-header">
        <h1 className="translator-header__title md-headline-small">{l10n.appTitle}</h1>
        {/* The row keeps its height while the settings load, so nothing below moves when they come. */}
        <div className="translator-header__chips">
          {settings !== undefined && (
            <>
              <CorrectionModeToggle on={correctionMode} learningLanguage={learningLanguage} />
              <ExplanationsToggle on={explanationsMode} learningLanguage={learningLanguage} />
            </>
          )}
        </div>
      </header>
      <InputArea
        inputText={state.inputText}
        onChanged={actions.setInputText}
        onCleared={actions.clearInput}
        onPasteImage={actions.pasteImage}
        onPasteCut={actions.noteInputCut}
        onTranslate={actions.translate}
      />
      {actionBarShown ? (
        <ActionBar
          state={state}
          correctionMode={correctionMode}
          sideBySide={sideBySide}
          onInfo={openInfo}
          onDictate={actions.dictate}
          onImage={actions.openImageSources}
          onPaste={actions.paste}
          onTranslate={actions.translate}
          onStop={actions.stop}
        />
      ) : (
        <div className="action-bar action-bar--pending" />
      )}
      <OutputArea
        state={state}
        correctionMode={correctionMode}
        sideBySide={sideBySide}
        reading={state.isOcrProcessing && !downloadShown}
        altLanguage={settings?.altLanguage ?? ''}
        targetLanguage={settings?.targetLanguage ?? ''}
        onCopy={copyText}
        onRetry={actions.translate}
        onFixKey={actions.fixKey}
      />
      <PrivacyPolicyFooter />
      <Suspense fallback={null}>
        <DictationSheet />
        <ImageSourceSheet
          open={imageSourcesOpen}
          onClose={actions.closeImageSources}
          onPick={actions.pickImage}
        />
        <TranslationInfoDialog
          info={dialog?.info ?? null}
          open={dialog?.open ?? false}
          onClose={actions.closeDialog}
          onShowSettings={actions.showSettings}
          onDismissed={dialogDismissed}
        />
      </Suspense>
    </div>
  );
}
