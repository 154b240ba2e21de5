// The web build has no update service (see @/services/updates): a page loads the latest build
// when it opens, nothing is ever downloaded in the background, so there is no check to run and
// no bar to draw.
export default function UpdateProgressBar() {
  return null;
}
