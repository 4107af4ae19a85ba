// What the benchmarks add to a page before the app runs: the real clock and frame callback (kept
// before page.clock replaces them), long tasks, the font gate and splash marks, and two probes
// (a text painted, the results list scrolled to its end). The font gate is the ad gate's blue
// spinner. Playwright serialises the function into the page, so it uses nothing from outside.

// What instrument() leaves in the page, as window.__bench.
/** @typedef {{ tap: number, painted: number }} Painted */
/** @typedef {{ frames: number[], entries: number, error?: undefined } | { error: string, frames?: undefined, entries?: undefined }} Scroll */
/**
 * @typedef {object} Bench
 * @property {[number, number][]} longTasks
 * @property {Record<string, number>} marks
 * @property {number} lastTap
 * @property {(callback: FrameRequestCallback) => number} raf
 * @property {() => number} now
 * @property {(text: string) => Promise<Painted>} paintedWhen
 * @property {() => Promise<Scroll>} scrollResults
 */
/** @typedef {typeof globalThis & { __bench: Bench }} BenchWindow */

export function instrument() {
  const raf = window.requestAnimationFrame.bind(window);
  const now = performance.now.bind(performance);
  // paintedWhen and scrollResults are added below.
  const bench = /** @type {Bench} */ (
    /** @type {unknown} */ ({ longTasks: [], marks: {}, lastTap: 0, raf, now })
  );
  /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench = bench;
  /** @param {string} name */
  const mark = (name) => {
    if (!(name in bench.marks)) bench.marks[name] = now();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => (bench.lastTap = now()), true);
  const watch = new MutationObserver(() => {
    if (!bench.marks.gate && document.querySelector('circle[style*="rgb(0, 0, 255)"]'))
      mark('gate');
    if (!bench.marks.splash && document.querySelector('[data-testid="splash"]')) {
      mark('splash');
      raf(() => raf(() => mark('splashPainted')));
      watch.disconnect();
    }
  });
  watch.observe(document, { childList: true, subtree: true });

  /** Resolves, two frames after `text` first shows in the page, with the last tap and that time. */
  bench.paintedWhen = (text) =>
    new Promise((done) => {
      const found = () => (document.body.textContent ?? '').includes(text);
      const finish = () => {
        raf(() => raf(() => done({ tap: bench.lastTap, painted: now() })));
      };
      if (found()) {
        finish();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!found()) return;
        observer.disconnect();
        finish();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });

  /** Scrolls the results list to its end, a step a frame, and gives the frame durations. */
  bench.scrollResults = () =>
    new Promise((done) => {
      const entry = document.querySelector('[data-testid="results-entry"]');
      let list = entry?.parentElement ?? null;
      while (
        list &&
        !(
          list.scrollHeight > list.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(list).overflowY)
        )
      ) {
        list = list.parentElement;
      }
      if (!list) return done({ error: 'no scrolling results list' });
      const scroller = list;
      /** @type {number[]} */
      const frames = [];
      let last = now();
      let stillAtEnd = 0;
      const started = last;
      const step = () => {
        const t = now();
        frames.push(t - last);
        last = t;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
        if (stillAtEnd >= 30 || t - started > 30_000) {
          const entries = document.querySelectorAll('[data-testid="results-entry"]').length;
          return done({ frames, entries });
        }
        scroller.scrollTop += 120;
        raf(step);
      };
      raf(step);
    });
}
