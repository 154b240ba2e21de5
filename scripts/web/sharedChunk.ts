// Metro's web export puts the modules that two or more lazily loaded features share into one
// shared chunk (`__common-<hash>.js`) and names it in index.html, so every start fetches and
// runs it although the first screen uses none of it (the first bundle holds all that screen
// needs). This moves the shared chunk behind the chunk loader: it is fetched together with
// the first feature chunk, and once only.

const LOADER_KEY = '__loadBundleAsync';

/** Where the page notes the chunks it has run itself, by their encoded path. */
export const STARTED_KEY = '__startChunks';

/**
 * Source of the function the page runs first, given the page's global scope, the name of the
 * chunk loader, the shared chunk's path and, when the shared chunk was parted (see
 * ./firstScreenKit), the path of the first screen's kit, what each chunk needs of the parts and
 * the path of the part the chunks after the first screen need (when that was parted too). It
 * wraps the chunk loader that the app's runtime installs under that name (set when the runtime
 * starts, after this has run): a chunk waits for every part, unless it is known to need only
 * the kit and the after-start part, the kit alone or none. Each part is fetched once; a failed
 * fetch is tried again with the next chunk that needs it. A chunk the page
 * has already run (the start's, see ./preloadStart, noted under `STARTED_KEY` as each loads) is
 * not fetched again. Plain old JavaScript, as it is copied into the page as it stands.
 */
export const SHARED_CHUNK_LOADER = `function (scope, key, sharedPath, kitPath, needs, afterStartPath) {
  var STARTED_KEY = ${JSON.stringify(STARTED_KEY)};
  var wrapped;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: function () { return wrapped; },
    set: function (load) {
      var fetched = {};
      function fetchUnlessRun(path) {
        var started = scope[STARTED_KEY];
        return started && started[encodeURI(path)] ? Promise.resolve() : load(path);
      }
      function once(path) {
        if (!fetched[path]) {
          fetched[path] = fetchUnlessRun(path);
          fetched[path].catch(function () { delete fetched[path]; });
        }
        return fetched[path];
      }
      wrapped = function (path) {
        if (path === sharedPath || path === kitPath || path === afterStartPath) return once(path);
        var need = (needs && needs[path]) || 'shared';
        var waits = [];
        if (kitPath && need !== 'none') waits.push(once(kitPath));
        if (afterStartPath && (need === 'afterStart' || need === 'shared')) {
          waits.push(once(afterStartPath));
        }
        if (need === 'shared') waits.push(once(sharedPath));
        waits.push(fetchUnlessRun(path));
        return Promise.all(waits).then(function () {});
      };
    }
  });
}`;

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The path of the shared chunk that the page as exported names, if any. */
export function sharedChunkOf(html: string): string | undefined {
  return html.match(SHARED_SCRIPT)?.[1];
}

/**
 * What a chunk needs of the parted shared chunk: no part, the kit only, the kit and the part
 * the chunks after the first screen need, or every part.
 */
export type SharedNeed = 'none' | 'kit' | 'afterStart' | 'shared';

/**
 * The kit parted from the shared chunk, what the chunks known to need less of it need, and
 * the after-start part when that was parted from the rest.
 */
export interface PartedSharedChunk {
  kit: string;
  needs: Record<string, Exclude<SharedNeed, 'shared'>>;
  afterStart?: string;
}

/** The page without the shared chunk's script tag, and with the loader that fetches it. */
export function deferSharedChunk(html: string, parted?: PartedSharedChunk): string {
  const match = html.match(SHARED_SCRIPT);
  if (!match) return html;
  const args = [
    match[1],
    ...(parted ? [parted.kit, parted.needs] : []),
    ...(parted?.afterStart ? [parted.afterStart] : []),
  ];
  const install = `(${SHARED_CHUNK_LOADER})(globalThis, ${[LOADER_KEY, ...args]
    .map((value) => JSON.stringify(value))
    .join(', ')});`;
  const without = html.replace(match[0], '');
  const firstScript = without.indexOf('<script src=');
  const at = firstScript === -1 ? without.indexOf('</body>') : firstScript;
  return `${without.slice(0, at)}<script>${install}</script>${without.slice(at)}`;
}
