/*
 * Starts the local server with settings taken from the environment, then prints its address, the
 * demo accounts and the passwords and code that go with them.
 */
import { DEMO_ACCOUNTS } from './seed/demoAccounts.ts'
import { startServer } from './server.ts'
import { readSettings } from './settings.ts'

const settings = readSettings(process.env)

try {
  const { url } = await startServer(settings)
  console.log(`Kestavo is running at ${url}

  ${DEMO_ACCOUNTS.worker.phone}  a worker with orders in every status
  ${DEMO_ACCOUNTS.employer.phone}  a verified employer
  ${DEMO_ACCOUNTS.newcomer.phone}  a newcomer with no profile

  Password          ${settings.demoPassword}
  Payment password  ${settings.demoPayPassword}
  SMS code          ${settings.smsCode}
`)
} catch (error) {
  if (!(error instanceof Error)) throw error
  const portTaken = 'code' in error && error.code === 'EADDRINUSE'
  console.error(
    portTaken
      ? `Port ${settings.port} is in use; set PORT to another one.`
      : `Kestavo could not start: ${error.message}`,
  )
  // Setting the code, unlike calling `process.exit`, lets pending output be written before the
  // process ends as failed.
  process.exitCode = 1
}
