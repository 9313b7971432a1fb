// Installs the dependencies unless they are already there. It runs on the host's Node, before anything else.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed';

const hash = createHash('sha256');
for (const file of ['package-lock.json', ...readdirSync('patches').map((name) => `patches/${name}`)]) {
  hash.update(readFileSync(file));
}
const wanted = hash.digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  execSync('npm ci --include=dev', { stdio: 'inherit' });
  writeFileSync(STAMP, wanted);
}
