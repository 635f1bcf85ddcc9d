// The device's speech synthesis: reading a text aloud with one of its own voices.

export interface Speaker {
  /**
   * The languages (lower-case ISO 639-1 codes) the device has a voice of that runs on the device
   * itself. Empty until the browser has listed its voices, which some do only a while after start.
   */
  languages(): readonly string[];
  /** Calls `listener` whenever the list of voices changes; returns the function that stops it. */
  onLanguagesChanged(listener: () => void): () => void;
  /**
   * Reads `text` aloud in `language` (a code from `languages`), ending any reading before;
   * `onEnd` runs once when it has finished, failed or been stopped.
   */
  speak(text: string, language: string, onEnd: () => void): void;
  /** Ends the reading, if any. */
  stop(): void;
}
