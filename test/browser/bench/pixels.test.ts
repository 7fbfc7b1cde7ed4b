// The screenshot comparison of the touch bench's one-off tool, on two tiny
// sets whose files differ in the ways a rebuild can make them differ.
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { crc32 } from 'node:zlib';
import { compareSets } from '../../../bench/touch/pixels';
import { closeBrowser, openPage } from '../harness';

/** A PNG of a white box `w`×`h` whose top-left pixel has colour `dot`. */
async function shot(w: number, h: number, dot: string): Promise<Buffer> {
  const { context, page } = await openPage({ viewport: { width: w, height: h } });
  await page.setContent(`<body style="margin:0;background:#fff"><div style="width:1px;height:1px;background:${dot}"></div></body>`);
  const png = await page.screenshot();
  await context.close();
  return png;
}

/** The same image with a text chunk before its end: other bytes, same pixels. */
function withText(png: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from('tEXt', 'latin1'), Buffer.from('Comment\0rebuilt', 'latin1')]);
  const chunk = Buffer.alloc(body.length + 8);
  chunk.writeUInt32BE(body.length - 4, 0);
  body.copy(chunk, 4);
  chunk.writeUInt32BE(crc32(body), body.length + 4);
  const end = png.length - 12; // IEND: empty, so 12 bytes
  return Buffer.concat([png.subarray(0, end), chunk, png.subarray(end)]);
}

describe('screenshot set comparison', () => {
  let dir = '';
  let base: Buffer;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'zarn-shots-'));
    base = await shot(4, 3, '#fff');
  });
  after(async () => {
    await rm(dir, { recursive: true, force: true });
    await closeBrowser();
  });

  const write = async (set: string, files: Record<string, Buffer>): Promise<string> => {
    const d = join(dir, set);
    await mkdir(d);
    for (const [n, b] of Object.entries(files)) await writeFile(join(d, n), b);
    return d;
  };

  it('counts byte-identical and re-encoded files as the same, and names each file whose pixels differ', async () => {
    // [name, the second set's file, the line it gets or null when it counts as the same]
    const cases: [string, () => Promise<Buffer> | Buffer, string | null][] = [
      ['bytes.png', () => base, null],
      ['reencoded.png', () => withText(base), null],
      ['dot.png', () => shot(4, 3, '#f00'), 'dot.png: 1 pixels differ, by at most 255'],
      ['size.png', () => shot(5, 3, '#fff'), 'size.png: sizes differ'],
    ];
    const a = await write('a', Object.fromEntries(cases.map(([n]) => [n, base])));
    const b = await write('b', Object.fromEntries(await Promise.all(cases.map(async ([n, f]) => [n, await f()] as const))));
    const r = await compareSets(a, b);
    const want = cases.flatMap(([, , line]) => (line ? [line] : []));
    assert.deepEqual(r, { total: cases.length, same: cases.length - want.length, diffs: [...want].sort() });
  });

  it('refuses a second set that lacks a file of the first', async () => {
    const a = await write('full', { 'one.png': base, 'two.png': base });
    const b = await write('short', { 'one.png': base });
    await assert.rejects(compareSets(a, b), /missing in .*short: two\.png/);
  });
});
