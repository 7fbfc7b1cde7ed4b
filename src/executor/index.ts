// Canvas command executor. The opcode interpreter and the segment cache are
// built in their own modules; this entry gathers the module's exports.
export const DRAW_ABI = 1;
export const CSEG_COLS = 10;

export function execCmds(_ctx: CanvasRenderingContext2D, _cmds: Float64Array, _strs: readonly string[]): void {
  // Placeholder until the interpreter lands.
}

export function ctxStateJson(ctx: CanvasRenderingContext2D): string {
  return JSON.stringify({ fillStyle: String(ctx.fillStyle) });
}

export class SegCache {
  exec(ctx: CanvasRenderingContext2D, cmds: Float64Array, strs: readonly string[]): void {
    execCmds(ctx, cmds, strs);
  }
}
