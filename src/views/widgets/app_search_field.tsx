import { IonIcon, IonRippleEffect } from 'baskora_widgets/ionic';
import { search } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/app_search_field.css';

/** A search box: the keyboard's search key or the magnifier runs `onSearch` with the current text. */
export function AppSearchField({
  textEditingController,
  labelText,
  onSearch,
}: {
  textEditingController: TextEditingController;
  labelText: string;
  onSearch: (text: string) => void;
}) {
  return (
    <AppTextFormField
      textEditingController={textEditingController}
      labelText={labelText}
      textInputAction="search"
      onFieldSubmitted={onSearch}
      suffixIcon={
        <button
          type="button"
          className="app-search-field-button ion-activatable"
          aria-label={getTranslated('search')}
          onClick={() => onSearch(textEditingController.text)}
        >
          <IonIcon icon={search} aria-hidden="true" />
          <IonRippleEffect />
        </button>
      }
    />
  );
}
