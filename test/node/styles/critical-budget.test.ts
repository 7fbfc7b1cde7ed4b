import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';
import { CRITICAL_BUDGET, checkCriticalBudget } from '../../../build/styles';

describe('critical block budget', () => {
  it('passes a block within the budget unchanged', async () => {
    const css = '.boot{position:fixed;inset:0}';
    assert.equal(await checkCriticalBudget(css), css);
  });

  it('fails the build on a block past either limit', async () => {
    // Repetitive text compresses well: past the raw limit only.
    const long = '.a{color:red}'.repeat(Math.ceil(CRITICAL_BUDGET.raw / 13) + 1);
    await assert.rejects(checkCriticalBudget(long), /over budget: \d+ bytes \(limit 6144\)/);
    // Incompressible text within the raw limit: past the brotli limit.
    const noisy = `.a{content:"${randomBytes(2200).toString('base64').slice(0, CRITICAL_BUDGET.raw - 20)}"}`;
    assert.ok(noisy.length <= CRITICAL_BUDGET.raw);
    await assert.rejects(checkCriticalBudget(noisy), /brotli \(limit 2048\)/);
  });
});
