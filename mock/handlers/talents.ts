/*
 * Answers the platform's POST calls for talents, experts, the knowledge base and the case base out
 * of fixture arrays. The calls that take a filter first narrow the rows by the JSON body, then cut
 * one page by `page` and `size` of the URL query, so the total counts the filtered rows. The
 * detail calls look up one id and turn a miss into the failure envelope. Opening an article or a
 * case as a known user also adds to the browsing history kept in the state module.
 */
import type { TalentDto } from '@/api/types'
import { CASE_CATEGORIES, CASES, HOSTILE_CASE, KNOWLEDGE, KNOWLEDGE_CATEGORIES, type KnowledgeRecord } from '../fixtures/main/knowledge'
import { EXPERT_CATEGORIES, expertOf, TALENTS, type TalentRecord } from '../fixtures/main/talents'
import { picture } from '../fixtures/pictures'
import { bodyRecord, byId, filterText, found, matching, notFound, ok, paged, route, type CallInfo } from '../lib'
import { recordBrowse } from '../state'

// Talents, experts, the knowledge base and the case base.

/** What the directory lists of a talent: its card, not the whole dossier. */
const card = (t: TalentRecord): TalentDto => ({
  id: t.id,
  name: t.name,
  picture: t.picture,
  expert: t.expert,
  positionalTitles: t.positionalTitles,
  expertField: t.expertField,
  talentLevel: t.talentLevel,
  nowWorkField: t.nowWorkField,
})

/**
 * The conditions add up, and an absent one leaves the rows alone. With an empty body the result is
 * the `TALENTS` array itself, so callers must not sort or change it in place.
 */
function talentFilter(call: CallInfo): TalentRecord[] {
  const { keywords, isExpert, talentTypes, expertCategoryId } = bodyRecord(call)
  let rows = matching(TALENTS, keywords, 'name', 'expertField', 'positionalTitles')
  // Only a real boolean filters: `false` keeps the non-experts, while a text such as "true" is
  // ignored.
  if (typeof isExpert === 'boolean') rows = rows.filter((t) => t.expert === isExpert)
  const type = filterText(talentTypes)
  if (type !== null) {
    // A talent matches by its own type or through one of its categories; a category id without an
    // entry gives undefined and matches nothing.
    rows = rows.filter(
      (t) =>
        t.talentTypes === type ||
        t.categoryIds.some((id) => EXPERT_CATEGORIES.find((c) => c.id === id)?.type === type),
    )
  }
  const category = filterText(expertCategoryId)
  if (category !== null) rows = rows.filter((t) => t.categoryIds.includes(category))
  return rows
}

/** The ids of a filter: a list, or a text joined with ",". */
function idList(value: unknown): string[] | null {
  // An empty list stays a list and later selects no rows, whereas a blank text becomes null and
  // means no id filter.
  if (Array.isArray(value)) return value.map(String)
  const text = filterText(value)
  return text === null ? null : text.split(',')
}

/**
 * Ids take precedence: when they are given, status, category and keywords are not looked at.
 * `categoryField` names the body field that holds the category, which differs between articles and
 * cases.
 */
function itemFilter(call: CallInfo, items: KnowledgeRecord[], categoryField: string): KnowledgeRecord[] {
  const filter = bodyRecord(call)
  const ids = idList(filter.ids)
  // The rows come in the order of the ids, so "3,1" answers record 3 first; unknown ids drop out
  // and a repeated id repeats its row.
  if (ids) return ids.map((id) => byId(items, id)).filter((item): item is KnowledgeRecord => item !== undefined)
  let rows = filter.status === undefined ? items : items.filter((item) => item.status === filter.status)
  const category = filterText(filter[categoryField])
  if (category !== null) rows = rows.filter((item) => item.categoryId === category)
  return matching(rows, filter.keywords, 'title', 'introduce')
}

export const talentHandlers = [
  route('/talent/talent/queryTalentQrCode', { args: 'query', query: ['talentId'] }, ({ query }) =>
    byId(TALENTS, query.talentId) ? ok(picture('qrcode')) : notFound(),
  ),
  route('/talent/talent/queryApprovePassWithPage', { args: 'both', query: ['page', 'size'] }, (call) =>
    ok(paged(talentFilter(call).map(card), call.query.page, call.query.size)),
  ),
  route('/talent/talent/queryTalentInfo', { args: 'query', query: ['talentId'] }, ({ query }) =>
    found(byId(TALENTS, query.talentId)),
  ),
  route('/talent/expert/queryExpertInfoByTalentId', { args: 'query', query: ['talentId'] }, ({ query }) => {
    // A missing talent stays undefined through the `&&`, so `expertOf` runs only on a real record
    // and `found` answers the failure.
    const talent = byId(TALENTS, query.talentId)
    return found(talent && expertOf(talent))
  }),
  route('/talent/expert/category/queryWithPage', { args: 'query', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(EXPERT_CATEGORIES, query.page, query.size)),
  ),
  route('/talent/knowledgeBase/category/queryWithPage', { args: 'query', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(KNOWLEDGE_CATEGORIES, query.page, query.size)),
  ),
  route('/talent/case/category/queryWithPage', { args: 'query', query: ['page', 'size'] }, ({ query }) =>
    ok(paged(CASE_CATEGORIES, query.page, query.size)),
  ),
  route('/talent/knowledgeBase/queryUpWithPage', { args: 'both', query: ['page', 'size'] }, (call) =>
    ok(paged(itemFilter(call, KNOWLEDGE, 'knowledgeBaseCategoryId'), call.query.page, call.query.size)),
  ),
  route('/talent/case/queryUpWithPage', { args: 'both', query: ['page', 'size'] }, (call) =>
    ok(paged(itemFilter(call, CASES, 'caseCategoryId'), call.query.page, call.query.size)),
  ),
  route('/talent/knowledgeBase/queryKnowledgeBaseInfo', { args: 'query', query: ['knowledgeBaseId'] }, (call) => {
    const item = byId(KNOWLEDGE, call.query.knowledgeBaseId)
    // A call without a known user still gets the article, but leaves no trace in a history.
    if (item && call.userId) recordBrowse(call.userId, 'KNOWLEDGE', item.id)
    return found(item)
  }),
  route('/talent/case/queryCaseInfo', { args: 'query', query: ['caseId'] }, (call) => {
    // `HOSTILE_CASE` opens by its id here, though the case list pages through `CASES` alone and
    // does not show it.
    const item = byId([...CASES, HOSTILE_CASE], call.query.caseId)
    if (item && call.userId) recordBrowse(call.userId, 'CASEBASE', item.id)
    return found(item)
  }),
]
