// The screen's view of an answer while it streams in: read line by line as it arrives, shown at most once
// per interval so that a fast stream costs a few renders rather than one per piece.
import { PartialAiResult, type AiResultPreview } from '../../core/services/partial-ai-result';

/**
 * How often at most a streaming answer is shown anew: often enough to read as flowing text. A little
 * less than the streaming fetch's slices lie apart, so that each slice is shown as it comes rather than
 * by a timer of its own.
 */
export const previewIntervalMs = 40;

export class AnswerPreview {
  private readonly partial = new PartialAiResult();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private shownAt = -Infinity;
  /** Some text of the answer is on screen; until then every piece is shown at once. */
  private textShown = false;

  constructor(private readonly show: (preview: AiResultPreview) => void) {}

  /** Takes the next piece; the first words are shown at once, what follows with the next interval. */
  add(piece: string): void {
    this.partial.add(piece);
    if (!this.textShown) {
      this.close();
      this.showNow();
      return;
    }
    if (this.timer !== null) return;
    const wait = this.shownAt + previewIntervalMs - performance.now();
    if (wait <= 0) this.showNow();
    else
      this.timer = setTimeout(() => {
        this.timer = null;
        this.showNow();
      }, wait);
  }

  /** Nothing more is shown: the answer has ended, or is abandoned. */
  close(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private showNow(): void {
    this.shownAt = performance.now();
    const preview = this.partial.preview();
    this.textShown = preview.text !== '';
    this.show(preview);
  }
}
