// Where a product opens from the enterprise and brand details: the base screens open
// it as their own child; their home and search variants open the product variant of
// the same place, so that no base screen is built beneath with the product's id.

const PRODUCT_ROUTE: Record<string, string> = {
  agriculturalEnterprisesDetails: '/agricultureProductsDetailsNq',
  agriculturalBrandDetails: '/agricultureProductsDetailsBrand',
  agriculturalEnterprisesDetailsHome: '/agricultureProductsDetailsHome',
  agriculturalEnterprisesSearch: '/agricultureProductsSearch',
  agriculturalBrandSearch: '/agricultureProductsSearch',
}

export function productRoute(openerRouteName: unknown): string {
  return PRODUCT_ROUTE[String(openerRouteName)] ?? '/agricultureProductsDetailsNq'
}
