/**
 * Text that grows at its end, shown as one block per line in `parent`: a new piece extends the last
 * line's text node and adds blocks for the lines it starts, so it lays out and paints only those, where
 * one text node, or a list of lines rebuilt at each piece, would cost the whole text every time.
 */
export class GrowingLines {
  private shownText = '';
  private lastLine: Text | null = null;

  constructor(private readonly parent: HTMLElement) {}

  show(text: string): void {
    if (!text.startsWith(this.shownText)) {
      this.parent.replaceChildren();
      this.shownText = '';
      this.lastLine = null;
    }
    const added = text.slice(this.shownText.length);
    if (added === '') return;
    this.shownText = text;
    const [continued = '', ...started] = added.split('\n');
    if (this.lastLine === null) this.lastLine = this.addLine(continued);
    else this.lastLine.appendData(continued);
    for (const line of started) {
      // The line feed ends the line before, so the text reads and copies as it arrived.
      this.lastLine.appendData('\n');
      this.lastLine = this.addLine(line);
    }
  }

  private addLine(text: string): Text {
    const block = document.createElement('span');
    block.className = 'output-area__line';
    const node = document.createTextNode(text);
    block.append(node);
    this.parent.append(block);
    return node;
  }
}
