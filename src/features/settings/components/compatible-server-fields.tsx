// The compatible server's settings: its address, its model (with the server's own list as suggestions)
// and an optional key.
import { IonInput } from '../../../shared/ionic/settings';
import { useAtomValue } from 'jotai/react';
import { useRef } from 'react';
import { serverAddressProblem } from '../../../core/services/server-address';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { settingsProvider } from '../settings-controller';
import { _ApiKeyField } from './api-key-field';
import { Dropdown } from './dropdown';
import { useFocusRequest } from './focus-request';
import type { FieldTexts, TextField } from './sync-controllers';
import { useServerModels } from './use-server-models';

/** The address of a server on the learner's own computer, Ollama's by default. */
const exampleAddress = 'http://localhost:11434';

/** Why the typed address is refused, or null; an empty field is no mistake yet. */
export function addressMessage(address: string, l10n: AppLocalizations): string | null {
  // Blanks count as empty, so a field of spaces shows no error either.
  if (address.trim() === '') return null;
  switch (serverAddressProblem(address)) {
    case 'invalid':
      return l10n.compatibleAddressInvalid;
    case 'needsHttps':
      return l10n.compatibleAddressNeedsHttps;
    case null:
      return null;
  }
}

/**
 * Works with two sets of values: texts is what the fields show, owned by the parent and changed
 * through onChange, while settings is the app's current state. The model suggestions and the
 * missing setting come from settings; the address error comes from texts, so it follows the
 * typing.
 */
export function CompatibleServerFields({
  texts,
  onChange,
  keyShown,
  onToggleKeyShown,
  focusRequested,
  onFocused,
}: {
  readonly texts: FieldTexts;
  readonly onChange: (field: TextField, text: string) => void;
  readonly keyShown: boolean;
  readonly onToggleKeyShown: () => void;
  /** Bring the first setting still missing into view and focus it. */
  readonly focusRequested: boolean;
  readonly onFocused: () => void;
}) {
  const l10n = useL10n();
  const state = useAtomValue(settingsProvider.stateAtom);
  // Null while the settings are loading or have failed; the server list is then asked for with an
  // empty address and key.
  const settings = state.status === 'data' ? state.value : null;
  // Uses the address and key from the settings rather than the typed text, so an address that was
  // refused and not stored is not the one queried.
  const models = useServerModels(
    settings?.compatibleBaseUrl ?? '',
    settings?.apiKeyCompatible ?? '',
  );
  const addressInput = useRef<HTMLIonInputElement>(null);
  const modelInput = useRef<HTMLIonInputElement>(null);
  // Undefined and null differ here: undefined means there are no settings yet, and no field takes
  // focus, while null means nothing is missing, and a focus request goes to the key field.
  const missing = settings?.missingSetting;
  // The conditions of the three fields exclude one another, so one request focuses at most one
  // field. With missing at "model", for instance, only the next line's condition can hold.
  useFocusRequest(addressInput, focusRequested && missing === 'serverAddress', onFocused);
  useFocusRequest(modelInput, focusRequested && missing === 'model', onFocused);
  // Judged on each render from the typed text; a message also adds the classes that make Ionic
  // show the error.
  const problem = addressMessage(texts.compatibleBaseUrl, l10n);
  return (
    <div className="settings-api-key">
      <p className="settings-hint md-body-small">{l10n.compatibleHint}</p>
      <IonInput
        ref={addressInput}
        className={`settings-field${problem === null ? '' : ' ion-invalid ion-touched'}`}
        label={l10n.compatibleAddressLabel}
        labelPlacement="floating"
        fill="outline"
        type="url"
        inputmode="url"
        autocomplete="url"
        autocorrect={false}
        autocapitalize="off"
        spellcheck={false}
        placeholder={exampleAddress}
        errorText={problem ?? undefined}
        value={texts.compatibleBaseUrl}
        onIonInput={(event) => {
          // The event's value can be null or undefined, which is passed on as an empty text.
          onChange('compatibleBaseUrl', event.detail.value ?? '');
        }}
      />
      <IonInput
        ref={modelInput}
        className="settings-field"
        label={l10n.modelLabel}
        labelPlacement="floating"
        fill="outline"
        autocomplete="off"
        autocorrect={false}
        autocapitalize="off"
        spellcheck={false}
        value={texts.compatibleModel}
        onIonInput={(event) => {
          onChange('compatibleModel', event.detail.value ?? '');
        }}
      />
      {models.length > 0 && (
        <Dropdown
          label={l10n.compatibleModelsLabel}
          icon={icons.memory}
          items={models.map((id) => ({ value: id, text: id }))}
          value={settings?.compatibleModel ?? ''}
          onPick={(id) => {
            // A picked model takes the same path as a typed one, so the text field above shows it
            // too.
            onChange('compatibleModel', id);
          }}
        />
      )}
      <_ApiKeyField
        label={l10n.apiKeyCompatible}
        value={texts.apiKeyCompatible}
        shown={keyShown}
        onToggle={onToggleKeyShown}
        onChange={(text) => {
          onChange('apiKeyCompatible', text);
        }}
        focusRequested={focusRequested && (missing === null || missing === 'apiKey')}
        onFocused={onFocused}
      />
    </div>
  );
}
