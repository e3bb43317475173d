// The dialog control, loaded the first time a screen opens a dialog.
import { showDialog, showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

export { showDialog, showConfirmDialog }
