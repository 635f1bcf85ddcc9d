// The data-access objects over the app's one database connection.
import { futureProvider } from '../state/container';
import { platformOf } from '../state/platform-provider';
import { DbHelper } from './db-helper';
import { ReviewDao } from './review-dao';
import { TranslationDao } from './translation-dao';

/**
 * Opening may also upgrade the file; if that fails, the future rejects and no TranslationDao is
 * made.
 */
export const translationDaoProvider = futureProvider(
  'translationDaoProvider',
  async (container) => new TranslationDao(await DbHelper.database(platformOf(container).sqlite)),
);

/**
 * Passes the same sqlite driver as translationDaoProvider, and DbHelper keeps one connection per
 * driver, so both objects share it.
 */
export const reviewDaoProvider = futureProvider(
  'reviewDaoProvider',
  async (container) => new ReviewDao(await DbHelper.database(platformOf(container).sqlite)),
);
