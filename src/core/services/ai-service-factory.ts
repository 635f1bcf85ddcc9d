import { settingsProvider } from '../../features/settings/settings-controller';
import { AsyncValue } from '../state/async-value';
import { atom } from '../state/container';
import { platformAtom } from '../state/platform-provider';
import type { AiService } from './ai-service';
import { ClaudeService } from './claude-service';
import { CompatibleService } from './compatible-service';
import { MistralService } from './mistral-service';
import { OpenAiService } from './openai-service';
import { anthropicBaseUrl, mistralBaseUrl, openAiBaseUrl } from './provider-hosts';

/**
 * The client of the active provider. It follows the settings, so every settings change builds a
 * new client; callers read it at the moment of a call and pick key and model themselves.
 */
export const aiServiceProvider = atom<AiService>((get) => {
  const settings = AsyncValue.valueOf(get(settingsProvider.stateAtom));
  const { fetch, streamingFetch } = get(platformAtom);
  switch (settings?.activeProvider ?? 'mistral') {
    case 'claude':
      return new ClaudeService(fetch, anthropicBaseUrl, streamingFetch);
    case 'openai':
      return new OpenAiService(fetch, openAiBaseUrl, streamingFetch);
    case 'compatible':
      return new CompatibleService(fetch, settings?.compatibleBaseUrl ?? '', streamingFetch);
    default:
      return new MistralService(fetch, mistralBaseUrl, streamingFetch);
  }
});
aiServiceProvider.debugLabel = 'aiServiceProvider';
