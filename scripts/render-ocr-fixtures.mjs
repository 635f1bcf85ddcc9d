// Draws the OCR test images in Chromium into test/fixtures/ocr/ (run once: node scripts/render-ocr-fixtures.mjs).
// The texts are what the tests expect to read back.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from './chromium.mjs';

/**
 * Keys are the output file names, and each \n starts a new drawn line. The German text is also
 * drawn into photo-like.jpg, so changing it changes both images.
 */
const fixtureTexts = {
  'german-sentence.png': 'Der Zug nach Berlin fährt heute\num zehn Uhr vom Hauptbahnhof ab.',
  'english-note.png': 'Please buy bread, milk and\nsome apples on the way home.',
  'swahili-sign.png': 'Karibu sana, tafadhali\nvua viatu vyako hapa.',
};

/**
 * When findChromium gives null, undefined leaves the choice of browser to Playwright.
 */
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: chromiumArgs,
});
const page = await browser.newPage();

/**
 * Draws one image in the page and writes it to the fixtures folder. draw is JavaScript source, not
 * a function, because it runs in the browser and cannot see this script's variables; values must
 * be written into the text beforehand.
 */
async function render(name, draw, type = 'image/png', quality) {
  const base64 = await page.evaluate(
    async ({ source, type, quality }) => {
      // Each call gets a fresh canvas, so no fill, font or transform carries over from the image
      // before.
      const canvas = new OffscreenCanvas(900, 260);
      const context = canvas.getContext('2d');
      new Function('context', 'canvas', source)(context, canvas);
      const blob = await canvas.convertToBlob({ type, quality });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // btoa takes one character per byte, so the image is turned into such a string first; Node
      // decodes the base64 again below.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { source: draw, type, quality },
  );
  writeFileSync(
    new URL(`../test/fixtures/ocr/${name}`, import.meta.url),
    Buffer.from(base64, 'base64'),
  );
}

/**
 * Builds the drawing source for plain dark text on white. JSON.stringify makes the text a valid
 * string literal, line breaks included, and the doubled backslash leaves \n for the page to split
 * on. Baselines are 70 pixels apart: 90 for the first line, 160 for the second.
 */
const printed = (text) => `
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#111';
  context.font = '40px "DejaVu Sans", sans-serif';
  ${JSON.stringify(text)}.split('\\n').forEach((line, i) => context.fillText(line, 40, 90 + i * 70));
`;

// The images are drawn one after another on the single shared page.
for (const [name, text] of Object.entries(fixtureTexts)) await render(name, printed(text));

// A phone photo of a page: lit from one corner, slightly turned, soft, with sensor noise.
await render(
  'photo-like.jpg',
  `
  const light = context.createRadialGradient(120, 40, 40, 450, 200, 900);
  light.addColorStop(0, '#f4efe2');
  light.addColorStop(1, '#8d877a');
  context.fillStyle = light;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.save();
  context.translate(450, 130);
  context.rotate(-0.04);
  context.filter = 'blur(0.7px)';
  context.fillStyle = '#2a2620';
  context.font = '38px "DejaVu Serif", serif';
  ${JSON.stringify(fixtureTexts['german-sentence.png'])}.split('\\n').forEach((line, i) => context.fillText(line, -410, -20 + i * 66));
  context.restore();
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  let seed = 7;
  for (let i = 0; i < pixels.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const noise = (seed / 2147483648 - 0.5) * 24;
    for (let c = 0; c < 3; c++) pixels.data[i + c] += noise;
  }
  context.putImageData(pixels, 0, 0);
  `,
  'image/jpeg',
  0.85,
);

// A landscape with no writing in it.
await render(
  'no-text.png',
  `
  const sky = context.createLinearGradient(0, 0, 0, canvas.height);
  sky.addColorStop(0, '#7fb3e0');
  sky.addColorStop(1, '#e6f0f7');
  context.fillStyle = sky;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#5b8c3a';
  context.beginPath();
  context.ellipse(450, 300, 600, 120, 0, 0, Math.PI * 2);
  context.fill();
  `,
);

// Comes after the last render, since they all use this browser's page.
await browser.close();
