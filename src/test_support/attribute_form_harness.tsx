import { IonApp } from 'baskora_widgets/ionic';
import { render } from 'vitest-browser-react';
import type { CategorySpecModel } from '@/models/category_template_model';
import { SpecForm } from '@/views/pages/add_product_pages/attribute_controls';
import { SpecValueTable, specSections } from '@/views/pages/add_product_pages/attribute_form';

/** The Persian attribute form of a category's template, every field empty; set the language first. */
export function renderAttributeForm(template: CategorySpecModel) {
  return render(
    <IonApp>
      <SpecForm
        sections={specSections(template)}
        values={new SpecValueTable()}
        language="fa"
        submitTried={false}
        onChanged={() => {}}
      />
    </IonApp>,
  );
}
