import type { ApplicationDto, ApplicationGroupDto } from '@/api/types'
import { isRecord, recordsOf } from '@/shell/replies'

/**
 * The groups of an application reply's `data` that are objects, each with the entries
 * that are objects (a group kept whole when it has nothing else).
 */
export function applicationGroupsOf(data: unknown): ApplicationGroupDto[] {
  return recordsOf<ApplicationGroupDto>(data).map((group) => {
    const applications: unknown = group.applications
    if (Array.isArray(applications) && applications.every(isRecord)) return group
    return { ...group, applications: recordsOf<ApplicationDto>(applications) }
  })
}
