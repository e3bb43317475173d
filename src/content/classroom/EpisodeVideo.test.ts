/*
 * Mounts the player with the media element's play and pause replaced, then drives it through
 * props, clicks and full-screen events. Each test chooses what play does (resolve, reject or
 * throw) before mounting, because the component starts playback by itself. Full screen and screen
 * orientation are simulated by redefining browser properties and dispatching the event by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import EpisodeVideo from './EpisodeVideo.vue'

const player = (wrapper: ReturnType<typeof mount>) => wrapper.get('video').element as HTMLVideoElement

/**
 * `result` runs inside each play call, so a function that throws makes play itself throw instead
 * of returning a rejected promise. The returned spy counts the starts.
 */
function stubPlay(result: () => unknown) {
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
  return vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(result as () => Promise<void>)
}

function stubOrientation(lock: () => Promise<void>) {
  const orientation = { lock: vi.fn(lock), unlock: vi.fn() }
  Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true })
  return orientation
}

/**
 * The property is set before the event goes out, so a listener that reads it sees the new state;
 * null stands for leaving full screen.
 */
function enterFullscreen(element: Element | null) {
  Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true })
  document.dispatchEvent(new Event('fullscreenchange'))
}

afterEach(() => {
  vi.restoreAllMocks()
  // Restoring mocks does not undo defineProperty, and the last test ends with the body as the
  // full-screen element, so this is reset by hand.
  Object.defineProperty(document, 'fullscreenElement', { value: null, configurable: true })
})

describe('the episode player', () => {
  it('shows its source and poster and starts on its own', async () => {
    const play = stubPlay(() => Promise.resolve())
    const wrapper = mount(EpisodeVideo, { props: { src: 'https://cdn.example/1.mp4', poster: './standin/img/yak.svg' } })
    await flushPromises()
    expect(player(wrapper).getAttribute('src')).toBe('https://cdn.example/1.mp4')
    expect(player(wrapper).getAttribute('poster')).toBe('./standin/img/yak.svg')
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('a refused play is handled', async () => {
    const refused = Promise.reject(new DOMException('not allowed', 'NotAllowedError'))
    // The spy still calls the real catch, so the rejection is truly handled. Handling it through
    // then or await would not call this method and would fail the count.
    const handled = vi.spyOn(refused, 'catch')
    stubPlay(() => refused)
    mount(EpisodeVideo, { props: { src: './standin/video/a.mp4' } })
    await flushPromises()
    expect(handled).toHaveBeenCalledTimes(1)
  })

  it('a web view that throws on play reports no error', async () => {
    stubPlay(() => {
      throw new Error('no playback')
    })
    // Vue passes errors thrown in lifecycle hooks and watchers here, so a throw escaping from play
    // would show up as a call.
    const errorHandler = vi.fn()
    const wrapper = mount(EpisodeVideo, { props: { src: './standin/video/a.mp4' }, global: { config: { errorHandler } } })
    await flushPromises()
    expect(errorHandler).not.toHaveBeenCalled()
    expect(wrapper.find('video').exists()).toBe(true)
  })

  it('a new address points the same player at it and keeps the chosen rate', async () => {
    const play = stubPlay(() => Promise.resolve())
    const wrapper = mount(EpisodeVideo, { props: { src: './standin/video/a.mp4' } })
    const element = player(wrapper)
    await wrapper.get('[data-test="rate-button"]').trigger('click')
    // Index 3 is 1.5x in the order 0.5, 0.75, 1, 1.5, 2.
    await wrapper.findAll('[data-test="rate-choice"]')[3].trigger('click')
    await wrapper.setProps({ src: './standin/video/b.mp4' })
    await flushPromises()
    // Identity, not equality: a re-created element would lose the chosen rate.
    expect(player(wrapper)).toBe(element)
    expect(element.getAttribute('src')).toBe('./standin/video/b.mp4')
    expect(element.playbackRate).toBe(1.5)
    // One start on mounting, one for the new address.
    expect(play).toHaveBeenCalledTimes(2)
  })

  it('offers the rates 0.5, 0.75, 1, 1.5 and 2', async () => {
    stubPlay(() => Promise.resolve())
    const wrapper = mount(EpisodeVideo, { props: { src: './a.mp4' } })
    expect(wrapper.get('[data-test="rate-button"]').text()).toBe('1x')
    await wrapper.get('[data-test="rate-button"]').trigger('click')
    expect(wrapper.findAll('[data-test="rate-choice"]').map((b) => b.text())).toEqual(['0.5x', '0.75x', '1x', '1.5x', '2x'])
    await wrapper.findAll('[data-test="rate-choice"]')[0].trigger('click')
    expect(player(wrapper).playbackRate).toBe(0.5)
    expect(wrapper.find('[data-test="rate-list"]').exists()).toBe(false)
  })

  it('an address of another scheme is not loaded', () => {
    stubPlay(() => Promise.resolve())
    const wrapper = mount(EpisodeVideo, { props: { src: 'javascript:alert(1)' } })
    expect(player(wrapper).hasAttribute('src')).toBe(false)
  })

  it('turns to landscape in full screen, ignores a refusal, and listens no more once removed', async () => {
    stubPlay(() => Promise.resolve())
    // The refusal must be caught by the component, since Vitest fails a run on an unhandled
    // rejection.
    const orientation = stubOrientation(() => Promise.reject(new DOMException('refused', 'NotSupportedError')))
    const wrapper = mount(EpisodeVideo, { props: { src: './a.mp4' }, attachTo: document.body })
    enterFullscreen(player(wrapper))
    await flushPromises()
    expect(orientation.lock).toHaveBeenCalledWith('landscape')
    enterFullscreen(null)
    expect(orientation.unlock).toHaveBeenCalledTimes(1)

    wrapper.unmount()
    enterFullscreen(document.body)
    // Still the one call from before the unmount.
    expect(orientation.lock).toHaveBeenCalledTimes(1)
  })
})
