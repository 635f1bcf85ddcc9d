// The view state behind the settings screen's text fields: their texts, synchronised with the store,
// and the writes of what the user types.
import { useStore } from 'jotai/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { serverAddressProblem } from '../../../core/services/server-address';
import type { SettingsState } from '../settings-state';
import { settingsProvider, type SettingsController } from '../settings-controller';
import {
  _syncControllers,
  emptyTexts,
  storedFormOf,
  type FieldTexts,
  type SentValues,
  type TextField,
} from './sync-controllers';

/** Each field's write; null for a text that is refused at entry and not stored. */
const writers: Readonly<
  Record<TextField, (c: SettingsController, text: string) => Promise<void> | null>
> = {
  apiKeyMistral: (c, text) => c.setApiKey('mistral', text),
  apiKeyClaude: (c, text) => c.setApiKey('claude', text),
  apiKeyOpenAI: (c, text) => c.setApiKey('openai', text),
  apiKeyCompatible: (c, text) => c.setApiKey('compatible', text),
  compatibleBaseUrl: (c, text) =>
    text.trim() === '' || serverAddressProblem(text) === null ? c.setCompatibleBaseUrl(text) : null,
  compatibleModel: (c, text) => c.setModel('compatible', text),
  targetLanguage: (c, text) => c.setTargetLanguage(text),
  altLanguage: (c, text) => c.setAltLanguage(text),
};

function loadedSettings(state: ReturnType<typeof settingsProvider.read>): SettingsState | null {
  return state.status === 'data' ? state.value : null;
}

export function useSettingsFields(): {
  readonly texts: FieldTexts;
  readonly change: (field: TextField, text: string) => void;
} {
  const container = useStore();
  const [initial] = useState(() => {
    const settings = loadedSettings(container.get(settingsProvider.stateAtom));
    return {
      settings,
      texts: settings ? _syncControllers(emptyTexts, null, settings, new Map()) : emptyTexts,
    };
  });
  const [texts, setTexts] = useState(initial.texts);
  const textsRef = useRef(initial.texts);
  const lastSynced = useRef(initial.settings);
  const sent = useRef<SentValues>(new Map());

  useEffect(() => {
    const sync = () => {
      const settings = loadedSettings(container.get(settingsProvider.stateAtom));
      if (!settings || settings === lastSynced.current) return;
      const next = _syncControllers(textsRef.current, lastSynced.current, settings, sent.current);
      lastSynced.current = settings;
      textsRef.current = next;
      setTexts(next);
    };
    const unsubscribe = container.sub(settingsProvider.stateAtom, sync);
    sync();
    return unsubscribe;
  }, [container]);

  const change = useCallback(
    (field: TextField, text: string) => {
      textsRef.current = { ...textsRef.current, [field]: text };
      setTexts(textsRef.current);
      // Sent at once, so a translation started now waits for it; the stores keep the order of the
      // writes, so each field ends with the last text typed. A failed write is not shown; it is
      // reported like an uncaught error.
      const write = writers[field](settingsProvider.notifier(container), text);
      if (write === null) return;
      const sentValues = sent.current.get(field) ?? [];
      sentValues.push(storedFormOf(field, text));
      sent.current.set(field, sentValues);
      write.catch(reportError);
    },
    [container],
  );

  return { texts, change };
}
