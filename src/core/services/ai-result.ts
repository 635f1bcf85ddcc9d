/** A model's answer split into its header values and sections. */
export class AiResult {
  private constructor(
    /** The first "LANG:" value, trimmed; null when there is none. */
    readonly sourceLang: string | null,
    /** "correct" or "translate". */
    readonly mode: string,
    readonly text: string,
    readonly notes: string | null,
    readonly explanations: string | null,
  ) {}

  get isCorrection(): boolean {
    return this.mode === 'correct';
  }

  /** Never fails: whatever does not match the answer format stays in the text. */
  static parse(raw: string): AiResult {
    // Only line feeds split; a carriage return stays with its line until that line is trimmed.
    const lines = raw.trim().split('\n');
    let sourceLang: string | null = null;
    let mode = 'translate';
    let headerLines = 0;
    for (const line of lines) {
      const header = line.trim();
      if (sourceLang === null && header.startsWith('LANG:')) {
        sourceLang = header.slice(5).trim();
      } else if (header.startsWith('MODE:')) {
        mode = header.slice(5).trim().toLowerCase().startsWith('correct') ? 'correct' : 'translate';
      } else {
        break;
      }
      headerLines++;
    }
    const body = lines.slice(headerLines);

    const explainAt = markerIndex(body, 'EXPLAIN:');
    const explanations = explainAt < 0 ? null : section(body.slice(explainAt + 1));
    const beforeExplain = explainAt < 0 ? body : body.slice(0, explainAt);

    const notesAt = markerIndex(beforeExplain, 'NOTES:');
    const notes = notesAt < 0 ? null : section(beforeExplain.slice(notesAt + 1));
    const text = (notesAt < 0 ? beforeExplain : beforeExplain.slice(0, notesAt)).join('\n').trim();

    return new AiResult(sourceLang, mode, text, notes, explanations);
  }
}

/** The first line that is the marker alone, in any letter case. */
function markerIndex(lines: readonly string[], marker: string): number {
  return lines.findIndex((line) => line.trim().toUpperCase() === marker);
}

function section(lines: readonly string[]): string | null {
  const joined = lines.join('\n').trim();
  return joined === '' ? null : joined;
}
