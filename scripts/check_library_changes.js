// Our changes to libraries' own code must fail loudly, never turn silently into nothing:
//   node scripts/check_library_changes.js [WEB_EXPORT_DIR]
// Each patch in patches/ (`<package>+<version>[+<n>+<name>].patch`, applied at install by
// patch-package) must name the installed version of its package, that version must be pinned
// exactly in package.json, and the patch must be in place in node_modules. Given a web export,
// the first screen's scripts must also show the changes that leave a mark there.
/* global __dirname */
const { execFileSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');

/**
 * What a change leaves in the web export's first screen, for those whose effect a string shows.
 * `has` must be in the scripts, `lacks` must not.
 */
const exportMarks = [
  {
    change: "the stack's web InteractionManager (patches/@react-navigation+stack+*)",
    // Only the styles of react-native-web's Switch and ProgressBar have it, and the calculator
    // draws neither: the whole index of react-native-web came along.
    lacks: ['forcedColorAdjust'],
  },
  {
    change: 'Animated without its lists (patches/react-native-web+*)',
    has: ['is left out of the web build'],
    // An error message of VirtualizedList.
    lacks: ['was passed to VirtualizedList'],
  },
];

/** "@scope+name+1.2.3.patch" → { name: "@scope/name", version: "1.2.3" }; null if not of that form. */
function packageOfPatch(file) {
  const match = /^((?:@[^+]+\+)?[^+]+)\+(\d+\.\d+\.\d+[^+]*)(?:\+\d+\+[^+]+)?\.patch$/.exec(file);
  if (match === null) return null;
  return { name: match[1].replace('+', '/'), version: match[2] };
}

/** Every fault of the patches against what is installed and what package.json pins. */
function patchFaults({ patchFiles, installedVersion, pinnedVersion, isApplied }) {
  const faults = [];
  for (const file of patchFiles) {
    const target = packageOfPatch(file);
    if (target === null) {
      faults.push(`patches/${file}: not named <package>+<version>.patch`);
      continue;
    }
    const installed = installedVersion(target.name);
    const pinned = pinnedVersion(target.name);
    if (installed !== target.version) {
      faults.push(`patches/${file} is for ${target.name} ${target.version}, but ${installed ?? 'no version'} is installed: remake the patch for it`);
    } else if (pinned !== target.version) {
      faults.push(`package.json must pin ${target.name} at exactly ${target.version}, the version patches/${file} is for (it has ${pinned ?? 'none'})`);
    } else if (!isApplied(file)) {
      faults.push(`patches/${file} is not applied in node_modules: run \`npx patch-package\``);
    }
  }
  return faults;
}

/** Every mark of `marks` that the scripts' text does not show. */
function exportFaults(scriptsText, marks = exportMarks) {
  const faults = [];
  for (const { change, has = [], lacks = [] } of marks) {
    for (const text of has) if (!scriptsText.includes(text)) faults.push(`${change}: the export lacks ${JSON.stringify(text)}`);
    for (const text of lacks) if (scriptsText.includes(text)) faults.push(`${change}: the export still has ${JSON.stringify(text)}`);
  }
  return faults;
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function checkInstall() {
  const patchDir = join(root, 'patches');
  const patchFiles = existsSync(patchDir) ? readdirSync(patchDir).filter((file) => file.endsWith('.patch')).sort() : [];
  const manifest = readJson(join(root, 'package.json'));
  return patchFaults({
    patchFiles,
    installedVersion: (name) => {
      const file = join(root, 'node_modules', name, 'package.json');
      return existsSync(file) ? readJson(file).version : null;
    },
    pinnedVersion: (name) => manifest.dependencies?.[name] ?? manifest.devDependencies?.[name] ?? null,
    // A patch in place is one that comes off cleanly. patch-package drops a patched file's last
    // newline, which a strict check would take for a patch not applied.
    isApplied: (file) => {
      try {
        execFileSync('git', ['apply', '--reverse', '--check', '--ignore-whitespace', join('patches', file)], { cwd: root, stdio: 'ignore' });
        return true;
      } catch {
        return false;
      }
    },
  });
}

/** The scripts the page loads at start: the entry bundle's parts (the pages' chunks load later). */
function firstScreenScripts(dir) {
  const scriptsDir = join(dir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(scriptsDir).filter((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (names.length === 0) throw new Error(`no entry bundle in ${scriptsDir}`);
  return names.map((name) => readFileSync(join(scriptsDir, name), 'utf8')).join('\n');
}

function main() {
  const dir = process.argv[2];
  const faults = [...checkInstall(), ...(dir ? exportFaults(firstScreenScripts(dir)) : [])];
  if (faults.length > 0) {
    for (const fault of faults) process.stderr.write(`library changes: ${fault}\n`);
    process.exit(1);
  }
  process.stdout.write(`library changes: every patch in place${dir ? `, and the export in ${dir} shows them` : ''}\n`);
}

module.exports = { exportMarks, exportFaults, packageOfPatch, patchFaults };

if (require.main === module) main();
