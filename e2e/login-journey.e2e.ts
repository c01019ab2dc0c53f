import { signInAsDemo } from './helpers/login';
import { DEMO, startAppStandIn } from './helpers/stand-in';
import { expect, storage, test } from './helpers/test';

test('the demo agent signs in against the stand-in service', async ({ page, consoleLines }) => {
  const logLines: string[] = [];
  const standIn = await startAppStandIn((line) => logLines.push(line));
  try {
    await page.goto(standIn.url);
    await signInAsDemo(page);
    expect(await storage(page)).toEqual({
      agency: 'Sai Digital Services',
      wallet: '2450.75',
      agent_id: '1042',
      agent_code: 'VSK1042',
    });
    for (const lines of [consoleLines, logLines]) {
      expect(lines.join('\n')).not.toContain(DEMO.password);
    }
  } finally {
    await standIn.close();
  }
});
