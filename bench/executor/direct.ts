// The first baseline of the interpreter bench: the drawing of a frame written
// out instead of a command buffer, plain canvas calls with the numbers, texts
// and enum values as literals (V8 runs it some 15 % slower than the loop
// renderer of `loop.ts`, which draws the same pixels). The frame is turned
// once into source text, in functions of 64 commands (as a hand-written
// renderer is split into small functions, which the engine optimises whole).
// Gradients live in variables of the renderer; images come from a map.
import { FILL_RULE, LINE_CAP, LINE_JOIN, OPS, TEXT_ALIGN, TEXT_BASELINE } from '../../src/executor/tables';
import type { BenchFrame } from './scene';

/** A number as a literal that reads back as the same value. */
const num = (v: number): string => (Object.is(v, -0) ? '-0' : String(v));

/** Source text of an expression giving `(c, I) => void`, I the map of images. */
export function directSource(frame: BenchFrame): string {
  const { ops, strs } = frame;
  const s = (k: number): string => JSON.stringify(strs[ops[k] as number]);
  const lit = (v: string | undefined): string => JSON.stringify(v);
  const grads = new Set<number>();
  const g = (k: number): string => {
    const slot = ops[k] as number;
    grads.add(slot);
    return `g${slot}`;
  };
  const chunks: string[][] = [[]];
  let i = 0;
  let n = 0;
  while (i < ops.length) {
    const op = ops[i] as number;
    const [name, count] = OPS[op] as [string, number];
    const a = (k: number): string => num(ops[i + k] as number);
    const nums = (from: number, m: number): string => Array.from({ length: m }, (_, k) => a(from + k)).join(',');
    let line: string;
    let step = 1 + count;
    switch (name) {
      case 'roundRect': {
        const k = ops[i + 5] as number;
        line = `c.roundRect(${nums(1, 4)},${k === 1 ? a(6) : `[${nums(6, k)}]`});`;
        step = 6 + k;
        break;
      }
      case 'setLineDash': {
        const k = ops[i + 1] as number;
        line = `c.setLineDash([${nums(2, k)}]);`;
        step = 2 + k;
        break;
      }
      case 'fill':
      case 'clip': {
        const r = ops[i + 1] as number;
        line = r === 0 || FILL_RULE[r] === undefined ? `c.${name}();` : `c.${name}(${lit(FILL_RULE[r])});`;
        break;
      }
      case 'arc':
        line = `c.arc(${nums(1, 5)},${ops[i + 6] !== 0});`;
        break;
      case 'ellipse':
        line = `c.ellipse(${nums(1, 7)},${ops[i + 8] !== 0});`;
        break;
      case 'fillStyle':
      case 'strokeStyle':
      case 'globalCompositeOperation':
      case 'shadowColor':
      case 'font':
      case 'filter':
        line = `c.${name}=${s(i + 1)};`;
        break;
      case 'lineCap':
        line = `c.lineCap=${lit(LINE_CAP[ops[i + 1] as number])};`;
        break;
      case 'lineJoin':
        line = `c.lineJoin=${lit(LINE_JOIN[ops[i + 1] as number])};`;
        break;
      case 'textAlign':
        line = `c.textAlign=${lit(TEXT_ALIGN[ops[i + 1] as number])};`;
        break;
      case 'textBaseline':
        line = `c.textBaseline=${lit(TEXT_BASELINE[ops[i + 1] as number])};`;
        break;
      case 'fillGrad':
        line = `c.fillStyle=${g(i + 1)};`;
        break;
      case 'strokeGrad':
        line = `c.strokeStyle=${g(i + 1)};`;
        break;
      case 'linGrad':
        line = `${g(i + 1)}=c.createLinearGradient(${nums(2, 4)});`;
        break;
      case 'radGrad':
        line = `${g(i + 1)}=c.createRadialGradient(${nums(2, 6)});`;
        break;
      case 'gradStop':
        line = `${g(i + 1)}.addColorStop(${a(2)},${s(i + 3)});`;
        break;
      case 'fillText':
      case 'strokeText':
        line = `c.${name}(${s(i + 1)},${nums(2, 2)});`;
        break;
      case 'fillTextW':
      case 'strokeTextW':
        line = `c.${name.slice(0, -1)}(${s(i + 1)},${nums(2, 3)});`;
        break;
      case 'drawImage':
        line = `{const m=I.get(${s(i + 1)});if(m)c.drawImage(m,${nums(2, 4)});}`;
        break;
      case 'drawImage9':
        line = `{const m=I.get(${s(i + 1)});if(m)c.drawImage(m,${nums(2, 8)});}`;
        break;
      default:
        line = [30, 33, 34, 37, 38, 39, 41].includes(op) ? `c.${name}=${a(1)};` : `c.${name}(${nums(1, count)});`;
    }
    (chunks[chunks.length - 1] as string[]).push(line);
    if (++n % 64 === 0) chunks.push([]);
    i += step;
  }
  const vars = grads.size ? `let ${[...grads].map((k) => `g${k}`).join(',')};\n` : '';
  const fns = chunks.map((body, k) => `const f${k}=(c,I)=>{${body.join('')}};`).join('\n');
  const calls = chunks.map((_, k) => `f${k}(c,I);`).join('');
  return `(()=>{${vars}${fns}\nreturn (c,I)=>{${calls}};})()`;
}
