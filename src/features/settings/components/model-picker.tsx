// The model choice of one provider: a plain row when it offers one model, a drop-down when several.
import { Icon } from '../../../shared/icon';
import { useAtomValue, useStore } from 'jotai/react';
import { ModelTier, modelsFor, type AiModel } from '../../../core/ai-models';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { settingsProvider } from '../settings-controller';
import { Dropdown } from './dropdown';

/**
 * Each case returns directly and there is no default, so the string return type makes the compiler
 * point here when a tier is added without a text.
 */
function tierText(tier: ModelTier, l10n: AppLocalizations): string {
  switch (tier) {
    case ModelTier.best:
      return l10n.modelTierBest;
    case ModelTier.economy:
      return l10n.modelTierEconomy;
    case ModelTier.free:
      return l10n.modelTierFree;
  }
}

/**
 * Shared by the plain row and the drop-down items, so a model reads the same in both.
 */
const describe = (model: AiModel, l10n: AppLocalizations) =>
  `${model.label} · ${tierText(model.tier, l10n)}`;

function ModelPicker({ provider }: { readonly provider: string }) {
  const l10n = useL10n();
  const container = useStore();
  const state = useAtomValue(settingsProvider.stateAtom);
  const models = modelsFor(provider);
  const [first] = models;
  // No models, or settings still loading or failed, renders nothing. The check stands after the
  // hooks because React needs them to run in the same order on each render.
  if (!first || state.status !== 'data') return null;
  const current = state.value.modelFor(provider);
  // An id the list lacks shows as the first model. This affects the display and does not write a
  // choice back.
  const shown = models.find((model) => model.id === current) ?? first;
  return (
    <div className="settings-model-picker">
      {models.length === 1 ? (
        <div className="settings-model-row">
          <Icon icon={icons.memory} />
          <div>
            <div className="md-body-large">{l10n.modelLabel}</div>
            <div className="settings-model-row__subtitle md-body-medium">
              {describe(shown, l10n)}
            </div>
          </div>
        </div>
      ) : (
        <Dropdown
          label={l10n.modelLabel}
          icon={icons.memory}
          value={shown.id}
          items={models.map((model) => ({ value: model.id, text: describe(model, l10n) }))}
          onPick={(id) => {
            // The new choice appears once the controller has stored and published it, which
            // re-renders the picker through the state atom.
            void settingsProvider.notifier(container).setModel(provider, id);
          }}
        />
      )}
      <p className="settings-hint md-body-small">{l10n.modelHint}</p>
    </div>
  );
}

export { ModelPicker as _ModelPicker };
