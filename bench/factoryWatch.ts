// Watches the module factories of a web export from the page's start: how many ran before
// the given text showed (`window.__start.count`), and each run's own time less its children's.
// The watching costs time of its own: timed runs go without it. Kept as page source text: the
// TypeScript runner would add helpers the page does not have.
export const watchFactories = (text: string) => `(() => {
  const ran = [];
  const self = {};
  const factories = {};
  const stack = [];
  let children = 0;
  window.__start = { ran, self, factories, count: 0 };
  let define;
  const wrap = (real) => function (factory, id, ...rest) {
    factories[id] = factory;
    const counted = function (...inner) {
      ran.push(id);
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
    if ((document.body ? document.body.innerText : '').includes(${JSON.stringify(text)})) {
      window.__start.count = ran.length;
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;
