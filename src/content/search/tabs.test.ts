/*
 * Calls each search tab directly and compares the request that goes out with a table of path and
 * text placement. The table index is the tab's position in SEARCH_TABS, so reordering the tabs
 * breaks these cases.
 */
import { describe, expect, it } from 'vitest'
import { standIn } from '@mock/node'
import { SEARCH_TABS } from './tabs'

// Where each of the eleven tabs puts the search text: the stand-in refuses a misplaced
// argument, and the request itself is looked at too.
const BODY_TITLE = (text: string) => ({ body: { title: text }, keywords: null })
/**
 * The null on the unused side matters: it proves that the text is not sent in both places.
 */
const QUERY = (text: string) => ({ body: null, keywords: text })

describe('the search tabs', () => {
  it.each([
    [0, '/information/benefitingPolicy/queryWithPass', BODY_TITLE],
    [1, '/information/journalism/queryWithPass', BODY_TITLE],
    [2, '/information/encyclopedias/queryWithPage', BODY_TITLE],
    [3, '/talent/talent/queryApprovePassWithPage', (text: string) => ({ body: { keywords: text }, keywords: null })],
    [4, '/product/base/queryBaseList', QUERY],
    [5, '/product/industry/queryIndustryList', QUERY],
    [6, '/product/enterprise/queryEnterpriseList', QUERY],
    [7, '/product/info/queryProductInfoList', QUERY],
    [8, '/product/brand/queryBrandList', QUERY],
    [9, '/information/disasterWarning/queryWithPass', BODY_TITLE],
    [10, '/product/scenicSpot/queryScenicSpotList', QUERY],
  ])('tab %i asks %s with the text where its catalogue puts it, untrimmed', async (tab, path, placed) => {
    const seen: { path: string; page: string | null; size: string | null; keywords: string | null; body: unknown }[] = []
    standIn.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url)
      // A request body can be read only once, so a copy is read here and the original is left for
      // the handler that answers.
      const text = await request.clone().text()
      seen.push({
        path: url.pathname,
        page: url.searchParams.get('page'),
        size: url.searchParams.get('size'),
        keywords: url.searchParams.get('keywords'),
        body: text ? JSON.parse(text) : null,
      })
    })
    // The spaces around the text show that it is sent untrimmed, and page 2 shows that the paging
    // is passed on instead of defaulting to the first page.
    const reply = await SEARCH_TABS[tab].search({ page: 2, size: 10 }, ' 农 ')
    standIn.events.removeAllListeners()
    expect(reply.data).toMatchObject({ total: expect.any(Number) })
    // Matching the whole array also proves that a search sends one request.
    expect(seen).toEqual([{ path, page: '2', size: '10', ...placed(' 农 ') }])
  })
})
