/**
 * A browser of its own whose fake camera shows a QR code, for the scanner journeys. Chromium takes
 * the video only at launch, so each code needs its own browser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../scripts/chromium';
import { test } from './fixtures';
import { writeQrVideo } from './qrVideo';

/**
 * Registers, in the calling spec or describe block, the hooks that keep the videos in a folder of
 * their own and close each filming browser after its test; returns the page maker.
 */
export function filmingBrowsers() {
  let videos: string;
  let browser: Browser | undefined;
  test.beforeAll(() => {
    videos = mkdtempSync(join(tmpdir(), 'lumora-codes-'));
  });
  test.afterAll(() => rmSync(videos, { recursive: true, force: true }));
  test.afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  /** A page whose camera shows `text`; `camera` false withholds the camera permission. */
  return async function pageFilming(text: string, camera = true): Promise<Page> {
    const video = writeQrVideo(text, join(videos, `code-${Date.now()}.y4m`));
    const use = test.info().project.use;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        ...(use.launchOptions?.args ?? []),
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const context = await browser.newContext({
      baseURL: use.baseURL,
      locale: use.locale,
      viewport: use.viewport,
      permissions: camera ? ['camera'] : [],
    });
    return context.newPage();
  };
}
