// This tab's claim on the database, made once per run. The app makes it as it starts, so that the
// answer is often there by the time the first screen renders, and that screen need not wait a frame.
import type { Container } from '../core/state/container';
import { futureProvider } from '../core/state/container';
import { platformOf } from '../core/state/platform-provider';
import type { ClaimResult } from '../platform/tab-ownership/tab-ownership-contract';

const answered = new WeakMap<Container, ClaimResult>();

export const databaseClaimProvider = futureProvider('databaseClaimProvider', async (container) => {
  const claim = await platformOf(container).tabOwnership.claim();
  answered.set(container, claim);
  return claim;
});

/** The answer to the claim, once it has come. */
export function claimAnswer(container: Container): ClaimResult | undefined {
  return answered.get(container);
}
