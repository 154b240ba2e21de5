import { sharedChunkOf, STARTED_KEY } from './sharedChunk';

// The start fetches its chunks (the font code, the text table, the sign-in screen and the kit
// it draws with) and the remote configuration only once the main script has run: one more
// round trip before the first screen. Named in the page, they are on their way while the main
// script still loads and runs, and the app's own requests take them from there. The chunks the
// page runs itself, as deferred scripts after its own, are compiled by the browser while they
// load, not on the main thread once the start asks for them; the chunk loader (./sharedChunk)
// then takes them as loaded.

/** What the page hints for the start, beside the scripts it names. */
export interface StartHints {
  /** Chunks the start's loaders will ask for (the runtime adds them as same-origin scripts). */
  scripts: readonly string[];
  /**
   * Chunks the start asks for that the page runs itself, after its own scripts: only with the
   * chunk loader in the page, which takes them as loaded.
   */
  run?: readonly string[];
  /** Addresses the start fetches (same-origin, without credentials of another site). */
  fetches: readonly string[];
  /**
   * Chunks that come right after the first screen: fetched ahead at low priority, so they do
   * not hold back what the first screen waits for.
   */
  later?: readonly string[];
}

const PAGE_SCRIPT = /<script src="[^"]+\.js"[^>]*><\/script>/g;

/** The page with each chunk to run as a deferred script after the last script it names. */
function runStart(html: string, run: readonly string[]): string {
  const last = [...html.matchAll(PAGE_SCRIPT)].pop();
  if (run.length === 0 || last?.index === undefined) return html;
  const note = `(window.${STARTED_KEY}||(window.${STARTED_KEY}={}))[this.getAttribute('src')]=1`;
  const tags = run
    .map((href) => `<script src="${encodeURI(href)}" defer onload="${note}"></script>`)
    .join('');
  const at = last.index + last[0].length;
  return `${html.slice(0, at)}${tags}${html.slice(at)}`;
}

/**
 * The page with a preload link for each hint, in the head before the first script, and the
 * chunks it runs itself after its scripts (or linked too, on a page that names no script).
 */
export function preloadStart(html: string, hints: StartHints): string {
  const { fetches, later = [], run = [] } = hints;
  const page = runStart(html, run);
  const scripts = page === html ? [...run, ...hints.scripts] : hints.scripts;
  const links = [
    ...scripts.map((href) => `<link rel="preload" href="${encodeURI(href)}" as="script">`),
    ...later.map(
      (href) => `<link rel="preload" href="${encodeURI(href)}" as="script" fetchpriority="low">`,
    ),
    // A fetch is made in cors mode; the link must say so to be reused.
    ...fetches.map(
      (href) => `<link rel="preload" href="${encodeURI(href)}" as="fetch" crossorigin>`,
    ),
  ].join('');
  const at = page.indexOf('</head>');
  return links === '' || at === -1 ? page : `${page.slice(0, at)}${links}${page.slice(at)}`;
}

const MODULE_START = '__d(function';

/**
 * The chunk that a lazily loaded piece of the main script fetches, found by the name its
 * `lazyModule` gives (as it stands in the built script): the path that the module's dependency
 * map gives the first `import()` after that name. Undefined when the name is not there exactly
 * once or no chunk follows it in its module.
 */
export function chunkOfLazyModule(bundle: string, name: string): string | undefined {
  const spots = [`'${name}'`, `"${name}"`].flatMap((text) => {
    const first = bundle.indexOf(text);
    return first !== -1 && bundle.indexOf(text, first + 1) === -1 ? [first] : [];
  });
  if (spots.length !== 1) return undefined;
  const at = spots[0];
  const nextModule = bundle.indexOf(MODULE_START, at);
  const own = bundle.slice(at, nextModule === -1 ? undefined : nextModule);
  // `import()` becomes `r(d[2])(d[5],d.paths)`: the loader, the module's slot, the chunk paths.
  const load = own.match(/\((_?d)\[(\d+)\],\1\.paths\)/);
  const mapStart = own.lastIndexOf(',{"');
  if (!load || mapStart === -1) return undefined;
  try {
    const map: unknown = JSON.parse(own.slice(mapStart + 1).replace(/\);?\s*$/, ''));
    if (typeof map !== 'object' || map === null || !('paths' in map)) return undefined;
    const slots = map as Record<string, unknown>;
    const paths = slots.paths as Record<string, unknown>;
    const path = paths[String(slots[load[2]])];
    return typeof path === 'string' ? path : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The names the start's lazily loaded pieces give their `lazyModule` (src/app/startup/loadFonts.ts,
 * src/i18n/index.ts): the font code and the start's texts of the likeliest language, English,
 * which a start without a stored language draws in (the rest of its table comes later).
 */
export const START_PIECES = ['the fonts', 'the English start texts'] as const;

const SCRIPT_SRC = /<script src="([^"]+\.js)"[^>]*><\/script>/g;

/**
 * What the exported page's start waits for beyond its scripts: the chunks of the sign-in
 * screen (its own and the kit parted for it from the shared chunk, when it was), the chunks of the start's pieces,
 * found in the scripts the page names (read by `read`, given a served path), the shared chunk
 * (which holds the sign-in screen's kit when it was not parted, and comes with the first chunk
 * the start fetches after the sign-in screen's) with its part for the chunks after the first
 * screen (`afterStart`, when that was parted), and the remote configuration's address when it
 * is set.
 */
export function startHints(
  html: string,
  read: (served: string) => string,
  {
    remoteConfig,
    firstScreen = [],
    afterStart,
  }: { remoteConfig?: string; firstScreen?: readonly string[]; afterStart?: string },
): StartHints {
  const named = [...html.matchAll(SCRIPT_SRC)].map((match) => match[1]);
  const shared = sharedChunkOf(html);
  const bundles = named.filter((served) => served !== shared).map(read);
  const pieces = START_PIECES.map((name) =>
    bundles.map((bundle) => chunkOfLazyModule(bundle, name)).find(Boolean),
  );
  const known = (served: string | undefined): served is string => Boolean(served);
  const address = remoteConfig?.trim();
  const fetchable = address && /^(https?:\/\/|\/(?!\/))/i.test(address);
  const fetches = fetchable ? [address] : [];
  if (firstScreen.length === 0) {
    return { scripts: [...new Set([shared, ...pieces].filter(known))], fetches };
  }
  // The first screen does not wait for the shared chunk: its part for the hosts comes after,
  // then the rest. The kit was parted, so the page has the chunk loader and runs the start's
  // chunks itself.
  return {
    scripts: [],
    run: [...new Set([...firstScreen, ...pieces].filter(known))],
    fetches,
    later: [afterStart, shared].filter(known),
  };
}
