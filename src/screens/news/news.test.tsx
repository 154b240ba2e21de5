/** @jest-environment ./jest/nodeEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seenRequests, setFault, withLocalBackend } from '../../../backend/testing';
import type { NewsArticle } from '@/core/records/content';
import { localAnalytics } from '@/services/analytics/localAnalytics';
import { localAttribution } from '@/services/attribution';
import { fakeWebView } from '@/services/webView/testing';
import { renderScreen } from '@/testing';

import { paramsFromAddress } from '@/navigation/addressParams';

import { MessageDetailScreen, NewsDetailScreen, NewsDetailV2Screen } from './ArticleScreens';
import { MessagesScreen, NewsFeedV2Screen } from './FeedScreens';
import { articleLink, articleLinkV1, courseHtmlOf, nextPage } from './newsRules';

// The factory and the import at the top reach the same fakeWebView object, so what a test posts or
// navigates on it is what the mounted screen receives.
jest.mock(
  '@/services/webView',
  () => jest.requireActual('@/services/webView/testing').fakeWebView.module,
);
// Keeps only the testID. The load callbacks are never called, so the tests below check that the
// page is mounted, not that it finished loading.
jest.mock('@/services/webView/HtmlDocumentView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlDocumentView: (props: { testID?: string }) => <View testID={props.testID} /> };
});

withLocalBackend();

// These fakes live as long as the file does and go on recording. Without the resets, a count such
// as "one share request" would include those of earlier tests.
beforeEach(() => {
  fakeWebView.reset();
  localAnalytics.clear();
  localAttribution.reset();
});

const SHORT = 'https://go.zuvo.demo';
// The newest article of the local backend's seed, in the session's language.
const FIRST = 'Card of the week: The Star';

// A link opens in the app only when it is https and its host is exactly the short-link host,
// whatever the capitals. The app address swaps the scheme and keeps the rest as written, capitals
// and query included, and the original address goes along as the fallback. A longer host, a
// sub-domain, plain http or the host's name in a query all go outside.
describe('where a link in an article goes', () => {
  it.each([
    ['the blank document itself', 'about:blank', { kind: 'inPlace' }],
    [
      'the short-link host itself',
      'https://go.zuvo.demo/news/first?x=1',
      {
        kind: 'app',
        url: 'zuvo://go.zuvo.demo/news/first?x=1',
        fallback: 'https://go.zuvo.demo/news/first?x=1',
      },
    ],
    [
      'the short-link host in capitals',
      'https://GO.zuvo.demo/a',
      { kind: 'app', url: 'zuvo://GO.zuvo.demo/a', fallback: 'https://GO.zuvo.demo/a' },
    ],
    [
      'a look-alike host',
      'https://go.zuvo.demo.evil.test/a',
      { kind: 'outside', url: 'https://go.zuvo.demo.evil.test/a' },
    ],
    [
      'the host only in the query',
      'https://other.test/?to=go.zuvo.demo',
      { kind: 'outside', url: 'https://other.test/?to=go.zuvo.demo' },
    ],
    [
      'a sub-domain of the host',
      'https://x.go.zuvo.demo/a',
      { kind: 'outside', url: 'https://x.go.zuvo.demo/a' },
    ],
    [
      'plain http to the host',
      'http://go.zuvo.demo/a',
      { kind: 'outside', url: 'http://go.zuvo.demo/a' },
    ],
    [
      'another secure site',
      'https://zuvo.demo/help',
      { kind: 'outside', url: 'https://zuvo.demo/help' },
    ],
    ['a phone number', 'tel:0901234567', { kind: 'outside', url: 'tel:0901234567' }],
  ])('%s', (_name, url, expected) => {
    expect(articleLink(url, SHORT)).toEqual(expected);
  });

  it('sends everything outside when no short-link host is set, and always in the old article', () => {
    expect(articleLink('https://go.zuvo.demo/a', '')).toEqual({
      kind: 'outside',
      url: 'https://go.zuvo.demo/a',
    });
    // The older rule takes no short-link host, so it has no way to answer with an app link.
    expect(articleLinkV1('https://go.zuvo.demo/a')).toEqual({
      kind: 'outside',
      url: 'https://go.zuvo.demo/a',
    });
    // The blank document is where the article itself is shown, so it stays in place under the old
    // rule too.
    expect(articleLinkV1('about:blank')).toEqual({ kind: 'inPlace' });
  });
});

describe('paging a feed', () => {
  // The answer is `loaded` + 1, or null while a page is on its way or once `loaded` has reached
  // `lastPage`. With 1 of 3 loaded that gives 2, and with 3 of 3 it gives null. The first case
  // shows why `lastPage` is 1 and not 0 before any answer: 0 loaded is below 1, so the first page
  // may be asked.
  it.each([
    ['nothing loaded yet, one page', { loaded: 0, lastPage: 1, inFlight: false }, 1],
    ['page 1 of 3 loaded', { loaded: 1, lastPage: 3, inFlight: false }, 2],
    ['a page on its way', { loaded: 1, lastPage: 3, inFlight: true }, null],
    ['the last page loaded', { loaded: 3, lastPage: 3, inFlight: false }, null],
  ])('%s', (_name, paging, expected) => {
    expect(nextPage(paging)).toBe(expected);
  });

  // The page numbers come from the query string, so they are compared as texts, in the order the
  // server saw them.
  const pagesAsked = () => seenRequests('/api/news').map((request) => request.query.page);
  const list = () => screen.getByTestId('article-list');

  it('asks each page once, one at a time, and stops after the last', async () => {
    const view = renderScreen(NewsFeedV2Screen, { route: 'NewsFeedV2' });
    expect(await screen.findByText(FIRST)).toBeTruthy();
    // The end of the list is reported three times before page 2 can answer. The first report puts
    // that page in flight and the other two must be dropped, which leaves 10 + 10 = 20 articles
    // and the requests 1 and 2.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(view.state().news.list).toHaveLength(20));
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText(FIRST)).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(view.state().news.list).toHaveLength(25));
    // The list can be full while the request still counts as running. Without this wait, the next
    // report might be dropped for that reason and the test would not show that paging stops after
    // page 3.
    await waitFor(() => expect(view.state().news.loading).toBe(false));
    fireEvent(list(), 'onEndReached');
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // A feed opened without a type must leave the key out of the query altogether, not send it
    // with no value.
    expect(seenRequests('/api/news').every((request) => !('type' in request.query))).toBe(true);
    expect(JSON.stringify(localAnalytics.screens())).toContain('NewsFeed');
  });

  it('keeps the cards after a failed page and asks that page again', async () => {
    const view = renderScreen(NewsFeedV2Screen, { route: 'NewsFeedV2' });
    await screen.findByText(FIRST);
    // A report that comes while page 1 still counts as loading is dropped, so the test waits
    // before it sets the fault and asks for more.
    await waitFor(() => expect(view.state().news.loading).toBe(false));
    setFault({ path: '/api/news', status: 500, body: { message: 'down' }, times: 1 });
    fireEvent(list(), 'onEndReached');
    // Shows that the request has started. Otherwise the wait on the next line could be met by the
    // false left over from page 1.
    expect(view.state().news.loading).toBe(true);
    await waitFor(() => expect(view.state().news.loading).toBe(false));
    expect(view.state().news.list).toHaveLength(10);
    expect(screen.getByText(FIRST)).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(view.state().news.list).toHaveLength(20));
    // The last page asked is 2 again, not 3: a failed page does not count as loaded.
    expect(pagesAsked().at(-1)).toBe('2');
  });

  it('asks the type it was opened with on every page, and titles the list', async () => {
    renderScreen(NewsFeedV2Screen, { route: 'NewsFeedV2', params: { type: 1 } });
    await waitFor(() => expect(seenRequests('/api/news')).toHaveLength(1));
    // The type is passed as the number 1 and arrives as text, like every query value.
    expect(seenRequests('/api/news')[0].query).toMatchObject({ page: '1', type: '1' });
    expect(screen.getByText('NEWS')).toBeTruthy();
  });

  it('titles the messages list as messages and opens a message from a card', async () => {
    const view = renderScreen(MessagesScreen, { route: 'Messages', params: { from: 'home' } });
    expect(screen.getByText('MESSAGES')).toBeTruthy();
    // The card is found as a button whose accessible name is the article's name, so the press goes
    // through the card itself.
    fireEvent.press(await screen.findByRole('button', { name: FIRST }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MessageDetail'));
    // `from` has to travel from the list's params through the card to the article's route.
    expect(view.currentRoute()?.params).toMatchObject({ from: 'home', data: { id: 900 } });
  });
});

describe('the course-site prefetch', () => {
  it('keeps a posted document and drops other messages', async () => {
    const view = renderScreen(NewsFeedV2Screen, { route: 'NewsFeedV2' });
    await waitFor(() => expect(fakeWebView.url()).toMatch(/\/academy$/));
    fakeWebView.navigate('/academy');
    // Reaching the course site makes the screen inject one script; the page's document then comes
    // back as a posted message.
    expect(fakeWebView.injected()).toHaveLength(1);
    // The unusable message is posted first, while the store still holds nothing, so an unchanged
    // store shows that it was dropped.
    fakeWebView.post('not a page');
    expect(view.state().app.courseHtml).toBe('');
    fakeWebView.post('<head><title>Academy</title></head><body></body>');
    expect(view.state().app.courseHtml).toContain('<title>Academy</title>');
    expect(courseHtmlOf('<body></body>')).toBeNull();
  });
});

/**
 * A whole article, as a card hands it over. With its content present there is nothing to load,
 * which is why the tests using it can look for the name straight after the render.
 */
const ARTICLE: NewsArticle = {
  id: 900,
  slug: 'tarot-va-tuan-moi-cua-ban-900',
  name: 'Tarot và tuần mới',
  meta_description: 'Một lá bài cho tuần mới.',
  image: '/filemanager/photos/news/news-0.jpg',
  content: '<p>Nội dung</p>',
};

describe('an article', () => {
  it('makes its share link once per visit', async () => {
    renderScreen(NewsDetailV2Screen, { route: 'NewsDetailV2', params: { data: ARTICLE } });
    expect(screen.getByText('TAROT VÀ TUẦN MỚI')).toBeTruthy();
    expect(screen.getByTestId('article-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-share'));
    await waitFor(() => expect(localAnalytics.eventNames()).toContain('Button_News_Share'));
    fireEvent.press(screen.getByTestId('article-share'));
    // Waits for the second share to be logged before counting link requests. Two shares and one
    // request show that the link was kept from the first press.
    await waitFor(() =>
      expect(
        localAnalytics.eventNames().filter((name) => name === 'Button_News_Share'),
      ).toHaveLength(2),
    );
    expect(localAttribution.requests()).toHaveLength(1);
    // The title sent with the link has its Vietnamese accents removed and the app's name put in
    // front.
    expect(localAttribution.requests()[0].userParams).toMatchObject({
      action: '/news/',
      slug: ARTICLE.slug,
      af_og_title: 'ZUVO - Tarot va tuan moi',
    });
  });

  it('shares nothing when the link cannot be made', async () => {
    localAttribution.failWith('offline');
    renderScreen(NewsDetailV2Screen, { route: 'NewsDetailV2', params: { data: ARTICLE } });
    fireEvent.press(screen.getByTestId('article-share'));
    // The missing event means something only after the link was asked for; checked earlier, it
    // would pass before the share had been tried.
    await waitFor(() => expect(localAttribution.requests()).toHaveLength(1));
    expect(localAnalytics.eventNames()).not.toContain('Button_News_Share');
  });

  it('shows the name and "No data found" without content, titled as a message', () => {
    // `from` is neither absent nor 'home' here, and the title is still MESSAGES, because this
    // screen does not read it.
    renderScreen(MessageDetailScreen, {
      route: 'MessageDetail',
      params: { data: { ...ARTICLE, content: '' }, from: 'elsewhere' },
    });
    expect(screen.getByText('MESSAGES')).toBeTruthy();
    expect(screen.getByText('TAROT VÀ TUẦN MỚI')).toBeTruthy();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('article-page')).toBeNull();
  });
});

describe('an article opened by its address', () => {
  // The seed's first article, as a tap hands it over and as its address keeps it.
  const SLUG = 'la-bai-cua-tuan-the-star-900';

  // The titles are matched exactly: the newer screens write theirs in capitals, the older one
  // shows the translated text as it stands.
  it.each([
    ['the news', NewsDetailV2Screen, 'NewsDetailV2', 'NEWS'],
    ['the old news', NewsDetailScreen, 'NewsDetail', 'News'],
    ['a message', MessageDetailScreen, 'MessageDetail', 'MESSAGES'],
  ] as const)(
    '%s loads the article its address names by its slug',
    async (_, Screen, route, title) => {
      // The params are made by paramsFromAddress and not by hand, so the test covers the way from
      // an address to the screen. The cast is needed because each screen accepts only its own
      // route's props.
      renderScreen(Screen as never, {
        route,
        params: paramsFromAddress(route, { data: SLUG }),
      });
      expect(await screen.findByText(FIRST.toUpperCase())).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('article-page')).toBeTruthy();
      // One request in all: later renders must not ask for the same slug again.
      expect(seenRequests(`/api/news/${SLUG}`)).toHaveLength(1);
    },
  );

  // Two ways to the same text: with no slug there is nothing to ask for, and with an unknown one
  // the answer brings no article. The wait below is needed for the second.
  it.each([
    ['an address without the article', {}],
    ['an article the server does not know', { data: 'no-such-article' }],
  ])('%s shows the header and says there is nothing to show', async (_, address) => {
    renderScreen(NewsDetailV2Screen, {
      route: 'NewsDetailV2',
      params: paramsFromAddress('NewsDetailV2', address),
    });
    expect(
      await screen.findByText('There is nothing to show here. Go back and open it again.'),
    ).toBeTruthy();
    expect(screen.getByText('NEWS')).toBeTruthy();
  });
});
