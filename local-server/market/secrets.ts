import { hash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

const KEY_LENGTH = 32

export const randomSecret = () => randomBytes(24).toString('hex')

/** A token is long and random, so a fast hash protects it well enough. */
export const hashToken = (token: string) => hash('sha256', token)

/** "salt:key". */
export function hashPassword(password: string): string {
  const salt = randomSecret()
  return `${salt}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt = '', key = ''] = stored.split(':')
  return timingSafeEqual(scryptSync(password, salt, KEY_LENGTH), Buffer.from(key, 'hex'))
}
