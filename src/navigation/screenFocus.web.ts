// In the browser a new screen leaves focus where it was: on the page body, or inside the
// screen now hidden behind it. Focus goes to the new screen's heading instead, so keyboard
// and screen-reader users start at the top of what they now see. The heading sits in the
// middle of its header, after the back button: the first Tab from it goes to the screen's
// first control, so the Tab order runs from the header's back button through the content
// to the buttons floating over it, as on a page just loaded.

const HEADINGS = 'h1, h2, h3, [role="heading"]';
const CONTROLS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
const GIVE_UP_MS = 3000;

let pending: (() => void) | null = null;

function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  return element.getClientRects().length > 0;
}

function findHeading(title?: string): HTMLElement | null {
  const shown = Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).filter(isShown);
  if (title) {
    const named = shown.find((element) => element.textContent?.trim() === title.trim());
    if (named) return named;
  }
  return shown[0] ?? null;
}

/** The first control of the page a Tab can reach, in the page's order. */
function firstControl(): HTMLElement | null {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (element.tabIndex < 0 || element.matches(':disabled') || !isShown(element)) continue;
    return element;
  }
  return null;
}

/** The first Tab from the heading goes to the screen's first control when that comes before it. */
function startTabAtTop(heading: HTMLElement): void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) {
      return;
    }
    const first = firstControl();
    if (!first || !(first.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING)) {
      return;
    }
    event.preventDefault();
    first.focus();
  };
  heading.addEventListener('keydown', onKeyDown);
  heading.addEventListener('blur', () => heading.removeEventListener('keydown', onKeyDown), {
    once: true,
  });
}

function focusIsLost(before: Element | null): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === before || !isShown(active);
}

/** Moves focus to the heading of the screen now shown, once it is drawn (screens load late). */
export function moveFocusToScreen(title?: string): void {
  pending?.();
  const before = document.activeElement;
  const tryFocus = () => {
    const heading = findHeading(title);
    if (!heading || (title && heading.textContent?.trim() !== title.trim() && !timedOut)) {
      return false;
    }
    if (focusIsLost(before)) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      // A heading is a place to start from, not a control: it draws no focus ring, which
      // would otherwise frame every screen's title for touch and mouse users too. The first
      // Tab from it lands on a control, which draws its own.
      heading.style.outline = 'none';
      heading.focus({ preventScroll: false });
      startTabAtTop(heading);
    }
    return true;
  };
  let timedOut = false;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => {
    timedOut = true;
    tryFocus();
    stop();
  }, GIVE_UP_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    pending = null;
  };
  pending = stop;
  requestAnimationFrame(() => {
    if (pending !== stop) return;
    if (tryFocus()) stop();
    else observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** The page's language follows the app's, so the browser and screen readers read it right. */
export function syncPageLanguage(language: string): void {
  document.documentElement.lang = language === 'vi' ? 'vi' : 'en';
}
