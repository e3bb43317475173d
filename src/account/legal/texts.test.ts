/*
 * Holds the legal texts to their own structure and to the web site's copy. The first two groups
 * read the exported data: contents against chapters, topics against sections, numbering, table
 * shape and date format. The last group parses `public/privacy.html`, imported as raw text, and
 * compares its dates, tables and headings with the same exports, so an edit to one side alone
 * fails here.
 */
import { describe, expect, it } from 'vitest'
import privacyPage from '../../../public/privacy.html?raw'
import { collectedTable, dates, operator, privacyPolicy, sdkTable, userProtocol, userProtocolParagraphs } from './texts'

describe('the user protocol', () => {
  it('draws the opening, the contents and each chapter, its heading first, and no blank paragraph', () => {
    const drawn = userProtocolParagraphs()
    expect(drawn.slice(0, userProtocol.opening.length + userProtocol.contents.length)).toEqual([...userProtocol.opening, ...userProtocol.contents])
    for (const chapter of userProtocol.chapters) {
      // Each heading also stands in the contents, which come earlier; the last occurrence is the
      // one that opens the chapter.
      const at = drawn.lastIndexOf(chapter.heading)
      expect(drawn.slice(at, at + chapter.paragraphs.length + 1), chapter.heading).toEqual([chapter.heading, ...chapter.paragraphs])
      expect(chapter.paragraphs.length, chapter.heading).toBeGreaterThan(0)
    }
    expect(drawn.filter((paragraph) => paragraph.trim() === '')).toEqual([])
  })

  it('numbers the items of each run 1, 2, 3 … in order', () => {
    const broken = userProtocol.chapters.flatMap((chapter) => {
      // An unnumbered paragraph becomes 0, which restarts the count. The second chapter gives 0 0
      // 0 0 1 2 0 0 1 2, where each item is one more than its neighbour on the left; a run of 1, 3
      // would report the 3.
      const numbers = chapter.paragraphs.map((paragraph) => Number(/^(\d+)\. /.exec(paragraph)?.[1] ?? 0))
      // an item follows an unnumbered paragraph as 1, or the item before it as the next number
      return numbers.filter((n, i) => n > 0 && n !== (numbers[i - 1] ?? 0) + 1).map((n) => `${chapter.heading}: ${n}`)
    })
    expect(broken).toEqual([])
  })

  it('lists the six chapter headings in its contents, in order', () => {
    // The first line of the contents is a lead-in, not a heading, so it is skipped.
    expect(userProtocol.contents.slice(1)).toEqual(userProtocol.chapters.map((c) => c.heading))
  })
})

describe('the privacy policy', () => {
  it('lists each section among its topics, in order, and names its operator', () => {
    // Topics carry no number and headings do: the fourth topic, `第三方SDK`, must match the heading
    // `4. 第三方SDK`.
    expect(privacyPolicy.sections.map((section) => section.heading)).toEqual(privacyPolicy.details.topics.map((topic, i) => `${i + 1}. ${topic}`))
    // Each operator line is a list of pieces; flattening puts the texts and the mail link side by
    // side for the comparison.
    expect(privacyPolicy.intro.operator.flat()).toEqual(expect.arrayContaining([`运营者：${operator.firm}`, `注册地址：${operator.address}`, { mail: operator.email }]))
    expect([privacyPolicy.intro.paragraphs, privacyPolicy.intro.keyPoints].every((list) => list.length > 0)).toBe(true)
  })

  it('shows what it collects and the SDKs in two tables, every row with a cell for each of the five headings', () => {
    expect(privacyPolicy.sections.map((section) => section.table).filter(Boolean)).toEqual([collectedTable, sdkTable])
    // `toBe` asks for the very same object, so a section must refer to the exported table and not
    // to a copy. The positions are fixed too: first and fourth section.
    expect(privacyPolicy.sections[0].table).toBe(collectedTable)
    expect(privacyPolicy.sections[3].table).toBe(sdkTable)
    for (const table of [collectedTable, sdkTable]) {
      expect(table.rows.length).toBeGreaterThan(0)
      // Faulty rows are collected rather than counted, so a failure prints the rows themselves.
      expect([table.head, ...table.rows].filter((row) => row.length !== 5 || row.some((cell) => cell.trim() === ''))).toEqual([])
    }
  })

  it('writes its dates YYYY-MM-DD', () => {
    expect(Object.values(dates).every((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true)
  })
})

describe('the web site’s copy of the privacy policy', () => {
  const page = new DOMParser().parseFromString(privacyPage, 'text/html')
  // The header row is a `tr` like the others and comes first, which is why the expected side below
  // puts `head` before the rows. Cell text is trimmed, so the page's indentation does not matter.
  const cells = (table: Element) => [...table.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent?.trim()))

  it('carries the same dates', () => {
    expect([...page.querySelectorAll('blockquote time')].map((time) => time.textContent)).toEqual([dates.updated, dates.effective])
  })

  it('carries the same two tables', () => {
    const tables = [...page.querySelectorAll('table')]
    expect(tables.map(cells)).toEqual([collectedTable, sdkTable].map((table) => [table.head, ...table.rows]))
  })

  it('has the app\'s sections and one more, closing the account seventh and contact last', () => {
    const headings = [...page.querySelectorAll('h3')].map((h) => h.textContent ?? '')
    // the web site adds the closing of the account, seventh, to the app's sections
    expect(headings).toHaveLength(privacyPolicy.sections.length + 1)
    expect(headings.slice(0, 6)).toEqual(privacyPolicy.sections.slice(0, 6).map((s) => s.heading))
    expect(headings[6]).toMatch(/^7\. 注销/)
    // The app's seventh section moves down one place on the web site: `7. 联系我们` is expected there
    // as `8. 联系我们`.
    expect(headings[7]).toBe(privacyPolicy.sections[6].heading.replace(/^7/, '8'))
  })

  it('keeps its e-mail a mail link and opens outside links in a new page without the opener', () => {
    const links = [...page.querySelectorAll('a')]
    expect(links.some((a) => a.getAttribute('href')?.startsWith('mailto:'))).toBe(true)
    for (const a of links.filter((a) => a.getAttribute('href')?.startsWith('http'))) expect(a.getAttribute('rel')).toBe('noopener noreferrer')
    expect(page.querySelectorAll('script')).toHaveLength(0)
  })
})
