// The longest task of the page's main thread, from a DevTools trace of the part of the run in question.

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'].join(',');

/**
 * Listens before tracing starts so that no batch of events is lost, and resolves to the function
 * that ends the trace and returns its longest task in milliseconds.
 */
export async function startTrace(cdp) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async function stopTrace() {
    // The listener must be in place before `Tracing.end` is sent; the batches arrive before the
    // completion event, so `events` is full once it resolves.
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', onData);
    return longestMainThreadTaskMs(events);
  };
}

function longestMainThreadTaskMs(events) {
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.ph !== 'X' || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')) continue;
    if (!mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    // Trace durations are in microseconds: 52300 becomes 52.3 ms.
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}
