// The three path tables, for the browser tests; each catalogue reads its own one only, so
// that a screen's chunk carries the paths of the catalogues it calls and no others.
export { mainPaths } from './main'
export { informationPaths } from './information'
export { productPaths } from './product'
