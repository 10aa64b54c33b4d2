import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Where the web export serves the app's own pictures from. */
const OWN = '/assets/src/assets/images/';

interface Seen {
  /** Picture file names (without their hash) the page shows, as <img> or as a background. */
  names: string[];
  /** Addresses of pictures that did not load or decode to nothing. */
  broken: string[];
}

/**
 * The app's own pictures on the page once every one has finished loading. react-native-web draws
 * an Image as a background picture with a hidden <img> of the same address beside it; both are
 * checked, and so is every picture the browser was asked for, which a failed one leaves.
 */
async function ownPictures(page: Page): Promise<Seen> {
  await expect
    .poll(() =>
      page.evaluate(
        (own) => [...document.images].filter((i) => i.src.includes(own)).every((i) => i.complete),
        OWN,
      ),
    )
    .toBe(true);
  return page.evaluate(async (own) => {
    const imgs = [...document.images].filter((i) => i.src.includes(own));
    const broken = imgs.filter((i) => i.naturalWidth === 0).map((i) => i.src);
    const grounds = new Set<string>();
    for (const el of document.querySelectorAll('*')) {
      for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        if (m[1].includes(own)) grounds.add(new URL(m[1], location.href).href);
      }
    }
    // Every picture asked for, including one that failed and so left the page: it must load.
    const asked = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((entry) => entry.name)
      .filter((src) => src.includes(own));
    await Promise.all(
      [...new Set([...grounds, ...asked])].map(
        (src) =>
          new Promise<void>((done) => {
            const probe = new Image();
            probe.onload = () => {
              if (probe.naturalWidth === 0) broken.push(src);
              done();
            };
            probe.onerror = () => {
              broken.push(src);
              done();
            };
            probe.src = src;
          }),
      ),
    );
    const name = (src: string) =>
      decodeURIComponent(src.split('/').pop()!.split('?')[0]).replace(/\.[0-9a-f]+\.png$/, '');
    const names = [...new Set([...imgs.map((i) => i.src), ...grounds].map(name))].sort();
    return { names, broken };
  }, OWN);
}

/** Every picture of the app on the page has loaded, and the given ones are among them. */
export async function expectPicturesLoaded(page: Page, shown: readonly string[]) {
  const seen = await ownPictures(page);
  expect(seen.broken).toEqual([]);
  expect(seen.names).toEqual(expect.arrayContaining([...shown]));
}
