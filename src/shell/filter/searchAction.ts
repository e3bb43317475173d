/**
 * Listeners for a kit search box (`van-search` with `show-action`) whose action at its end
 * ("取消", "搜索") the host draws in the action slot:
 *
 *   <van-search show-action v-on="searchAction(search)"><template #action><span>…</span></template></van-search>
 *
 * The kit draws the action in a box of its own with the role of a button, which a screen
 * reader activates by itself (and a key by Enter or Space): the box, not the text the host
 * puts in it, takes the tap, so the action runs for a tap anywhere on the box.
 */
export function searchAction(action: () => void) {
  const onTheAction = (event: Event) => event.target instanceof Element && event.target.closest('.van-search__action') !== null
  return {
    click(event: Event) {
      if (onTheAction(event)) action()
    },
    keydown(event: KeyboardEvent) {
      if ((event.key === 'Enter' || event.key === ' ') && onTheAction(event)) {
        event.preventDefault()
        action()
      }
    },
  }
}
