import { vi } from 'vitest';
import type { madeApp } from '@/builder/config/madeApp';

/** The parts of the app maker the tests of Velmora's own values use (plain Node scripts, outside the app's types). */
interface AppMaker {
  loadDescription: (file: string) => { app: unknown; problems: readonly { field: string; message: string }[] };
  resolveDescription: (description: object, file: string) => { app: unknown; problems: readonly { field: string; message: string }[] };
}
interface MadeModule {
  ROOT: string;
  madeData: (app: unknown) => typeof madeApp;
}

/**
 * Velmora's made configuration as its own description makes it, whatever app
 * is made in place: a test of Velmora's values mocks the made module with it.
 * Such a test runs on the node environment, where the app maker finds its files.
 */
export async function velmoraMadeApp(): Promise<{ madeApp: typeof madeApp }> {
  const { loadDescription } = await vi.importActual<AppMaker>('/scripts/app/description.mjs');
  const { ROOT, madeData } = await vi.importActual<MadeModule>('/scripts/app/made.mjs');
  const { app, problems } = loadDescription(`${ROOT}apps/velmora/app.json`);
  if (problems.length > 0) throw new Error(`Velmora's description: ${problems.map((p) => `${p.field}: ${p.message}`).join('; ')}`);
  return { madeApp: madeData(app) };
}

/** The made configuration of Velmora's description with `change` laid over its top-level fields, as the app maker makes it. */
export async function madeAppWith(change: object): Promise<{ madeApp: typeof madeApp }> {
  const { resolveDescription } = await vi.importActual<AppMaker>('/scripts/app/description.mjs');
  const { ROOT, madeData } = await vi.importActual<MadeModule>('/scripts/app/made.mjs');
  const { velmora } = await vi.importActual<{ velmora: object }>('/scripts/app/testing.mjs');
  const { app, problems } = resolveDescription({ ...structuredClone(velmora), ...change }, `${ROOT}apps/velmora/app.json`);
  if (problems.length > 0) throw new Error(`the description: ${problems.map((p) => `${p.field}: ${p.message}`).join('; ')}`);
  return { madeApp: madeData(app) };
}
