import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import { queryText } from '@/shell/routeQuery'
import { variantTable } from '@/shell/router/variants'

// Which course details variant a course list opens, and what each variant reads and opens.

/** The course details variant a list row opens, by the route the list is shown on. */
export const DETAILS_BY_LIST = variantTable(
  {
    classroom: '/classroomDetails',
    classroomMore: '/classroomDetailsMore',
    classSearch: '/classroomDetailsSearch',
  },
  'classroom',
)

export function courseDetailsPath(routeName: unknown) {
  return DETAILS_BY_LIST.of(routeName)
}

/** The section whose more link names its type. */
export const TYPED_SECTION = 7

/** The more list's query: the section's title, and its type only for the typed section. */
export function moreQuery(title: string, typeId?: number | null): LocationQueryRaw {
  return typeId === undefined || typeId === null ? { title } : { title, typeId }
}

/** The comment and score routes of each course details variant. */
export const COURSE_CHILDREN = variantTable(
  {
    classroomDetails: { comment: '/submitComment', score: '/toScoreClass' },
    classroomDetailsSearch: { comment: '/submitCommentSearch', score: '/toScoreClassSearch' },
    classroomDetailsMore: { comment: '/submitCommentMore', score: '/toScoreClassMore' },
    classroomDetailsHome: { comment: '/submitCommentHome', score: '/toScoreClassHome' },
    classroomDetailsCollection: { comment: '/submitCommentCollection', score: '/toScoreClassCollection' },
    classroomDetailsMy: { comment: '/submitCommentMy', score: '/toScoreClassMy' },
  },
  'classroomDetails',
)

export type CourseVariant = ReturnType<typeof COURSE_CHILDREN.of> & {
  /** the query key that carries the course id */
  idKey: 'classroomId' | 'id'
}

/** A variant by its route name; any other name is the base variant. */
export function courseVariant(routeName: unknown): CourseVariant {
  // the message centre's opener hands the course over as `id`
  return { idKey: routeName === 'classroomDetailsMy' ? 'id' : 'classroomId', ...COURSE_CHILDREN.of(routeName) }
}

/** The course id of the route, from the key its variant reads ("" when absent). */
export function courseIdOf(routeName: unknown, query: LocationQuery): string {
  return queryText(query[courseVariant(routeName).idKey])
}
