import { variantTable } from '@/shell/router/variants'

// Where a product opens from the enterprise and brand details: the base screens open
// it as their own child; their home and search variants open the product variant of
// the same place, so that no base screen is built beneath with the product's id.

const SAME_PLACE = 'the product variant of the same place, declared beside this one: products are declared only under the base routes'

export const PRODUCT_ROUTE = variantTable(
  {
    agriculturalEnterprisesDetails: '/agricultureProductsDetailsNq',
    agriculturalBrandDetails: '/agricultureProductsDetailsBrand',
    agriculturalEnterprisesDetailsHome: '/agricultureProductsDetailsHome',
    agriculturalEnterprisesSearch: '/agricultureProductsSearch',
    agriculturalBrandSearch: '/agricultureProductsSearch',
  },
  'agriculturalEnterprisesDetails',
  { agriculturalEnterprisesDetailsHome: SAME_PLACE, agriculturalEnterprisesSearch: SAME_PLACE, agriculturalBrandSearch: SAME_PLACE },
)

export function productRoute(openerRouteName: unknown) {
  return PRODUCT_ROUTE.of(openerRouteName)
}
