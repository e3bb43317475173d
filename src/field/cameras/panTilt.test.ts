/*
 * Checks the label key of a camera type and the timing of a pan-tilt move: start, 1000 ms, stop.
 * The first moves call moveCamera directly; the later ones press the buttons of the opened camera
 * page. The API calls are replaced by spies and the clock is faked, so each test steps through the
 * move by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mainApi } from '@/api/main'
import { CAMERAS } from '@mock/fixtures/main/monitoring'
import { openScreen } from '@/shell/testing/openScreen'
import { cameraTypeKey, moveCamera } from './panTilt'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }

const camera = { accessToken: 'at.token', deviceSerial: 'E71023400', channelNo: 1 }

/**
 * Replaces both calls of the API. With 'fail' only the start rejects; the stop would still
 * succeed, so its absence is due to moveCamera.
 */
function spyMoves(start: 'ok' | 'fail' = 'ok') {
  const started = vi.spyOn(mainApi, 'doVideoControlStart')
  if (start === 'ok') started.mockResolvedValue({ status: 0, message: '', data: null })
  else started.mockRejectedValue(new Error('设备令牌无效'))
  const stopped = vi.spyOn(mainApi, 'doVideoControlEnd').mockResolvedValue({ status: 0, message: '', data: null })
  return { started, stopped }
}

/**
 * A hidden toast can stay in the document with `display: none`, so finding the element alone would
 * not prove it is visible.
 */
const toastShown = () => document.querySelector('.van-toast--loading:not([style*="display: none"])') !== null

// The tests switch to fake timers without switching back; a later openDome needs the real clock to
// load its page.
afterEach(() => vi.useRealTimers())

describe('the camera type', () => {
  it.each([
    [0, 'application.qiuji'],
    ['0', 'application.qiuji'],
    [1, 'application.qiangji'],
    ['1', 'application.qiangji'],
    [null, 'application.qiangji'],
    ['', 'application.qiangji'],
  ])('videoType %j is %s', (videoType, key) => {
    expect(cameraTypeKey(videoType)).toBe(key)
  })
})

describe('a pan-tilt move', () => {
  it('starts with speed 1, and stops the same direction without speed 1000 ms after the start answered', async () => {
    vi.useFakeTimers()
    const { started, stopped } = spyMoves()
    const move = moveCamera(camera, 3)
    // Advancing by 0 ms lets the answer of the start be handled, so the wait for the stop begins
    // before the 999 ms are counted.
    await vi.advanceTimersByTimeAsync(0)
    expect(started).toHaveBeenCalledWith({ ...camera, direction: 3, speed: 1 })
    await vi.advanceTimersByTimeAsync(999)
    expect(stopped).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(stopped).toHaveBeenCalledExactlyOnceWith({ ...camera, direction: 3 })
    await expect(move).resolves.toBeUndefined()
  })

  it('sends no stop after a failed start, and fails with it', async () => {
    vi.useFakeTimers()
    const { stopped } = spyMoves('fail')
    await expect(moveCamera(camera, 0)).rejects.toThrow('设备令牌无效')
    // Well past the 1000 ms after which a stop would have gone out.
    await vi.advanceTimersByTimeAsync(5000)
    expect(stopped).not.toHaveBeenCalled()
  })

  // Opens the page of a fixture camera with videoType 0 and its second tab, where the tests find
  // the direction buttons. Call it before faking the timers and the API.
  async function openDome() {
    const dome = CAMERAS.find((c) => c.videoType === 0)!
    const { wrapper } = await openScreen(`/my/app/videoSur/detail?id=${dome.videoId}&internetMonitorType=${dome.env}`)
    await vi.waitFor(() => expect(wrapper.text()).toContain(dome.videoName), WAIT)
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    return { dome, wrapper }
  }

  it('is stopped also when the camera page has closed meanwhile', async () => {
    const { dome, wrapper } = await openDome()
    vi.useFakeTimers()
    const { started, stopped } = spyMoves()
    await wrapper.get('button[aria-label="向右"]').trigger('click')
    await flushPromises()
    expect(started).toHaveBeenCalledWith({ accessToken: dome.accessToken, deviceSerial: dome.deviceSerial, channelNo: 1, direction: 3, speed: 1 })
    expect(toastShown()).toBe(true)
    // Leaves the page while the move is still waiting; the stop has to go out all the same.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(stopped).toHaveBeenCalledExactlyOnceWith({ accessToken: dome.accessToken, deviceSerial: dome.deviceSerial, channelNo: 1, direction: 3 })
  })

  // The move starts at 0 ms; the taps at 0 and 500 ms are dropped, not queued. The stop goes out
  // at 1000 ms, and only the tap after it starts a second move.
  it('runs one move at a time: taps while a move runs send nothing, the next one after its stop does', async () => {
    const { wrapper } = await openDome()
    vi.useFakeTimers()
    const { started, stopped } = spyMoves()
    // taps the blocking toast does not catch, as keys are
    await wrapper.get('button[aria-label="向右"]').trigger('click')
    await wrapper.get('button[aria-label="向左"]').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    await wrapper.get('button[aria-label="向右"]').trigger('click')
    expect(started).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(500)
    expect(stopped).toHaveBeenCalledOnce()
    await wrapper.get('button[aria-label="向上"]').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(started).toHaveBeenCalledTimes(2)
    expect(started).toHaveBeenLastCalledWith(expect.objectContaining({ direction: 0 }))
    // Lets the second move send its stop before the page closes, so no move is left running at the
    // end.
    await vi.advanceTimersByTimeAsync(1000)
    wrapper.unmount()
  })
})
