// Canvas command executor: runs the UI module's frame command buffers on a 2D
// context, whole or segment by segment through the segment cache. This entry
// gathers the module's exports; the format's tables stay inside.
export { execRange, execCmds } from './interp';
export { execEnd, clearImageCache } from './state';
export { ctxStateJson } from './report';
export { SegCache } from './segcache';
export { DRAW_ABI, CSEG_COLS } from './tables';
