// Finds Debian's chromium (or CHROMIUM_PATH); installs it with apt-get when absent and we are root.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null
  } catch {
    return null
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  return onPath('chromium') ?? onPath('chromium-browser') ?? (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null)
}

export function ensureChromium() {
  const found = findChromium()
  if (found) return found
  if (process.getuid?.() === 0) {
    console.log('installing chromium with apt-get ...')
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk', {
      stdio: 'inherit',
      shell: '/bin/bash',
    })
    return findChromium()
  }
  return null
}

/** Flags for a quiet chromium on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
]
