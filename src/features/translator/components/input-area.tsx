// The text to translate. The field keeps its own text and caret; it takes the state's text only when that
// differs (dictation, recognised text, the paste button, clearing, a history entry).
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type KeyboardEvent,
} from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { leadingUnits } from '../../../shared/text-prefix';
import { inputCounterFrom, maxInputLength } from '../input-limit';

export const InputArea = memo(function InputArea({
  inputText,
  onChanged,
  onCleared,
  onPasteImage,
  onPasteCut,
  onTranslate,
}: {
  readonly inputText: string;
  /** The field's whole text after an edit. */
  readonly onChanged: (text: string) => void;
  readonly onCleared: () => void;
  /** Offers what a paste carried; true when it held an image that is now being read. */
  readonly onPasteImage: (files: readonly File[]) => Promise<boolean>;
  /** A paste lost `leftOut` characters to the limit. */
  readonly onPasteCut: (leftOut: number) => void;
  readonly onTranslate: () => void;
}) {
  const l10n = useL10n();
  const field = useRef<HTMLTextAreaElement>(null);
  // Only the first text: later ones arrive through the effect, which also places the caret.
  const [initialText] = useState(inputText);

  useLayoutEffect(() => {
    const element = field.current;
    if (!element || element.value === inputText) return;
    element.value = inputText;
    element.setSelectionRange(inputText.length, inputText.length);
  }, [inputText]);

  // A pasted image is read into the input; pasted text replaces the selection and the caret lands after
  // it; what does not fit the limit is left out, and the user told so.
  const paste = (event: ClipboardEvent<HTMLTextAreaElement>) => {
    event.preventDefault();
    // The event's data can be read only while it is being handled.
    const pasted = event.clipboardData.getData('text/plain');
    const files = [...event.clipboardData.files];
    const element = event.currentTarget;
    void onPasteImage(files).then((taken) => {
      if (taken || !element.isConnected) return;
      const { selectionStart, selectionEnd } = element;
      const room = maxInputLength - (element.value.length - (selectionEnd - selectionStart));
      const text = leadingUnits(pasted, room);
      if (text.length < pasted.length) onPasteCut(pasted.length - text.length);
      if (text === '') return;
      element.setRangeText(text, selectionStart, selectionEnd, 'end');
      onChanged(element.value);
    });
  };

  const keyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && (event.ctrlKey || event.metaKey)) {
      event.preventDefault();
      onTranslate();
    }
  };

  return (
    <div className="input-area">
      <textarea
        ref={field}
        className="input-area__field md-body-large"
        defaultValue={initialText}
        placeholder={l10n.inputHint}
        aria-label={l10n.inputHint}
        maxLength={maxInputLength}
        onChange={(event) => {
          onChanged(event.currentTarget.value);
        }}
        onPaste={paste}
        onKeyDown={keyDown}
      />
      {inputText.length >= inputCounterFrom && (
        <span
          className={`input-area__counter md-label-small${inputText.length >= maxInputLength ? ' input-area__counter--full' : ''}`}
          aria-live="polite"
        >
          {l10n.inputCounter(inputText.length, maxInputLength)}
        </span>
      )}
      {inputText !== '' && (
        <IonButton
          className="input-area__clear icon-button"
          fill="clear"
          shape="round"
          size="small"
          title={l10n.clearButton}
          aria-label={l10n.clearButton}
          onClick={() => {
            if (field.current) field.current.value = '';
            onCleared();
          }}
        >
          <Icon slot="icon-only" icon={icons.close} style={{ fontSize: '18px' }} />
        </IonButton>
      )}
    </div>
  );
});
