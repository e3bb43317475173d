/*
 * Checks which lists each kind of form requests and what they hold once answered, comparing them
 * with the mock's own fixtures. The lists are requested as soon as useChoiceLists is called, so
 * the recorder is set up before that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { standIn } from '@mock/node'
import { mainPaths } from '@/api/paths'
import { PURCHASE_CATEGORIES, SUPPLY_CATEGORIES, SUPPLY_TYPES, UNITS } from '@mock/fixtures/main/supply'
import { useChoiceLists } from './lists'

/** The paths the lists ask, in the order asked. */
function recordAsked() {
  const asked: string[] = []
  standIn.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname))
  return asked
}

afterEach(() => standIn.events.removeAllListeners())

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name)

describe('the choice lists of a release form', () => {
  it('an offer asks its categories, listing types, units and regions side by side', async () => {
    const asked = recordAsked()
    const lists = useChoiceLists('supply')
    await flushPromises()
    await vi.waitFor(() => expect(lists.regions.value.length).toBeGreaterThan(0))
    // The order is fixed because the calls start one after another without waiting, whichever
    // answer comes first.
    expect(asked).toEqual([mainPaths.queryProvisionType, mainPaths.queryProvisionMarketType, mainPaths.queryProvisionUnit, mainPaths.queryProvisionArea])
    expect(lists.categories.value).toEqual(names(SUPPLY_CATEGORIES))
    expect(lists.listedTypes.value).toEqual(names(SUPPLY_TYPES))
    expect(lists.units.value).toEqual(names(UNITS))
  })

  it('a request asks its own categories and units, and no listing types; a failed list stays empty', async () => {
    // The reply arrives normally but carries status 1 and no data, so the failure is told by the
    // body and not by the connection.
    standIn.use(http.post(`*${mainPaths.queryBuyUnit}`, () => HttpResponse.json({ status: 1, message: '服务繁忙' })))
    const asked = recordAsked()
    const lists = useChoiceLists('purchase')
    // Categories and regions are awaited since they do fill; the failed units give nothing to wait
    // for.
    await vi.waitFor(() => expect(lists.categories.value).toEqual(names(PURCHASE_CATEGORIES)))
    await vi.waitFor(() => expect(lists.regions.value.length).toBeGreaterThan(0))
    // The failed units request is still in the list, as paths are recorded when a request starts.
    expect(asked).toEqual([mainPaths.queryBuyType, mainPaths.queryBuyUnit, mainPaths.queryProvisionArea])
    expect(lists.listedTypes.value).toEqual([])
    expect(lists.units.value).toEqual([])
  })
})
