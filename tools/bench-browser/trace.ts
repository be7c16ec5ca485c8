// Splits a Chromium trace (devtools.timeline categories) of the page's main thread into what
// the time went to. Self time: a task's time goes to its innermost known event, so nested
// events are not counted twice.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface MainThreadTime {
  script: number;
  style: number;
  paint: number;
  /** The canvas's software raster: Chromium draws the canvas's recorded calls on the main thread as it commits the frame. */
  raster: number;
  /** Task time in none of the above (the task loop's own, input, timers' bookkeeping). */
  other: number;
  total: number;
}

export type Share = Exclude<keyof MainThreadTime, 'total'>;

const SHARE_OF: Readonly<Record<string, Share>> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  FireAnimationFrame: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  MinorGC: 'script',
  MajorGC: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'style',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  UpdateLayer: 'paint',
  Layerize: 'paint',
  CompositeLayers: 'paint',
  Commit: 'raster',
  RasterTask: 'raster',
  'Decode Image': 'raster',
  DecodeImage: 'raster',
};

/** The renderer's main thread (the one named CrRendererMain with the most task time). */
export function mainThread(events: readonly TraceEvent[]): string | null {
  const named = new Set<string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      named.add(`${e.pid}:${e.tid}`);
  let best: string | null = null;
  let most = -1;
  const time = new Map<string, number>();
  for (const e of events) {
    const id = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || e.name !== 'RunTask' || !named.has(id)) continue;
    const t = (time.get(id) ?? 0) + (e.dur ?? 0);
    time.set(id, t);
    if (t > most) [most, best] = [t, id];
  }
  return best;
}

/** Milliseconds of main-thread time by share, over the whole trace. */
export function splitMainThread(events: readonly TraceEvent[]): MainThreadTime {
  const out: MainThreadTime = { script: 0, style: 0, paint: 0, raster: 0, other: 0, total: 0 };
  const main = mainThread(events);
  if (!main) return out;
  const spans = events
    .filter(
      (e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && (e.name === 'RunTask' || e.name in SHARE_OF),
    )
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0), share: SHARE_OF[e.name] ?? ('other' as Share) }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  // walk the spans as a tree: each span's time less its children's goes to its share
  const stack: { end: number; share: Share; child: number; start: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const s = stack.pop()!;
      out[s.share] += (s.end - s.start - s.child) / 1000;
      if (stack.length) stack[stack.length - 1].child += s.end - s.start;
      else out.total += (s.end - s.start) / 1000;
    }
  };
  for (const s of spans) {
    close(s.start);
    // an event outside every task counts as its own task
    const parent = stack[stack.length - 1];
    const share = s.share === 'other' && parent ? parent.share : s.share;
    stack.push({ start: s.start, end: Math.min(s.end, parent?.end ?? s.end), share, child: 0 });
  }
  close(Infinity);
  return out;
}
