import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { clearImageCache, ctxStateJson, execCmds, execEnd, execRange } from '../../../src/executor/index';
import { ENUM_ARG, OP, OPS, STR_ARGS, VARIABLE } from '../../../src/executor/tables';
import type { ImageLookup } from '../../../src/executor/types';
import { image, rec } from './recorder';

const STRS = ['s0', 's1', 's2', 's3'];
const none: ImageLookup = () => null;
const run = (ops: number[], strs: string[] = STRS, img: ImageLookup = none): string[] => {
  const r = rec();
  execCmds(r.ctx, new Float64Array(ops), strs, img);
  return r.take();
};
const fails = (ops: number[], message: string, strs: string[] = STRS): void => {
  assert.throws(() => run(ops, strs), { message });
};

// What each opcode does to the recording context: the call or property it names.
const EFFECT: Record<string, string> = {
  fillGrad: 'fillStyle=',
  strokeGrad: 'strokeStyle=',
  fillTextW: 'fillText(',
  strokeTextW: 'strokeText(',
  drawImage9: 'drawImage(',
  linGrad: 'createLinearGradient(',
  radGrad: 'createRadialGradient(',
  gradStop: '.addColorStop(',
};
const PROPERTY_OPS = new Set([26, 27, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 41, 45, 46, 47, 54]);

describe('interpreter dispatch agrees with the opcode tables', () => {
  it('every opcode 1..54 takes its table count of arguments and does what its name says', () => {
    const img: ImageLookup = (k) => image(`img:${k}`);
    for (let op = 1; op <= 54; op++) {
      const [name, count] = OPS[op] as [string, number];
      // Arguments: 1 everywhere, so string indices name "s1", enum indices
      // entry 1 and slots slot 1; the list commands get a count of 2.
      const args = count === VARIABLE ? (op === OP.roundRect ? [1, 1, 1, 1, 2, 1, 1] : [2, 1, 1]) : new Array<number>(count).fill(1);
      // Commands that need a gradient in slot 1 get one first.
      const pre = op === OP.fillGrad || op === OP.strokeGrad || op === OP.gradStop ? [OP.linGrad as number, 1, 0, 0, 1, 1] : [];
      const log = run([...pre, op, ...args, OP.closePath as number], STRS, img);
      const own = log.slice(pre.length ? 1 : 0, -1);
      assert.equal(log.at(-1), 'closePath()', `${name}: the next opcode stands ${args.length} positions after it`);
      assert.equal(own.length, 1, `${name}: one effect, got ${own.join(' ')}`);
      const effect = own[0] as string;
      const expected = EFFECT[name] ?? (PROPERTY_OPS.has(op) ? `${name}=` : `${name}(`);
      assert.ok(effect.includes(expected), `${name}: ${effect} should contain ${expected}`);
      const strAt = STR_ARGS[op];
      if (strAt) assert.ok(effect.includes(op === OP.drawImage || op === OP.drawImage9 ? 'img:s1' : 's1'), `${name}: text argument`);
      const table = ENUM_ARG[op];
      if (table && op !== OP.fill && op !== OP.clip) assert.equal(effect, `${name}=${JSON.stringify(table[1])}`);
      if (table && (op === OP.fill || op === OP.clip)) assert.equal(effect, `${name}("evenodd")`);
    }
  });

  it('string indices stand where the table says: gradStop takes its colour third', () => {
    assert.deepEqual(run([OP.linGrad as number, 0, 0, 0, 1, 0, OP.gradStop as number, 0, 0.5, 2]).slice(1), ['lin0.addColorStop(0.5,"s2")']);
  });
});

describe('argument decoding', () => {
  const cases: [string, number[], string[]][] = [
    ['fill rule 0 names no rule', [20, 0], ['fill()']],
    ['fill rule 1 is evenodd', [20, 1], ['fill("evenodd")']],
    ['fill rule 2 is the default', [20, 2], ['fill()']],
    ['fill rule NaN is the default', [20, NaN], ['fill()']],
    ['clip rule 1 is evenodd', [22, 1], ['clip("evenodd")']],
    ['clip rule 0 names no rule', [22, 0], ['clip()']],
    ['arc flag NaN is anticlockwise', [15, 1, 2, 3, 0, 1, NaN], ['arc(1,2,3,0,1,true)']],
    ['arc flag 0 is clockwise', [15, 1, 2, 3, 0, 1, 0], ['arc(1,2,3,0,1,false)']],
    ['arc flag -0 is clockwise', [15, 1, 2, 3, 0, 1, -0], ['arc(1,2,3,0,1,false)']],
    ['ellipse flag 2 is anticlockwise', [17, 1, 2, 3, 4, 0, 0, 1, 2], ['ellipse(1,2,3,4,0,0,1,true)']],
    ['roundRect with one radius hands a number; next opcode 7 on', [19, 1, 2, 3, 4, 1, 5, 21], ['roundRect(1,2,3,4,5)', 'stroke()']],
    ['roundRect with four radii hands a list; next opcode 10 on', [19, 1, 2, 3, 4, 4, 5, 6, 7, 8, 21], ['roundRect(1,2,3,4,[5,6,7,8])', 'stroke()']],
    ['setLineDash count 0 is solid; next opcode right after', [40, 0, 21], ['setLineDash([])', 'stroke()']],
    ['setLineDash count 2', [40, 2, 4, 6, 21], ['setLineDash([4,6])', 'stroke()']],
    ['lineCap index 3 leaves the cap', [31, 3, 31, 1.5, 31, -1, 31, 2], ['lineCap="square"']],
    ['textBaseline index 5 is bottom', [47, 5], ['textBaseline="bottom"']],
    ['fillGrad of an empty slot leaves the style', [28, 3, 21], ['stroke()']],
    ['fillTextW hands the width', [49, 1, 10, 20, 99], ['fillText("s1",10,20,99)']],
    ['numbers pass unchanged', [30, -0.25, 34, NaN, 6, Infinity, -1e-300], ['lineWidth=-0.25', 'globalAlpha=NaN', 'translate(Infinity,-1e-300)']],
  ];
  for (const [what, ops, log] of cases) it(what, () => assert.deepEqual(run(ops), log));

  it('an empty buffer or a run with i0 not below i1 draws nothing; execCmds still empties the slots', () => {
    const r = rec();
    execRange(r.ctx, new Float64Array([OP.linGrad as number, 0, 0, 0, 1, 1]), 0, 6, STRS, none);
    execRange(r.ctx, new Float64Array([23, 0, 0, 1, 1]), 5, 5, STRS, none);
    execRange(r.ctx, new Float64Array([23, 0, 0, 1, 1]), 5, 0, STRS, none);
    execCmds(r.ctx, new Float64Array(0), STRS, none);
    assert.deepEqual(r.take(), ['lin0=createLinearGradient(0,0,1,1)']);
    execRange(r.ctx, new Float64Array([28, 0]), 0, 2, STRS, none);
    assert.deepEqual(r.take(), []);
  });

  it('a run reads the whole of a command that begins below i1', () => {
    const r = rec();
    execRange(r.ctx, new Float64Array([23, 1, 2, 3, 4, 21]), 0, 1, STRS, none);
    assert.deepEqual(r.take(), ['fillRect(1,2,3,4)']);
  });
});

describe('gradient slots', () => {
  it('live for one whole run: slot 3 is empty at the start of the next execCmds', () => {
    const r = rec();
    execCmds(r.ctx, new Float64Array([42, 3, 0, 0, 10, 0, 44, 3, 0, 1, 28, 3]), STRS, none);
    assert.deepEqual(r.take().slice(-1), ['fillStyle=lin0']);
    execCmds(r.ctx, new Float64Array([28, 3, 21]), STRS, none);
    assert.deepEqual(r.take(), ['stroke()']);
  });

  it('are shared between runs until execEnd', () => {
    const r = rec();
    execRange(r.ctx, new Float64Array([43, 0, 0, 0, 0, 1, 1, 5]), 0, 8, STRS, none);
    execRange(r.ctx, new Float64Array([29, 0]), 0, 2, STRS, none);
    execEnd();
    execRange(r.ctx, new Float64Array([29, 0]), 0, 2, STRS, none);
    assert.deepEqual(r.take(), ['rad0=createRadialGradient(0,0,0,1,1,5)', 'strokeStyle=rad0']);
  });
});

describe('failures', () => {
  const cases: [string, number[], string][] = [
    ['opcode 0 at 0', [0], 'rs-cmd: mã lệnh lạ 0 tại 0'],
    ['opcode 55 after a command', [21, 55, 0, 0], 'rs-cmd: mã lệnh lạ 55 tại 1'],
    ['a fraction', [1, 1.5], 'rs-cmd: mã lệnh lạ 1.5 tại 1'],
    ['not-a-number', [NaN], 'rs-cmd: mã lệnh lạ NaN tại 0'],
    ['a negative opcode', [-3], 'rs-cmd: mã lệnh lạ -3 tại 0'],
    ['a huge opcode in shortest form', [1e21], 'rs-cmd: mã lệnh lạ 1e+21 tại 0'],
    ['-0 reads as 0', [-0], 'rs-cmd: mã lệnh lạ 0 tại 0'],
    ['0.1 + 0.2 in shortest form', [0.1 + 0.2], 'rs-cmd: mã lệnh lạ 0.30000000000000004 tại 0'],
    ['a command cut inside its arguments', [21, 23, 1, 2], 'rs-cmd: lệnh 23 thiếu tham số tại 1'],
    ['a roundRect cut before its count', [19, 1, 2, 3], 'rs-cmd: lệnh 19 thiếu tham số tại 0'],
    ['a roundRect whose radii run past the end', [19, 1, 2, 3, 4, 3, 1], 'rs-cmd: lệnh 19 thiếu tham số tại 0'],
    ['a dash whose lengths run past the end', [40, 5, 1, 1], 'rs-cmd: lệnh 40 thiếu tham số tại 0'],
    ['a dash count that is not whole', [40, 1.5, 1, 1, 1], 'rs-cmd: số đếm lạ 1.5 tại 1'],
    ['a dash count NaN', [40, NaN, 1], 'rs-cmd: số đếm lạ NaN tại 1'],
    ['a negative roundRect count', [19, 1, 2, 3, 4, -1, 1, 1], 'rs-cmd: số đếm lạ -1 tại 5'],
    ['gradStop on an empty slot', [44, 2, 0.5, 0], 'rs-cmd: ô gradient trống 2 tại 1'],
    ['a gradient slot that is not a whole number', [42, 0.5, 0, 0, 1, 1], 'rs-cmd: ô gradient lạ 0.5 tại 1'],
    ['a gradient slot NaN', [43, NaN, 0, 0, 0, 1, 1, 1], 'rs-cmd: ô gradient lạ NaN tại 1'],
  ];
  for (const [what, ops, message] of cases) {
    it(`${what}: ${message}`, () => {
      fails(ops, message);
    });
  }

  it('unknown opcodes empty the gradient slots, even inside execRange; what ran before stays drawn', () => {
    const r = rec();
    const ops = new Float64Array([42, 0, 0, 0, 1, 1, 23, 0, 0, 5, 5, 55]);
    assert.throws(() => execRange(r.ctx, ops, 0, ops.length, STRS, none), { message: 'rs-cmd: mã lệnh lạ 55 tại 11' });
    assert.deepEqual(r.take(), ['lin0=createLinearGradient(0,0,1,1)', 'fillRect(0,0,5,5)']);
    execRange(r.ctx, new Float64Array([28, 0]), 0, 2, STRS, none);
    assert.deepEqual(r.take(), []);
  });

  it('a run whose end lies past the buffer fails at the buffer end, and empties the slots', () => {
    const r = rec();
    const ops = new Float64Array([42, 0, 0, 0, 1, 1, 21]);
    assert.throws(() => execRange(r.ctx, ops, 0, 100, STRS, none), { message: 'rs-cmd: mã lệnh lạ undefined tại 7' });
    assert.deepEqual(r.take().slice(-1), ['stroke()']);
    execRange(r.ctx, new Float64Array([28, 0]), 0, 2, STRS, none);
    assert.deepEqual(r.take(), []);
  });

  it("the context's own errors pass unchanged and end the run there; execCmds empties the slots", () => {
    const cases: [number[], RegExp][] = [
      [[15, 0, 0, -1, 0, 1, 0], /radius provided \(-1\) is negative/],
      [[19, 0, 0, 1, 1, 0, 21], /0 radii provided/],
      [[19, 0, 0, 1, 1, 5, 1, 1, 1, 1, 1, 21], /5 radii provided/],
      [[43, 0, 0, 0, -1, 0, 0, 1], /negative radius/],
      [[42, 0, 0, 0, 1, 1, 44, 0, 2, 0, 21], /offset 2 outside/],
    ];
    for (const [ops, message] of cases) {
      const r = rec();
      assert.throws(() => execCmds(r.ctx, new Float64Array([42, 1, 0, 0, 1, 1, ...ops]), STRS, none), message);
      assert.ok(!r.log.includes('stroke()'), 'nothing after the failing command runs');
      const after = rec();
      execCmds(after.ctx, new Float64Array([28, 1]), STRS, none);
      assert.deepEqual(after.take(), []);
    }
  });

  it('a run given no image lookup fails before its first command', () => {
    const r = rec();
    assert.throws(() => execCmds(r.ctx, new Float64Array([21]), STRS, undefined as unknown as ImageLookup), {
      message: 'rs-cmd: thiếu hàm tra ảnh',
    });
    assert.deepEqual(r.take(), []);
  });
});

describe('image lookup and its cache', () => {
  it('draws nothing for a key that does not resolve, asks again at each use, then caches what it found', () => {
    let ready = false;
    const asked: string[] = [];
    const img: ImageLookup = (k) => {
      asked.push(k);
      return ready ? image(`pic-${k}`) : null;
    };
    const ops = [52, 1, 0, 0, 10, 10, 53, 1, 0, 0, 5, 5, 1, 1, 2, 2, 21];
    assert.deepEqual(run(ops, STRS, img), ['stroke()']);
    assert.deepEqual(asked, ['s1', 's1']);
    ready = true;
    assert.deepEqual(run(ops, STRS, img), ['drawImage(pic-s1,0,0,10,10)', 'drawImage(pic-s1,0,0,5,5,1,1,2,2)', 'stroke()']);
    assert.deepEqual(asked, ['s1', 's1', 's1']);
    // Found once: kept even if the lookup would now answer otherwise.
    ready = false;
    assert.deepEqual(run(ops, STRS, img).length, 3);
    assert.equal(asked.length, 3);
    clearImageCache(img);
    assert.deepEqual(run(ops, STRS, img), ['stroke()']);
    assert.equal(asked.length, 5);
    clearImageCache();
    clearImageCache(null);
  });

  it('keeps one cache per lookup function', () => {
    const a: ImageLookup = () => image('A');
    const b: ImageLookup = () => image('B');
    assert.deepEqual(run([52, 0, 0, 0, 1, 1], STRS, a), ['drawImage(A,0,0,1,1)']);
    assert.deepEqual(run([52, 0, 0, 0, 1, 1], STRS, b), ['drawImage(B,0,0,1,1)']);
  });
});

describe('state report', () => {
  it('gives null for a gradient style, the other 16 values and the dash', () => {
    const r = rec();
    execCmds(r.ctx, new Float64Array([42, 0, 0, 0, 1, 1, 28, 0, 27, 2, 30, 3, 31, 1, 46, 4]), STRS, none);
    assert.equal(
      ctxStateJson(r.ctx),
      '{"v":[null,"s2",3,"round","miter",10,1,"source-over","rgba(0, 0, 0, 0)",0,0,0,"10px sans-serif","center","alphabetic","none",0],"dash":[]}',
    );
    execCmds(r.ctx, new Float64Array([40, 2, 3, 1.5]), STRS, none);
    assert.match(ctxStateJson(r.ctx), /,"dash":\[3,1\.5\]\}$/);
  });
});
