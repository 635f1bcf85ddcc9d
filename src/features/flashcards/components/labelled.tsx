// A small muted label above its value, both aligned to the start.
import { useL10n } from '../../../l10n/l10n-context';

export function Labelled({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="flashcard-labelled">
      <span className="flashcard-labelled__label md-label-small">{label}</span>
      <span className="flashcard-labelled__value md-body-large">{value}</span>
    </div>
  );
}

/** The learner's answer as typed, or "(no answer)" for a blank one. */
export function YourAnswer({ answer }: { readonly answer: string }) {
  const l10n = useL10n();
  return (
    <Labelled
      label={l10n.learnYourAnswer}
      value={answer.trim() === '' ? l10n.learnNoAnswer : answer}
    />
  );
}
