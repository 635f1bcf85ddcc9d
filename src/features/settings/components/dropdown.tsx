// A drop-down form field: an outlined select whose menu opens under it and closes on the back button.
import { Icon } from '../../../shared/icon';
import { IonSelect, IonSelectOption } from '../../../shared/ionic/settings';
import { useId, useState } from 'react';
import { useBackButtonClose } from '../../../shared/back-navigation';

export interface DropdownItem {
  readonly value: string;
  readonly text: string;
}

export function Dropdown({
  label,
  items,
  value,
  fallbackValue,
  onPick,
  icon,
  labelHidden = false,
}: {
  readonly label: string;
  /** For a field under a section header that already names it: the label is only announced. */
  readonly labelHidden?: boolean;
  readonly items: readonly DropdownItem[];
  /** The stored value, which may be one the list does not offer. */
  readonly value: string;
  /** The item the field shows for a stored value that is not in the list. */
  readonly fallbackValue?: string;
  readonly onPick: (value: string) => void;
  /** Shown in front of the field. */
  readonly icon?: string;
}) {
  const menuClass = `dropdown-menu-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [open, setOpen] = useState(false);
  useBackButtonClose(open, () => {
    void document.querySelector<HTMLIonPopoverElement>(`ion-popover.${menuClass}`)?.dismiss();
  });
  // An unlisted value leaves every item unchecked, so that picking the shown fallback is a change.
  const listed = items.some((item) => item.value === value);
  const fallback = listed ? undefined : items.find((item) => item.value === fallbackValue);
  return (
    <IonSelect
      // Ionic reads aria-label once, when the select first renders: a new UI language needs a new one.
      key={label}
      className="dropdown"
      {...(labelHidden ? { 'aria-label': label } : { label, labelPlacement: 'floating' })}
      fill="outline"
      justify="space-between"
      interface="popover"
      interfaceOptions={{ cssClass: menuClass }}
      value={listed ? value : undefined}
      selectedText={fallback?.text}
      onClick={() => {
        setOpen(true);
      }}
      onIonDismiss={() => {
        setOpen(false);
      }}
      onIonChange={(event) => {
        const picked: unknown = event.detail.value;
        if (typeof picked === 'string') onPick(picked);
      }}
    >
      {icon && <Icon slot="start" icon={icon} />}
      {items.map((item) => (
        <IonSelectOption key={item.value} value={item.value}>
          {item.text}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
