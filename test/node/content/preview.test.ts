import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildContent } from '../../../src/content/build';
import { previewPage, previewStyles } from '../../../src/content/preview';

describe('content preview page', () => {
  it('shows every article and tip in both languages, with the build stylesheet and both themes', async () => {
    const content = await buildContent();
    const page = previewPage(content);
    assert.ok(page.includes('<link rel="stylesheet" href="style.css">'));
    assert.equal(previewStyles('/0123456789ab'), '@import url("/0123456789ab/app.css");\n');
    for (const entry of Object.values(JSON.parse(content.guide) as Record<string, { vi: string; en: string }>)) {
      assert.ok(page.includes(entry.vi) && page.includes(entry.en));
    }
    for (const [vi, en] of Object.values(JSON.parse(content.tips) as Record<string, [string, string]>)) {
      assert.ok(page.includes(vi) && page.includes(en));
    }
    assert.ok(page.includes('data-set="data-theme" data-val="dark"'));
    assert.ok(page.includes('<span class="relhero" style="--c:var(--el-metal)">Ferris</span>'));
  });
});
