/*
 * Checks in a browser that the Poppins files load and that the two formats agree. The first test
 * records font responses while a signed-in page shows a name with a check mark and an emoji, then
 * compares the files, the state of the faces and the failures with the declared list. The second
 * group loads an OpenType file and its TrueType twin under separate family names and compares the
 * widths of the same text on a canvas.
 */
import { expect, openSignedIn, test } from './helpers/test';
import { COURIER_TRANSACTIONS } from './helpers/operations';

// The theme declares four Poppins faces with one descriptor set; a character that the face
// in use lacks makes the web view try every other face of the family.
const DECLARED = [
  'Poppins-Regular.otf',
  'Poppins-Regular.ttf',
  'Poppins-Medium.otf',
  'Poppins-Medium.ttf',
];

test('a name with characters Poppins lacks loads every declared face, none fails', async ({
  page,
  service,
}) => {
  const answers: string[] = [];
  const failed: string[] = [];
  // The listeners go on before the page opens, because a font answered earlier would be missing
  // from the list.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/assets/fonts/')) {
      // An entry joins file and status, such as "Poppins-Medium.otf 200", so a 404 or a file
      // fetched twice breaks the comparison at the end.
      answers.push(`${url.pathname.slice('/assets/fonts/'.length)} ${response.status()}`);
    }
  });
  page.on('requestfailed', (request) => failed.push(request.url()));

  // The log rows are set in Poppins; the face has neither the check mark nor the emoji.
  service.answer(COURIER_TRANSACTIONS, {
    json: {
      status: true,
      data: [{ date: '2026-12-25 12:37:42', transId: 'CR9', Consignee_Name: 'Ravi ✓ 😀' }],
    },
  });
  await openSignedIn(page, '/user-dashboard/courier-log');
  await expect(page.locator('.transactions.log-row')).toContainText('Ravi ✓ 😀');
  // The browser may report the family with its quotes, so they are stripped before the name is
  // compared.
  const faces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Poppins')
        .map((face) => face.status),
    );
  await expect.poll(faces).toEqual(['loaded', 'loaded', 'loaded', 'loaded']);
  // Both sides are sorted because the order in which the fonts arrive is not fixed.
  expect(answers.sort()).toEqual(DECLARED.map((file) => `${file} 200`).sort());
  expect(failed).toEqual([]);
});

test.describe('each OpenType face draws as its TrueType twin', () => {
  for (const [otf, ttf] of [
    ['Poppins-Regular.otf', 'Poppins-Regular.ttf'],
    ['Poppins-Medium.otf', 'Poppins-Medium.ttf'],
  ]) {
    test(otf, async ({ page }) => {
      // The faces are added by script, so a plain image of the same origin is enough for the
      // relative font addresses to resolve.
      await page.goto('/assets/icon/favicon.png');
      const widths = await page.evaluate(
        async ([otfFile, ttfFile]) => {
          const load = async (family: string, file: string) => {
            const face = new FontFace(family, `url(/assets/fonts/${file})`);
            // The face is loaded before it is added: a canvas does not wait for a font, and a file
            // that cannot be parsed rejects here and fails the test.
            document.fonts.add(await face.load());
          };
          await load('as-otf', otfFile);
          await load('as-ttf', ttfFile);
          const context = document.createElement('canvas').getContext('2d')!;
          const width = (family: string, text: string) => {
            context.font = `100px ${family}`;
            return Math.round(context.measureText(text).width * 10) / 10;
          };
          // Latin, digits, the rupee sign and the face's own Devanagari.
          const samples = ['Mobile Recharge', 'AGENT ID : 1042', '0123456789', '₹2,450.75', 'क'];
          return samples.map((text) => ({
            text,
            otf: width('as-otf', text),
            ttf: width('as-ttf', text),
            fallback: width('monospace', text),
          }));
        },
        [otf, ttf],
      );
      for (const { text, otf: fromOtf, ttf: fromTtf, fallback } of widths) {
        expect(fromOtf, text).toBe(fromTtf);
        expect(fromOtf, `${text} is drawn in Poppins, not the fallback`).not.toBe(fallback);
      }
    });
  }
});
