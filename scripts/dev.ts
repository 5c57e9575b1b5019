/** Hot reload for the app, with the local server behind it. */
import { createServer } from 'vite'
import { startServer } from '../local-server/server.ts'
import { readSettings } from '../local-server/settings.ts'

const settings = readSettings(process.env)
const { url } = await startServer({ ...settings, port: 0 })

const vite = await createServer({
  server: { host: '127.0.0.1', port: settings.port, proxy: { '/api/': url, '/local/': url } },
})
await vite.listen()
vite.printUrls()
