/** Price/quality class of a model, shown beside its label in the settings. */
export enum ModelTier {
  best = 'best',
  economy = 'economy',
  free = 'free',
}

export interface AiModel {
  /** Identifier sent to the provider as "model". */
  readonly id: string;
  readonly label: string;
  readonly tier: ModelTier;
}

const catalogue: ReadonlyMap<string, readonly AiModel[]> = new Map<string, readonly AiModel[]>([
  [
    'claude',
    [
      { id: 'claude-sonnet-5-5', label: 'Claude Sonnet 5.5', tier: ModelTier.best },
      { id: 'claude-haiku-4-5', label: 'Claude Haiku 4.5', tier: ModelTier.economy },
    ],
  ],
  ['openai', [{ id: 'gpt-5.6-luna', label: 'GPT-5.6 Luna', tier: ModelTier.best }]],
  [
    'mistral',
    [
      { id: 'mistral-medium-latest', label: 'Mistral Medium', tier: ModelTier.best },
      { id: 'mistral-small-latest', label: 'Mistral Small', tier: ModelTier.free },
    ],
  ],
]);

/** The server the user names: any that speaks the chat-completions API, with models of its own. */
export const compatibleProvider = 'compatible';

/** Every provider identifier: the catalogue's, in its order, then the compatible server. */
export const aiProviders: readonly string[] = [...catalogue.keys(), compatibleProvider];

export function modelsFor(provider: string): readonly AiModel[] {
  return catalogue.get(provider) ?? [];
}

function defaultModelFor(provider: string): string {
  switch (provider) {
    case 'claude':
      return 'claude-sonnet-5-5';
    case 'openai':
      return 'gpt-5.6-luna';
    default:
      // The free model rather than the first Mistral entry.
      return 'mistral-small-latest';
  }
}

/**
 * The given model when the provider offers it, otherwise the provider's default. A compatible server's
 * models are its own: the model is taken as typed, and none is the empty string.
 */
export function resolveModel(provider: string, model: string): string {
  if (provider === compatibleProvider) return model;
  return modelsFor(provider).some((m) => m.id === model) ? model : defaultModelFor(provider);
}
