// Node test environment for tests that talk to the local backend over real HTTP.
// The Expo preset swaps `fetch` for the native-module one; keep Node's own for these tests.
const { TestEnvironment } = require('jest-environment-node');

class NodeHttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(
      {
        ...config,
        projectConfig: {
          ...config.projectConfig,
          testEnvironmentOptions: {
            ...config.projectConfig.testEnvironmentOptions,
            customExportConditions: ['node', 'require', 'default'],
          },
        },
      },
      context,
    );
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = NodeHttpEnvironment;
