// Runs on whatever Node the machine has, before the project's own is installed.
import { execSync } from 'node:child_process'
import { statSync } from 'node:fs'

const changed = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0

if (changed('node_modules/.package-lock.json') < changed('package-lock.json')) {
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' })
}
