import { startStandIn } from '../server/src/stand-in';
import { expect, storage, test } from './helpers/test';

test('the demo agent signs in against the stand-in service', async ({ page, consoleLines }) => {
  const logLines: string[] = [];
  const standIn = await startStandIn({
    staticDir: 'dist/vesko-dev/browser',
    log: (line) => logLines.push(line),
  });
  try {
    await page.goto(standIn.url);
    await page.locator('ion-input[placeholder="Email"] input').fill('demo@vesko.in');
    await page.locator('ion-input[placeholder="Password"] input').fill('Vesko@123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/user-dashboard\/home$/);
    expect(await storage(page)).toEqual({
      agency: 'Sai Digital Services',
      wallet: '2450.75',
      agent_id: '1042',
      agent_code: 'VSK1042',
    });
    for (const lines of [consoleLines, logLines]) {
      expect(lines.join('\n')).not.toContain('Vesko@123');
    }
  } finally {
    await standIn.close();
  }
});
