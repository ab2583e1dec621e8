// Runs inside the page before the app: records long tasks and, once armed, the time from the
// next touch to the first frame painted after a condition holds.
export function installProbe() {
  const probe = { tasks: [], run: null };
  window.__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'touchstart',
    (event) => {
      if (probe.run !== null && probe.run.start === undefined) probe.run.start = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  const conditions = {
    // A tile of the gallery grid is laid out; `picture` also asks for its image to be decoded.
    tile: (picture) => {
      const image = document.querySelector('[data-picture-grid] li img');
      const tile = document.querySelector('[data-picture-grid] li');
      if (picture) return image?.complete && image.naturalWidth > 0;
      return tile !== null && tile.getBoundingClientRect().width > 0;
    },
    // The viewer's own picture of `asset` (not the tile's) is loaded.
    viewer: (asset) =>
      [...document.querySelectorAll('img')].some(
        (image) =>
          image.closest('[data-picture-grid]') === null &&
          decodeURIComponent(image.currentSrc).endsWith(asset) &&
          image.complete &&
          image.naturalWidth > 0,
      ),
  };

  probe.arm = (marks) => {
    const run = { marks: {} };
    probe.run = run;
    const afterPaint = (name) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          run.marks[name] = performance.now();
        };
        channel.port2.postMessage(null);
      });
    const pending = new Map(marks.map((mark) => [mark.name, mark]));
    const poll = () => {
      for (const [name, mark] of pending) {
        if (conditions[mark.kind](mark.arg)) {
          pending.delete(name);
          afterPaint(name);
        }
      }
      if (pending.size > 0) requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  };

  /** Milliseconds from the touch to each mark, and the longest task from the touch to `until` ms after. */
  probe.result = (until) => {
    const run = probe.run;
    if (run === null || run.start === undefined) return null;
    const marks = Object.fromEntries(Object.entries(run.marks).map(([name, t]) => [name, t - run.start]));
    const end = run.start + until;
    let longest = 0;
    for (const [start, duration] of probe.tasks) {
      if (start + duration >= run.start && start <= end) longest = Math.max(longest, duration);
    }
    return { marks, longest };
  };

  /** The longest task that overlaps [from, to] in page time. */
  probe.longestBetween = (from, to) => {
    let longest = 0;
    for (const [start, duration] of probe.tasks) {
      if (start + duration >= from && start <= to) longest = Math.max(longest, duration);
    }
    return longest;
  };
}
