import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mainApi } from '@/api/main'
import { CAMERAS } from '@mock/fixtures/main/monitoring'
import { openScreen } from '../openScreen.test-helper'
import { cameraTypeKey, moveCamera } from './panTilt'

/** A screen's first load may be slow on a busy machine. */
const WAIT = { timeout: 10_000 }

const camera = { accessToken: 'at.token', deviceSerial: 'E71023400', channelNo: 1 }

function spyMoves(start: 'ok' | 'fail' = 'ok') {
  const started = vi.spyOn(mainApi, 'doVideoControlStart')
  if (start === 'ok') started.mockResolvedValue({ status: 0, message: '', data: null })
  else started.mockRejectedValue(new Error('设备令牌无效'))
  const stopped = vi.spyOn(mainApi, 'doVideoControlEnd').mockResolvedValue({ status: 0, message: '', data: null })
  return { started, stopped }
}

const toastShown = () => document.querySelector('.van-toast--loading:not([style*="display: none"])') !== null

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
    await moveCamera(camera, 3)
    expect(started).toHaveBeenCalledWith({ ...camera, direction: 3, speed: 1 })
    vi.advanceTimersByTime(999)
    expect(stopped).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(stopped).toHaveBeenCalledExactlyOnceWith({ ...camera, direction: 3 })
  })

  it('sends no stop after a failed start', async () => {
    vi.useFakeTimers()
    const { stopped } = spyMoves('fail')
    await moveCamera(camera, 0)
    vi.advanceTimersByTime(5000)
    expect(stopped).not.toHaveBeenCalled()
  })

  it('is stopped also when the camera page has closed meanwhile', async () => {
    const dome = CAMERAS.find((c) => c.videoType === 0)!
    const { wrapper } = await openScreen(`/my/app/videoSur/detail?id=${dome.videoId}&internetMonitorType=${dome.env}`)
    await vi.waitFor(() => expect(wrapper.text()).toContain(dome.videoName), WAIT)
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()

    vi.useFakeTimers()
    const { started, stopped } = spyMoves()
    await wrapper.get('button[aria-label="向右"]').trigger('click')
    await flushPromises()
    expect(started).toHaveBeenCalledWith({ accessToken: dome.accessToken, deviceSerial: dome.deviceSerial, channelNo: 1, direction: 3, speed: 1 })
    expect(toastShown()).toBe(true)
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(stopped).toHaveBeenCalledExactlyOnceWith({ accessToken: dome.accessToken, deviceSerial: dome.deviceSerial, channelNo: 1, direction: 3 })
  })
})
