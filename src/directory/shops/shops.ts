import type { SourceEnterpriseDto } from '@/api/types'

// Shops the source-tracing platform keeps for its own tests carry "测试" in their names:
// the list hides them, though they stay among its rows and count towards its total.
const TEST_MARK = '测试'

export const isTestShop = (shop: Pick<SourceEnterpriseDto, 'name'>) => String(shop?.name ?? '').includes(TEST_MARK)

export const shownShops = <T extends Pick<SourceEnterpriseDto, 'name'>>(rows: readonly T[]) => rows.filter((row) => !isTestShop(row))
