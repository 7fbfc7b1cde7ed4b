// The baseline of the interpreter benches: the same drawing as direct calls
// from plain JavaScript. A frame buffer is turned once into source text, in
// functions of 64 commands (as a hand-written renderer is split into small
// functions, which the engine optimises whole). Numbers are read from the
// same float list, as a renderer reads them from its state; texts and enum
// values are literals; gradients live in a slot list and images in a map.
import { FILL_RULE, LINE_CAP, LINE_JOIN, OPS, TEXT_ALIGN, TEXT_BASELINE } from '../../src/executor/tables';
import type { BenchFrame } from './scene';

/** Source text of an expression giving `(c, o, I, G) => void`. */
export function directSource(frame: BenchFrame): string {
  const { ops, strs } = frame;
  const o = (k: number): string => `o[${k}]`;
  const s = (k: number): string => JSON.stringify(strs[ops[k] as number]);
  const lit = (v: string | undefined): string => JSON.stringify(v);
  const chunks: string[][] = [[]];
  let i = 0;
  let n = 0;
  while (i < ops.length) {
    const op = ops[i] as number;
    const [name, count] = OPS[op] as [string, number];
    const a = (k: number): string => o(i + k);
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
        line = `c.fillStyle=G[${ops[i + 1]}];`;
        break;
      case 'strokeGrad':
        line = `c.strokeStyle=G[${ops[i + 1]}];`;
        break;
      case 'linGrad':
        line = `G[${ops[i + 1]}]=c.createLinearGradient(${nums(2, 4)});`;
        break;
      case 'radGrad':
        line = `G[${ops[i + 1]}]=c.createRadialGradient(${nums(2, 6)});`;
        break;
      case 'gradStop':
        line = `G[${ops[i + 1]}].addColorStop(${a(2)},${s(i + 3)});`;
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
  const fns = chunks.map((body, k) => `const f${k}=(c,o,I,G)=>{${body.join('')}};`).join('\n');
  const calls = chunks.map((_, k) => `f${k}(c,o,I,G);`).join('');
  return `(()=>{${fns}\nreturn (c,o,I,G)=>{${calls}G.length=0;};})()`;
}
