/** @jest-environment ./jest/nodeEnvironment.js */
import { bookingData } from '../data/bookings';
import { categoryTree, reviewsOf } from '../data/catalogue';
import { contentData } from '../data/content';
import { issueToken } from '../db';
import { db, testBackendPort, withLocalBackend } from '../testing';

// Every picture the seeded records carry is served by the local backend as a drawing of its
// own: people as portraits, topics, services and articles each with a picture no other shares.

withLocalBackend();

/**
 * A function rather than a constant, so the port is asked for when a test runs and not while the
 * module loads.
 */
const base = () => `http://127.0.0.1:${testBackendPort()}`;

/**
 * Throws with the path in the message, so a failure among many pictures names the one that broke.
 */
async function served(path: string): Promise<string> {
  const answer = await fetch(`${base()}${path}`);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  if (!answer.headers.get('content-type')?.startsWith('image/'))
    throw new Error(`${path} is not a picture`);
  return answer.text();
}

/** The pictures of a topic tree as the categories answer carries it, sub-topics included. */
function topicPictures(list: readonly Record<string, unknown>[]): string[] {
  // Each topic gives its own picture, then those of its sub-topics at any depth; a topic without
  // `children.data` ends the recursion. Empty images are skipped, so a topic without one does not
  // fail here.
  return list.flatMap((topic) => {
    const children = (topic.children as { data?: Record<string, unknown>[] } | undefined)?.data;
    return [
      ...(typeof topic.image === 'string' && topic.image ? [topic.image] : []),
      ...topicPictures(children ?? []),
    ];
  });
}

/**
 * Read through the API as user 101, so the addresses checked are those the app would receive.
 */
async function servicePictures(): Promise<string[]> {
  const answer = await fetch(`${base()}/api/advisory/durations`, {
    headers: { authorization: `Bearer ${issueToken(101)}` },
  });
  const body = (await answer.json()) as { data: { top_booking_package: { image: string }[] } };
  return body.data.top_booking_package.map((service) => service.image);
}

/**
 * Repeats are kept on purpose: the uniqueness test needs to see two people sharing one address.
 */
function avatarsOfPeople(): string[] {
  return [...db.users.values()].map((user) => user.avatar);
}

describe('pictures of the seeded records', () => {
  it.each([
    ['people', async () => avatarsOfPeople()],
    ['reviewers', async () => reviewsOf(db).flatMap((review) => review.avatar || [])],
    [
      'booking partners',
      async () =>
        bookingData(db).bookings.flatMap((booking) =>
          [booking.user, booking.expert].map((side) => String(side.avatar ?? '')),
        ),
    ],
    ['topics and sub-topics', async () => topicPictures(categoryTree(db))],
    ['services', servicePictures],
    ['articles', async () => contentData(db).articles.map((article) => article.image)],
  ])('every picture of the %s is served', async (_what, picturesOf) => {
    const pictures = await picturesOf();
    // An empty list would make the loop below pass without checking anything.
    expect(pictures.length).toBeGreaterThan(0);
    // Reviewers and booking partners can recur, so each address is fetched once.
    for (const path of new Set(pictures)) {
      expect(path).toMatch(/^\/filemanager\/photos\//);
      expect(path).not.toMatch(/not-found/);
      // A plain fetch names no raster format in its accept header, so people come back as SVG here
      // as well, not as PNG.
      await expect(served(path)).resolves.toMatch(/^<svg /);
    }
  });

  it.each([
    [
      'topic, sub-topic and service',
      async () => [...topicPictures(categoryTree(db)), ...(await servicePictures())],
    ],
    ['article', async () => contentData(db).articles.map((article) => article.image)],
    ['seeded person', async () => avatarsOfPeople()],
  ])('no two of the %s pictures look the same', async (_what, picturesOf) => {
    const paths = await picturesOf();
    const drawings = await Promise.all(paths.map(served));
    // Two separate causes are told apart: records that share an address fail here, while different
    // addresses drawn identically fail on the next line.
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(drawings).size).toBe(paths.length);
  });

  it('draws a person as a portrait, not as letters or a star', async () => {
    const drawing = await served('/filemanager/photos/advisors/advisor-205.png');
    // The ellipse serves as the mark of a face and a text element as the mark of initials; the
    // next test relies on the same marks.
    expect(drawing).toMatch(/<ellipse /);
    expect(drawing).not.toMatch(/<text /);
  });

  it('draws the address of no picture as a figure without a face', async () => {
    // This address must still answer 200 with an image, or `served` would throw before the drawing
    // is examined.
    const nobody = await served('/filemanager/photos/not-found.png');
    expect(nobody).not.toMatch(/<ellipse /);
    expect(nobody).not.toMatch(/<text /);
  });
});
