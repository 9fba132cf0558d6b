import type { App } from '../e2e/harness';
import { median } from './stats';

type Visit = Awaited<ReturnType<App['firstVisit']>>;

/**
 * The median of `measure` over `runs` first visits of the app, each in a browser context of its own, closed after
 * it is measured; `beforeLoad` and `whileLoading` are those of `App.firstVisit`.
 */
export async function medianOverFirstVisits(
  app: App,
  runs: number,
  measure: (visit: Visit) => Promise<number>,
  beforeLoad?: Parameters<App['firstVisit']>[0],
  whileLoading?: Parameters<App['firstVisit']>[1],
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const visit = await app.firstVisit(beforeLoad, whileLoading);
    try {
      times.push(await measure(visit));
    } finally {
      await visit.close();
    }
  }
  return median(times);
}
