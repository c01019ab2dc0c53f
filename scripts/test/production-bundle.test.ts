/*
 * Searches an existing production build for one string that must be absent and one that must be
 * present.
 */
import { describe, expect, it } from 'vitest';

import { TEST_ACTIVITY_GLOBAL } from '../../src/app/platform/test-activity';
import { filesBelow, filesHolding, productionBuild } from './workspace';

describe('production bundle', () => {
  it('carries no test activity hook, only the browser layer that refuses every start', () => {
    const dir = productionBuild();
    // Without this, an empty folder would pass the absence check.
    expect(filesBelow(dir).filter((file) => file.endsWith('.js')).length).toBeGreaterThan(10);
    expect(filesHolding(dir, TEST_ACTIVITY_GLOBAL)).toEqual([]);
    expect(filesHolding(dir, 'No activity can answer').length).toBeGreaterThan(0);
  });
});
