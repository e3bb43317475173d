import { afterEach, describe, expect, it, vi } from 'vitest'
import { stepBack } from './navBack'

describe('one step back in the history', () => {
  afterEach(() => window.history.replaceState(null, ''))

  it.each([
    ['a screen opened from another goes back to it', { back: '/productionBase' }, 'back'],
    ['a screen opened as the first entry opens its fallback instead of leaving the app', { back: null }, 'fallback'],
    ['a history entry the router did not write counts as the first', null, 'fallback'],
  ])('%s', async (_, state, goes) => {
    window.history.replaceState(state, '')
    const router = { back: vi.fn(), replace: vi.fn(() => Promise.reject(new Error('cancelled'))) }
    stepBack(router, { name: 'aPicture' })
    await Promise.resolve()
    if (goes === 'back') expect(router.back).toHaveBeenCalledOnce()
    else expect(router.replace).toHaveBeenCalledWith({ name: 'aPicture' })
    expect(router.back.mock.calls.length + router.replace.mock.calls.length).toBe(1)
  })
})
