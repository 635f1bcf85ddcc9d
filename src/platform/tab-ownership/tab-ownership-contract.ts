// Only one tab can hold the database files. The first tab owns them; another learns so at once and may take
// them over, upon which the owner closes its database and is told it lost them.

export type ClaimResult = 'owner' | 'elsewhere';

export interface TabOwnership {
  /** Takes ownership when no other tab has it; never waits for another tab. */
  claim(): Promise<ClaimResult>;
  /** Asks the owning tab to let go and resolves once this tab owns the database. */
  takeOver(): Promise<void>;
  /** Called once this tab has closed its database and handed it to another tab. Returns the unsubscribe. */
  onLost(listener: () => void): () => void;
}
