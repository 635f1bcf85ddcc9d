/*
 * Pins the model catalogue: the order of providers and models, their labels and tiers, and which
 * model a stored choice resolves to. The expected ids are written out, so a change to the
 * catalogue has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { aiProviders, ModelTier, modelsFor, resolveModel } from './ai-models';

describe('model catalogue', () => {
  it('lists the providers in catalogue order, then the compatible server', () => {
    expect(aiProviders).toEqual(['claude', 'openai', 'mistral', 'compatible']);
  });

  // Lookup is by exact key, so the empty string and 'Claude' with a capital get an empty list, not
  // an error.
  it.each([
    ['claude', ['claude-sonnet-5-5', 'claude-haiku-4-5']],
    ['openai', ['gpt-5.6-luna']],
    ['mistral', ['mistral-medium-latest', 'mistral-small-latest']],
    ['compatible', []],
    ['', []],
    ['Claude', []],
  ])('modelsFor(%j) lists %j', (provider, ids) => {
    expect(modelsFor(provider).map((m) => m.id)).toEqual(ids);
  });

  it('labels and tiers the models', () => {
    expect(modelsFor('mistral')).toEqual([
      { id: 'mistral-medium-latest', label: 'Mistral Medium', tier: ModelTier.best },
      { id: 'mistral-small-latest', label: 'Mistral Small', tier: ModelTier.free },
    ]);
    expect(modelsFor('claude')[1]).toEqual({
      id: 'claude-haiku-4-5',
      label: 'Claude Haiku 4.5',
      tier: ModelTier.economy,
    });
  });

  // A model counts only within its own provider: 'groq' has no list, so even a real Mistral id
  // falls back to 'mistral-small-latest'. The compatible server's model passes through untouched,
  // leading space included.
  it.each([
    ['claude', 'claude-haiku-4-5', 'claude-haiku-4-5'],
    ['claude', 'gpt-5.6-luna', 'claude-sonnet-5-5'],
    ['claude', 'CLAUDE-HAIKU-4-5', 'claude-sonnet-5-5'],
    ['openai', '', 'gpt-5.6-luna'],
    ['mistral', '', 'mistral-small-latest'],
    ['mistral', 'mistral-medium-latest', 'mistral-medium-latest'],
    ['', 'claude-haiku-4-5', 'mistral-small-latest'],
    ['groq', 'mistral-medium-latest', 'mistral-small-latest'],
    ['compatible', ' qwen3:8b', ' qwen3:8b'],
    ['compatible', 'mistral-small-latest', 'mistral-small-latest'],
    ['compatible', '', ''],
  ])('resolveModel(%j, %j) is %j', (provider, model, expected) => {
    expect(resolveModel(provider, model)).toBe(expected);
  });
});
