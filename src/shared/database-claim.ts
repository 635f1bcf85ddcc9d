// This tab's claim on the database, made once per run. The app makes it as it starts, so that the
// database can open as soon as the first screen is up.
import { futureProvider } from '../core/state/container';
import { platformOf } from '../core/state/platform-provider';

export const databaseClaimProvider = futureProvider('databaseClaimProvider', (container) =>
  platformOf(container).tabOwnership.claim(),
);
