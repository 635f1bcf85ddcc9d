// Which texts can be read aloud, and which one is being read: one reading at a time, app-wide.
import { Notifier, notifierProvider } from '../../core/state/container';
import { platformOf } from '../../core/state/platform-provider';
import type { Speaker } from '../../platform/speaker/speaker-contract';

export interface ReadAloudState {
  /** The languages the device has a voice of; the listen buttons of other languages are not shown. */
  readonly languages: readonly string[];
  /** The key of the text being read, or null. */
  readonly reading: string | null;
}

export class ReadAloudController extends Notifier<ReadAloudState> {
  /** Counts readings, so the end of one that was replaced or stopped changes nothing. */
  private readingNumber = 0;

  build(): ReadAloudState {
    // Kept for the run, like the controller: some browsers list their voices only a while after start.
    this.speaker().onLanguagesChanged(() => {
      this.state = { ...this.state, languages: this.speaker().languages() };
    });
    return { languages: this.speaker().languages(), reading: null };
  }

  canRead(language: string | null): language is string {
    return language !== null && this.state.languages.includes(language.toLowerCase());
  }

  /** Reads the text under `key` aloud, ending any other reading; for the text being read, stops. */
  toggle(key: string, text: string, language: string): void {
    const number = ++this.readingNumber;
    if (this.state.reading === key) {
      this.state = { ...this.state, reading: null };
      this.speaker().stop();
      return;
    }
    this.state = { ...this.state, reading: key };
    this.speaker().speak(text, language.toLowerCase(), () => {
      if (number === this.readingNumber) this.state = { ...this.state, reading: null };
    });
  }

  private speaker(): Speaker {
    return platformOf(this.container).speaker;
  }
}

export const readAloudProvider = notifierProvider<ReadAloudState, ReadAloudController>(
  'readAloudProvider',
  (container, slot) => new ReadAloudController(container, slot),
);
