// The kit's image preview, loaded the first time a screen opens one.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
