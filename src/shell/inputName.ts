import type { Directive } from 'vue'

/**
 * `v-input-name="text"`: names the text or file inputs inside a kit control (a field
 * without a visible label, a search box, the uploader) for a screen reader. The kit draws
 * these inputs itself and takes no name for them; the name follows the text as it changes
 * (a switch of language).
 *
 *   <van-field v-model="phone" v-input-name="$t('my.setPhone.title')" placeholder="138 0013 8000" />
 */
export const vInputName: Directive<HTMLElement, string> = {
  mounted: nameInputs,
  updated: nameInputs,
}

function nameInputs(element: HTMLElement, { value }: { value: string }): void {
  const inputs = element.matches('input, textarea') ? [element] : [...element.querySelectorAll('input, textarea')]
  for (const input of inputs) {
    if (input.getAttribute('aria-label') !== value) input.setAttribute('aria-label', value)
  }
}
