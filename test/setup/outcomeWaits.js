// A wait in a test ends when its outcome shows; how long that takes depends on how busy the
// machine is, so no test sets its own limit. These limits only stop a test whose outcome
// never comes.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 100_000 });
