// Watches the module factories of a web export from the page's start: how many ran before
// any text showed (`window.__start.firstText`) and before the given text did
// (`window.__start.count`), and each run's own time less its children's.
// With `withStacks`, each run also keeps the call stack it ran from (`window.__start.stacks`), which
// tells the module whose import ran it.
// The watching costs time of its own: timed runs go without it. Kept as page source text: the
// TypeScript runner would add helpers the page does not have.
export const watchFactories = (text: string, { withStacks = false } = {}) => `(() => {
  const ran = [];
  const stacks = {};
  if (${withStacks}) Error.stackTraceLimit = 40;
  const self = {};
  const factories = {};
  const stack = [];
  let children = 0;
  window.__start = { ran, self, factories, stacks, count: 0, firstText: 0 };
  let define;
  const wrap = (real) => function (factory, id, ...rest) {
    factories[id] = factory;
    const counted = function (...inner) {
      ran.push(id);
      if (${withStacks}) stacks[id] = new Error().stack;
      const started = performance.now();
      const outer = children;
      children = 0;
      stack.push(id);
      try {
        return factory.apply(this, inner);
      } finally {
        stack.pop();
        const total = performance.now() - started;
        self[id] = total - children;
        children = outer + total;
      }
    };
    return real.call(this, counted, id, ...rest);
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (value) => { define = wrap(value); },
  });
  const step = () => {
    const shown = document.body ? document.body.innerText : '';
    if (window.__start.firstText === 0 && shown.trim().length > 0) window.__start.firstText = ran.length;
    if (shown.includes(${JSON.stringify(text)})) {
      window.__start.count = ran.length;
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;
