// One fixed seed for every robustness property, so a failure is reproduced by running the
// suite again; FC_SEED explores others.
import * as fc from 'fast-check';

export const SEED = Number(process.env.FC_SEED ?? 20260314);
export const RUNS = Number(process.env.FC_RUNS ?? 60);
/** Room for a property's runs on a slow machine: a screen render may take a second or two. */
export const PROPERTY_TIMEOUT_MS = Math.max(120000, RUNS * 2000);

/** fc.assert with the fixed seed; a failure names the seed to rerun it with. */
export async function assertProperty<T>(
  property: fc.IAsyncPropertyWithHooks<T> | fc.IAsyncProperty<T>,
  numRuns = RUNS,
) {
  try {
    await fc.assert(property, { seed: SEED, numRuns, includeErrorInReport: true });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`Property failed with seed ${SEED} (rerun: FC_SEED=${SEED}):\n${message}`);
  }
}
