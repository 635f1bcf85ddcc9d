// The models a compatible server lists, fetched once its address (and key) have stayed unchanged a moment.
import { useStore } from 'jotai/react';
import { useEffect, useState } from 'react';
import { serverAddressProblem } from '../../../core/services/server-address';
import { listServerModels } from '../../../core/services/server-models';
import { platformOf } from '../../../core/state/platform-provider';

/** Long enough that typing an address does not send a request per character. */
const settleMs = 400;

export function useServerModels(address: string, apiKey: string): readonly string[] {
  const container = useStore();
  const usable = serverAddressProblem(address) === null;
  const asked = `${address}\n${apiKey}`;
  const [listed, setListed] = useState<{ asked: string; models: readonly string[] } | null>(null);
  useEffect(() => {
    if (!usable) return;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      const { fetch } = platformOf(container);
      void listServerModels(fetch, address, apiKey, abort.signal).then((models) => {
        if (!abort.signal.aborted) setListed({ asked, models });
      });
    }, settleMs);
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [container, usable, address, apiKey, asked]);
  return usable && listed?.asked === asked ? listed.models : [];
}
