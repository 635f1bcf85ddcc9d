// The translator tab: header with the mode chips, input, actions, result and the privacy-policy link.
import { useAtomValue, useSetAtom, useStore } from 'jotai/react';
import { useCallback, useMemo, useState } from 'react';
import { AsyncValue } from '../../core/state/async-value';
import { useL10n } from '../../l10n/l10n-context';
import { selectedTabProvider, Tab } from '../../shared/providers/selected-tab-provider';
import { settingsProvider } from '../settings/settings-controller';
import { ActionBar } from './components/action-bar';
import { DictationSheet, showDictationSheet } from './components/dictation-sheet';
import { InputArea } from './components/input-area';
import { CorrectionModeToggle, ExplanationsToggle } from './components/mode-chips';
import { OutputArea } from './components/output-area';
import { PrivacyPolicyFooter } from './components/privacy-policy-footer';
import { TranslationInfoDialog, type TranslationInfo } from './components/translation-info-dialog';
import { translatorProvider, type TranslatorController } from './translator-controller';
import './translator-screen.css';

const unknownLanguage = '…';

function _learningLanguage(targetLanguage: string | undefined): string {
  return targetLanguage === undefined || targetLanguage === '' ? unknownLanguage : targetLanguage;
}

/** Reads the clipboard's plain text into the input, replacing it. */
function pasteText(controller: TranslatorController): void {
  navigator.clipboard.readText().then(
    (text) => {
      if (text !== '') controller.setInputText(text);
    },
    (error: unknown) => {
      console.error('[TranslatorScreen] paste failed', error);
    },
  );
}

function copyText(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}

interface DialogState {
  readonly info: TranslationInfo;
  readonly open: boolean;
  /** Show the settings tab once the dialog has gone. */
  readonly toSettings: boolean;
}

export function TranslatorScreen() {
  const l10n = useL10n();
  const container = useStore();
  const state = useAtomValue(translatorProvider.stateAtom);
  const settings = AsyncValue.valueOf(useAtomValue(settingsProvider.stateAtom));
  const selectTab = useSetAtom(selectedTabProvider);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const controller = translatorProvider.notifier(container);

  const learningLanguage = _learningLanguage(settings?.targetLanguage);
  const confidentLanguage = settings?.altLanguage || unknownLanguage;
  const correctionMode = settings?.correctionMode ?? false;
  const explanationsMode = settings?.explanationsMode ?? false;

  // Stable callbacks, so that the parts a translation does not change skip their renders.
  const actions = useMemo(
    () => ({
      translate: () => {
        void controller.translate();
      },
      setInputText: (text: string) => {
        controller.setInputText(text);
      },
      clearInput: () => {
        controller.clearInput();
      },
      paste: () => {
        pasteText(controller);
      },
      dictate: () => {
        showDictationSheet(controller);
      },
      closeDialog: () => {
        setDialog((shown) => shown && { ...shown, open: false });
      },
      showSettings: () => {
        setDialog((shown) => shown && { ...shown, open: false, toSettings: true });
      },
    }),
    [controller, setDialog],
  );
  const toSettings = dialog?.toSettings ?? false;
  const dialogDismissed = useCallback(() => {
    if (toSettings) selectTab(Tab.settings);
    setDialog(null);
  }, [toSettings, selectTab, setDialog]);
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
        {settings !== undefined && (
          <div className="translator-header__chips">
            <CorrectionModeToggle on={correctionMode} learningLanguage={learningLanguage} />
            <ExplanationsToggle on={explanationsMode} learningLanguage={learningLanguage} />
          </div>
        )}
      </header>
      <InputArea
        inputText={state.inputText}
        onChanged={actions.setInputText}
        onCleared={actions.clearInput}
        onTranslate={actions.translate}
      />
      <ActionBar
        state={state}
        correctionMode={correctionMode}
        onInfo={openInfo}
        onDictate={actions.dictate}
        onPaste={actions.paste}
        onTranslate={actions.translate}
      />
      <OutputArea
        state={state}
        correctionMode={correctionMode}
        altLanguage={settings?.altLanguage ?? ''}
        targetLanguage={settings?.targetLanguage ?? ''}
        onCopy={copyText}
      />
      <PrivacyPolicyFooter />
      <DictationSheet />
      <TranslationInfoDialog
        info={dialog?.info ?? null}
        open={dialog?.open ?? false}
        onClose={actions.closeDialog}
        onShowSettings={actions.showSettings}
        onDismissed={dialogDismissed}
      />
    </div>
  );
}
