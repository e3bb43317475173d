// Tokens of the stand-in: derived from the user id and a check value, so that a
// token stays valid across reloads of the page (the stand-in keeps no state)
// and a token it never handed out is refused.

const ISSUER = 'tarnfield-standin'

function check(text: string): string {
  let hash = 2166136261
  for (const char of `${ISSUER}:${text}`) {
    hash ^= char.charCodeAt(0)
    hash = Math.imul(hash, 16777619) >>> 0
  }
  return hash.toString(36)
}

export function issueToken(userId: string): string {
  return `sti.${userId}.${check(userId)}`
}

export function userIdOf(token: string | null): string | null {
  if (!token) return null
  const [prefix, userId, sum] = token.split('.')
  if (prefix !== 'sti' || !userId || sum !== check(userId)) return null
  return userId
}

export function isIssuedToken(token: string | null): boolean {
  return userIdOf(token) !== null
}
