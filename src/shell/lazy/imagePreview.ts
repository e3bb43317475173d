// The full-screen picture preview, loaded the first time a screen previews a picture.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
