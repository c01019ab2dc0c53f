/*
 * Searches the finished production build for texts that must or must not have reached it. Both
 * tests read the existing output folder and build nothing, so they judge the last build, not the
 * current sources.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { TEST_ACTIVITY_GLOBAL } from '../../src/app/platform/test-activity';
import { filesBelow, filesHolding, productionBuild } from './workspace';

describe('production bundle', () => {
  it('carries no test activity hook, only the browser layer that refuses every start', () => {
    const dir = productionBuild();
    // A folder without scripts would pass the next check for nothing; this count rules that out.
    expect(filesBelow(dir).filter((file) => file.endsWith('.js')).length).toBeGreaterThan(10);
    expect(filesHolding(dir, TEST_ACTIVITY_GLOBAL)).toEqual([]);
    expect(filesHolding(dir, 'No activity can answer').length).toBeGreaterThan(0);
  });

  it('carries the shared sheet once, in the global styles and under its mark', () => {
    const dir = productionBuild();
    // Classes that only the shared sheet styles: a rule for one in a script chunk would be
    // a component's own copy of the sheet.
    for (const rule of ['.bg-purple', '.btn-outline', '.box-md', '.circle-sm']) {
      const holding = filesHolding(dir, rule);
      expect(holding, rule).toHaveLength(1);
      expect(holding[0], rule).toMatch(/^styles-[\w-]+\.css$/);
      const sheet = readFileSync(join(dir, holding[0]), 'utf8');
      // Two pieces mean the scoped rule stands in the sheet exactly once.
      expect(sheet.split(`html .main-sheet ${rule}{`), rule).toHaveLength(2);
    }
  });
});
