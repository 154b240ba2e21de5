/* global it, expect */
/**
 * @jest-environment ./jest/nodeEnvironment.js
 */
const { backendPort, portOf, FOLDERS, WORKERS, REFUSED_BY_FETCH } = require('./backendPort');

// A folder whose workers 8 and 9 landed on 5060 and 5061, where every request failed with
// "bad port" before it left the process.
const SIP_FOLDER = '/work/stress/r1';

it.each([8, 9])(
  'lets worker %i of a folder next to the SIP ports reach its port',
  async (worker) => {
    const port = backendPort(SIP_FOLDER, worker);
    const failure = await fetch(`http://127.0.0.1:${port}/`).then(
      () => null,
      (error) => error,
    );
    // Nothing listens there: the connection is refused, not the port.
    expect(String(failure?.cause?.message ?? failure?.cause)).not.toMatch(/bad port/);
  },
);

it('gives every worker of every folder a port of its own that fetch does not refuse', () => {
  const ports = [];
  for (let bucket = 0; bucket < FOLDERS; bucket += 1) {
    for (let worker = 1; worker <= WORKERS; worker += 1) ports.push(portOf(bucket, worker));
  }
  expect(ports.filter((port) => REFUSED_BY_FETCH.has(port))).toEqual([]);
  expect(new Set(ports).size).toBe(ports.length);
});
