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

// The fastest of many runs: on a shared machine the other runs mostly measure the neighbours.
function fastestMs(run: () => void, reps: number): number {
  let best = Infinity;
  for (let i = 0; i < reps; i += 1) {
    const start = process.hrtime.bigint();
    run();
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return best;
}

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
  summarisePosts(large); // warm-up
  const smallMs = fastestMs(() => summarisePosts(small), 60);
  const largeMs = fastestMs(() => summarisePosts(large), 20);
  // What a bare set of the same ids costs, to tell the machine's memory from the algorithm.
  const fill = (list: ZentilePost[]) => () => void new Set(list.map((post) => post.uri));
  const setSmallMs = fastestMs(fill(small), 60);
  const setLargeMs = fastestMs(fill(large), 20);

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
      `pick of nine, 10 000 posts:  ${smallMs.toFixed(2)} ms`,
      `pick of nine, 100 000 posts: ${largeMs.toFixed(2)} ms`,
      `ratio 100 000 / 10 000:      ${(largeMs / smallMs).toFixed(1)} (linear would be 10)`,
      `baseline, a bare Set of the uris, same ratio: ${(setLargeMs / setSmallMs).toFixed(1)}`,
      `graph requests for 1 000 posts (300 of 2020): ${requests}, counted ${result.count}`,
      '',
    ].join('\n'),
  );
});
