/* eslint-disable vue/one-component-per-file -- small hosts made for the test */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { emitter } from '@/shell/emitter'
import { stationAddress, useBusEvent, useStepBack } from './station'

describe('the station address', () => {
  it.each([
    [{ cityName: '敦梅尔市', districtName: '城关区', townName: '蔡公堂乡', address: '幸福村委会旁' }, '敦梅尔市城关区蔡公堂乡幸福村委会旁'],
    [{ cityName: '敦梅尔市', districtName: null, townName: '', address: '幸福村' }, '敦梅尔市幸福村'],
    [{ districtName: '城关区' }, '城关区'],
    [{}, ''],
    [null, ''],
  ] as const)('%j reads "%s"', (station, address) => {
    // Null, empty and absent parts add nothing, and no separator is put between the rest. The cast
    // lets incomplete stations and null through the type check.
    expect(stationAddress(station as never)).toBe(address)
  })
})

describe('the step back after a save', () => {
  // Listeners on the shared emitter outlive a case, so they are removed here along with the fake
  // clock.
  afterEach(() => {
    vi.useRealTimers()
    emitter.off('saved')
  })

  async function mountStepper() {
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)', component: { render: () => null } }] })
    await router.push('/a')
    // The second push gives the history an entry to step back to.
    await router.push('/b')
    const back = vi.spyOn(router, 'back')
    // Set while `Host` runs its setup, which happens inside `mount`, so it is ready before the
    // helper returns.
    let step!: ReturnType<typeof useStepBack>
    const Host = defineComponent({
      setup() {
        step = useStepBack()
        return () => h('div')
      },
    })
    const wrapper = mount(Host, { global: { plugins: [router] } })
    const heard = vi.fn()
    emitter.on('saved', heard)
    return { wrapper, back, heard, step }
  }

  it('tells the screen underneath 500 ms later, then steps back', async () => {
    const { back, heard, step } = await mountStepper()
    // The clock is faked before `stepBack` is called, so that its timer is one the test can
    // advance.
    vi.useFakeTimers()
    step.stepBack('saved')
    vi.advanceTimersByTime(499)
    expect(heard).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(heard).toHaveBeenCalledOnce()
    expect(back).toHaveBeenCalledOnce()
  })

  it('left before then, tells at once and never steps back', async () => {
    const { wrapper, back, heard, step } = await mountStepper()
    vi.useFakeTimers()
    step.stepBack('saved')
    wrapper.unmount()
    expect(heard).toHaveBeenCalledOnce()
    // Runs well past the 500 ms mark: a timer left over from the unmounted screen would tell a
    // second time or step back from a screen already left.
    vi.advanceTimersByTime(1000)
    expect(heard).toHaveBeenCalledOnce()
    expect(back).not.toHaveBeenCalled()
  })
})

describe('a bus listener', () => {
  it('leaving removes only its own listener, not that of the next opening', () => {
    const Listener = defineComponent({
      props: { heard: { type: Function, required: true } },
      setup(props) {
        useBusEvent('commitList', () => props.heard())
        return () => h('div')
      },
    })
    const first = vi.fn()
    const second = vi.fn()
    const leaving = mount(Listener, { props: { heard: first } })
    // The second listener is added before the first leaves, as when a screen reopens during the
    // change. A removal that took all listeners of `commitList` would silence this one too.
    mount(Listener, { props: { heard: second } })
    leaving.unmount()
    emitter.emit('commitList')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledOnce()
  })
})
