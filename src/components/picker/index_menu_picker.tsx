import {
  INDEX_CAPTION,
  INDEX_CHOICES,
  type IndexChoice,
  indexChoiceTitle,
} from '../../calculator/index_choice';
import type { IndexPickerProps } from '../../chunks/index_picker_types';
import { MenuPicker } from './menu_picker';

const asIs = (choice: IndexChoice) => choice;

/** A drop-down of the F&O pages' indices, "Index" to screen readers, each with its lot listed. */
export function IndexPicker({ chosen, lots, onChoose }: IndexPickerProps) {
  return (
    <MenuPicker
      caption={INDEX_CAPTION}
      names={INDEX_CHOICES}
      chosen={chosen}
      onChoose={onChoose}
      buttonText={asIs}
      itemTitle={(choice) => indexChoiceTitle(choice, lots)}
    />
  );
}
