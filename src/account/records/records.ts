import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { informationApi } from '@/api/information'
import { mainApi } from '@/api/main'
import { productApi } from '@/api/product'
import type { Id, PageData, ReplyEnvelope, UserCollectionDto } from '@/api/types'
import { TIMED_LIST, usePagedList, type PagedListState } from '@/shell/list'
import { t, type TextKey } from '@/locale'
import { recordsOf } from '@/shell/replies'
import type { RoutePath } from '@/shell/router/table'
import type { Target } from '@/shell/router/go'

// The collection and the browsing history: one object kind per tab, loaded in two
// steps. A page of the user's records of the chosen kind comes first; the objects
// those records name follow in a second call, and those are what the rows show. The
// records alone decide when the list is finished.

export type RecordsScreen = 'collection' | 'history'
export type RecordsKind = 'KNOWLEDGE' | 'CASEBASE' | 'CLASSROOM' | 'PRODUCT'
export type RowsKind = 'article' | 'course' | 'product'

/** An object a record names: a knowledge item, a case, a course or a product. */
export interface RecordObject {
  id: Id
  [field: string]: unknown
}

export interface RecordsTab {
  kind: RecordsKind
  /** message key of the tab's title */
  title: TextKey
  rows: RowsKind
  /** the details variant a row opens, over the records screen */
  target: (object: RecordObject) => Target
}

const caseDetails = (path: RoutePath, type: 'knowledge' | 'case') => (object: RecordObject) => ({ path, query: { id: object.id, type } })

export const RECORDS_TABS: Record<RecordsScreen, readonly RecordsTab[]> = {
  collection: [
    { kind: 'KNOWLEDGE', title: 'collectionColumn.knowledge', rows: 'article', target: caseDetails('/caseBaseDetailsCollection', 'knowledge') },
    { kind: 'CASEBASE', title: 'collectionColumn.case', rows: 'article', target: caseDetails('/caseBaseDetailsCollection', 'case') },
    { kind: 'CLASSROOM', title: 'collectionColumn.classroom', rows: 'course', target: (o) => ({ path: '/classroomDetailsCollection', query: { classroomId: o.id } }) },
  ],
  history: [
    { kind: 'PRODUCT', title: 'browsingHistory.tabList[0].title', rows: 'product', target: (o) => ({ path: '/agricultureProductsDetailsHistory', query: { id: o.id } }) },
    { kind: 'KNOWLEDGE', title: 'browsingHistory.tabList[1].title', rows: 'article', target: caseDetails('/caseBaseDetailsHistory', 'knowledge') },
    { kind: 'CASEBASE', title: 'browsingHistory.tabList[2].title', rows: 'article', target: caseDetails('/caseBaseDetailsHistory', 'case') },
  ],
}

type Reply<T> = Promise<ReplyEnvelope<PageData<T>>>

const RECORD_CALLS: Record<RecordsScreen, (query: { page: number; size: number }, body: { objectType: RecordsKind }) => Reply<UserCollectionDto>> = {
  collection: (query, body) => informationApi.userCollection(query, body),
  history: (query, body) => informationApi.queryWithPageUserBrowse(query, body),
}

// a records page never names more than 10 objects: the object call asks one page of 10
const FIRST = { page: 1, size: 10 }

/** The objects a page of records names, in the order the server returns them. */
export function objectCall(kind: RecordsKind, records: readonly UserCollectionDto[]): Reply<RecordObject> {
  const ids = records.map((record) => record.objectId)
  switch (kind) {
    case 'KNOWLEDGE':
      return mainApi.knowledgeBaseDetails(FIRST, { ids }) as Reply<RecordObject>
    case 'CASEBASE':
      return mainApi.caseDetails(FIRST, { ids }) as Reply<RecordObject>
    case 'CLASSROOM':
      // the course call takes the records themselves
      return informationApi.classroomQueryWithPage(FIRST, { objects: records }) as Reply<RecordObject>
    case 'PRODUCT':
      return productApi.queryProductInfoList({ ...FIRST, ids: ids.join(',') }) as Reply<RecordObject>
  }
}

export interface Records {
  tabs: readonly RecordsTab[]
  active: Ref<number>
  /** the objects of each tab; absent until the first object reply for it */
  objects: ShallowRef<Partial<Record<RecordsKind, RecordObject[]>>>
  /** the objects of the tab in view (undefined: nothing to draw yet) */
  shown: ComputedRef<RecordObject[] | undefined>
  /** the history's end text: none while a tab's first page is asked, or when it was empty */
  endText: Ref<string>
  /** the list state to draw; its pull starts a new round of objects too */
  list: PagedListState<UserCollectionDto>
  changeTab: (index: number) => void
}

/** The state of one records screen. */
export function useRecords(screen: RecordsScreen): Records {
  const tabs = RECORDS_TABS[screen]
  const active = ref(0)
  const kind = computed(() => tabs[active.value].kind)
  const objects = shallowRef<Partial<Record<RecordsKind, RecordObject[]>>>({})
  const endText = ref(t('limitText.text'))

  // Each tab change and each pull starts a new round: object replies of an earlier one
  // are dropped, and within a round they are appended in the order of their pages.
  let round = 0
  let chain: Promise<unknown> = Promise.resolve()
  function newRound() {
    round += 1
    chain = Promise.resolve()
  }

  function append(asked: RecordsKind, rows: RecordObject[]) {
    objects.value = { ...objects.value, [asked]: [...(objects.value[asked] ?? []), ...rows] }
  }

  function onPage({ page, rows }: { page: number; rows: UserCollectionDto[] }) {
    const asked = kind.value
    if (page === 1) objects.value = {}
    if (page === 1 && rows.length === 0) {
      objects.value = Object.fromEntries(tabs.map((tab) => [tab.kind, []]))
      endText.value = ''
      return
    }
    endText.value = t('limitText.text')
    // a record that is no object names nothing; it still counts toward the end
    const named = recordsOf<UserCollectionDto>(rows)
    if (named.length === 0) return
    const mine = round
    const call = objectCall(asked, named)
    chain = chain
      .then(() => call)
      .then((reply) => {
        if (mine !== round || asked !== kind.value) return
        append(asked, recordsOf<RecordObject>(reply.data?.rows))
      })
      .catch(() => {
        // this page's objects stay out; its records still count toward the end
      })
  }

  const records = shallowRef<UserCollectionDto[]>([])
  const inner = usePagedList<UserCollectionDto>({
    ...TIMED_LIST,
    fetch: ({ page, size }) => RECORD_CALLS[screen]({ page, size }, { objectType: kind.value }),
    rows: { get: () => records.value, set: (next) => (records.value = next) },
    onPage,
  })

  const list: PagedListState<UserCollectionDto> = {
    ...inner,
    refresh: () => {
      newRound()
      inner.refresh()
    },
  }

  function changeTab(index: number) {
    active.value = index
    newRound()
    objects.value = {}
    endText.value = ''
    inner.restart()
  }

  const shown = computed(() => objects.value[kind.value])
  return { tabs, active, objects, shown, endText, list, changeTab }
}
