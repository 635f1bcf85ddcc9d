// Where the app benchmarks reach their pages: ports of their own, apart from the e2e server on 4174.
export const appUrl = 'http://127.0.0.1:4175/';
export const blankUrl = 'http://127.0.0.1:4176/';
