/*
 * Checks how the chunks a start needs are found in the exported scripts and hinted in the page. A
 * chunk is looked up by the name its lazy module carries in the bundle's text; `startHints`
 * gathers such chunks with the shared chunk and the configuration address, and `preloadStart`
 * turns the hints into tags. The samples copy the form of the export closely, since the lookup
 * depends on the text around each name.
 */
import { chunkOfLazyModule, preloadStart, startHints } from './preloadStart';

const WEB = '/_expo/static/js/web';

// Two modules as the export writes them: the texts' owner, whose dependency map gives each
// `import()` its chunk, and the next module, which fetches one of its own.
const TEXTS_MODULE =
  `__d(function(g,r,i,a,m,_e,d){const s={en:{start:(0,l.lazyModule)('the English start texts',` +
  `()=>{var t;return(t=r(d[6])(d[5],d.paths),r(d[6]),t).then(t=>t.enStart)}),rest:(0,` +
  `l.lazyModule)('the rest of the English texts',()=>r(d[6])(d[8],d.paths).then(t=>t.enRest))},` +
  `vi:{start:(0,l.lazyModule)('the Vietnamese start texts',()=>r(d[6])(d[7],d.paths).then(` +
  `t=>t.viStart))}}},160,{"0":161,"5":763,"6":396,"7":764,"8":765,"paths":{"763":` +
  `"${WEB}/enStart-bd.js","764":"${WEB}/viStart-0f.js","765":"${WEB}/enRest-c4.js"}});`;
/**
 * Slot 3 holds 801, and `paths` gives 801 its file. The dependency map is called `_d` here but `d`
 * in the texts' module, so the lookup must not count on one name.
 */
const FONTS_MODULE =
  `__d(function(g,r,i,a,m,_e,d){const c=(0,n.lazyModule)('the fonts',()=>{var t;return ` +
  `t=r(_d[4])(_d[3],_d.paths),t})},170,{"3":801,"4":396,"paths":{"801":"${WEB}/fontFaces-32.js"}});`;
const PLAIN_MODULE = `__d(function(g,r,i,a,m,_e,d){m.exports='the Dutch texts'},171,[]);`;
/**
 * The plain module stands right before the fonts' module, so a search that ran past the end of its
 * own module would wrongly give the Dutch texts the fonts' chunk.
 */
const BUNDLE = `${TEXTS_MODULE}\n${PLAIN_MODULE}\n${FONTS_MODULE}`;

describe('chunkOfLazyModule', () => {
  it.each([
    ['the English start texts', `${WEB}/enStart-bd.js`],
    ['the rest of the English texts', `${WEB}/enRest-c4.js`],
    ['the Vietnamese start texts', `${WEB}/viStart-0f.js`],
    ['the fonts', `${WEB}/fontFaces-32.js`],
    // Its module fetches nothing: the next module's chunk is not its own.
    ['the Dutch texts', undefined],
    ['the Thai texts', undefined],
  ])('finds the chunk of %s', (name, chunk) => {
    // The English start texts load `d[5]`, which is 763, and `paths` maps that to enStart-bd.js.
    // The rest of the English texts comes second in the code but uses slot 8, so 765, the last
    // path: position does not tell which chunk belongs to which name.
    expect(chunkOfLazyModule(BUNDLE, name)).toBe(chunk);
  });

  it('finds nothing for a name the script holds twice', () => {
    expect(
      chunkOfLazyModule(`${BUNDLE}${TEXTS_MODULE}`, 'the English start texts'),
    ).toBeUndefined();
  });
});

const EXPORTED = [
  '<html><head><title>Zuvo</title></head><body>',
  `<script src="${WEB}/__expo-metro-runtime-77.js" defer></script>`,
  `<script src="${WEB}/__common-0a1b.js" defer></script>`,
  `<script src="${WEB}/index-99.js" defer></script>`,
  '</body></html>',
].join('');

describe('startHints', () => {
  const served: Record<string, string> = {
    [`${WEB}/__expo-metro-runtime-77.js`]: '',
    [`${WEB}/index-99.js`]: BUNDLE,
  };
  // Throws for a path outside `served`, such as the shared chunk's, so a needless read shows up as
  // an error.
  const read = (path: string) => {
    if (!(path in served)) throw new Error(`read ${path}`);
    return served[path];
  };

  it('names the shared chunk, the font code and the English start texts, and the configuration', () => {
    // The Vietnamese start texts are in the bundle too but get no hint.
    expect(startHints(EXPORTED, read, { remoteConfig: '/services/remote-config' })).toEqual({
      scripts: [`${WEB}/__common-0a1b.js`, `${WEB}/fontFaces-32.js`, `${WEB}/enStart-bd.js`],
      fetches: ['/services/remote-config'],
    });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ' '],
    ['an address of another scheme', 'file:///etc/config.json'],
    ['an address without a scheme', '//config.zuvo.demo/values'],
  ])('fetches no configuration ahead with %s', (_, remoteConfig) => {
    // The last address begins with a slash like the accepted `/services/remote-config`, yet two
    // slashes name another host, so a leading slash alone is not enough.
    expect(startHints(EXPORTED, read, { remoteConfig }).fetches).toEqual([]);
  });

  it("runs the sign-in screen's chunks first and fetches the shared chunk later", () => {
    const firstScreen = [`${WEB}/LoginV2Screen-5.js`, `${WEB}/firstScreenKit-0a1b.js`];
    // Given the first screen's chunks, the fonts and texts move from `scripts` to `run`, behind
    // those chunks and in the same order, while the shared chunk moves to `later`.
    expect(startHints(EXPORTED, read, { firstScreen })).toEqual({
      scripts: [],
      run: [...firstScreen, `${WEB}/fontFaces-32.js`, `${WEB}/enStart-bd.js`],
      fetches: [],
      later: [`${WEB}/__common-0a1b.js`],
    });
  });

  it('hints only what the page has', () => {
    const page = EXPORTED.replace(`<script src="${WEB}/__common-0a1b.js" defer></script>`, '');
    // Now neither the page names a shared chunk nor does the main script hold a lazy module, so
    // nothing is left to hint.
    served[`${WEB}/index-99.js`] = PLAIN_MODULE;
    expect(startHints(page, read, {}).scripts).toEqual([]);
    // Put back because the tests of this block share `served`.
    served[`${WEB}/index-99.js`] = BUNDLE;
  });
});

describe('preloadStart', () => {
  const page = '<html><head><title>Zuvo</title></head><body><script src="/a.js"></script></body>';

  it('links each script and each fetch in the head', () => {
    // The fetch link carries `crossorigin` because a browser reuses a preloaded response just for
    // a request of the same mode and credentials.
    expect(preloadStart(page, { scripts: ['/c d.js'], fetches: ['/services/remote-config'] })).toBe(
      '<html><head><title>Zuvo</title>' +
        '<link rel="preload" href="/c%20d.js" as="script">' +
        '<link rel="preload" href="/services/remote-config" as="fetch" crossorigin>' +
        '</head><body><script src="/a.js"></script></body>',
    );
  });

  it('links the chunks that come later at low priority', () => {
    expect(preloadStart(page, { scripts: ['/c.js'], fetches: [], later: ['/d.js'] })).toBe(
      '<html><head><title>Zuvo</title>' +
        '<link rel="preload" href="/c.js" as="script">' +
        '<link rel="preload" href="/d.js" as="script" fetchpriority="low">' +
        '</head><body><script src="/a.js"></script></body>',
    );
  });

  it('runs the chunks to run after the scripts the page names, noting each as it loads', () => {
    const twoScripts = page.replace('</body>', '<script src="/b.js" defer></script></body>');
    // The first chunk to load creates the record and the others add to it. The key is the `src`
    // attribute as written, here `/c%20d.js`; the `src` property would give the full address
    // instead.
    const note = "(window.__startChunks||(window.__startChunks={}))[this.getAttribute('src')]=1";
    // The new tags follow the last script of the page, not the first, so being deferred they run
    // after `/b.js`.
    expect(preloadStart(twoScripts, { scripts: [], run: ['/c d.js', '/e.js'], fetches: [] })).toBe(
      '<html><head><title>Zuvo</title></head><body><script src="/a.js"></script>' +
        '<script src="/b.js" defer></script>' +
        `<script src="/c%20d.js" defer onload="${note}"></script>` +
        `<script src="/e.js" defer onload="${note}"></script>` +
        '</body>',
    );
  });

  it('links the chunks to run on a page that names no script', () => {
    const noScript = '<html><head></head><body></body>';
    // Without a script to stand behind, the chunk is merely preloaded in the head and gets no
    // script tag.
    expect(preloadStart(noScript, { scripts: [], run: ['/c.js'], fetches: [] })).toBe(
      '<html><head><link rel="preload" href="/c.js" as="script"></head><body></body>',
    );
  });

  it.each([
    ['no hints', page, { scripts: [], fetches: [] }],
    ['a page without a head', '<body></body>', { scripts: ['/c.js'], fetches: [] }],
  ])('leaves the page as it is with %s', (_, html, hints) => {
    expect(preloadStart(html, hints)).toBe(html);
  });
});
