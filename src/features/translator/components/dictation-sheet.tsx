// The dictation sheet: the spoken language, the microphone, the text heard so far, and what to do with it.
// It shows while a dictation is open; closing it by any way but "Cancel" finishes the dictation, so its
// text becomes the input.
import { IonButton, IonChip, IonLabel } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { IonModal, IonPopover } from '../../../shared/ionic/overlays';
import { useAtomValue, useStore } from 'jotai/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { sortedSttLanguageOptions } from '../../../core/constants';
import { languageDisplayName } from '../../../core/languages';
import { AsyncValue } from '../../../core/state/async-value';
import { useL10n } from '../../../l10n/l10n-context';
import { useBackButtonClose } from '../../../shared/back-navigation';
import { icons } from '../../../shared/icons';
import type { SettingsState } from '../../settings/settings-state';
import { settingsProvider } from '../../settings/settings-controller';
import { sttCodeForLanguageName } from '../dictation';
import { translatorProvider, type TranslatorController } from '../translator-controller';
import './dictation-sheet.css';

/** The languages offered as chips: the two of the settings, then the one in use, each once. */
function chipLanguages(settings: SettingsState | undefined, sttLang: string | null): string[] {
  // With target code A and alternative code B, an sttLang of B gives [A, B] and an sttLang of C
  // gives [A, B, C]. Chips keep this order whichever is selected, because the language in use is
  // appended only when it is missing.
  const codes: string[] = [];
  for (const name of [settings?.targetLanguage, settings?.altLanguage]) {
    // The name is undefined until the settings have a value, and a name without a dictation code
    // gives null. Both simply add no chip, so with sttLang null as well the list is empty and only
    // the "other language" chip remains.
    const code = name === undefined ? null : sttCodeForLanguageName(name);
    if (code !== null && !codes.includes(code)) codes.push(code);
  }
  if (sttLang !== null && !codes.includes(sttLang)) codes.push(sttLang);
  return codes;
}

/**
 * Keeps the modal's visibility tied to isDictating: the buttons in the content call the
 * controller, and the sheet closes once that flag turns false. Ionic reports that closing through
 * onDidDismiss too, so finishDictation is also called after a dictation that has already ended and
 * must tolerate it.
 */
export function DictationSheet() {
  const l10n = useL10n();
  const container = useStore();
  const controller = translatorProvider.notifier(container);
  const { isDictating } = useAtomValue(translatorProvider.stateAtom);
  const modal = useRef<HTMLIonModalElement>(null);
  // Like tapping outside: the sheet goes, and the dictation is finished.
  useBackButtonClose(isDictating, () => {
    // Dismissing the modal is enough here: its onDidDismiss then finishes the dictation, so
    // calling finishDictation here as well would run it twice.
    void modal.current?.dismiss();
  });
  return (
    <IonModal
      ref={modal}
      className="dictation-sheet"
      isOpen={isDictating}
      onDidDismiss={() => {
        void controller.finishDictation();
      }}
      aria-label={l10n.dictationTitle}
    >
      <DictationSheetContent controller={controller} />
    </IonModal>
  );
}

function DictationSheetContent({ controller }: { readonly controller: TranslatorController }) {
  const l10n = useL10n();
  const state = useAtomValue(translatorProvider.stateAtom);
  // Undefined while the settings have no value; chipLanguages accepts that, so the sheet can open
  // before they arrive.
  const settings = AsyncValue.valueOf(useAtomValue(settingsProvider.stateAtom));
  const { isMicHot, isMicRefused, sttLang, dictationPreview } = state;
  let hint = l10n.dictationIdleHint;
  // A hot microphone wins over a refusal, so a refusal still in the state does not hide that the
  // app is listening. The button's disabled condition below follows the same order.
  if (isMicHot) hint = l10n.dictationListening;
  else if (isMicRefused) hint = l10n.microphoneRefused;
  const preview = useRef<HTMLDivElement>(null);
  // A layout effect runs after the new text is in the DOM but before the browser paints, so the
  // newest words are in view without a visible jump. It depends on the preview text alone, so
  // another state change, such as the microphone stopping, does not pull back a reader who has
  // scrolled up.
  useLayoutEffect(() => {
    const box = preview.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [dictationPreview]);

  const choose = (code: string) => {
    // Nothing is marked as chosen here: the selected chip follows sttLang, so it changes when the
    // controller's state does. Both the chips and the menu of other languages come through this
    // function.
    void controller.setDictationLanguage(code);
  };

  return (
    <div className="dictation-sheet__body">
      <h2 className="dictation-sheet__title md-title-large">{l10n.dictationTitle}</h2>
      <div className="dictation-sheet__chips">
        {chipLanguages(settings, sttLang).map((code) => (
          <LanguageChip
            key={code}
            label={languageDisplayName(code)}
            selected={code === sttLang}
            onChoose={() => {
              // Passes the code bound to this chip, which is also its key, so chipLanguages must
              // not return a code twice.
              choose(code);
            }}
          />
        ))}
        <OtherLanguageChip onChoose={choose} />
      </div>
      <IonButton
        className={`dictation-sheet__mic ${isMicHot ? 'dictation-sheet__mic--hot' : ''}`}
        shape="round"
        title={isMicHot ? l10n.dictationStop : l10n.dictationStart}
        aria-label={isMicHot ? l10n.dictationStop : l10n.dictationStart}
        disabled={isMicRefused && !isMicHot}
        onClick={() => {
          // One call serves both starting and stopping; isMicHot decides only the icon and the
          // labels. The button stays enabled while the microphone is hot, even with a refusal in
          // the state, so it can still be stopped.
          void controller.toggleSpeaking();
        }}
      >
        <Icon slot="icon-only" icon={isMicHot ? icons.stop : icons.mic} />
      </IonButton>
      <p className="dictation-sheet__hint md-body-medium" aria-live="polite">
        {hint}
      </p>
      <div
        ref={preview}
        className="dictation-sheet__preview md-body-large"
        role="region"
        aria-label={l10n.dictationPreviewLabel}
        tabIndex={0}
      >
        {dictationPreview}
      </div>
      <div className="dictation-sheet__actions">
        <IonButton
          fill="clear"
          onClick={() => {
            void controller.cancelDictation();
          }}
        >
          {l10n.cancel}
        </IonButton>
        <IonButton
          onClick={() => {
            void controller.finishDictation();
          }}
        >
          {l10n.dictationDone}
        </IonButton>
      </div>
    </div>
  );
}

/** A choice chip; tapping it chooses its language again even when it is already chosen. */
function LanguageChip({
  label,
  selected,
  onChoose,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onChoose: () => void;
}) {
  return (
    <IonChip
      className={selected ? 'dictation-chip dictation-chip--selected' : 'dictation-chip'}
      role="button"
      // A custom element: React would write `true` as an empty attribute.
      aria-pressed={selected ? 'true' : 'false'}
      tabIndex={0}
      onClick={onChoose}
      onKeyDown={(event) => {
        // A chip is not a native button, so Enter and Space do not produce a click by themselves.
        // Preventing the default also keeps Space from scrolling the sheet.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onChoose();
        }
      }}
    >
      {selected && <Icon icon={icons.check} />}
      <IonLabel>{label}</IonLabel>
    </IonChip>
  );
}

/** "Other language": a menu of every dictation language by its name, opened under the chip. */
function OtherLanguageChip({ onChoose }: { readonly onChoose: (code: string) => void }) {
  const l10n = useL10n();
  const menu = useRef<HTMLIonPopoverElement>(null);
  // The tap or key press that opened the menu; the menu is placed at its target.
  const [opening, setOpening] = useState<Event | null>(null);
  // The stored event doubles as the open flag, so the menu cannot be open without something to be
  // placed at.
  const open = opening !== null;
  useBackButtonClose(open, () => {
    void menu.current?.dismiss();
  });
  const languages = sortedSttLanguageOptions().filter((option) => option.code !== '');
  return (
    <>
      <IonChip
        className="dictation-chip"
        role="button"
        aria-haspopup="menu"
        aria-expanded={open ? 'true' : 'false'}
        tabIndex={0}
        title={l10n.dictationOtherLanguage}
        onClick={(event) => {
          setOpening(event.nativeEvent);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            // The key event's target is the chip, so a menu opened from the keyboard is placed
            // like one opened by a tap.
            setOpening(event.nativeEvent);
          }
        }}
      >
        <Icon icon={icons.language} />
        <IonLabel>{l10n.dictationOtherLanguage}</IonLabel>
      </IonChip>
      <IonPopover
        ref={menu}
        className="dictation-language-menu"
        isOpen={open}
        event={opening}
        // Ionic marks the popover modal without giving it a role.
        role="dialog"
        aria-label={l10n.dictationOtherLanguage}
        onDidDismiss={() => {
          // Runs however the menu was closed. Without it, open would stay true and a later tap on
          // the chip would not bring the menu back.
          setOpening(null);
        }}
      >
        <div className="dictation-language-menu__items" role="menu">
          {languages.map((option) => (
            <button
              key={option.code}
              type="button"
              className="dictation-language-menu__item md-body-large"
              role="menuitem"
              lang={option.code}
              onClick={() => {
                onChoose(option.code);
                // Only asks the popover to close; the opening event is cleared afterwards by
                // onDidDismiss, as for any other way out.
                void menu.current?.dismiss();
              }}
            >
              {option.label}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
