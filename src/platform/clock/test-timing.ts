/**
 * The shortest of `runs` timings of `work`, in milliseconds, for the tests that guard against a slow
 * algorithm (a search that backtracks, a pass that goes quadratic). A busy machine only ever makes a
 * run slower, and may pause any one of them for hundreds of milliseconds; a slow algorithm is slow
 * on every run. The fastest run says how fast the code is, whatever else the machine is doing.
 */
export async function fastestRunMs(work: () => unknown, runs = 3): Promise<number> {
  let fastest = Number.POSITIVE_INFINITY;
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    await work();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}
