// Reading a start-up trace: the renderer main thread of the page, the module compilation and
// evaluation on it, and its busy time, up to a mark the page set.

/** The bench's own scripts are served from here and left out of the figures. */
export const HARNESS = '/bench-harness/';

const MODULE_WORK = new Set(['v8.compileModule', 'v8.evaluateModule', 'EvaluateScript']);

export const TRACE_CATEGORIES = ['devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'toplevel', 'loading'];

/** Records a trace of the browser while `during` runs. */
export async function recordTrace(cdp, during) {
  const events = [];
  const stop = cdp.onEvent((m) => {
    if (m.method === 'Tracing.dataCollected') events.push(...m.params.value);
  });
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  let result;
  try {
    result = await during();
  } finally {
    const complete = new Promise((resolve) => {
      const off = cdp.onEvent((m) => {
        if (m.method === 'Tracing.tracingComplete') {
          off();
          resolve();
        }
      });
    });
    await cdp.send('Tracing.end');
    await complete;
    stop();
  }
  return { events, result };
}

/**
 * The page's main thread is the one that requested `pageUrl`. For each mark name gives the
 * module work (compile + evaluate) and the busy time of that thread up to the mark, in ms of
 * thread time.
 */
export function analyseStartup(events, pageUrl, markNames) {
  const request = events.find((e) => e.name === 'ResourceSendRequest' && e.args?.data?.url === pageUrl);
  if (!request) throw new Error(`no request for ${pageUrl} in the trace`);
  const pid = request.pid;
  const main = events.find((e) => e.pid === pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = events.filter((e) => e.pid === pid && e.tid === main.tid);
  const start = request.ts;
  const out = {};
  for (const name of markNames) {
    const mark = onMain.find((e) => e.cat.includes('blink.user_timing') && e.name === name);
    if (!mark) continue;
    const before = (e) => e.ph === 'X' && e.ts >= start && e.ts < mark.ts;
    // Thread time where the trace has it: what the thread itself spent, less what other
    // processes on a busy machine took from it.
    const sum = (pick) =>
      onMain.filter((e) => before(e) && pick(e)).reduce((s, e) => s + (e.tdur ?? e.dur ?? 0), 0) / 1000;
    out[name] = {
      moduleMs: sum((e) => MODULE_WORK.has(e.name) && !String(e.args?.data?.url ?? '').includes(HARNESS)),
      busyMs: sum((e) => e.name === 'ThreadControllerImpl::RunTask'),
      atMs: (mark.ts - start) / 1000,
    };
  }
  return out;
}
