// A wait in a test ends when its outcome shows; how long that takes depends on how busy the
// machine is, so no test sets its own limit. These limits only stop a test whose outcome
// never comes.
const { configure } = require('@testing-library/react-native');

const { OUTCOME_WAIT_LIMIT_MS } = require('./outcomeWaitLimit');

configure({ asyncUtilTimeout: OUTCOME_WAIT_LIMIT_MS });

// A failed check inside a wait prints what it received; for an element that is its whole
// fiber graph, which takes seconds on a busy machine and starves the requests the wait is
// waiting for. An element prints as its type and test id instead.
{
  const React = require('react');
  const TestRenderer = require('react-test-renderer');
  let renderer;
  TestRenderer.act(() => {
    renderer = TestRenderer.create(React.createElement('probe'));
  });
  const prototype = Object.getPrototypeOf(renderer.root);
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value() {
      const type =
        typeof this.type === 'string'
          ? this.type
          : (this.type?.displayName ?? this.type?.name ?? 'Component');
      const testID = this.props?.testID;
      return testID === undefined ? `<${type}>` : `<${type} testID="${String(testID)}">`;
    },
  });
  TestRenderer.act(() => renderer.unmount());
}
