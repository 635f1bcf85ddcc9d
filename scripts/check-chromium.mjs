// Fails the test run up front, with the fix, when no Chromium is installed: the browser tiers never skip.
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium was not found. The browser and end-to-end tests need it.\n' +
      'On Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium\n' +
      'Or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(1);
}
