// Renders the installable app's PNG icons from our own SVG drawings in public/icons/.
// Run: npx tsx scripts/make-app-icons.mjs   (uses the system's Chromium, as the browser tests do)
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/browser.ts';

const ICONS = fileURLToPath(new URL('../public/icons/', import.meta.url));

/** Output file, source drawing and edge length in pixels. */
const RENDERS = [
  ['icon-192.png', 'icon.svg', 192],
  ['icon-512.png', 'icon.svg', 512],
  ['icon-maskable-512.png', 'icon-maskable.svg', 512],
  ['apple-touch-icon.png', 'icon-maskable.svg', 180],
  ['favicon-32.png', 'icon.svg', 32],
];

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [out, source, size] of RENDERS) {
    const svg = readFileSync(ICONS + source, 'utf8');
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img style="display:block;width:${size}px;height:${size}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}"></body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: ICONS + out, omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    console.log(`${out} ${size}×${size}`);
  }
} finally {
  await browser.close();
}
