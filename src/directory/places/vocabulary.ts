/*
 * Keeps what differs between two kinds of place in one table keyed by kind, down to the request
 * that loads a record. The chosen entry and the loaded record then go together to filledSections.
 */
import { productApi } from '@/api/product'
import type { BaseDto } from '@/api/types'
import { textOf } from '@/shell/replies'

// The base and the industry details are one design with two vocabularies.

export type PlaceKind = 'base' | 'industry'

export interface PlaceVocabulary {
  group: string
  /** what stands between "简介" and the text */
  introduceColon: string
  rows: { name: string; type: string; contact: string; phone: string; region: string }
  /**
   * The union limits field to three keys, so filledSections can index a BaseDto without a cast.
   * Titles may differ over one field: baseExp and exp both stand over successExperience.
   */
  sections: readonly { title: string; field: 'successExperience' | 'scale' | 'operationHistory' }[]
  /**
   * Typed after the base request, so the industry request must return a compatible reply to
   * compile.
   */
  load: (query: { id: string }) => ReturnType<typeof productApi.clientQueryBaseDetail>
}

export const PLACES: Record<PlaceKind, PlaceVocabulary> = {
  base: {
    group: 'agriculturalBaseDetails',
    introduceColon: ' ：',
    rows: { name: 'baseName', type: 'baseType', contact: 'name', phone: 'iphone', region: 'baseAddress' },
    sections: [
      { title: 'baseExp', field: 'successExperience' },
      { title: 'scale', field: 'scale' },
      { title: 'operationHistory', field: 'operationHistory' },
    ],
    load: (query) => productApi.clientQueryBaseDetail(query),
  },
  industry: {
    group: 'agriculturalIndustry',
    introduceColon: '：',
    rows: { name: 'name', type: 'type', contact: 'userName', phone: 'userIphone', region: 'addressIndustry' },
    sections: [
      { title: 'exp', field: 'successExperience' },
      { title: 'scale', field: 'scale' },
      { title: 'history', field: 'operationHistory' },
    ],
    load: (query) => productApi.clientQueryIndustryDetail(query),
  },
}

/** The rich-text sections a record fills, in order. */
export function filledSections(vocabulary: PlaceVocabulary, record: BaseDto | null) {
  // A null record gives an empty list, so callers can ask before one is loaded.
  if (!record) return []
  return vocabulary.sections.filter((section) => textOf(record[section.field]) !== '')
}
