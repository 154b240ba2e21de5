/*
 * Compiles the loader's source string into a real function and installs it on a plain object that
 * plays the page's global scope. A recording loader is then assigned under the key, as the runtime
 * would do, and what is read back is the wrapped loader. The cases load chunks through it and
 * compare the paths that reached the recorder, in order, so they pin the order in which the
 * wrapper starts its fetches: kit, after-start part, shared chunk, then the chunk itself. The page
 * cases instead run `deferSharedChunk` on a small page and look at the markup it gives back.
 */
import { deferSharedChunk, SHARED_CHUNK_LOADER } from './sharedChunk';

/**
 * The part after `__common-` has to be lowercase hex, or the page's tag is not recognised as the
 * shared chunk's.
 */
const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const PAGE = [
  '<body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-77.js" defer></script>',
  `<script src="${SHARED}" defer></script>`,
  '<script src="/_expo/static/js/web/index-99.js" defer></script>',
  '</body>',
].join('');

type Load = (path: string) => Promise<void>;

/**
 * The loader as the page runs it, over a scope of its own and a recording chunk loader; with
 * `parted`, the first screen's kit is parted from the shared chunk.
 */
function pageWithLoader(
  fails: Set<string> = new Set(),
  parted?: { kit: string; needs: Record<string, string>; afterStart?: string },
  ran: readonly string[] = [],
) {
  // The chunks the page ran itself, noted by their deferred scripts as each loaded.
  const scope: Record<string, unknown> = ran.length
    ? { __startChunks: Object.fromEntries(ran.map((path) => [encodeURI(path), 1])) }
    : {};
  // The source is a bare function expression, so parentheses and `return` turn it into a value.
  // Built by `new Function`, it sees globals and its own arguments but no binding of this module,
  // much as it runs in a page.
  const install = new Function(`return (${SHARED_CHUNK_LOADER});`)() as (
    scope: object,
    key: string,
    shared: string,
    kit?: string,
    needs?: object,
    afterStart?: string,
  ) => void;
  if (parted) {
    install(scope, '__loadBundleAsync', SHARED, parted.kit, parted.needs, parted.afterStart);
  }
  // Without needs every chunk counts as 'shared', and without a kit path only the shared chunk is
  // waited for.
  if (!parted) install(scope, '__loadBundleAsync', SHARED);
  const fetched: string[] = [];
  // What the app's runtime does when it starts.
  scope.__loadBundleAsync = ((path: string) => {
    // Noted before the outcome is known, so a failed attempt is in the list too.
    fetched.push(path);
    // `fails` is looked up at each call, so a test can clear the set between two loads to let the
    // retry succeed.
    return fails.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  }) satisfies Load;
  // Reading the key goes through the getter and gives the wrapper, not the function assigned
  // above.
  return { load: scope.__loadBundleAsync as Load, fetched, fails };
}

describe('the page', () => {
  it('names no shared chunk at start and runs the loader before the bundles', () => {
    const page = deferSharedChunk(PAGE);
    // The tag is checked, not the bare path: the path stays in the page as an argument of the
    // loader.
    expect(page).not.toContain(`src="${SHARED}"`);
    expect(page).toContain(JSON.stringify(SHARED));
    const loader = page.indexOf('<script>');
    // Without this check a missing loader (-1) would pass the comparison below.
    expect(loader).toBeGreaterThan(-1);
    // The accessor has to be on the global scope before the runtime assigns its loader, or the
    // assignment would not be wrapped.
    expect(loader).toBeLessThan(page.indexOf('__expo-metro-runtime'));
    expect(page).toContain('index-99.js');
  });

  it('is left as it is without a shared chunk', () => {
    const page = PAGE.replace(`<script src="${SHARED}" defer></script>`, '');
    expect(deferSharedChunk(page)).toBe(page);
  });
});

describe('the chunk loader', () => {
  it('fetches the shared chunk with the first feature chunk, and once only', async () => {
    const { load, fetched } = pageWithLoader();
    await load('/chunks/Profile-1.js');
    await load('/chunks/Home-2.js');
    expect(fetched).toEqual([SHARED, '/chunks/Profile-1.js', '/chunks/Home-2.js']);
  });
});

const KIT = '/_expo/static/js/web/firstScreenKit-0a1b.js';
/**
 * Chunks not listed here, such as the Profile ones, fall back to 'shared' and wait for every part.
 */
const NEEDS = { '/chunks/LoginV2Screen-1.js': 'kit', '/chunks/en-2.js': 'none' } as const;
const PARTED = { kit: KIT, needs: NEEDS };

it.each([
  ['the shared code', undefined, SHARED, '/chunks/Profile-1.js'],
  ["the first screen's kit", PARTED, KIT, '/chunks/LoginV2Screen-1.js'],
])(
  'fails a chunk when %s did not arrive, and fetches it again with the next load',
  async (_case, parted, piece, chunk) => {
    const { load, fetched, fails } = pageWithLoader(new Set([piece]), parted);
    await expect(load(chunk)).rejects.toThrow(`no ${piece}`);
    fails.clear();
    await load(chunk);
    // The chunk is there twice because its fetch starts beside the piece's, without waiting for
    // it, and only the parts are remembered between loads. The failed piece is forgotten on
    // rejection, so the second load asks for it again.
    expect(fetched).toEqual([piece, chunk, piece, chunk]);
  },
);

describe('the chunk loader, with the kit of the first screen parted from the shared chunk', () => {
  const partedPage = () => pageWithLoader(undefined, PARTED);

  it.each([
    ['the first screen waits for the kit alone', '/chunks/LoginV2Screen-1.js', [KIT]],
    ['a text table waits for neither', '/chunks/en-2.js', []],
    ['a feature waits for both', '/chunks/Profile-3.js', [KIT, SHARED]],
  ])('%s', async (_case, chunk, before) => {
    const { load, fetched } = partedPage();
    await load(chunk);
    expect(fetched).toEqual([...before, chunk]);
  });

  it('fetches the kit once for every chunk, and the shared chunk with the first feature', async () => {
    const { load, fetched } = partedPage();
    await load('/chunks/LoginV2Screen-1.js');
    await load('/chunks/Profile-3.js');
    await load('/chunks/Home-4.js');
    // Profile-3 needs the kit as well, but its promise is already held, so only the shared chunk
    // is new; Home-4 finds both.
    expect(fetched).toEqual([
      KIT,
      '/chunks/LoginV2Screen-1.js',
      SHARED,
      '/chunks/Profile-3.js',
      '/chunks/Home-4.js',
    ]);
  });

  it('fetches nothing the page has run itself, and what it has not as ever', async () => {
    const { load, fetched } = pageWithLoader(undefined, PARTED, [
      KIT,
      '/chunks/LoginV2Screen-1.js',
      '/chunks/en-2.js',
    ]);
    await load('/chunks/LoginV2Screen-1.js');
    await load('/chunks/en-2.js');
    // Both chunks and the kit are noted as run, so each wait resolves without reaching the
    // recorder.
    expect(fetched).toEqual([]);
    await load('/chunks/Profile-3.js');
    expect(fetched).toEqual([SHARED, '/chunks/Profile-3.js']);
  });

  it('names the kit and the needs in the page', () => {
    const page = deferSharedChunk(PAGE, { kit: KIT, needs: NEEDS });
    expect(page).toContain(
      `${JSON.stringify(SHARED)}, ${JSON.stringify(KIT)}, ${JSON.stringify(NEEDS)}`,
    );
  });
});

describe('the chunk loader, with the part for the chunks after the first screen parted too', () => {
  const AFTER_START = '/_expo/static/js/web/afterStart-0a1b.js';
  // The hosts' chunk is the one entry that needs the kit and the after-start part but not the
  // rest.
  const needs = { ...NEEDS, '/chunks/hostComponents-5.js': 'afterStart' } as const;
  const parted = { kit: KIT, needs, afterStart: AFTER_START };

  it.each([
    ['the first screen waits for the kit alone', '/chunks/LoginV2Screen-1.js', [KIT]],
    [
      'the hosts wait for the kit and their part',
      '/chunks/hostComponents-5.js',
      [KIT, AFTER_START],
    ],
    ['a feature waits for every part', '/chunks/Profile-3.js', [KIT, AFTER_START, SHARED]],
  ])('%s', async (_case, chunk, before) => {
    const { load, fetched } = pageWithLoader(undefined, parted);
    await load(chunk);
    expect(fetched).toEqual([...before, chunk]);
  });

  it('fetches the part once, and the rest with the first feature after it', async () => {
    const { load, fetched } = pageWithLoader(undefined, parted);
    await load('/chunks/hostComponents-5.js');
    await load('/chunks/Profile-3.js');
    expect(fetched).toEqual([
      KIT,
      AFTER_START,
      '/chunks/hostComponents-5.js',
      SHARED,
      '/chunks/Profile-3.js',
    ]);
  });

  it('names the part in the page after the needs', () => {
    // The loader takes its arguments by position, so the part's path has to follow the needs.
    expect(deferSharedChunk(PAGE, parted)).toContain(
      `${JSON.stringify(needs)}, ${JSON.stringify(AFTER_START)}`,
    );
  });
});
