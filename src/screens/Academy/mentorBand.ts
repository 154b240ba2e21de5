// How the mentor's band folds into the header bar as the tabs scroll up.

export interface BandLayout {
  avatarSize: number;
  avatarRadius: number;
  /** Height and opacity of the band's name and Follow pill. */
  titleHeight: number;
  titleOpacity: number;
  /** Opacity of the name and Follow in the header bar. */
  headerOpacity: number;
}

/** The band at scroll offset `y`, for an avatar of size `avatar` and a title row of `title`. */
export function bandLayout(y: number, avatar: number, title: number): BandLayout {
  const left = Math.max(0, avatar - Math.max(0, y));
  const folded = left <= 0;
  return {
    avatarSize: left,
    avatarRadius: left / 2,
    titleHeight: folded ? 0 : title,
    titleOpacity: folded ? 0 : left / avatar,
    headerOpacity: folded ? 1 : 0,
  };
}
