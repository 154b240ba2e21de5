import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { APP_ROUTES, AUTH_ROUTES, TAB_ROUTES } from '../src/navigation/routes';
import { en } from '../src/i18n/locales/en';
import { vi } from '../src/i18n/locales/vi';

import { signInAs, test } from './harness';
import { ROUTE_QUERIES } from './routeQueries';

// Every route opened by its address, signed out, as a customer and as an advisor, in English
// and in Vietnamese: axe-core's serious and critical findings fail, and so does a text of the
// other language's table on screen. One page per role and language, all six at once.
// E2E_REPORT=1 prints the routes per rule instead of failing (to compare two builds).

type Language = 'en' | 'vi';
type Role = 'signed-out' | 'customer' | 'advisor';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const FAILING = new Set(['serious', 'critical']);

/** Routes not opened by address, each with the reason. */
const NOT_OPENED: Record<string, string> = {
  LogScreen: 'the developer log, not a screen of the product',
  AuthLoading: 'the start screen moves on by itself',
  CallRoom: 'a live call room needs a call in progress, walked by the call roads',
  CallRoom_v2: 'a live call room needs a call in progress, walked by the call roads',
  LessonRoom: 'a live lesson room needs a lesson in progress',
};

/**
 * Findings accepted on some routes, each with the reason ("rule" or "rule@Route"): what is
 * still to mend. A new finding, or one on another route, fails.
 */
const STILL_TO_MEND: [reason: string, findings: string[]][] = [];

const ACCEPTED: Record<string, string> = {
  ...Object.fromEntries(
    STILL_TO_MEND.flatMap(([reason, findings]) => findings.map((key) => [key, reason])),
  ),
  'language@EditProfileLanguage': 'the server names each language in its own tongue: English',
  'language@FilterTutor': 'the server names each language in its own tongue: English',
};

/** Elements left out of the checks, each with the reason. */
const ACCEPTED_ELEMENTS: Record<string, string> = {
  // Pages of outside servers shown in a frame are theirs to mend.
  iframe: 'the content of outside pages',
};

/** Texts that may show in the other language: names and words both languages use. */
const SHARED_WORDS = new Set<string>([
  // The chat service's name, the accessible name of the buttons that open it.
  'Messenger',
  // The category and the reading are called so in Vietnamese too.
  'Tarot',
  // Vietnamese writes the word as English does.
  'Email',
  // The coin's own name.
  'Diruz',
]);

function leaves(table: unknown, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  if (table && typeof table === 'object') {
    for (const [key, value] of Object.entries(table)) {
      const path = prefix ? `${prefix}.${key}` : key;
      if (typeof value === 'string') found.set(path, value);
      else for (const [k, v] of leaves(value, path)) found.set(k, v);
    }
  }
  return found;
}

/** For a screen in `language`: the other table's texts that this language writes otherwise. */
function foreignTexts(language: Language): Set<string> {
  const own = leaves(language === 'en' ? en : vi);
  const other = leaves(language === 'en' ? vi : en);
  const ownValues = new Set([...own.values()].map((text) => text.trim()));
  const foreign = new Set<string>();
  for (const [key, text] of other) {
    const trimmed = text.trim();
    if (!trimmed || own.get(key)?.trim() === trimmed) continue;
    if (ownValues.has(trimmed) || SHARED_WORDS.has(trimmed)) continue;
    // One letter or a bare number reads the same in both languages.
    if (trimmed.length < 2 || /^[\d\W]+$/.test(trimmed)) continue;
    foreign.add(trimmed);
  }
  return foreign;
}

interface Finding {
  rule: string;
  route: string;
  where: string;
  detail: string;
}

function routesOf(role: Role): string[] {
  const names: string[] = role === 'signed-out' ? [...AUTH_ROUTES] : [...TAB_ROUTES, ...APP_ROUTES];
  return names.filter((name) => !(name in NOT_OPENED));
}

function addressOf(role: Role, route: string): string {
  const query = ROUTE_QUERIES[route] ?? '';
  const area = role === 'signed-out' ? 'auth' : 'app';
  return `/${area}/${route}${query ? `?${query}` : ''}`;
}

async function settle(page: Page) {
  await page.waitForLoadState('load');
  await page
    .locator('[data-testid="screen-loading"]')
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  // A dialog takes its role once it has faded in.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
}

async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim();
      if (text && parent && parent.checkVisibility()) texts.push(text);
    }
    for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
      const label = element.getAttribute('aria-label')?.trim();
      if (label && (element as HTMLElement).checkVisibility()) texts.push(label);
    }
    return texts;
  });
}

function accepted(rule: string, route: string): boolean {
  return rule in ACCEPTED || `${rule}@${route}` in ACCEPTED;
}

async function walkRole(
  browser: Browser,
  baseUrl: string,
  role: Role,
  language: Language,
  findings: Finding[],
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let page = await context.newPage();
  const where = `${role} ${language}`;
  try {
    if (role === 'signed-out') {
      await page.goto(baseUrl);
      await page.getByTestId('screen-LoginV2').waitFor({ timeout: 30_000 });
      if (language === 'vi') {
        await page.getByTestId('language-switch').click();
        await page.getByText(vi.login.forgotPw).first().waitFor({ timeout: 10_000 });
      }
    } else {
      const email = role === 'customer' ? 'customer@zuvo.demo' : 'advisor@zuvo.demo';
      await signInAs(page, baseUrl, email, language);
    }
    // The chosen language is kept with the stored state, which the next start reads.
    await page.waitForFunction(
      (code) => Object.values(localStorage).some((value) => value.includes(`\\"${code}\\"`)),
      language,
      { timeout: 10_000 },
    );
    const foreign = foreignTexts(language);
    const check = async (route: string) => {
      await page.goto(`${baseUrl}${addressOf(role, route)}`);
      await settle(page);
      return new AxeBuilder({ page })
        .withTags(TAGS)
        .exclude(Object.keys(ACCEPTED_ELEMENTS).join(', '))
        .analyze();
    };
    for (const route of routesOf(role)) {
      let result: Awaited<ReturnType<typeof check>>;
      try {
        result = await check(route);
      } catch (error) {
        // A page the browser lost (it crashes on a starved machine) is opened once more; a
        // second failure is a finding of its own.
        if (!page.isClosed()) await page.close().catch(() => undefined);
        page = await context.newPage();
        try {
          result = await check(route);
        } catch (again) {
          findings.push({ rule: 'walk-error', route, where, detail: String(again).slice(0, 200) });
          if (!page.isClosed()) await page.close().catch(() => undefined);
          page = await context.newPage();
          continue;
        }
        console.log(`  ${where} ${route}: opened again after ${String(error).slice(0, 80)}`);
      }
      for (const violation of result.violations) {
        if (!FAILING.has(violation.impact ?? '') || accepted(violation.id, route)) continue;
        const node = violation.nodes[0];
        findings.push({
          rule: violation.id,
          route,
          where,
          detail:
            `(${violation.nodes.length}) ${node?.target.join(' ')} ${node?.html.slice(0, 120)}: ` +
            `${node?.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
        });
      }
      const strays = [...new Set((await shownTexts(page)).filter((text) => foreign.has(text)))];
      if (strays.length > 0 && !accepted('language', route)) {
        findings.push({ rule: 'language', route, where, detail: strays.slice(0, 6).join(' | ') });
      }
    }
  } finally {
    await context.close();
  }
}

function report(findings: Finding[]) {
  const byRule = new Map<string, Set<string>>();
  for (const finding of findings) {
    const routes = byRule.get(finding.rule) ?? new Set<string>();
    routes.add(finding.route);
    byRule.set(finding.rule, routes);
  }
  const routes = new Set(findings.filter((f) => f.rule !== 'language').map((f) => f.route));
  const lines = [...byRule.entries()]
    .sort((a, b) => b[1].size - a[1].size)
    .map(([rule, found]) => `${rule}: ${found.size} routes (${[...found].join(', ')})`);
  return [`routes with serious or critical axe findings: ${routes.size}`, ...lines].join('\n');
}

test('every route passes the accessibility and one-language checks', async ({ page, baseUrl }) => {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser behind the page');
  const findings: Finding[] = [];
  const walks: [Role, Language][] = [
    ['signed-out', 'en'],
    ['signed-out', 'vi'],
    ['customer', 'en'],
    ['customer', 'vi'],
    ['advisor', 'en'],
    ['advisor', 'vi'],
  ];
  await Promise.all(
    walks.map(([role, language]) => walkRole(browser, baseUrl, role, language, findings)),
  );
  if (process.env.E2E_REPORT) {
    console.log(report(findings));
    console.log(findings.map((f) => `  ${f.where} ${f.route} ${f.rule} ${f.detail}`).join('\n'));
    return;
  }
  if (findings.length > 0) {
    throw new Error(
      `${report(findings)}\n  ${findings
        .map((f) => `${f.where} ${f.route}: ${f.rule} ${f.detail}`)
        .join('\n  ')}`,
    );
  }
});
