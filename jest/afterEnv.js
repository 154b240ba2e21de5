// Screen tests wait on answers of the local backend over real sockets; on a busy machine
// those take longer than the test library's one second, so waits and tests get more room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

/* global afterEach */
// A navigation whose state holds a function or another value that cannot be written down
// breaks reloads, addresses and restored states: the test that causes it fails.
const NON_SERIALISABLE = 'Non-serializable values were found in the navigation state';
const nonSerialisable = [];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALISABLE)) {
    nonSerialisable.push(args[0].split('\n\n')[1] ?? args[0]);
  }
  warn(...args);
};
afterEach(() => {
  if (nonSerialisable.length === 0) return;
  const found = nonSerialisable.splice(0).join('; ');
  throw new Error(`${NON_SERIALISABLE}: ${found}`);
});
