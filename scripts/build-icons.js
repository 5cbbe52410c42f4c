#!/usr/bin/env node
// Renders the icon drawings in src/icons/source/<set>/*.svg to PNG files in src/icons/<set>/
// at 1x, 2x and 3x density (name.png, name@2x.png, name@3x.png), on a transparent ground.
//
// Usage: node scripts/build-icons.js
// Needs a Chromium on the machine (see scripts/chromium.js).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const { launchOptions } = require('./chromium');

const ICONS = path.join(__dirname, '..', 'src', 'icons');
const SOURCE = path.join(ICONS, 'source');
const BASE_SIZE = 32;
const SCALES = [1, 2, 3];

/**
 * Each folder under source is one set: source/nav/home.svg gives set "nav" and name "home", which
 * ends up in nav/home.png. A loose file directly in source makes the inner readdirSync throw.
 */
function drawings() {
  return fs.readdirSync(SOURCE).flatMap((set) =>
    fs
      .readdirSync(path.join(SOURCE, set))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => ({
        set,
        name: path.basename(file, '.svg'),
        file: path.join(SOURCE, set, file),
      })),
  );
}

function page(svg) {
  // The inline style outranks the drawing's own width and height attributes, so it fills the 32px
  // square whatever size it was saved at.
  const sized = svg.replace(
    /<svg\b/,
    `<svg style="display:block;width:${BASE_SIZE}px;height:${BASE_SIZE}px"`,
  );
  return `<!doctype html><html><body style="margin:0;background:transparent">${sized}</body></html>`;
}

async function main() {
  const browser = await chromium.launch(launchOptions());
  try {
    for (const scale of SCALES) {
      // Density is fixed when a context is created, so each scale needs its own. The page stays 32
      // CSS pixels wide; at scale 3 the PNG is 96 pixels wide.
      const context = await browser.newContext({
        viewport: { width: BASE_SIZE, height: BASE_SIZE },
        deviceScaleFactor: scale,
      });
      const tab = await context.newPage();
      for (const { set, name, file } of drawings()) {
        await tab.setContent(page(fs.readFileSync(file, 'utf8')));
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const out = path.join(ICONS, set, `${name}${suffix}.png`);
        fs.mkdirSync(path.dirname(out), { recursive: true });
        // Without omitBackground the browser paints white behind the drawing.
        await tab.screenshot({
          path: out,
          omitBackground: true,
          clip: { x: 0, y: 0, width: BASE_SIZE, height: BASE_SIZE },
        });
      }
      await context.close();
    }
  } finally {
    // Runs after a failed drawing too, so no Chromium is left behind.
    await browser.close();
  }
  console.log(`Rendered ${drawings().length} icons at ${SCALES.join('x, ')}x.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
