// The app's Material Symbols, as path data for `Icon`: bundled, so icons never need the network.
import translate from '@material-symbols/svg-400/outlined/translate.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import warning from '@material-symbols/svg-400/outlined/warning.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import visibility from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import openInNew from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import memory from '@material-symbols/svg-400/outlined/memory.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import coffee from '@material-symbols/svg-400/outlined/coffee.svg?raw';
import star from '@material-symbols/svg-400/outlined/star.svg?raw';
import starFilled from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import deleteOutlined from '@material-symbols/svg-400/outlined/delete.svg?raw';
import spellcheck from '@material-symbols/svg-400/outlined/spellcheck.svg?raw';
import mic from '@material-symbols/svg-400/outlined/mic.svg?raw';
import micFilled from '@material-symbols/svg-400/outlined/mic-fill.svg?raw';
import image from '@material-symbols/svg-400/outlined/image.svg?raw';
import contentPaste from '@material-symbols/svg-400/outlined/content_paste.svg?raw';
import wandStars from '@material-symbols/svg-400/outlined/wand_stars.svg?raw';
import editNote from '@material-symbols/svg-400/outlined/edit_note.svg?raw';
import book from '@material-symbols/svg-400/outlined/book.svg?raw';
import bookFilled from '@material-symbols/svg-400/outlined/book-fill.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import historyOff from '@material-symbols/svg-400/outlined/history_off.svg?raw';
import lightbulb from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import contentCopy from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import check from '@material-symbols/svg-400/outlined/check.svg?raw';
import save from '@material-symbols/svg-400/outlined/save.svg?raw';
import restore from '@material-symbols/svg-400/outlined/settings_backup_restore.svg?raw';
import stop from '@material-symbols/svg-400/outlined/stop-fill.svg?raw';
import language from '@material-symbols/svg-400/outlined/language.svg?raw';
import search from '@material-symbols/svg-400/outlined/search.svg?raw';
import volumeUp from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import moreVert from '@material-symbols/svg-400/outlined/more_vert.svg?raw';
import photoCamera from '@material-symbols/svg-400/outlined/photo_camera.svg?raw';
import photoLibrary from '@material-symbols/svg-400/outlined/photo_library.svg?raw';
import school from '@material-symbols/svg-400/outlined/school.svg?raw';
import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import { symbolPath } from './material-symbol';

/**
 * Each value is computed once, as this module loads: `?raw` imports a file's SVG text, and
 * `symbolPath` turns it into the string `Icon` puts in its path's `d`. Keys are the app's names
 * and need not match the file's: `restore` draws `settings_backup_restore`, and `stop` draws the
 * filled variant. Star, mic and book have an outlined and a filled entry. The delete symbol is
 * imported as `deleteOutlined` because `delete` is a reserved word, which may be a property key
 * but not an import's name. A new icon needs both an import and an entry here.
 */
export const icons = {
  translate: symbolPath(translate),
  settings: symbolPath(settings),
  warning: symbolPath(warning),
  info: symbolPath(info),
  visibility: symbolPath(visibility),
  visibilityOff: symbolPath(visibilityOff),
  openInNew: symbolPath(openInNew),
  memory: symbolPath(memory),
  chevronRight: symbolPath(chevronRight),
  coffee: symbolPath(coffee),
  star: symbolPath(star),
  starFilled: symbolPath(starFilled),
  delete: symbolPath(deleteOutlined),
  spellcheck: symbolPath(spellcheck),
  check: symbolPath(check),
  mic: symbolPath(mic),
  micFilled: symbolPath(micFilled),
  image: symbolPath(image),
  contentPaste: symbolPath(contentPaste),
  wandStars: symbolPath(wandStars),
  editNote: symbolPath(editNote),
  book: symbolPath(book),
  bookFilled: symbolPath(bookFilled),
  close: symbolPath(close),
  historyOff: symbolPath(historyOff),
  lightbulb: symbolPath(lightbulb),
  contentCopy: symbolPath(contentCopy),
  save: symbolPath(save),
  restore: symbolPath(restore),
  stop: symbolPath(stop),
  language: symbolPath(language),
  search: symbolPath(search),
  volumeUp: symbolPath(volumeUp),
  moreVert: symbolPath(moreVert),
  photoCamera: symbolPath(photoCamera),
  photoLibrary: symbolPath(photoLibrary),
  school: symbolPath(school),
  refresh: symbolPath(refresh),
};
