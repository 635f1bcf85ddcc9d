// Where the app benchmarks reach their pages: ports of their own, apart from the e2e server on 4174.
import { testPort } from '../../scripts/test-ports';

export const appUrl = `http://127.0.0.1:${testPort(4175)}/`;
export const blankUrl = `http://127.0.0.1:${testPort(4176)}/`;
/** The production build, served as `npm start` serves it. */
export const productionUrl = `http://127.0.0.1:${testPort(4177)}/`;
