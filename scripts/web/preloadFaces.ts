import path from 'node:path';

// The start waits for the faces of the first screen; left to the app, their fetch begins only
// once all the start's JS has run. Named in the page's head, they arrive meanwhile.

/** The page with a preload link for each font file, in the head before the first script. */
export function preloadFaces(html: string, fontPaths: readonly string[]): string {
  if (fontPaths.length === 0) return html;
  const links = fontPaths
    .map(
      (href) =>
        // Fonts are fetched without credentials; the link must say so to be reused.
        `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/ttf" crossorigin>`,
    )
    .join('');
  const at = html.indexOf('</head>');
  return at === -1 ? html : `${html.slice(0, at)}${links}${html.slice(at)}`;
}

/**
 * The served paths of the font files with the given stems among the build's files (paths
 * relative to the build's folder): `Nunito_400Regular` finds `…/Nunito_400Regular.<hash>.ttf`.
 */
export function faceFiles(files: readonly string[], stems: readonly string[]): string[] {
  return stems.flatMap((stem) => {
    const found = files.filter((file) => {
      const name = path.posix.basename(file);
      return name.endsWith('.ttf') && name.split('.')[0] === stem;
    });
    return found.length === 1 ? [`/${found[0]}`] : [];
  });
}
