/*
 * Checks that `screenLoader` leads to the same components as the screen maps, and that the first
 * screen does not depend on those maps. Loaders are compared by the component they deliver, as
 * `screenLoader` may wrap the map's function in its own. The module under test is imported inside
 * each test, so that it is loaded after the mocks are in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SCREENS } from './screenMaps'

const componentOf = async (load: () => Promise<unknown>) => {
  const answer = (await load()) as { default?: unknown }
  return answer.default ?? answer
}

afterEach(() => {
  // Runs even when a test stops halfway, so a failing mock of the maps does not reach the next
  // test.
  vi.doUnmock('./screenMaps')
})

describe("the route table's screen loaders", () => {
  // Index and Home take the direct loaders, the other two go through the maps.
  it.each(['Index', 'Home', 'my', 'policyDetails'])('load the screen the screen maps name for %s', async (name) => {
    const { screenLoader } = await import('./screenLoaders')
    expect(await componentOf(screenLoader(name))).toBe(await componentOf(SCREENS[name]))
  })

  it('answer the first screen without the screen maps, and load any other screen once they have arrived, a failed load tried again', async () => {
    // Gives the next import a new `screenLoaders` module with `maps` still null; the maps loaded
    // by the earlier test would otherwise answer and hide the failure.
    vi.resetModules()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // `doMock` is not hoisted, so it affects just the imports that follow. The throwing factory
    // makes the import of the maps fail as an unreachable chunk would.
    vi.doMock('./screenMaps', () => {
      throw new Error('offline')
    })
    const { screenLoader } = await import('./screenLoaders')
    await expect(componentOf(screenLoader('Home'))).resolves.toMatchObject({ name: 'Home' })
    // Asking for the loader does not fail, running it does. The rejection also sets `maps` back to
    // null, which the retry below relies on: a kept rejected promise would be handed out again.
    await expect(screenLoader('my')()).rejects.toThrow()
    vi.doUnmock('./screenMaps')
    await expect(componentOf(screenLoader('my'))).resolves.toBeTypeOf('object')
  })
})
