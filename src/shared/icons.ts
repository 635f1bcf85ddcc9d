// Material Symbols, bundled as data URIs so icons never need the network.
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

// Plain-text data URIs: `ion-icon` reads such an SVG at once, where it would fetch a base64 one first.
// The SVGs hold no `#`, `%` or `'`; their double quotes become single ones, so that the URI also fits
// in a quoted CSS `url()`.
const dataUri = (svg: string) => `data:image/svg+xml;utf8,${svg.replaceAll('"', "'")}`;

export const icons = {
  translate: dataUri(translate),
  settings: dataUri(settings),
  warning: dataUri(warning),
  info: dataUri(info),
  visibility: dataUri(visibility),
  visibilityOff: dataUri(visibilityOff),
  openInNew: dataUri(openInNew),
  memory: dataUri(memory),
  chevronRight: dataUri(chevronRight),
  coffee: dataUri(coffee),
  star: dataUri(star),
  starFilled: dataUri(starFilled),
  delete: dataUri(deleteOutlined),
  spellcheck: dataUri(spellcheck),
  check: dataUri(check),
  mic: dataUri(mic),
  micFilled: dataUri(micFilled),
  image: dataUri(image),
  contentPaste: dataUri(contentPaste),
  wandStars: dataUri(wandStars),
  editNote: dataUri(editNote),
  book: dataUri(book),
  bookFilled: dataUri(bookFilled),
  close: dataUri(close),
  historyOff: dataUri(historyOff),
  lightbulb: dataUri(lightbulb),
  contentCopy: dataUri(contentCopy),
  save: dataUri(save),
  restore: dataUri(restore),
  stop: dataUri(stop),
  language: dataUri(language),
  search: dataUri(search),
  volumeUp: dataUri(volumeUp),
  moreVert: dataUri(moreVert),
  photoCamera: dataUri(photoCamera),
  photoLibrary: dataUri(photoLibrary),
  school: dataUri(school),
  refresh: dataUri(refresh),
};
