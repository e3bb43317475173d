// The web view's persistent key/value storage and the keys the app keeps there.

export const STORAGE = {
  token: 'ACCESS_TOKEN',
  lang: 'lang',
  privacy: 'privacyPolicyStatus',
  userAddress: 'userAddress',
  lookComment: 'lookComment',
  supplyDetail: 'supplyDetail',
} as const

export function getStored(key: string): string | null {
  try {
    return window.localStorage.getItem(key)
  } catch {
    return null
  }
}

export function setStored(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value)
  } catch {
    // storage may be full or switched off; the app goes on without it
  }
}

export function removeStored(key: string): void {
  try {
    window.localStorage.removeItem(key)
  } catch {
    // see setStored
  }
}

/** JSON stored under a key, or null when absent or not valid JSON. */
export function getStoredJson<T>(key: string): T | null {
  const text = getStored(key)
  if (!text) return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}
