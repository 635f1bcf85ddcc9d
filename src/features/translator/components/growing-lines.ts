/** How many lines a block of growing text holds before the next block begins. */
const linesPerBlock = 16;

/**
 * Text that grows at its end, shown in `parent` as blocks of a few lines each: a new piece extends the
 * last block's text and starts new blocks as it fills, so it lays out and paints only that block, where
 * one text node, or one block per line, would cost the whole text at every piece.
 */
export class GrowingLines {
  private shownText = '';
  private lastBlock: Text | null = null;
  /** Line feeds in the last block. */
  private feeds = 0;

  constructor(private readonly parent: HTMLElement) {}

  show(text: string): void {
    if (!text.startsWith(this.shownText)) {
      this.parent.replaceChildren();
      this.shownText = '';
      this.lastBlock = null;
      this.feeds = 0;
    }
    const added = text.slice(this.shownText.length);
    if (added === '') return;
    this.shownText = text;
    // Each block ends with the line feed of its last line, so the text reads and copies as it arrived.
    let from = 0;
    for (let feed = added.indexOf('\n'); feed >= 0; feed = added.indexOf('\n', feed + 1)) {
      if (++this.feeds < linesPerBlock) continue;
      this.append(added.slice(from, feed + 1));
      this.lastBlock = null;
      this.feeds = 0;
      from = feed + 1;
    }
    if (from < added.length) this.append(added.slice(from));
  }

  private append(text: string): void {
    if (this.lastBlock !== null) {
      this.lastBlock.appendData(text);
      return;
    }
    const block = document.createElement('span');
    block.className = 'output-area__lines';
    this.lastBlock = document.createTextNode(text);
    block.append(this.lastBlock);
    this.parent.append(block);
  }
}
