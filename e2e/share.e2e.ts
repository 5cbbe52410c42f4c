// Two phones, one result: a game saved on one is shown as a code, filmed by the other's
// camera (Chromium's fake camera playing a video of the code) or read from an image, and
// saved there from the other player's side.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

import { AppSession, recordMessages, screenshot, shownMessages, useAppSession } from './harness';

const MISSION = 'Ashfall Protocol';
/**
 * The placeholders are the only handle on these inputs, and they must match exactly: by substring,
 * "6" would also find "163", and "2" would also find "288".
 */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

async function saveGame(page: Page) {
  await page.getByRole('button', { name: MISSION }).click();
  await page.getByRole('button', { name: 'Create summary' }).click();
  await field(page, 'Your Name').fill('Ines 🎲');
  await field(page, 'X0000').fill('X4521');
  await field(page, '6').fill('7');
  await field(page, '288').fill('210');
  await field(page, 'Opponent Name').fill('Tomas "Gull"');
  await field(page, '2').fill('3');
  await field(page, '163').fill('150');
  await page.getByRole('button', { name: 'Army' }).first().click();
  await page.getByRole('option', { name: 'Harbour Watch', exact: true }).click();
  await page.getByRole('button', { name: 'Army' }).nth(1).click();
  await page.getByRole('option', { name: 'Dockside Crews', exact: true }).click();
  await field(page, 'Arizona Armgeddon').fill('Harbour Cup');
  await page.getByRole('button', { name: 'Save' }).click();
}

/**
 * Opens Scan result from the Statistics options menu. A camera filming a result may read it
 * before the scan screen is seen: the form that takes the screen's place counts as opened too.
 */
async function openScanner(page: Page) {
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await page.getByRole('button', { name: 'Statistics options' }).click();
  await page.getByRole('menuitem', { name: 'Scan result' }).click();
  await page
    .getByRole('button', { name: 'Choose image' })
    .or(field(page, 'Your Name'))
    .first()
    .waitFor();
}

/** The form as the scanning player sees it: they are Tomas, and Ines is their opponent. */
async function expectSwappedForm(page: Page) {
  // Each value typed in saveGame must turn up on the other side: 7 and 210 went in at "6" and
  // "288" and are expected at "2" and "163". X4521 moves from the X0000 field to the Y0000 one.
  await field(page, 'Your Name').waitFor();
  expect(await field(page, 'Your Name').inputValue()).toBe('Tomas "Gull"');
  expect(await field(page, '6').inputValue()).toBe('3');
  expect(await field(page, '288').inputValue()).toBe('150');
  expect(await field(page, 'Opponent Name').inputValue()).toBe('Ines 🎲');
  expect(await field(page, 'Y0000').inputValue()).toBe('X4521');
  expect(await field(page, '2').inputValue()).toBe('7');
  expect(await field(page, '163').inputValue()).toBe('210');
  expect(await field(page, 'Arizona Armgeddon').inputValue()).toBe('Harbour Cup');
  await page.getByRole('button', { name: 'Select Mission' }).getByText(MISSION).waitFor();
}

/** A browser whose camera films the picture: Chromium plays a video file of it as its camera. */
async function withFakeCamera(picture: string): Promise<AppSession> {
  // The video lands beside the picture. The name has to end in .png, or the video would get the
  // picture's own path.
  const video = picture.replace(/\.png$/, '.y4m');
  // Needs ffmpeg on the path; a missing program or a failed run throws and fails the test. The
  // still image is looped and cut off after two seconds, since the loop alone would never end. The
  // picture is scaled to 480 by 480 and padded with 80 white pixels on the left and right, 80 +
  // 480 + 80 = 640, which gives a 640 by 480 frame without stretching the code.
  execFileSync('ffmpeg', [
    ...['-loglevel', 'error', '-y', '-loop', '1', '-i', picture],
    ...['-vf', 'scale=480:480,pad=640:480:80:0:white', '-pix_fmt', 'yuv420p', '-t', '2'],
    video,
  ]);
  // The fake UI flag answers the camera prompt with yes, so no dialog holds up the scan.
  return AppSession.start([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}

describe('passing a result from one browser to another by its code', () => {
  const session = useAppSession();
  const work = mkdtempSync(join(tmpdir(), 'tavlen-share-'));
  // The first test writes this image; the second films it and the third picks it as a file, so
  // neither of them can run alone.
  const codeImage = join(work, 'code.png');
  // The extra browsers are held out here so that afterAll can close them even when a test fails
  // midway.
  let camera: AppSession | undefined;
  let refusing: AppSession | undefined;
  let foreign: AppSession | undefined;

  afterAll(async () => {
    await camera?.close();
    await refusing?.close();
    await foreign?.close();
  });

  it('shows the saved game as a code, once from the message bar and then from its row', async () => {
    await recordMessages(session());
    const page = await session().open();
    await saveGame(page);
    await page.getByRole('button', { name: 'Share result' }).click();
    const code = page.getByRole('img', { name: 'Result code' });
    await code.waitFor();
    await page.getByText('Tomas "Gull", Dockside Crews: 3 OP, 150 VP').waitFor();
    await screenshot(page, 'share-code-sheet');
    // Captures the code element alone, not the whole sheet, as the picture that the other browsers
    // will read.
    await code.screenshot({ path: codeImage });
    expect(await shownMessages(page)).toContain('Game saved. Share result');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Statistics' }).click();
    // The row's label ends in the day the game was saved, so the date is matched by its shape
    // only.
    await page
      .getByRole('button', { name: /^Share result against Tomas "Gull", \d{4}-\d{2}-\d{2}$/ })
      .click();
    // A locator is looked up anew at each use, so the same one finds the code in the reopened
    // sheet.
    await code.waitFor();
  });

  it("films the code with the other browser's camera and saves the game from its side", async () => {
    camera = await withFakeCamera(codeImage);
    const page = await camera.open();
    await openScanner(page);
    await expectSwappedForm(page);
    await screenshot(page, 'share-swapped-form');
    await page.getByRole('button', { name: 'Save' }).click();

    await page.getByRole('button', { name: /^Share result against Ines 🎲, / }).waitFor();
    const shown = await page.locator('body').innerText();
    expect(shown).toMatch(/Dockside Crews\s*vs\s*Harbour Watch/);
    // The whitespace patterns accept whatever breaks innerText puts between the cells. Tomas now
    // stands on the scanning player's side with his 3 and 150.
    expect(shown).toMatch(/Tomas "Gull"\s+0\s+3\s+150/);
    expect(shown).toMatch(/Ines 🎲\s+X4521\s+2\s+7\s+210/);

    // The camera still plays the same video, so this second scan meets a game that was saved a
    // moment ago and must be recognised as a duplicate.
    await openScanner(page);
    await page.getByText('This game is already in your log.').waitFor();
    await page.getByRole('button', { name: 'Open history' }).click();
    // Detached is stricter than hidden: the scanner has to leave the document, not just be covered
    // by the history.
    await page.getByRole('button', { name: 'Choose image' }).waitFor({ state: 'detached' });
    expect(camera.errors).toEqual([]);
  });

  it('reads the code from a chosen image where the camera is refused', async () => {
    // With "=deny" the fake UI turns the camera request down, which leaves the image file as the
    // way in.
    refusing = await AppSession.start([
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream=deny',
    ]);
    const page = await refusing.open();
    await openScanner(page);
    await page
      .getByText(
        'Tavlen may not use the camera. Allow the camera in the settings, or choose an image of the code.',
      )
      .waitFor();
    await page.getByText("Point the camera at the code on your opponent's phone.").waitFor({
      state: 'detached',
    });
    // The menu fades out: the picture is taken once it is gone.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    await screenshot(page, 'share-camera-refused');
    // The wait is set up before the click and awaited after it; a listener added later could miss
    // the event.
    const choosing = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose image' }).click();
    await (await choosing).setFiles(codeImage);
    await expectSwappedForm(page);
    expect(refusing.errors).toEqual([]);
  });

  it('films a code that is not a result, says so and opens nothing', async () => {
    const picture = join(work, 'web-address.png');
    await QRCode.toFile(picture, 'https://example.org/results', { margin: 4, width: 480 });
    foreign = await withFakeCamera(picture);
    const page = await foreign.open();
    await openScanner(page);
    await page.getByText('This code is not a Tavlen result.').waitFor();
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    await screenshot(page, 'share-foreign-code');
    // No Save button means that the summary form did not open. The count does not wait, so it
    // comes after the message has appeared and the animations have ended.
    expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
    expect(foreign.errors).toEqual([]);
  });
});
