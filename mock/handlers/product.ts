/*
 * Serves the product directory: bases, industries, enterprises, products, brands, certified and
 * landmark goods, and scenic spots. A list request usually narrows its fixture by equality and
 * keyword, trims the rows to the fields a list needs and cuts out one page at the end. Detail
 * requests look a record up by id and pass the result, present or not, to found. Statistics
 * requests sort a copy by view count and page it the same way. The fixtures are only read; the one
 * write is the browse record left when a logged-in user opens a product.
 */
import type { StatisticsRowDto } from '@/api/types'
import { BASE_TYPES, BASES, INDUSTRIES, INDUSTRY_TYPES, type DirectoryRecord } from '../fixtures/product/bases'
import { BRAND_COLUMNS, BRANDS } from '../fixtures/product/brands'
import { CERTIFIED, LANDMARKS } from '../fixtures/product/certified'
import { ENTERPRISE_TYPES, ENTERPRISES } from '../fixtures/product/enterprises'
import { PRODUCT_COLUMNS, PRODUCT_TYPES, PRODUCTS, type ColumnRecord } from '../fixtures/product/products'
import { SCENIC_SPOTS, SCENIC_TYPES } from '../fixtures/product/scenic'
import { byId, filterText, found, matching, ok, paged, route, whereEquals, type CallInfo } from '../lib'
import { recordBrowse } from '../state'

// The product directory: everything in the URL query, lookups by plain `id`.

const page = <T>(rows: T[], call: CallInfo) => ok(paged(rows, call.query.page, call.query.size))

/** View counts of a directory, most viewed first. */
function statistics<T extends { look_num: number }>(rows: T[], name: (row: T) => string): StatisticsRowDto[] {
  // The spread copies the array first, because sort works in place and would otherwise reorder the
  // fixture that the list routes also read. Counts of 3, 9 and 5 come out as 9, 5, 3, and rows
  // with equal counts keep their fixture order. Nothing in these handlers raises look_num, so
  // opening a record does not change its rank.
  return [...rows].sort((a, b) => b.look_num - a.look_num).map((row) => ({ name: name(row), look_num: row.look_num }))
}

/**
 * Lists carry these four fields; the detail routes return the whole record.
 */
const directoryRow = ({ id, headImg, name, typeName }: DirectoryRecord) => ({ id, headImg, name, typeName })

function directoryList(rows: DirectoryRecord[], call: CallInfo) {
  const { typeId, keywords } = call.query
  // Bases and industries share this path. Filters must run before the mapping and the paging:
  // typeId decides first, the keyword then searches the names that are left, and the page is cut
  // from the result.
  return page(matching(whereEquals(rows, typeId, 'typeId'), keywords, 'name').map(directoryRow), call)
}

/** Columns of one level: the first without a parent, deeper ones below `parentId`; a keyword alone searches every level. */
function columns(all: ColumnRecord[], call: CallInfo) {
  // A keyword without a level sets aside both the level and the parentId test, leaving the choice
  // to the name match below. As soon as a level is sent, the keyword searches within that level.
  const byKeyword = filterText(call.query.keywords) !== null && call.query.level === undefined
  // A missing, empty, zero or non-numeric level counts as 1, since Number gives NaN or 0 for these
  // and both are falsy.
  const level = Number(call.query.level) || 1
  const parent = filterText(call.query.parentId)
  // Level 2 with parentId 7 gives the level 2 columns whose parentId is 7; level 2 without a
  // parent gives that entire level. The comparison is strict, so level has to be a number by this
  // point.
  const rows = all.filter((c) => byKeyword || (c.level === level && (parent === null || c.parentId === parent)))
  return page(matching(rows, call.query.keywords, 'name').map(({ id, name }) => ({ id, name })), call)
}

/**
 * Works in two modes. With ids it fetches exactly those products; without ids it filters the
 * directory by type, enterprise and keyword. The column filter and the paging apply to both.
 */
function productList(call: CallInfo) {
  const { type, columnId, keywords, enterpriseId, ids } = call.query
  // The text is split at commas without trimming, so a space after a comma becomes part of the id.
  const wanted = filterText(ids)?.split(',')
  // Going through the ids rather than the directory keeps the order of the request: '3,99,1' with
  // 99 unknown gives products 3 and 1. A repeated id gives a repeated row, and type, enterpriseId
  // and keywords are not looked at in this mode.
  let rows = wanted
    ? wanted.map((id) => byId(PRODUCTS, id)).filter((p) => p !== undefined)
    : matching(whereEquals(whereEquals(PRODUCTS, type, 'typeId'), enterpriseId, 'enterpriseId'), keywords, 'name')
  const column = filterText(columnId)
  // The test is containment, not equality, so a product whose columnPath holds both 1 and 4 is
  // found under either column.
  if (column !== null) rows = rows.filter((p) => p.columnPath.includes(column))
  return page(rows.map(({ id, headImg, name, createTime }) => ({ id, headImg, name, createTime })), call)
}

/**
 * The paged routes declare page and size, while optional filters such as typeId and keywords are
 * read from call.query without being declared. Helpers take the whole call because they need both
 * kinds.
 */
export const productHandlers = [
  // production bases
  route('/product/base/queryBaseList', { args: 'query', query: ['page', 'size'] }, (call) => directoryList(BASES, call)),
  route('/product/base/queryBaseType', { args: 'none' }, () => ok(BASE_TYPES)),
  route('/product/base/clientQueryBaseDetail', { args: 'query', query: ['id'] }, ({ query }) => found(byId(BASES, query.id))),
  route('/product/base/queryBaseStatistics', { args: 'query', query: ['page', 'size'] }, (call) =>
    page(statistics(BASES, (b) => b.name), call),
  ),

  // agricultural industries; the type list is called without a query
  route('/product/industry/queryIndustryList', { args: 'query', query: ['page', 'size'] }, (call) =>
    directoryList(INDUSTRIES, call),
  ),
  route('/product/industry/queryIndustryType', { args: 'query' }, () => ok(INDUSTRY_TYPES)),
  route('/product/industry/clientQueryIndustryDetail', { args: 'query', query: ['id'] }, ({ query }) =>
    found(byId(INDUSTRIES, query.id)),
  ),
  route('/product/industry/queryIndustryStatistics', { args: 'query', query: ['page', 'size'] }, (call) =>
    page(statistics(INDUSTRIES, (i) => i.name), call),
  ),

  // enterprises
  route('/product/enterprise/queryEnterpriseList', { args: 'query', query: ['page', 'size'] }, (call) => {
    const { typeId, provinceName, cityName, keywords } = call.query
    // The three equality filters are nested, each working on the rows the inner one left, so type,
    // province and city narrow the list together. The keyword comes last and is given the synopsis
    // as well as the name to search.
    const rows = matching(
      whereEquals(whereEquals(whereEquals(ENTERPRISES, typeId, 'typeId'), provinceName, 'provinceName'), cityName, 'cityName'),
      keywords,
      'chineseName',
      'synopsis',
    )
    return page(
      rows.map(({ id, headImg, chineseName, address, typeName, synopsis }) => ({ id, headImg, chineseName, address, typeName, synopsis })),
      call,
    )
  }),
  route('/product/enterprise/queryEnterpriseType', { args: 'query' }, () => ok(ENTERPRISE_TYPES)),
  route('/product/enterprise/clientQueryEnterpriseDetail', { args: 'query', query: ['id'] }, ({ query }) =>
    found(byId(ENTERPRISES, query.id)),
  ),
  route('/product/enterprise/queryEnterpriseStatistics', { args: 'query', query: ['page', 'size'] }, (call) =>
    page(statistics(ENTERPRISES, (e) => e.chineseName), call),
  ),

  // products; opening one with a login leaves a browse record
  route('/product/info/queryProductInfoList', { args: 'query', query: ['page', 'size'] }, productList),
  route('/product/productInfoColumn/queryProductInfoColumnList', { args: 'query', query: ['page', 'size'] }, (call) =>
    columns(PRODUCT_COLUMNS, call),
  ),
  route('/product/info/queryProductType', { args: 'none' }, () => ok(PRODUCT_TYPES)),
  route('/product/info/clientQueryProductInfoDetail', { args: 'query', query: ['id'] }, (call) => {
    const product = byId(PRODUCTS, call.query.id)
    // The route has no auth flag, so a visitor without a login still gets the product but leaves
    // no record. Testing the product first keeps unknown ids out of the browse history.
    if (product && call.userId) recordBrowse(call.userId, 'PRODUCT', product.id)
    return found(product)
  }),
  route('/product/info/queryProductStatistics', { args: 'query', query: ['page', 'size'] }, (call) =>
    page(statistics(PRODUCTS, (p) => p.name), call),
  ),

  // brands
  route('/product/brand/queryBrandList', { args: 'query', query: ['page', 'size'] }, (call) => {
    const column = filterText(call.query.columnId)
    // Column and keyword apply together here, and a null column lets all keyword matches through.
    // As with products, a brand belongs to each column its columnPath contains.
    const rows = matching(BRANDS, call.query.keywords, 'name').filter((b) => column === null || b.columnPath.includes(column))
    return page(rows.map(({ id, headImg, name }) => ({ id, headImg, name })), call)
  }),
  route('/product/brandColumn/queryBrandColumnList', { args: 'query', query: ['page', 'size'] }, (call) =>
    columns(BRAND_COLUMNS, call),
  ),
  route('/product/brand/queryBrandDetail', { args: 'query', query: ['id'] }, ({ query }) => found(byId(BRANDS, query.id))),

  // certified and landmark products
  route('/product/mishina/queryMishinaList', { args: 'query', query: ['page', 'size'] }, (call) =>
    page(whereEquals(CERTIFIED, call.query.typeName, 'typeName'), call),
  ),
  route('/product/mishina/queryMishinaDetail', { args: 'query', query: ['id'] }, ({ query }) => found(byId(CERTIFIED, query.id))),
  route('/product/oneBid/queryOneBidList', { args: 'query', query: ['page', 'size'] }, (call) => page(LANDMARKS, call)),
  route('/product/oneBid/queryOneBidDetail', { args: 'query', query: ['id'] }, ({ query }) => found(byId(LANDMARKS, query.id))),

  // scenic spots of rural tourism
  route('/product/scenicSpotType/queryScenicSpotDropList', { args: 'none' }, () => ok(SCENIC_TYPES)),
  route('/product/scenicSpot/queryScenicSpotList', { args: 'query', query: ['page', 'size'] }, (call) => {
    const { typeId, keywords } = call.query
    // The keyword is given the city name as well as the title, so a search need not be for the
    // name of a spot.
    const rows = matching(whereEquals(SCENIC_SPOTS, typeId, 'typeId'), keywords, 'title', 'cityName')
    // The list is trimmed to what is named here; a field added to the fixture reaches the detail
    // reply by itself but has to be added here to appear in the list.
    return page(
      rows.map(({ id, title, cityName, districtName, openTime, headImg, createTime }) => ({
        id,
        title,
        cityName,
        districtName,
        openTime,
        headImg,
        createTime,
      })),
      call,
    )
  }),
  route('/product/scenicSpot/queryScenicSpotDetail', { args: 'query', query: ['id'] }, ({ query }) =>
    found(byId(SCENIC_SPOTS, query.id)),
  ),
  route('/product/scenicSpot/queryScenicSpotStatistics', { args: 'query', query: ['page', 'size'] }, (call) =>
    page(statistics(SCENIC_SPOTS, (s) => s.title), call),
  ),
]
