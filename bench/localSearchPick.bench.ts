// Prints the cost of the on-device search's pick and its paging; asserts nothing about time.
// Run: npx jest --rootDir . --testMatch '<rootDir>/bench/localSearchPick.bench.ts' --testPathIgnorePatterns /node_modules/
import { Tracker } from '../src/services/analytics/Tracker';
import { LocalSearch, type LocalSearchFetch } from '../src/zentile/search/LocalSearch';
import { summarisePosts } from '../src/zentile/search/localSearchSteps';
import type { ZentilePost } from '../src/zentile/state/types';
import { graphBody, graphNode } from '../test/fixtures/instagram';

function posts(total: number): ZentilePost[] {
  // About one in twenty arrives twice, a few without an id, as real timelines do across pages.
  return Array.from({ length: total }, (_, index) => {
    const n = index % 20 === 0 && index > 0 ? index - 1 : index;
    return {
      ...(n % 97 === 0 ? {} : { id: `p${n}` }),
      previewUri: `https://cdn.example/${n}.jpg`,
      uri: `https://cdn.example/${n}.jpg`,
      duration: 0,
      mediaType: 'Image' as const,
      size: { width: 1080, height: 1080 },
      likes: (n * 7919) % 5000,
      creationDate: new Date(2020, 0, 1 + (n % 366)),
    };
  });
}

const ROUNDS = 30;

function elapsedMs(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * The fastest of ROUNDS runs of each task, the tasks taken in turn within every round, so each
 * size gets as many tries and meets the machine in the same moods (on a shared machine most
 * runs measure the neighbours).
 */
function fastestInTurn(tasks: (() => void)[]): number[] {
  const best = tasks.map(() => Infinity);
  for (let round = 0; round < ROUNDS; round += 1) {
    tasks.forEach((task, index) => {
      best[index] = Math.min(best[index] ?? Infinity, elapsedMs(task));
    });
  }
  return best;
}

const perPost = (ms: number, total: number) => `${((ms / total) * 1e6).toFixed(0)} ns a post`;

/** An account of 1 000 posts, newest first: 200 of 2021, 300 of 2020, 500 older. */
function simulatedAccount() {
  const dated = (year: number, count: number, offset: number) =>
    Array.from({ length: count }, (_, i) =>
      graphNode({
        id: `s${offset + i}`,
        likes: (i * 31) % 400,
        date: new Date(year, 11, 30 - Math.floor((i * 360) / count), 12),
      }),
    );
  return [...dated(2021, 200, 0), ...dated(2020, 300, 200), ...dated(2019, 500, 500)];
}

it('prints the pick and paging figures', async () => {
  jest.spyOn(Tracker, 'track').mockImplementation(() => {});
  const small = posts(10_000);
  const large = posts(100_000);
  // What a bare set of the same uris costs: a linear pass whose per-post cost still grows once
  // the set and the posts no longer fit the processor's caches.
  const fill = (list: ZentilePost[]) => () => void new Set(list.map((post) => post.uri));
  const [smallMs = 0, largeMs = 0, setSmallMs = 0, setLargeMs = 0] = fastestInTurn([
    () => summarisePosts(small),
    () => summarisePosts(large),
    fill(small),
    fill(large),
  ]);
  const ratio = largeMs / smallMs;
  const setRatio = setLargeMs / setSmallMs;

  const nodes = simulatedAccount();
  let requests = 0;
  const fetch: LocalSearchFetch = async (url) => {
    requests += 1;
    const after = new URL(url).searchParams.get('after');
    const from = after ? Number(after) : 0;
    const more = from + 50 < nodes.length;
    const body = graphBody(nodes.slice(from, from + 50), {
      has_next_page: more,
      end_cursor: more ? String(from + 50) : null,
    });
    return { status: 200, text: async () => JSON.stringify(body), json: async () => body };
  };
  const result = await LocalSearch.getUserZentilePosts(
    { userId: 'bench' },
    { fetch, baseUrl: 'http://bench.invalid' },
  );

  process.stdout.write(
    [
      '',
      `pick of nine, 10 000 posts:  ${smallMs.toFixed(2)} ms (${perPost(smallMs, 10_000)})`,
      `pick of nine, 100 000 posts: ${largeMs.toFixed(2)} ms (${perPost(largeMs, 100_000)})`,
      `ratio 100 000 / 10 000:      ${ratio.toFixed(1)} (linear would be 10, a comparison of every pair about 100)`,
      `bare Set of the uris:        ${setSmallMs.toFixed(2)} ms / ${setLargeMs.toFixed(2)} ms, ratio ${setRatio.toFixed(1)}`,
      `pick ratio over the bare Set's: ${(ratio / setRatio).toFixed(2)} (fastest of ${ROUNDS} rounds, sizes in turn)`,
      `graph requests for 1 000 posts (300 of 2020): ${requests}, counted ${result.count}`,
      '',
    ].join('\n'),
  );
});
