// An answer read while it streams in, by the rules of `AiResult.parse`, one line at a time: each piece
// costs only its own length, however long the answer grows.

/** What the answer received so far shows. Header lines and markers are never part of it. */
export interface AiResultPreview {
  /** The "LANG:" value, once its line is complete. */
  readonly sourceLang: string | null;
  readonly mode: string;
  readonly text: string;
  readonly notes: string | null;
  readonly explanations: string | null;
}

type Section = 'text' | 'notes' | 'explanations';

/** True when the trimmed `line` is a beginning of `word`, so more of the line could still make it `word`. */
function couldBecome(line: string, word: string, ignoreCase: boolean): boolean {
  const head = line
    .trimStart()
    .slice(0, word.length + 1)
    .trimEnd();
  return word.startsWith(ignoreCase ? head.toUpperCase() : head);
}

export class PartialAiResult {
  private inHeader = true;
  /** A header line was read, so a blank line now ends the header block. */
  private headerSeen = false;
  private sourceLang: string | null = null;
  private mode = 'translate';
  private section: Section = 'text';
  /** Each section's lines joined with line feeds; null until its first line. */
  private readonly sections: Record<Section, string | null> = {
    text: null,
    notes: null,
    explanations: null,
  };
  /** The last line, not yet ended by a line feed. */
  private partial = '';

  add(piece: string): void {
    let from = 0;
    for (let feed = piece.indexOf('\n'); feed >= 0; feed = piece.indexOf('\n', from)) {
      this.takeLine(this.partial + piece.slice(from, feed));
      this.partial = '';
      from = feed + 1;
    }
    this.partial += piece.slice(from);
  }

  /**
   * The answer so far. The unfinished last line is left out while it could still become a header line or
   * a marker, so that neither is ever shown, not even half.
   */
  preview(): AiResultPreview {
    const shown = this.holdsBack(this.partial) ? null : this.partial;
    const content = (section: Section): string => {
      const lines = this.sections[section];
      if (shown === null || section !== this.section) return (lines ?? '').trim();
      return (lines === null ? shown : `${lines}\n${shown}`).trim();
    };
    const orNull = (text: string): string | null => (text === '' ? null : text);
    return {
      sourceLang: this.sourceLang,
      mode: this.mode,
      text: content('text'),
      notes: orNull(content('notes')),
      explanations: orNull(content('explanations')),
    };
  }

  private holdsBack(line: string): boolean {
    if (this.inHeader) {
      const head = line.trimStart();
      return (
        (!this.headerSeen && head === '') ||
        couldBecome(line, 'MODE:', false) ||
        head.startsWith('MODE:') ||
        (this.sourceLang === null &&
          (couldBecome(line, 'LANG:', false) || head.startsWith('LANG:')))
      );
    }
    switch (this.section) {
      case 'text':
        return couldBecome(line, 'NOTES:', true) || couldBecome(line, 'EXPLAIN:', true);
      case 'notes':
        return couldBecome(line, 'EXPLAIN:', true);
      case 'explanations':
        return false;
    }
  }

  private takeLine(line: string): void {
    const trimmed = line.trim();
    if (this.inHeader) {
      if (this.sourceLang === null && trimmed.startsWith('LANG:')) {
        this.sourceLang = trimmed.slice(5).trim();
        this.headerSeen = true;
        return;
      }
      if (trimmed.startsWith('MODE:')) {
        const value = trimmed.slice(5).trim().toLowerCase();
        this.mode = value.startsWith('correct') ? 'correct' : 'translate';
        this.headerSeen = true;
        return;
      }
      // Blank lines before anything else are the answer's leading white space, which parsing trims.
      if (trimmed === '' && !this.headerSeen) return;
      this.inHeader = false;
    }
    const marker = trimmed.toUpperCase();
    if (this.section !== 'explanations' && marker === 'EXPLAIN:') {
      this.section = 'explanations';
    } else if (this.section === 'text' && marker === 'NOTES:') {
      this.section = 'notes';
    } else {
      const lines = this.sections[this.section];
      this.sections[this.section] = lines === null ? line : `${lines}\n${line}`;
    }
  }
}
