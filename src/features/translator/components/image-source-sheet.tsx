// The image button's sheet: take a photo or choose an image, whose text then fills the input.
import { IonLabel } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { IonItem, IonList } from '../../../shared/ionic/lists';
import { IonModal } from '../../../shared/ionic/overlays';
import { memo } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import type { ImageSource } from '../../../platform/image-picker/image-picker-contract';
import { useBackButtonClose } from '../../../shared/back-navigation';
import { icons } from '../../../shared/icons';

export const ImageSourceSheet = memo(function ImageSourceSheet({
  open,
  onClose,
  onPick,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Called while the tap is still being handled, so the browser lets the picker open. */
  readonly onPick: (source: ImageSource) => void;
}) {
  const l10n = useL10n();
  useBackButtonClose(open, onClose);

  const row = (source: ImageSource, icon: string, label: string) => (
    <IonItem
      button
      detail={false}
      onClick={() => {
        onPick(source);
        onClose();
      }}
    >
      <Icon slot="start" icon={icon} />
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );

  return (
    <IonModal
      className="image-source-sheet"
      isOpen={open}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={onClose}
      aria-label={l10n.imageButton}
    >
      <IonList lines="none" className="image-source-sheet__list">
        {row('camera', icons.photoCamera, l10n.ocrSourceCamera)}
        {row('gallery', icons.photoLibrary, l10n.ocrSourceGallery)}
      </IonList>
    </IonModal>
  );
});
