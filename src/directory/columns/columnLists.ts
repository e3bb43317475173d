import { productApi } from '@/api/product'
import type { Id } from '@/api/types'

// The two lists narrowed by keyword and by a column of the category tree: products
// (with type tabs) and brands.

export type ColumnListKind = 'products' | 'brands'

export interface ColumnListFilter {
  type?: Id
  keywords?: string
  columnId?: Id
}

const LEVELS = ['one', 'two', 'there', 'four', 'five', 'six']

export const COLUMN_LISTS = {
  products: {
    group: 'agricultureProducts',
    page: ({ page, size }: { page: number; size: number }, { type, keywords, columnId }: ColumnListFilter) =>
      productApi.queryProductInfoList({ page, size, type, keywords, columnId }),
    columns: productApi.queryProductInfoColumnList,
    columnSize: 20,
    details: '/agricultureProductsDetails',
    /** the close mark of the highlighted chip taps it again */
    closeMark: 'tap',
    /** distance (px) from the end at which the list asks for more: the kit's own */
    offset: 300,
  },
  brands: {
    group: 'agriculturalBrand',
    page: ({ page, size }: { page: number; size: number }, { keywords, columnId }: ColumnListFilter) =>
      productApi.queryBrandList({ page, size, keywords, columnId }),
    columns: productApi.queryBrandColumnList,
    columnSize: 50,
    details: '/agriculturalBrandDetails',
    /** the close mark clears the choice */
    closeMark: 'clear',
    offset: 50,
  },
} as const

export const levelTitles = (group: string) => LEVELS.map((level) => `${group}.${level}`)
