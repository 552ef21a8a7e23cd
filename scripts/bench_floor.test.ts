import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The benchmark's floor page is the team's shared yardstick; ours must be an unchanged copy of it.
const ours = join(__dirname, '..', 'bench', 'floor');
const shared = join(__dirname, '..', '..', 'shared', 'bench-floor');
const check = existsSync(shared) ? test : test.skip;

check('bench/floor is byte for byte the shared floor page', () => {
  const names = readdirSync(shared).sort();
  expect(readdirSync(ours).sort()).toEqual(names);
  for (const name of names) {
    expect({ name, same: readFileSync(join(ours, name)).equals(readFileSync(join(shared, name))) }).toEqual({ name, same: true });
  }
});
