// The phones' share of the benchmark, which needs no browser: the React work of a digit and of a
// strip step on the iOS and Android Jest presets (bench/phones/react_work.work.ts), and the Hermes
// bytecode bundles that `expo export` makes for Android and iOS.
//   node bench/phones.mjs            both, printed as JSON
//   node bench/phones.mjs work       or hermes: one of them
// `npm run bench` runs the same through bench/run.mjs (steps `phones` and `hermes`).
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const benchDir = dirname(fileURLToPath(import.meta.url));
const root = dirname(benchDir);
const log = (...parts) => process.stderr.write(`${parts.join(' ')}\n`);
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export const phonePlatforms = ['ios', 'android'];

/**
 * The bundles of the house branch at dba5750, before the phones' work was cut: the size a change
 * is held to (no growth), as stable sizes (below). Exported as measureHermes does, on the same
 * lock file. The stable raw size repeats to the byte; gzip moves by a byte or two, since the
 * header carries a hash of the compiled file.
 */
export const hermesBaseline = {
  commit: 'dba5750',
  android: { stable: { raw: 3454620, gzip: 1497585 } },
  ios: { stable: { raw: 3451854, gzip: 1494941 } },
};

// ---- React work -------------------------------------------------------------------

/**
 * Runs the measuring script on both phone presets (a Jest run of its own, not one of the test
 * suites) and reads what each wrote: per action, the median commits and components rendered.
 */
export function measurePhoneWork() {
  const out = mkdtempSync(join(os.tmpdir(), 'tallimo-bench-phones-'));
  try {
    log('bench: React work on the iOS and Android presets');
    execFileSync(
      process.execPath,
      [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--config', join(benchDir, 'phones', 'jest.config.js'), '--silent'],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, PHONE_WORK_OUT: out } },
    );
    return Object.fromEntries(
      phonePlatforms.map((platform) => [platform, JSON.parse(readFileSync(join(out, `${platform}.json`), 'utf8'))]),
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// ---- Hermes bundles ---------------------------------------------------------------

// Expo compiles the bundle from a file in a folder named at random (expo-bundler-0.83…-17…), whose
// path the bytecode keeps as its source name: a byte or two more or less from one export to the
// next. The stable size counts the folder's name without its random part.
const randomFolder = /expo-bundler-[0-9.]+-[0-9]+/g;

function stableBytes(body) {
  const text = body.toString('latin1');
  return Buffer.from(text.replace(randomFolder, 'expo-bundler-'), 'latin1');
}

const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

/** The .hbc files of one platform's export: raw and gzip, as exported and as stable sizes. */
function bundleSizes(dir, platform) {
  const bundleDir = join(dir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${bundleDir}`);
  const files = bundles.map((name) => {
    const path = join(bundleDir, name);
    const body = readFileSync(path);
    const stable = stableBytes(body);
    return {
      path: name,
      raw: statSync(path).size,
      gzip: gzipSync(body, { level: 9 }).length,
      stableRaw: stable.length,
      stableGzip: gzipSync(stable, { level: 9 }).length,
    };
  });
  return {
    raw: sum(files, 'raw'),
    gzip: sum(files, 'gzip'),
    stable: { raw: sum(files, 'stableRaw'), gzip: sum(files, 'stableGzip') },
    files,
  };
}

/**
 * The Hermes bytecode bundles that the phones run, from `expo export -p android` and `-p ios`
 * (Expo compiles each with the hermesc that react-native ships): a gain on the web must not hide
 * a loss there. BENCH_HERMES_DIST names an Android export already made (iOS is then not measured).
 */
export function measureHermes() {
  const given = process.env.BENCH_HERMES_DIST;
  const platforms = given ? ['android'] : phonePlatforms;
  const result = {};
  for (const platform of platforms) {
    const dir = given ?? mkdtempSync(join(os.tmpdir(), `tallimo-bench-${platform}-`));
    try {
      if (!given) {
        log(`bench: exporting the ${platform} bundle`);
        execSync(`npx expo export -p ${platform} --output-dir ${JSON.stringify(dir)}`, {
          cwd: root,
          stdio: ['ignore', 'ignore', 'inherit'],
          env: expoEnv,
        });
      }
      const sizes = bundleSizes(dir, platform);
      const base = hermesBaseline[platform];
      result[platform] = {
        ...sizes,
        growth: { raw: sizes.stable.raw - base.stable.raw, gzip: sizes.stable.gzip - base.stable.gzip },
      };
    } finally {
      if (!given) rmSync(dir, { recursive: true, force: true });
    }
  }
  // Android's figures stay where they have always been.
  return { raw: result.android.raw, gzip: result.android.gzip, files: result.android.files, baseline: hermesBaseline, ...result };
}

// ---- Figures ----------------------------------------------------------------------

/** The figures of the results file for the phones, with `figure` as bench/run.mjs makes them. */
export function phoneFigures({ phones, hermes }, figure) {
  const figures = {};
  for (const platform of phonePlatforms) {
    const work = phones[platform];
    for (const action of ['digit', 'tipStripStep', 'peopleStripStep']) {
      figures[`phones.${platform}.${action}.commits`] = figure('commits', work[action].commits, null);
      figures[`phones.${platform}.${action}.components`] = figure('components', work[action].components, null);
      figures[`phones.${platform}.${action}.mostComponents`] = figure('components', work[action].most.components, null);
    }
    figures[`phones.${platform}.componentsOnScreen`] = figure('components', work.componentsOnScreen, null);
    const bundle = hermes[platform];
    if (bundle === undefined) continue;
    figures[`size.hermes.${platform}.raw`] = figure('bytes', bundle.raw, null);
    figures[`size.hermes.${platform}.gzip`] = figure('bytes', bundle.gzip, null);
    figures[`size.hermes.${platform}.growth`] = figure('bytes', bundle.growth.raw, null);
  }
  return figures;
}

/** A few lines for a person: the phones' figures against their targets. */
export function phoneSummary({ phones, hermes }) {
  const lines = [];
  if (phones) {
    for (const platform of phonePlatforms) {
      const { digit, tipStripStep, peopleStripStep, componentsOnScreen } = phones[platform];
      const pair = (w) =>
        `${w.commits} commit${w.commits === 1 ? '' : 's'}, ${w.components} components (at most ${w.most.commits} and ${w.most.components})`;
      lines.push(
        `${platform}: a digit ${pair(digit)}, target at most 1 and 25; a tip strip step ${pair(tipStripStep)}; ` +
          `a people strip step ${pair(peopleStripStep)}; ${componentsOnScreen} components on the calculator`,
      );
    }
  }
  if (hermes) {
    for (const platform of phonePlatforms) {
      const bundle = hermes[platform];
      if (bundle === undefined) continue;
      const sign = (n) => (n > 0 ? `+${n}` : String(n));
      lines.push(
        `${platform} Hermes bundle: ${bundle.stable.raw} bytes stable (${bundle.raw} as exported, ${bundle.gzip} gzip), ` +
          `${sign(bundle.growth.raw)} (${sign(bundle.growth.gzip)} gzip) against ${hermesBaseline.commit}, target no growth`,
      );
    }
  }
  return lines.join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const only = process.argv[2];
  const measured = {};
  if (!only || only === 'work') measured.phones = measurePhoneWork();
  if (!only || only === 'hermes') measured.hermes = measureHermes();
  process.stdout.write(`${JSON.stringify(measured, null, 2)}\n`);
  log(phoneSummary(measured));
}
