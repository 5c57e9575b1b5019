export interface Settings {
  /** 0 picks a free port. */
  port: number
  /** The SQLite file, or ":memory:". */
  database: string
  /** The built app. */
  appDir: string
  /** No text message is ever sent: this code is always the right one. */
  smsCode: string
  /** The passwords of the demo accounts, read only when the database is first filled. */
  demoPassword: string
  demoPayPassword: string
}

export const DEFAULT_SETTINGS: Settings = {
  port: 8082,
  database: '.data/kestavo.sqlite',
  appDir: 'dist',
  smsCode: '123456',
  demoPassword: 'kestavo123',
  demoPayPassword: '888888',
}

export function readSettings(environment: NodeJS.ProcessEnv): Settings {
  const read = (name: string) => (environment[name] === '' ? undefined : environment[name])
  return {
    port: Number(read('PORT') ?? DEFAULT_SETTINGS.port),
    database: read('DATABASE_FILE') ?? DEFAULT_SETTINGS.database,
    appDir: DEFAULT_SETTINGS.appDir,
    smsCode: read('SMS_CODE') ?? DEFAULT_SETTINGS.smsCode,
    demoPassword: read('DEMO_PASSWORD') ?? DEFAULT_SETTINGS.demoPassword,
    demoPayPassword: read('DEMO_PAY_PASSWORD') ?? DEFAULT_SETTINGS.demoPayPassword,
  }
}
