// The local backend's port for one Jest worker. Checkouts side by side on one machine get ports
// of their own: the base follows the folder, and each worker takes the next port after it.
// fetch refuses a few ports outright ("bad port"; 5060 and 5061, the SIP ports, fall in our
// range), so every request of a worker on one of them would fail: such a port moves past the
// range, where no other folder's ports lie.

const FIRST = 4300;
const FOLDERS = 100;
const WORKERS = 16;
/** The ports fetch never connects to, of those from our range on. */
const REFUSED_BY_FETCH = new Set([
  5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** The port of worker `workerId` (1 to 16) of the folders in `bucket` (0 to 99). */
function portOf(bucket, workerId) {
  let port = FIRST + bucket * WORKERS + workerId;
  while (REFUSED_BY_FETCH.has(port)) port += FOLDERS * WORKERS;
  return port;
}

function bucketOf(folder) {
  return [...folder].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 9973, 7) % FOLDERS;
}

const backendPort = (folder, workerId) => portOf(bucketOf(folder), workerId);

module.exports = { backendPort, bucketOf, portOf, FOLDERS, WORKERS, REFUSED_BY_FETCH };
