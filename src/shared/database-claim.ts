// This tab's claim on the database, made once per run. The app makes it as it starts, so that the
// database can open as soon as the first screen is up.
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
