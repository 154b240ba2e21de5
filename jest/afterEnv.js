// Screen tests wait on answers of the local backend over real sockets; on a busy machine
// those take longer than the test library's one second, so waits and tests get more room.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
