import { IonIcon, IonRippleEffect } from 'baskora_widgets/ionic';
import { search } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { AppTextFormField, type TextInputType } from '@/views/widgets/app_text_form_field';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/widgets/app_search_field.css';

/**
 * A search box: the keyboard's search key or the magnifier runs `onSearch` with the current text.
 * `textInputType` only picks the keyboard: what is typed is never filtered.
 */
export function AppSearchField({
  textEditingController,
  labelText,
  onSearch,
  textInputType,
}: {
  textEditingController: TextEditingController;
  labelText: string;
  onSearch: (text: string) => void;
  textInputType?: TextInputType;
}) {
  return (
    <AppTextFormField
      textEditingController={textEditingController}
      labelText={labelText}
      textInputType={textInputType}
      filtersTyping={false}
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
