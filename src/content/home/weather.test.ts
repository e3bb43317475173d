/*
 * Checks the weather call's request and its three outcomes: a temperature, null for a reply
 * without one, and a rejection when the network fails.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { currentTemperature } from './weather'

describe('the outside weather call', () => {
  it('sends the location and key without the platform headers', async () => {
    // The token and the language are stored first so that the platform headers would have values
    // to carry. Without them, the null checks at the end would prove little.
    window.localStorage.setItem('ACCESS_TOKEN', 'sti.1.x')
    window.localStorage.setItem('lang', 'qv')
    const seen: Request[] = []
    standIn.use(
      http.get('*/v7/weather/now', ({ request }) => {
        seen.push(request)
        return HttpResponse.json({ now: { temp: '12' } })
      }),
    )
    expect(await currentTemperature()).toBe('12')
    const url = new URL(seen[0].url)
    expect(url.pathname.endsWith('/v7/weather/now')).toBe(true)
    expect(url.searchParams.get('location')).toBe(import.meta.env.VITE_WEATHER_LOCATION)
    expect(url.searchParams.get('key')).toBe(import.meta.env.VITE_WEATHER_KEY)
    expect(seen[0].headers.get('Authorization')).toBeNull()
    expect(seen[0].headers.get('Language')).toBeNull()
  })

  it('answers nothing for a reply without a temperature and fails when the service is unreachable', async () => {
    standIn.use(http.get('*/v7/weather/now', () => HttpResponse.json({ code: '402' })))
    // The reply arrives normally but has no `now`, so the temperature is undefined and becomes
    // null.
    expect(await currentTemperature()).toBeNull()
    standIn.use(http.get('*/v7/weather/now', () => HttpResponse.error()))
    // The network error is not caught inside currentTemperature, so callers have to handle the
    // rejection.
    await expect(currentTemperature()).rejects.toBeTruthy()
  })
})
