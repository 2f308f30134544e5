// Holds the JavaScript a normal start loads before its first screen to a budget: the files the
// web export's page names, and the files of the screens a start draws (Splash, then Home). Files
// fetched later (the other screens, the deferred kit) do not count. Sizes are gzip -9, as the
// start-up benchmark counts them.
//   tsx scripts/startupBudget.ts [web export folder, default dist]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KIB = 252;
// A file split off at a module is named after it.
const STARTUP_SCREENS = ['Splash', 'Home'];
const CHUNK_FOLDER = '_expo/static/js/web';

interface StartupFile {
  path: string;
  why: string;
}

/** The scripts the page names, in order. */
function pageScripts(exportDir: string): StartupFile[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map(([, path]) => ({ path, why: 'the page' }));
}

/** The split file of each start-up screen that the export holds. */
function screenFiles(exportDir: string): StartupFile[] {
  const files = readdirSync(join(exportDir, CHUNK_FOLDER));
  return STARTUP_SCREENS.flatMap((name) => {
    const file = files.find((candidate) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(candidate));
    // Not split off: the screen is inside the page's own files.
    return file ? [{ path: `${CHUNK_FOLDER}/${file}`, why: `screen ${name}` }] : [];
  });
}

function kib(bytes: number): string {
  return (bytes / 1024).toFixed(1).padStart(8);
}

function main(): void {
  const exportDir = process.argv[2] ?? 'dist';
  const files = [...pageScripts(exportDir), ...screenFiles(exportDir)];
  if (!files.length) throw new Error(`${exportDir} has no scripts: is it a web export?`);
  let total = 0;
  console.log(`${'raw KiB'.padStart(8)} ${'gzip KiB'.padStart(8)}  file`);
  for (const { path, why } of files) {
    const body = readFileSync(join(exportDir, path));
    const gzip = gzipSync(body, { level: 9 }).length;
    total += gzip;
    console.log(`${kib(body.length)} ${kib(gzip)}  ${path} (${why})`);
  }
  const within = total <= BUDGET_KIB * 1024;
  console.log(
    `Start-up JavaScript: ${(total / 1024).toFixed(1)} KiB gzip, budget ${BUDGET_KIB} KiB: ${within ? 'within' : 'OVER'}`,
  );
  if (!within) {
    console.log('Something large is imported from the start-up path: load it when it is first drawn.');
    process.exitCode = 1;
  }
}

main();
