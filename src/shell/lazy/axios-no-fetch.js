// The client always uses XMLHttpRequest; the fetch adapter is left out of the bundle.
export const getFetch = () => null
export const isFetchAdapter = () => false
export default null
