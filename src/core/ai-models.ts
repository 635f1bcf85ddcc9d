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

/** The provider identifiers of the catalogue, in catalogue order. */
export const aiProviders: readonly string[] = [...catalogue.keys()];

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

/** The given model when the provider offers it, otherwise the provider's default. */
export function resolveModel(provider: string, model: string): string {
  return modelsFor(provider).some((m) => m.id === model) ? model : defaultModelFor(provider);
}
