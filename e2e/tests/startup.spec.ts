/*
 * Loads the app cold and checks what happens before and around the login screen: the logo overlay,
 * its fade and the fonts. Timings of the overlay come from a trace collected in the page and read
 * back through startupTrace, while font facts come from the browser's own font set, style sheets
 * and resource timings. Each test loads the page itself, so none depends on another.
 */
import { expect, gotoApp, outPath, startupTrace, test } from '../fixtures';

/**
 * Each name serves twice: as the font family registered in the page and as the font file's name up
 * to its first dot. A new face therefore needs both to agree.
 */
const FACES = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-ExtraBold',
  'JetBrainsMono-Regular',
  'JetBrainsMono-Medium',
];

test.describe('cold start', () => {
  test('hands over from the logo overlay to the login route', async ({ page }, testInfo) => {
    await gotoApp(page, '/');

    expect(new URL(page.url()).pathname).toBe('/login');
    await expect(page.getByRole('heading', { name: 'Đăng nhập' })).toBeVisible();
    await expect(page.getByTestId('startup-overlay')).toHaveCount(0);

    const trace = (await startupTrace(page))!;
    expect(trace.overlayCatchesTouches).toBe(false);
    // Both times come from the same trace, so this bounds how long the overlay stayed, under three
    // seconds, and not the whole page load.
    expect(trace.overlayGoneAt! - trace.overlaySeenAt!).toBeLessThan(3000);

    await page.screenshot({ path: outPath('screenshots', `startup-${testInfo.project.name}.png`) });
  });

  test('the logo overlay fades out before it goes', async ({ page }) => {
    await gotoApp(page, '/');
    const trace = (await startupTrace(page))!;
    // An overlay removed at once would never be seen below half opacity, so this tells a real fade
    // from a sudden removal.
    expect(trace.minOpacity).toBeLessThan(0.5);
    // A 350 ms fade, give or take a frame at each end.
    expect(trace.overlayGoneAt! - trace.fadeStartedAt!).toBeGreaterThanOrEqual(300);
  });

  test('registers and loads the Inter and JetBrains Mono faces', async ({ page }) => {
    await gotoApp(page, '/');
    // The login screen draws its slogan in Inter-Regular: the face is in use, not only known.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Runs in the browser and is polled because a face may still be loading. The expected
          // list has one entry, so a face registered twice fails too.
          const states: string[] = [];
          document.fonts.forEach((face) => {
            if (face.family.replace(/^["']|["']$/g, '') === 'Inter-Regular')
              states.push(face.status);
          });
          return states;
        }),
      )
      .toEqual(['loaded']);
    const faces = await page.evaluate(async (families) => {
      // The family name may come back with or without quotes, depending on where it is read, so
      // both sides are stripped before comparing.
      const unquote = (name: string) => name.replace(/^["']|["']$/g, '');
      const sources = new Map<string, string>();
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          // Accepts a quoted or a bare address: url("/a.ttf") and url(/a.ttf) both give /a.ttf. A
          // rule without a url leaves no entry, and that face then reports fetched as false.
          const url = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
          if (url) sources.set(unquote(rule.style.getPropertyValue('font-family')), url);
        }
      }
      // Without a recorded overlay time the fallback 0 makes the timing comparison fail for a
      // fetched font, so a lost trace cannot pass as success.
      const overlaySeenAt = window.__e2eStartup?.overlaySeenAt ?? 0;
      const facesOf = (family: string) => {
        const found: FontFace[] = [];
        document.fonts.forEach((face) => unquote(face.family) === family && found.push(face));
        return found;
      };
      return Promise.all(
        families.map(async (family) => {
          const src = sources.get(family);
          // Resource timings are listed under absolute addresses, so the address from the style
          // sheet is resolved first.
          const timing = src
            ? (performance.getEntriesByName(new URL(src, location.href).href)[0] as
                PerformanceResourceTiming | undefined)
            : undefined;
          // Noted before the load call below, so it reflects what the page had registered by
          // itself.
          const registered = facesOf(family).length > 0;
          // A failed load is swallowed here so that it appears as that face's status in the
          // comparison instead of ending the whole evaluation.
          await document.fonts.load(`16px "${family}"`).catch(() => []);
          return {
            family,
            registered,
            // The file arrived, as a font, before the app mounted its screens.
            fetched: timing?.responseStatus === 200 && timing.responseEnd <= overlaySeenAt,
            status: facesOf(family).map((face) => face.status),
          };
        }),
      );
    }, FACES);
    expect(faces).toEqual(
      FACES.map((family) => ({ family, registered: true, fetched: true, status: ['loaded'] })),
    );
  });

  test('fetches every font file once: the seven faces and the icon font', async ({ page }) => {
    // A list and not a set, so that a file fetched twice shows up twice and fails the comparison.
    // The listener is attached before the page opens, or early fonts would be missed.
    const fetched: string[] = [];
    page.on('response', (response) => {
      const file = new URL(response.url()).pathname.split('/').pop()!;
      // Exported assets carry a content hash: "Inter-Regular.<hash>.ttf".
      if (/\.(ttf|otf|woff2?)$/.test(file)) fetched.push(file.split('.')[0]);
    });
    await gotoApp(page, '/');
    // The login screen's field icons are drawn, in the icon font, and every face has settled.
    await expect(page.getByTestId('login-username')).toBeVisible();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
    // Responses arrive in no fixed order, so both sides are sorted.
    expect(fetched.sort()).toEqual([...FACES, 'Ionicons'].sort());
  });
});
