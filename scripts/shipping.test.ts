/*
 * Builds the app with the real Vite and Capacitor programs and examines what would ship. The build
 * tests each get their own copy of the project through the `project` fixture, run tools in it, and
 * search the resulting bundles for telltale texts. Those texts show which optional parts went in,
 * so both a missing part and an unwanted one fail. The last test only compares version numbers in
 * the checkout.
 */
import { execFile } from 'node:child_process'
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { describe, expect, test as base } from 'vitest'
import { DEMO_ACCOUNTS } from '../local-server/seed/demoAccounts.ts'
import manifest from '../package.json' with { type: 'json' }

const root = join(import.meta.dirname, '..')
/**
 * Names at the top of the project that go into the copy. No .env file matches, and `node_modules`
 * is linked instead.
 */
const SOURCES =
  /^(src|public|scripts|android|ios|index\.html|(package|tsconfig.*)\.json|.*\.config\.ts)$/
/**
 * Tested against the end of each path; a folder turned away is skipped with all it contains.
 */
const NATIVE_OUTPUT = /[\\/](build|\.gradle|Pods)$/
const TOOLS = { vite: 'vite/bin/vite.js', cap: '@capacitor/cli/bin/capacitor' }

const LIVE = {
  VITE_SERVICES: 'live',
  VITE_BASE_URL: 'https://market.example',
  VITE_MAP_KEY_HOME: 'home-key',
  VITE_MAP_KEY_CITY: 'city-key',
}

/** Texts by which each optional part shows in a bundle. */
const TRACES = {
  local: ['local/chat/', 'local/map/', 'local/pay', '模拟支付', '模拟地图'],
  live: ['sdkStateReady', 'uri/v1/marker', '`Alipay`'],
  phone: ['OS-PLUG-CAMR', 'appStateChange'],
}

/** A copy of the project, so that a test sees no .env and leaves the checkout as it was. */
async function copyProject() {
  const folder = await mkdtemp(join(tmpdir(), 'kestavo-'))
  const filter = (path: string) => !NATIVE_OUTPUT.test(path)
  for (const name of (await readdir(root)).filter((name) => SOURCES.test(name))) {
    await cp(join(root, name), join(folder, name), { recursive: true, filter })
  }
  // The link type counts on Windows only, where a junction needs no special rights.
  await symlink(join(root, 'node_modules'), join(folder, 'node_modules'), 'junction')

  const read = (path: string) => readFile(join(folder, path), 'utf8')
  return {
    read,
    remove: () => rm(folder, { recursive: true }),

    run(tool: keyof typeof TOOLS, command: string, settings: Record<string, string> = {}) {
      const program = join(root, 'node_modules', TOOLS[tool])
      // On a Mac, `cap sync` would go and fetch the pods; the program `true` stands in for that.
      const env = { PATH: process.env.PATH, CAPACITOR_COCOAPODS_PATH: 'true', ...settings }
      // `env` replaces the shell's environment, so no setting leaks in from the machine. The
      // command is split at single spaces, so an argument cannot contain one. A failing program
      // rejects, with its stderr in the error message.
      return promisify(execFile)(process.execPath, [program, ...command.split(' ')], {
        cwd: folder,
        env,
      })
    },

    async bundle(path: string) {
      const names = await readdir(join(folder, path, 'assets'))
      return (await Promise.all(names.map((name) => read(join(path, 'assets', name))))).join()
    },
  }
}

const test = base.extend<{ project: Awaited<ReturnType<typeof copyProject>> }>({
  // eslint-disable-next-line no-empty-pattern -- Vitest reads a fixture's needs from this pattern.
  project: async ({}, use) => {
    // A fresh copy for each test keeps concurrent builds from overwriting each other's output.
    const project = await copyProject()
    await use(project)
    await project.remove()
  },
})

/**
 * Searches for the traces of all parts unless told otherwise. The result keeps the order of
 * `texts`, so it can be compared with a list from `TRACES` directly.
 */
const found = (bundle: string, texts = Object.values(TRACES).flat()) =>
  texts.filter((text) => bundle.includes(text))

describe.concurrent('shipping', { timeout: 120_000 }, () => {
  test('the default build holds nothing of live services or phones', async ({ project }) => {
    await project.run('vite', 'build')
    const bundle = await project.bundle('dist')
    expect(found(bundle)).toEqual(TRACES.local)
    // This name is not among the traces, so it is looked for separately.
    expect(found(bundle, ['Capacitor'])).toEqual([])
  })

  test('a live build reaches both phones, with nothing pretend in it', async ({ project }) => {
    const { stderr } = await project.run('vite', 'build --mode phone', LIVE)
    // Any warning the build writes to stderr fails the test too.
    expect(stderr).toBe('')

    // Both rounds use the same web build and the same folder, so the second must also change what
    // the first sync wrote. Only plain http may switch cleartext traffic on.
    for (const scheme of ['https', 'http']) {
      await project.run('cap', 'sync', { VITE_BASE_URL: `${scheme}://market.example` })
      const cleartext = scheme === 'http'
      const android = await project.read(
        'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
      )
      expect(android.includes('usesCleartextTraffic="true"')).toBe(cleartext)
      expect(JSON.parse(await project.read('ios/App/App/capacitor.config.json'))).toMatchObject({
        server: { cleartext },
        loggingBehavior: 'none',
      })
    }

    const demoPhones = Object.values(DEMO_ACCOUNTS).map(({ phone }) => phone)
    for (const folder of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      const bundle = await project.bundle(folder)
      // Equality also proves that no local trace is left, since `found` looks for those as well.
      expect(found(bundle)).toEqual([...TRACES.live, ...TRACES.phone])
      expect(found(bundle, demoPhones)).toEqual([])
    }
  })

  // Each row spoils one value of `LIVE`. `Live` fails because the match is case-sensitive; `/` is
  // filled in, so only the phone rule stops it.
  test.for([
    ['VITE_BASE_URL', '', 'production'],
    ['VITE_MAP_KEY_HOME', '', 'production'],
    ['VITE_MAP_KEY_CITY', '', 'production'],
    ['VITE_SERVICES', 'Live', 'production'],
    ['VITE_BASE_URL', '/', 'phone'],
    ['VITE_MAP_BASE_URL', '/map/', 'phone'],
  ] as const)('%s="%s" stops a %s build', async ([name, value, mode], { project }) => {
    const build = project.run('vite', `build --mode ${mode}`, { ...LIVE, [name]: value })
    // `checkSettings` puts "- " before each fault, and the message reaches this error through the
    // program's stderr.
    await expect(build).rejects.toThrow(`- ${name} must`)
  })

  // Asks for no `project`, so no copy is made; it only reads.
  test('both phones carry the version of package.json', async () => {
    const read = (path: string) => readFile(join(root, path), 'utf8')
    expect(await read('android/app/build.gradle')).toContain(`versionName '${manifest.version}'`)
    const xcode = await read('ios/App/App.xcodeproj/project.pbxproj')
    // The list must have exactly two entries, so a third or a missing version setting fails as
    // well.
    expect(xcode.match(/(?<=MARKETING_VERSION = )[^;]+/g)).toEqual([
      manifest.version,
      manifest.version,
    ])
  })
})
