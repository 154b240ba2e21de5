// Metro's web export puts the modules that two or more lazily loaded features share into one
// shared chunk (`__common-<hash>.js`) and names it in index.html, so every start fetches and
// runs it although the first screen uses none of it (the first bundle holds all that screen
// needs). This moves the shared chunk behind the chunk loader: it is fetched together with
// the first feature chunk, and once only.

const LOADER_KEY = '__loadBundleAsync';

/**
 * Source of the function the page runs first, given the page's global scope, the name of the
 * chunk loader and the shared chunk's path. It wraps the chunk loader that the app's runtime
 * installs under that name (set when the runtime starts, after this has run): every chunk
 * waits for the shared one as well. A failed fetch of the shared chunk is tried again with the
 * next chunk. Plain old JavaScript, as it is copied into the page as it stands.
 */
export const SHARED_CHUNK_LOADER = `function (scope, key, sharedPath) {
  var wrapped;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: function () { return wrapped; },
    set: function (load) {
      var shared = null;
      wrapped = function (path) {
        if (path === sharedPath) return load(path);
        if (!shared) {
          shared = load(sharedPath);
          shared.catch(function () { shared = null; });
        }
        return Promise.all([shared, load(path)]).then(function () {});
      };
    }
  });
}`;

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The path of the shared chunk that the page as exported names, if any. */
export function sharedChunkOf(html: string): string | undefined {
  return html.match(SHARED_SCRIPT)?.[1];
}

/** The page without the shared chunk's script tag, and with the loader that fetches it. */
export function deferSharedChunk(html: string): string {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return html;
  const install = `(${SHARED_CHUNK_LOADER})(globalThis, ${JSON.stringify(
    LOADER_KEY,
  )}, ${JSON.stringify(match[1])});`;
  const without = html.replace(match[0], '');
  const firstScript = without.indexOf('<script src=');
  const at = firstScript === -1 ? without.indexOf('</body>') : firstScript;
  return `${without.slice(0, at)}<script>${install}</script>${without.slice(at)}`;
}
