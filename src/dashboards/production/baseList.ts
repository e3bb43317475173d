import type { PageReply } from '@/shell/list'

// The production-base list's built-in content: six sample rows to start with, then
// blank rows ten a page until the list holds 40 or more.

export interface BaseRow {
  /** the row's place in the list, its key */
  id: number
  title: string
  name: string
  phone: string
}

export const BLANK_PAGE = 10
export const LIST_TOTAL = 40

let made = 0
const row = (title: string, name: string, phone: string): BaseRow => ({ id: ++made, title, name, phone })

/** The six sample rows a fresh list starts with. */
export const sampleRows = (): BaseRow[] => Array.from({ length: 6 }, () => row('城关区青稞良种繁育基地', '次仁多吉', '13908901234'))

/** A page of blank rows: no title, person or phone, only the labels show. */
export const blankPage = (): PageReply => ({
  data: { rows: Array.from({ length: BLANK_PAGE }, () => row('', '', '')), total: LIST_TOTAL },
})

/** The details screen's sample content. */
export const SAMPLE_POINT = {
  name: '城关区青稞良种繁育基地',
  address: 'Kestria自治区Dunmere市城关区纳金路88号',
  person: '次仁多吉',
  phone: '13908901234',
}
