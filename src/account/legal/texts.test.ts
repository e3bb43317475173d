import { describe, expect, it } from 'vitest'
import privacyPage from '../../../public/privacy.html?raw'
import { collectedTable, dates, privacyPolicy, sdkTable, userProtocol, userProtocolParagraphs } from './texts'

describe('the user protocol', () => {
  it('has 49 paragraphs in its blocks of 3, 7, 6, 11, 4, 14, 2 and 2', () => {
    const blocks = [userProtocol.opening.length, userProtocol.contents.length, ...userProtocol.chapters.map((c) => c.paragraphs.length + 1)]
    expect(blocks).toEqual([3, 7, 6, 11, 4, 14, 2, 2])
    expect(userProtocolParagraphs()).toHaveLength(49)
  })

  it('lists the six chapter headings in its contents, in order', () => {
    expect(userProtocol.contents.slice(1)).toEqual(userProtocol.chapters.map((c) => c.heading))
  })
})

describe('the privacy policy', () => {
  it('has its introduction, seven topics and seven sections, with two five-column tables of 7 and 5 rows', () => {
    expect([privacyPolicy.intro.paragraphs.length, privacyPolicy.intro.operator.length, privacyPolicy.intro.keyPoints.length]).toEqual([3, 3, 4])
    expect(privacyPolicy.details.topics).toHaveLength(7)
    expect(privacyPolicy.sections).toHaveLength(7)
    expect(privacyPolicy.sections[0].table).toBe(collectedTable)
    expect(privacyPolicy.sections[3].table).toBe(sdkTable)
    for (const [table, rows] of [[collectedTable, 7], [sdkTable, 5]] as const) {
      expect(table.rows).toHaveLength(rows)
      expect([table.head, ...table.rows].every((row) => row.length === 5)).toBe(true)
    }
  })

  it('writes its dates YYYY-MM-DD', () => {
    expect(Object.values(dates).every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true)
  })
})

describe('the web site’s copy of the privacy policy', () => {
  const page = new DOMParser().parseFromString(privacyPage, 'text/html')
  const cells = (table: Element) => [...table.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()))

  it('carries the same dates', () => {
    expect([...page.querySelectorAll('blockquote time')].map((time) => time.textContent)).toEqual([dates.updated, dates.effective])
  })

  it('carries the same two tables', () => {
    const tables = [...page.querySelectorAll('table')]
    expect(tables.map(cells)).toEqual([collectedTable, sdkTable].map((table) => [table.head, ...table.rows]))
  })

  it('has eight sections, closing the account seventh and contact eighth', () => {
    const headings = [...page.querySelectorAll('h3')].map((h) => h.textContent ?? '')
    expect(headings).toHaveLength(8)
    expect(headings.slice(0, 6)).toEqual(privacyPolicy.sections.slice(0, 6).map((s) => s.heading))
    expect(headings[6]).toMatch(/^7\. 注销/)
    expect(headings[7]).toBe(privacyPolicy.sections[6].heading.replace(/^7/, '8'))
  })

  it('keeps its e-mail a mail link and opens outside links in a new page without the opener', () => {
    const links = [...page.querySelectorAll('a')]
    expect(links.some((a) => a.getAttribute('href')?.startsWith('mailto:'))).toBe(true)
    for (const a of links.filter((a) => a.getAttribute('href')?.startsWith('http'))) expect(a.getAttribute('rel')).toBe('noopener noreferrer')
    expect(page.querySelectorAll('script')).toHaveLength(0)
  })
})
